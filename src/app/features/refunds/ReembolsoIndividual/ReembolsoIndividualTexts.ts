// Texts and constants of the individual refund's first step, and of the bank-data strip.
export const IndividualRefundBeneficiaryTexts = {
  PASO_NUMERO: 1,
  TITULO: '¿Quién es el beneficiario?',
  SUBTITULO: 'Selecciona los siguientes datos',
  TITULO_POLIZA: 'Póliza',
  TITULO_BENEFICIARIO: 'Beneficiarios',
  TITULO_PREVISION: 'Previsión de salud',
  SELECCIONA_POLIZA: 'Selecciona tu póliza',
  SELECCIONA_BENEFICIARIO: 'Selecciona un beneficiario',
  SELECCIONA_PREVISION: '¿Cuál es tu previsión de salud?',
  CONTINUAR: 'Continuar',
  TAMANO_FUENTE: 12,
  DURACION_ANIMACION: 0,
  VACIO: '',
  TITULAR: '(Titular)',
  CARGA: '(Carga)',
} as const;

export const BankDataMissingBannerTexts = {
  MENSAJE_ALERTA: 'Para gestionar un reemboso, debes actualizar tus datos bancarios',
  ESTILO_EXCLAMACION: { width: 24, height: 21 },
} as const;

/** The step indicator's spoken names. */
export const WizardStepIndicatorTexts = {
  PASOS: 4,
  PASO: (numero: number, total: number) => `Paso ${numero} de ${total}`,
} as const;
