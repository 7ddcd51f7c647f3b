import type { ServiceEnvelope } from '@/services/serviceEnvelope';

/** An envelope of the insurer's services around a payload. */
export const envelope = <T>(objeto: T, codigo: string, mensaje: string): ServiceEnvelope<T> => ({
  objeto,
  status: { codigo, mensaje },
});
