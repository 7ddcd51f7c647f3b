// The chooser's own texts.
export const newRefundIntroTexts = {
  CONNECTION_FAILED_ERROR: 'Se ha perdido la conexión, por favor intentálo más tarde',
  POLICIES_NOT_FOUND_ERROR: 'No se han encontrado pólizas activas',
  // The hook passes an empty name when there is no policy; the prefix then stands alone.
  EJEMPLO_POLIZA: (name: string) => `Por ej: Póliza ${name}`,
} as const;
