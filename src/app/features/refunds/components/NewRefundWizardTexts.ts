// Texts of the wizard's two start screens, also read by the documents steps.
export const NewRefundWizardTexts = {
  INTRO_TITLE: 'Ingresa una nueva solicitud de reembolso',
  INTRO_DESCRIPTION: 'Ingresa los antecedentes que solicitaremos para procesar tu reembolso.',
  INTRO_START: '¡Comenzar!',
  REPEATED_IMAGE: 'Esta imagen ya fue adjuntada. Intenta con una distinta',
  REPEATED_DOC: 'Este documento ya fue adjuntado. Intenta con uno distinto',
  CLOSE: 'Cerrar',
} as const;
