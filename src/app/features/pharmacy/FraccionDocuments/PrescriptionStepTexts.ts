// Checkout step 2's texts.
export const STEP = 'Paso 2 de 3';
export const TITLE = 'Envíanos la receta de tus medicamentos';
export const CHECKLIST_EXPLANATION = [
  'Fracción necesita las siguientes recetas. ',
  'Estas serán revisadas al crear tu orden.',
  '* Las recetas "opcionales" también son requeridas para hacer efectiva la cobertura',
];
export const CONTINUE = 'Continuar';
export const MEGA_TO_BYTES = 1048576;
export const DOCUMENT_SIZE_TOAST = (limit: number) =>
  `El tamaño del archivo excede los ${(limit / MEGA_TO_BYTES).toFixed(2)} MB`;

export const IMPORTANT_TITLE = '¡Importante!';
export const HELD_TITLE = 'Receta Retenida';
export const COVERAGE_TITLE = '¿Necesitas cobertura?';
export const UNDERSTOOD = 'Entendido';

export const HELD_INTRO = 'Los siguientes medicamentos tienen receta retenida:';
export const HELD_OUTRO =
  'Recuerda que para estos medicamentos es necesario que puedas entregar la receta al momento del despacho.';
export const HELD_REFUND_START = 'Recuerda que para poder realizar el ';
export const HELD_REFUND_WORD = 'reembolso';
export const HELD_REFUND_END =
  ' de tus medicamentos, debes adjuntar la receta para cada medicamento a reembolsar, incluso los marcados como "opcionales".';

export const COVERAGE_INTRO =
  'Te recordamos que si quieres hacer válida la cobertura de los siguientes medicamentos debes adjuntar sus recetas:';
export const COVERAGE_OUTRO = 'Si no necesitas reembolso, ¡puedes continuar con tu pedido!';
