// Collections and documents of the cloud document database, and the inbox query constants.
export const BANNERS_COLLECTION = 'banners';
/**
 * These values are sent to the database as they stand, so changing one points reads and writes at
 * another collection or document.
 */
export const INSURANCE_COLLECTION = 'individualInsurances';
export const BENEFITS_COLLECTION = 'benefits';
export const COLECCION_CONSTANTES_NEGOCIO = 'col-general-webapp-param';
export const DOCUMENTO_CONSTANTES_GENERALES = 'docto-general';
export const PARAMETROS_GENERALES = 'parametrosGenerales';
export const PARAMETRO_GEOLOCALIZACION = 'geolocalizacion';
export const TERMINOS_CONDICIONES = 'termsConditionsApp';
export const TERMINOS_CONDICIONES_ACEPTACION = 'webTermsAndConditionsAcceptance';
export const RESUMED_REFUNDS_COLLECTION = 'resumedRefunds';
export const PEMANENT_RECIPES_COLLECTION = 'permanentPrescriptions';
export const CATALOGO_COLLECTION = 'catalogo';
export const BLACK_LIST_TERMS_COLLECTION = 'blackListTermsConditions';
export const EXCLUSION_DEDUCIBLE_COLLECTION = 'exclusionDeducible';
export const COLECCION_PUSH_BUZON = 'col-push-buzon';
/**
 * Sits below a document of `COLECCION_PUSH_BUZON`; the path is collection, document id, then this
 * name.
 */
export const SUBCOLECCION_PUSH_MENSAJE = 'col-push-mensaje';

/**
 * Holds only part of the names above: the catalogue, black list, deductible exclusion and both
 * inbox collections must be imported singly.
 */
export const firestoreNames = {
  BANNERS_COLLECTION,
  INSURANCE_COLLECTION,
  BENEFITS_COLLECTION,
  COLECCION_CONSTANTES_NEGOCIO,
  DOCUMENTO_CONSTANTES_GENERALES,
  PARAMETROS_GENERALES,
  PARAMETRO_GEOLOCALIZACION,
  TERMINOS_CONDICIONES,
  TERMINOS_CONDICIONES_ACEPTACION,
  RESUMED_REFUNDS_COLLECTION,
  PEMANENT_RECIPES_COLLECTION,
} as const;

/** The inbox: read flag, creation time, newest first, at most 150 messages. */
export const LEIDO = 'leido';
export const CREADO = 'creado';
export const DESCENDENTE = 'desc';
/**
 * Applied after the newest-first order, so the oldest messages are the ones cut. The unread count
 * does not use it and can exceed 150.
 */
export const LIMITE = 150;
