// The partner pharmacy's fixed information. The branch and contact details are deployment
// settings (FRACCION_PARTNER).
import { FRACCION_PARTNER } from '@/constants/fraccionConstants';

/**
 * The texts are put together once, when the module loads, from the partner settings. The schedule
 * is one string whose line breaks separate the days, with the technical director as its last line.
 * Each additional entry pairs its visible text with a type key; `as const` keeps those keys as
 * literal types, so code that branches on them is checked against the exact values and cannot
 * reassign them.
 */
export const INF_CONSTANTS = {
  SECTION_TITLES: {
    ADDRESS_TITLE: 'Sucursales',
    CONTACT_TITLE: 'Contacto',
    ADITIONAL_TITLE: 'Información adicional',
  },
  ADDRESS_SECTION: {
    ADDRESS: `Farmacia en línea: ${FRACCION_PARTNER.BRANCH_ADDRESS}`,
    ATTENTION_SCHEDULE:
      'Lunes a Viernes de 9AM- 8PM \n' +
      'Sábado de 10AM - 8PM \n' +
      'Domingo de 11AM - 7PM\n' +
      `Director tecnico: ${FRACCION_PARTNER.TECHNICAL_DIRECTOR}`,
  },
  CONTACT_SECTION: {
    CONTACT_PHONE: `${FRACCION_PARTNER.CONTACT_PHONE} (Contacto Fracción)`,
    CONTACT_EMAIL: FRACCION_PARTNER.CONTACT_EMAIL,
  },
  CITUC_SECTION: {
    CITUC_DESCRIPTION:
      'No dude en llamar al teléfono de emergencias (atención 24/7). Nuestros profesionales evaluarán su caso',
    CITUC_PHONE: FRACCION_PARTNER.POISON_CENTRE_PHONE,
  },
  ADDITIONAL_INF_SECTION: {
    USE: { type: 'use', text: 'Uso racional de medicamentos' },
    TERMS_AND_CONDITIONS: {
      type: 'termsAndConditions',
      text: 'Términos y condiciones de uso fracción',
    },
    LIBRARY466: { type: 'library466', text: 'Biblioteca del Congreso Nacional. Decreto 466' },
    LIBRARY3: { type: 'library3', text: 'Biblioteca del Congreso Nacional. Decreto 3' },
  },
} as const;
