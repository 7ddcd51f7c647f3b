// The online pharmacy's vocabulary: the cart limit, the partner's product attributes and the
// values the app acts on, the product tags, and the order and partner constants. The partner's
// tax id, its pages and its branch details are deployment settings; the values after `||` stand
// in when the build sets none.
import { getEnvConf } from '@/config/envConf';

/** The partner's specification attributes (`specification_attribute_id`) the app knows. */
export const ATTRIBUTE_IDS = {
  ACTIVE_SUBSTANCE_ID: 3,
  DOSAGE_NUMBER_ID: 4,
  DOSAGE_UNIT_ID: 5,
  PHARMACEUTICAL_FORM_ID: 6,
  ADMINISTRATION_ID: 7,
  ISP_ID: 9,
  BIOEQUIVALENT_ID: 13,
  LABORATORY_ID: 17,
  SELL_CONDITION_ID: 30,
  TN_DISCOUNT_CODE_ID: 55,
  TN_DISCOUNT_ID: 56,
} as const;

export const catalogueConstants = {
  /** Distinct products a cart may hold. */
  MAX_CART_ITEMS: 5,
  ...ATTRIBUTE_IDS,
  // Values compared exactly, case included.
  BIOEQUIVALENT_CONFIRM: 'Si',
  DIVISIBLE_CONFIRM: 'Si',
  TN_DISCOUNT_CONFIRM: 'Si',
  /** An attribute value that is never shown. */
  TAG_IGNORE: 'NA',
  /** An ISP registration value that is never shown. */
  ISP_IGNORE: 'No registr',
  /** Sold without prescription: the prescription is optional. */
  DIRECT_SALE_VALUE: 'Directa',
  /** A prescription the pharmacy keeps: the user hands it to the courier. */
  HELD_PRESCRIPTION_VALUE: 'Receta retenida',
  BIOEQUIVALENT_LABEL: 'Bioequivalente',
  DIVISIBLE_LABEL: 'Fraccionable',
} as const;

/**
 * Colours of the product tags, in the order the tags are shown. Each label reads at 4.5:1 or more
 * on its background (the bioequivalence red is a shade darker than the brand red for that).
 */
export const TAG_COLORS = {
  BIOEQUIVALENT: { backgroundColor: '#FFF3DB', textColor: '#C42E25' },
  PRESCRIPTION: { backgroundColor: '#FAEAE1', textColor: '#BA241B' },
  DIVISIBLE: { backgroundColor: '#FDF6E3', textColor: '#3D3F41' },
} as const;

export const FRACCION_WHITELIST_ALL = 'ALL';
export const FRACCION_DEFAULT_MAX_SAME_PRODUCTS = 35;

export const fraccionConstants = {
  FRACCION_RUT: process.env.EXPO_PUBLIC_FRACCION_RUT || '76123456-0',
  FRACCION_APP_REFUND_CHANNEL: 124,
  FRACCION_REFUND_TYPE: 12,
  FRACCION_TN_AGREEMENT: 'CONVENIO_TOLVENIA',
  ORDER_DATE_FORMAT: 'YYYY-MM-DDTHH:mm:ss.SSS[Z]',
  FRACCION_WEBPAY_FINISH_URL:
    process.env.EXPO_PUBLIC_FRACCION_WEBPAY_FINISH_URL || 'https://www.tolvenia.example/pago-fin',
  PAID_ORDER_STATUS: 'paid',
  /** The paid check asks this many times at most while the partner is still processing. */
  PAYMENT_CHECK_ATTEMPTS: 4,
  PAYMENT_CHECK_INTERVAL_MS: 1500,
  /** The coverage confirmation of a paid order is sent this many times at most. */
  COVERAGE_CONFIRMATION_ATTEMPTS: 3,
  COVERAGE_CONFIRMATION_INTERVAL_MS: 1500,
  FRACCION_WHITELIST_ALL,
  FRACCION_DEFAULT_MAX_SAME_PRODUCTS,
} as const;

/** Where the payment page ends a payment: the payment API's address and "/pago/confirmar". */
export const fraccionWebpayReturnUrl = (): string =>
  `${getEnvConf().base_api_tbank}/pago/confirmar`;

/** The partner's web domain, named where it refuses an e-mail it already holds. */
export const FRACCION_WEB_DOMAIN =
  process.env.EXPO_PUBLIC_FRACCION_WEB_DOMAIN || 'fraccion.example';

/** The partner's branch and contact details shown on its information screen. */
export const FRACCION_PARTNER = {
  BRANCH_ADDRESS:
    process.env.EXPO_PUBLIC_FRACCION_BRANCH_ADDRESS ||
    'Avenida Providencia 1208, local 4, Providencia, Santiago, Región Metropolitana',
  TECHNICAL_DIRECTOR:
    process.env.EXPO_PUBLIC_FRACCION_TECHNICAL_DIRECTOR || 'Q.F. Paulina Andrea Vergara Soto',
  CONTACT_PHONE: process.env.EXPO_PUBLIC_FRACCION_CONTACT_PHONE || '+56 2 2940 1100',
  CONTACT_EMAIL: process.env.EXPO_PUBLIC_FRACCION_CONTACT_EMAIL || 'contacto@fraccion.example',
  POISON_CENTRE_PHONE: process.env.EXPO_PUBLIC_POISON_CENTRE_PHONE || '+56 2 2635 3800',
} as const;
