// Domain vocabulary shared across the app: health systems, policy groups, refund statuses, the
// looks of kit components, limits of the refund flow and forms, and shared values.

export const PREVISION_TYPES = {
  ONLINE: 'ONLINE',
  OFFLINE: 'OFFLINE',
} as const;
export type PrevisionType = (typeof PREVISION_TYPES)[keyof typeof PREVISION_TYPES];

export interface Prevision {
  id: number;
  name: string;
  type: PrevisionType;
}

const { ONLINE, OFFLINE } = PREVISION_TYPES;

/** Health systems, in the order the wizard offers them. */
export const previsionList: readonly Prevision[] = [
  { id: 2, name: 'Banmedica', type: ONLINE },
  { id: 27, name: 'Capredena', type: OFFLINE },
  { id: 1, name: 'Chuquicamata', type: OFFLINE },
  { id: 6, name: 'Colmena', type: ONLINE },
  { id: 71, name: 'Consalud', type: ONLINE },
  { id: 78, name: 'Cruz Blanca', type: ONLINE },
  { id: 94, name: 'Cruz del Norte', type: OFFLINE },
  { id: 100, name: 'Dipreca', type: OFFLINE },
  { id: 4, name: 'Fonasa', type: ONLINE },
  { id: 21, name: 'Fundacion', type: OFFLINE },
  { id: 63, name: 'Fusat', type: OFFLINE },
  { id: 15, name: 'Mas Vida', type: OFFLINE },
  { id: 81, name: 'Optima', type: OFFLINE },
  { id: 68, name: 'Rio Blanco', type: OFFLINE },
  { id: 62, name: 'San Lorenzo', type: OFFLINE },
  { id: 101, name: 'Sisaf', type: OFFLINE },
  { id: 20, name: 'Vida Tres', type: ONLINE },
];

/** The health system whose id changes some ambulatory documents. */
export const FONASA_PREVISION_ID = 4;

export const POLICY_TYPES = {
  G3: 'G3',
  G4: 'G4',
} as const;
export type PolicyType = (typeof POLICY_TYPES)[keyof typeof POLICY_TYPES];

export const DEFAULT_POLICY: PolicyType = POLICY_TYPES.G3;

export interface RefundStatusLabel {
  status: string;
  statusLabel: string;
}

/** Request statuses of the refund filter, with their labels. */
export const status: readonly RefundStatusLabel[] = [
  { status: 'accepted', statusLabel: 'Pagado' },
  { status: 'received', statusLabel: 'Recibido' },
  { status: 'rejected', statusLabel: 'Rechazado' },
  { status: 'evaluation', statusLabel: 'En evaluación' },
  { status: 'missing_documents', statusLabel: 'Faltan Documentos' },
  { status: 'liquidated', statusLabel: 'Liquidado' },
  { status: 'duplicated_application', statusLabel: 'Solicitud Duplicada' },
];

export const monthNames: readonly string[] = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export const BUTTON_TYPES = {
  PRIMARY: 'primary',
  PRIMARY_ALT: 'primary_alt',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  SMALL: 'small',
  CHIP: 'chip',
  ICON: 'icon',
  GLOSSY: 'glossy',
  REFUND: 'refund',
  BOTON_MODAL: 'boton_modal',
  PRIMARIO_RECTO: 'primario',
  PRIMARIO_ALT_RECTO: 'primario_alt_recto',
  SECUNDARIO_RECTO: 'secundario_recto',
} as const;
export type ButtonType = (typeof BUTTON_TYPES)[keyof typeof BUTTON_TYPES];

export const BADGE_TYPES = {
  SUCCESS: 'SUCCESS',
  DANGER: 'DANGER',
  WARNING: 'WARNING',
  INFO: 'INFO',
  DEFAULT: 'BADGE_DEFAULT',
} as const;
export type BadgeType = (typeof BADGE_TYPES)[keyof typeof BADGE_TYPES];

export const INFOCARD_TYPES = {
  DANGER: 'danger',
  WARNING: 'warning',
  INFO: 'info',
} as const;
export type InfocardType = (typeof INFOCARD_TYPES)[keyof typeof INFOCARD_TYPES];

