// Texts and constants of the refund filter.
export const FILTER_TITLE = 'Filtrar';
export const FILTER_LABEL = {
  BENEFICIARY: 'Beneficiario',
  MONTHS: 'Rango de fechas',
  STATUS: 'Estado de solicitud',
} as const;
export const FILTER_BUTTON_TITLE = 'Aplicar filtro';
export const INFOCARD_DATA =
  'Recuerda que podrás filtrar los reembolsos con un rango de fecha hasta los últimos 90 días desde la fecha de consulta.';
export const INFOCARD_TYPE = 'danger';
/** The count after a clear. */
export const DEFAULT_FILTER = 0;
export const CLOSE_LABEL = 'Cerrar';
export const CLEAR_LABEL = 'Limpiar filtros';
