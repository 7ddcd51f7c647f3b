// Texts and claim types of the screen "Denunciar Siniestro".
import {
  CLAIM_FORM_IDS,
  CLAIM_LINKER,
  CLAIM_REDIRECT,
  COLLECTIVE_HELP_CENTER,
  HELP_CENTER_REQUEST_PATH,
  INDIVIDUAL_HELP_CENTER,
} from '../helpCenterLinks';
import {
  AccidentsActiveIcon,
  AccidentsIcon,
  CatastrophicActiveIcon,
  CatastrophicIcon,
  LifeActiveIcon,
  LifeIcon,
  type TileDrawing,
} from '../components/claimTypeIcons';

/**
 * The screen shows this as its header.
 */
export const TEXTO_TITULO = '¿Cuál es tu Siniestro?';
export const TEXTO_CUERPO = 'Seleciona el tipo de siniestro que necesitas denunciar.';

/**
 * One tile and the form it opens.
 */
export interface ClaimType {
  /**
   * Has to be unique: it is the list key and what the active tile is found by.
   */
  id: number;
  /**
   * Also the tile's accessibility label and part of its test ids.
   */
  strTexto: string;
  icono: TileDrawing;
  iconoActivo: TileDrawing;
  /**
   * Complete address, query included; it is passed to `openLink` as it is.
   */
  url: string;
}

/**
 * Joins the parts without escaping anything, so callers encode the values that need it. For id 2
 * with the fallback form id the query is `redirect=tolvenia&ticket_form_id=36000001234567`.
 */
const requestForm = (host: string, query: string) => `${host}${HELP_CENTER_REQUEST_PATH}?${query}`;
/**
 * Applied to the values that deployment settings can replace; the redirect is a fixed plain word.
 */
const encoded = encodeURIComponent;

/** The claim types in display order; each opens its help centre's request form. */
export const lstBotones: readonly ClaimType[] = [
  {
    id: 1,
    strTexto: 'Seguro de Vida',
    icono: LifeIcon,
    iconoActivo: LifeActiveIcon,
    url: requestForm(
      COLLECTIVE_HELP_CENTER,
      `ticket_form_id=${encoded(CLAIM_FORM_IDS.life)}&redirect=${CLAIM_REDIRECT}&_gl=${encoded(CLAIM_LINKER)}`,
    ),
  },
  {
    id: 2,
    strTexto: 'Seguro Catastrófico',
    icono: CatastrophicIcon,
    iconoActivo: CatastrophicActiveIcon,
    url: requestForm(
      INDIVIDUAL_HELP_CENTER,
      `redirect=${CLAIM_REDIRECT}&ticket_form_id=${encoded(CLAIM_FORM_IDS.catastrophic)}`,
    ),
  },
  {
    id: 3,
    strTexto: 'Accidentes Personales',
    icono: AccidentsIcon,
    iconoActivo: AccidentsActiveIcon,
    url: requestForm(
      INDIVIDUAL_HELP_CENTER,
      `redirect=${CLAIM_REDIRECT}&ticket_form_id=${encoded(CLAIM_FORM_IDS.accidents)}`,
    ),
  },
];
