// Texts of the help area that other features read too.
import {
  COLLECTIVE_HELP_CENTER,
  HELP_CENTER_HOME_PATH,
  INDIVIDUAL_HELP_CENTER,
} from './helpCenterLinks';

export const InsuranceTypeTexts = {
  TEXTO_SEGURO_INDIVIDUAL: 'Seguro Individual',
  TEXTO_SEGURO_COLECTIVO: 'Seguro Colectivo',
  /** The policy-type id of an individual refund request. */
  TIPO_NEGOCIO_INDIVIDUAL: 100,
} as const;

export const HelpTexts = {
  FAQ_LABEL: 'Preguntas frecuentes',
  CLAIMS_LABEL: 'Consultas, sugerencias y reclamos',
  FAQ_ROUTE: `${COLLECTIVE_HELP_CENTER}${HELP_CENTER_HOME_PATH}?&utm_source=app&utm_medium=display&utm_campaign=seccion-ayuda&utm_content=banner`,
  FAQ_INDIVIDUALES: `${INDIVIDUAL_HELP_CENTER}${HELP_CENTER_HOME_PATH}`,
} as const;
