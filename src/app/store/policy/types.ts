/**
 * Names the policy slice's actions under one prefix, which keeps them apart from other slices'
 * actions in the shared store. The two lists sort them for the reducer: requests, recognised with
 * their suffixes, and setters, which store a payload under its target.
 */
export const POLICY_NAMESPACE = '@@POLICY';
const policy = (name: string) => `${POLICY_NAMESPACE}/${name}`;

// Requests (each also has "_SUCCESS" and "_FAILURE").
export const GET_POLICY = policy('GET_POLICY');
export const GET_POLICY_CORR_EMP = policy('GET_POLICY_CORR_EMP');
export const OBTENER_POLIZA_INDIVIDUAL = policy('OBTENER_POLIZA_INDIVIDUAL');

// Plain setters.
export const SET_ACTIVE_COVERAGE = policy('SET_ACTIVE_COVERAGE');
export const SET_ACTIVE_POLICY = policy('SET_ACTIVE_POLICY');
export const ACTUALIZAR_POLIZAS_VIGENTES = policy('ACTUALIZAR_POLIZAS_VIGENTES');
export const FIJAR_POLIZAS_INDIVIDUALES = policy('FIJAR_POLIZAS_INDIVIDUALES');
export const SET_POLICY_FAILURE = policy('SET_POLICY_FAILURE');

/**
 * A request missing from this list never clears its earlier failure, because the reducer looks up
 * "_SUCCESS" actions here.
 */
export const POLICY_FETCH_TYPES = [
  GET_POLICY,
  GET_POLICY_CORR_EMP,
  OBTENER_POLIZA_INDIVIDUAL,
] as const;

export const POLICY_SETTER_TYPES = [
  SET_ACTIVE_COVERAGE,
  SET_ACTIVE_POLICY,
  ACTUALIZAR_POLIZAS_VIGENTES,
  FIJAR_POLIZAS_INDIVIDUALES,
  SET_POLICY_FAILURE,
] as const;

/** The kinds of policy that `procesarDatosPoliza` builds bank-data records for. */
export const TIPO_POLIZA_COLECTIVO = 'colectivo';
/**
 * `procesarDatosPoliza` compares only with the collective kind; every other value takes the
 * individual path.
 */
export const TIPO_POLIZA_INDIVIDUAL = 'individual';
