// Texts of the attention-types step.
export const attentionTypeStepTexts = {
  STEP_NUMBER: 'Paso 3 de 5',
  TITLE: 'Ahora, selecciona los tipos de atención',
  SUBTITLE:
    'Puedes seleccionar más de una opción. Cada atención tiene su propio paso para adjuntar archivos, lee atentamente los títulos de los siguientes pasos.',
  CONTINUE: 'Siguiente',
  STEP_START: 40,
  STEP_END: 60,
} as const;
