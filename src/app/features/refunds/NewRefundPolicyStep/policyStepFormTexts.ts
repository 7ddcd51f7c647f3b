// The step's own texts, which come with its code (the id table above them loads at every start).
export const PolicyStepFormTexts = {
  STEP_NUMBER: 'Paso 1 de 5',
  SELECT_POLICY: 'Selecciona tu póliza y el beneficiario',
  ENTER_USER_DATA: 'Ingresa los datos del asegurado',
  RUT_TITLE: 'El RUT del asegurado es:',
  POLICY_TITLE: 'Mi póliza es',
  PREVISION_TITLE: 'Mi sistema de salud es',
  BENEFICIARY_TITLE: 'Y el beneficiario es',
  CONTINUE: 'Siguiente',
  LOADING: 'Cargando...',
  BENEFICIARIES_SHOWN: 5.3,
  STEP_START: 0,
  STEP_END: 20,
} as const;
