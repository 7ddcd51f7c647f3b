/**
 * Spanish wording of the scanner tips, and the pace of a card change. Each entry of the steps list
 * becomes one card, in list order, so a new entry also needs a drawing at the same position in
 * `scannerTipsSteps`.
 */
export const ScannerTipsTexts = {
  TITLE_TEXT: 'Descubre cómo usar nuestra cámara scanner',
  BOTTOM_TEXT_STEPS: [
    'Pon tu documento sobre una hoja blanca, preferiblemente con buena luz y toma la foto desde arriba en un ángulo plano',
    'Comprueba que el marco de la imagen esté correctamente puesto. Puedes mover las puntas si ves que no están alineadas correctamente.',
    'Siguiendo estos tips, las posibilidades de que tu reembolso sea rechazado por poca legibilidad serán mucho menores.',
  ],
  CONTINUE_TEXT: 'Tomar foto',
  CLOSE: 'Cerrar consejos',
} as const;

/** Each half of a card change, in ms. */
export const MODAL_DURATION = 180;
