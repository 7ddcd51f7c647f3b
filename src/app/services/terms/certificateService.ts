// The collective-policy certificates that the policy terms point to.
import { mobileApi } from '@/services/api';
import { codeOf, objetoOf } from '@/services/envelopeReply';
import { TOLVENIA_SUCCESS_CODE } from '@/services/serviceEnvelope';

export const puntoFinal = { documentos: '/documento/certificado/buscar' } as const;

/**
 * GET of the certificate path: the reply body when HTTP 200 and "001", else `{objeto: ''}`.
 * Never rejects.
 */
export async function obtenerDocumentos(path: string): Promise<{ objeto: unknown }> {
  try {
    const reply = await mobileApi.get(`${puntoFinal.documentos}/${path}`);
    if (reply.status === 200 && codeOf(reply) === TOLVENIA_SUCCESS_CODE) {
      return { ...(reply.data as object), objeto: objetoOf(reply) ?? '' };
    }
  } catch {
    // an unreachable back end reads as no certificate
  }
  return { objeto: '' };
}
