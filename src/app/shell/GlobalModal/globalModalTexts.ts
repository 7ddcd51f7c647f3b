import { FORMATTED_CONTACT_NUMBER } from '@/constants/domain';
import { normalize } from '@/theme';

export const ExitFraccionModalTexts = {
  TITLE: '¿Seguro quieres salir?',
  CONTENT: 'Volverás a Farmacia en Línea. ¡No te preocupes, los productos seguirán en tu carrito!',
  BUTTON_TEXT: 'Salir',
} as const;

export const ContactModalTexts = {
  MODAL_TITLE: '¡Contáctanos!',
  ZENDESK_BUTTON: 'Chatea con un ejecutivo en línea',
  CALL_BUTTON: `Llamar al ${FORMATTED_CONTACT_NUMBER}`,
  CLAIMS_BUTTON: 'Consultas, sugerencias y reclamos',
  /** Whether the claims form has entries of its own (the modal's button, the help screen's row). */
  CLAIMS_ENABLED: false as boolean,
  /** The chat mode handed to the help-desk module. */
  ZENDESK_CHAT: 'bot',
  ICON_WIDTH: normalize(30),
  ICON_HEIGHT: normalize(31),
} as const;
