import type { IconName } from './svgIconsMap';

/**
 * What a screen reader calls a kit button that shows only a drawing, when its caller names it
 * no better: the drawing's usual meaning in the app's words, never the drawing's code name.
 */
export const ICON_LABELS: Readonly<Record<IconName, string>> = {
  arrowDown: 'Bajar',
  arrowLeft: 'Volver',
  arrowRight: 'Siguiente',
  arrowUp: 'Subir',
  delete: 'Cerrar',
  helpQuestion: 'Ayuda',
  infoCircle: 'Información',
  pencil: 'Editar',
  check: 'Listo',
  cloudUpload: 'Subir archivo',
  arrowRightLarge: 'Continuar',
  warning: 'Advertencia',
  checkCircle: 'Listo',
  exclamationCircle: 'Atención',
  start: 'Favorito',
  whatsapp: 'WhatsApp',
  phone: 'Llamar',
};
