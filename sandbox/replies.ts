// Reply bodies of the insurer's services, shared by the routes and the fault queue.

export const SUCCESS_CODE = '001';
export const HANDLED_ERROR_CODE = '002';
export const UNCAUGHT_ERROR_CODE = '003';

export type EnvelopeCode =
  typeof SUCCESS_CODE | typeof HANDLED_ERROR_CODE | typeof UNCAUGHT_ERROR_CODE;

export interface Envelope<T> {
  objeto: T | null;
  status: { codigo: string; mensaje: string };
}

/** The envelope of every reply of the insurer's services. */
export function envelope<T>(
  objeto: T | null,
  codigo: string = SUCCESS_CODE,
  mensaje = '',
): Envelope<T> {
  return { objeto, status: { codigo, mensaje } };
}

export const INVALID_TOKEN_FAULT = 900901;
export const EXPIRED_TOKEN_FAULT = 900902;
export type GatewayFaultCode = typeof INVALID_TOKEN_FAULT | typeof EXPIRED_TOKEN_FAULT;

const GATEWAY_FAULTS: Record<GatewayFaultCode, { message: string; description: string }> = {
  [INVALID_TOKEN_FAULT]: {
    message: 'Invalid Credentials',
    description:
      'Access failure for API: /backmovil/1.0, version: 1.0 status: (900901) - Invalid Credentials. ' +
      'Make sure you have provided the correct security credentials',
  },
  [EXPIRED_TOKEN_FAULT]: {
    message: 'Invalid Credentials',
    description:
      'Access failure for API: /backmovil/1.0, version: 1.0 status: (900902) - The access token ' +
      'has expired. Make sure you have provided a valid token',
  },
};

/** The body of the API gateway's HTTP 401 replies. */
export function gatewayFault(code: GatewayFaultCode) {
  return { fault: { code, ...GATEWAY_FAULTS[code] } };
}