// Refund flow
export const dentalRefundTypeId = '2';
export const dentalCoverageIds: readonly number[] = [5, 84];
export const miscRefundCode = 10;
export const MULTI_REFUNDS_CASE = 10;
export const DOC_MAX_COUNT = 60;
export const DEFAULT_MAX_FILE_SIZE = 1749490;
export const daysAddedByPandemic = 180;
export const MIN_ONLINE_REFUNDS = 1;
export const ONLINE_REFUND_CHANNEL_APP = '118';
export const OFFLINE_REFUND_CHANNEL_APP = '113';
export const STOP_LOSS_BUSINESS_ID = 2;

export interface UploadOptionsConfig {
  TAKE_PHOTO: boolean;
  UPLOAD_PHOTOS_IOS: boolean;
  SEARCH_IN_FILES: boolean;
  SAVED_PRESCRIPTIONS: boolean;
  MULTIPLE: boolean;
}

export const DEFAULT_UPLOAD_OPTIONS_CONFIG: Readonly<UploadOptionsConfig> = {
  TAKE_PHOTO: true,
  UPLOAD_PHOTOS_IOS: true,
  SEARCH_IN_FILES: true,
  SAVED_PRESCRIPTIONS: true,
  MULTIPLE: true,
};

/** The default upload choices with a caller's own settings laid over them one by one. */
export const uploadOptions = (
  overrides: Partial<UploadOptionsConfig> = {},
): UploadOptionsConfig => ({
  ...DEFAULT_UPLOAD_OPTIONS_CONFIG,
  ...overrides,
});

// Shared values
export const IDSINIESTRO = 'idSiniestro';
export const DEFAULT_FORM_TEXT_MAX_SIZE = 30;
export const DEFAULT_FORM_PHONE_MAX_SIZE = 9;

/**
 * "6005005000" → "600 500 5000": groups of three, three and four digits, joined by no-break
 * spaces so that a line never breaks inside the number.
 */
export const formatContactNumber = (number: string): string =>
  number.replace(/^(\d{3})(\d{3})(\d{4})$/, '$1\u00A0$2\u00A0$3');

// The contact-centre number and partner pages are deployment settings; the values after `||`
// stand in when the build sets none.
export const CONTACT_NUMBER = process.env.EXPO_PUBLIC_CONTACT_NUMBER || '6005005000';
export const FORMATTED_CONTACT_NUMBER = formatContactNumber(CONTACT_NUMBER);

export const CLINARA_SCHEDULE_URL =
  process.env.EXPO_PUBLIC_CLINARA_SCHEDULE_URL ||
  'https://agenda.clinara.example/#/patientPortal/identifyPatient';

export const SALCOBRAND_URL =
  process.env.EXPO_PUBLIC_SALCOBRAND_URL || 'https://www.salcobrand.cl/';

export const FRACTION_INFORMATION_URLS = {
  USE_URL:
    process.env.EXPO_PUBLIC_MEDICINES_USE_URL || 'https://www.minsal.cl/medicamentos_uso_racional/',
  TERMS_AND_CONDITIONS_URL:
    process.env.EXPO_PUBLIC_FRACCION_TERMS_URL ||
    'https://www.fraccion.example/terminos-y-condiciones-de-uso',
  LIBRARY466_URL:
    process.env.EXPO_PUBLIC_LIBRARY466_URL || 'https://www.bcn.cl/leychile/navegar?idNorma=13613',
  LIBRARY3_URL:
    process.env.EXPO_PUBLIC_LIBRARY3_URL || 'https://www.bcn.cl/leychile/navegar?idNorma=1026879',
} as const;

// The insurer's public web site; its refund-advice page is opened from the refund results.
export const INSURER_SITE_URL =
  process.env.EXPO_PUBLIC_INSURER_SITE_URL || 'https://www.tolvenia.example';
export const REFUND_ADVICE_PATH = '/reembolso/reembolso-web';
export const REFUND_ADVICE_URL = `${INSURER_SITE_URL.replace(/\/+$/, '')}${REFUND_ADVICE_PATH}`;
