/**
 * Gathers the fixed strings of the analytics code: property names, event categories, labels and
 * action names. `as const` gives each entry its literal type, and a few entries are functions that
 * build a name from an argument.
 */
export const analyticsPropertyNames = {
  EVENT_DEFAULT_TAG: 'eventos_app_privada',
  PROPIEDAD_POLIZAS: 'tipos_negocio',
  PROPIEDAD_IDENTIFICADOR: 'identificador_respaldo',
} as const;

export const CATEGORIAS_EVENTO = {
  MENU: 'Menu',
  INICIO: 'Inicio',
  REEMBOLSO: 'Reembolso',
} as const;
export const ACCIONES_EVENTO = { SUCCESS: 'Success' } as const;
export const TIPO_EVENTO = { EVENTO_PERSONALIZADO: 'EVENTO_PERSONALIZADO' } as const;
export const ETIQUETAS_EVENTO = {
  NUEVO_REEMBOLSO: 'nuevo reembolso',
  TIPO_DE_REEMBOLSO: 'tipo de reembolso:',
  TIPO_DE_ATENCION: 'tipo de atencion:',
  EDITAR_DATOS_BANCARIOS: 'editar mi información bancaria',
  AGREGAR_BONO: 'agregar bono o boleta',
  ANALYTICS_EXITO: 'solicitud fue enviada',
} as const;

/**
 * Refers to the same four tables exported above, so a value changed there changes here too.
 */
export const analyticsEventNames = {
  CATEGORIAS_EVENTO,
  ACCIONES_EVENTO,
  TIPO_EVENTO,
  ETIQUETAS_EVENTO,
} as const;

export const analyticsActions = {
  LOGIN_CONTACT: 'LOGIN_CONTACT',
  LOGIN_INSURANCES: 'LOGIN_INSURANCES',
  LOGIN_BENEFITS: 'LOGIN_BENEFITS',
  INICIO_DENUNCIO_SINIESTRO: 'LOGIN_COMPLAINT',
  FIND_YOUR_BENEFITS: 'FIND_YOUR_BENEFITS',
  REFUNDS_FILTER: 'REFUNDS_FILTER',
  CLOSE_BENEFITS: 'CLOSE_BENEFITS',
  BENEFITS: 'BENEFITS',
  CALL: 'CALL',
  SCHEDULE_CLINARA: 'SCHEDULE_CLINARA',
  GO_TO_SALCOBRAND: 'GO_TO_SALCOBRAND',
  // The argument goes in unchanged, with no trimming or change of case: "A" gives
  // "INSURANCE_READ_MORE_A".
  INSURANCE_READ_MORE: (x: string) => `INSURANCE_READ_MORE_${x}`,
  INSURANCE_BANNER: (x: string) => `INSURANANCE_BANNER_${x}`,
  INSURANCE_POLICY: (x: string) => `INSURANCE_POLICY_${x}`,
  INSURANCE_CONTRACT: (x: string) => `INSURANCE_CONTRACT_${x}`,
  QUICK_ACCESS: (x: string) => `QUICK_ACCESS_${x}`,
  // From here on the argument comes first: "A" gives "A_TELEMEDICINE".
  GO_TO_TELEMEDICINE: (x: string) => `${x}_TELEMEDICINE`,
  GO_TO_DISCOUNT: (x: string) => `${x}_DISCOUNT`,
  GO_TO_MAP: (x: string) => `${x}_DETAIL_MAP`,
} as const;
