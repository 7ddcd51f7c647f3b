// Texts of the refund-type step.
export const refundTypeStepTexts = {
  STEP_NUMBER: 'Paso 2 de 5',
  TITLE: '¿Qué tipo de reembolso quieres realizar?',
  CONTINUE: 'Siguiente',
  STEP_START: 20,
  STEP_END: 40,
} as const;
