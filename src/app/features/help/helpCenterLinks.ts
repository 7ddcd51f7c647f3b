// The insurer's help centres and its WhatsApp line. Hosts, form ids and numbers are deployment
// settings; the values after `||` stand in when the build sets none.
export const COLLECTIVE_HELP_CENTER =
  process.env.EXPO_PUBLIC_HELP_CENTER_COLLECTIVE_URL || 'https://ayuda.tolvenia.example';
export const INDIVIDUAL_HELP_CENTER =
  process.env.EXPO_PUBLIC_HELP_CENTER_INDIVIDUAL_URL ||
  'https://ayudaindividuales.tolvenia.example';

export const HELP_CENTER_HOME_PATH = '/hc/es-419';
export const HELP_CENTER_REQUEST_PATH = '/hc/es-419/requests/new';

/** The request forms of the three claim types. */
export const CLAIM_FORM_IDS = {
  life: process.env.EXPO_PUBLIC_CLAIM_FORM_LIFE || '1500001234567',
  catastrophic: process.env.EXPO_PUBLIC_CLAIM_FORM_CATASTROPHIC || '36000001234567',
  accidents: process.env.EXPO_PUBLIC_CLAIM_FORM_ACCIDENTS || '36000007654321',
} as const;
/** The analytics linker value carried by the life-insurance claim link. */
export const CLAIM_LINKER = process.env.EXPO_PUBLIC_CLAIM_LINKER || '1*sandbox*_ga*MA..';
export const CLAIM_REDIRECT = 'tolvenia';

/** The insurer's WhatsApp number, international form without "+". */
export const WHATSAPP_NUMBER = process.env.EXPO_PUBLIC_WHATSAPP_NUMBER || '56900000000';
export const WHATSAPP_SEND_URL = 'https://api.whatsapp.com/send';
