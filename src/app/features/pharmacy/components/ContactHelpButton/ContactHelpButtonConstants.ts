/**
 * Limits of the fade, plus the default duration and title.
 */
export const ContactHelpButtonConstants = {
  FULL_OPACITY: 1,
  NO_OPACITY: 0,
  FULL_HEIGHT: 100,
  NO_HEIGHT: 0,
  /** Milliseconds. */
  DEFAULT_DURATION: 500,
  DEFAULT_TITLE: '¿Necesitas ayuda? Contáctanos',
} as const;
