export const AUTH_NAMESPACE = '@@AUTH';
const auth = (name: string) => `${AUTH_NAMESPACE}/${name}`;

export const LOGIN = auth('LOGIN');
export const LOGIN_SUCCESS = auth('LOGIN_SUCCESS');
export const LOGIN_FAILURE = auth('LOGIN_FAILURE');
export const LOGIN_EMPRESA = auth('LOGIN_EMPRESA');
export const LOGIN_EMPRESA_SUCCESS = auth('LOGIN_EMPRESA_SUCCESS');
export const LOGIN_EMPRESA_FAILURE = auth('LOGIN_EMPRESA_FAILURE');
export const RECOVER_PASSWORD = auth('RECOVER_PASSWORD');
export const RECOVER_PASSWORD_SUCCESS = auth('RECOVER_PASSWORD_SUCCESS');
export const RECOVER_PASSWORD_FAILURE = auth('RECOVER_PASSWORD_FAILURE');
export const IS_LOADING = auth('IS_LOADING');
export const AUTH_INIT = auth('AUTH_INIT');
export const LOGOUT = auth('LOGOUT');
export const SIGNING_OUT = auth('SIGNING_OUT');

/** Request names of the slice; each also has "_SUCCESS" and "_FAILURE". */
export const AUTH_FETCH_TYPES = [LOGIN, LOGIN_EMPRESA, RECOVER_PASSWORD] as const;
