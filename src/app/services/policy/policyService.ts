import { documentStore } from '@/platform/documentStore';
import { baseApi, BASE_URL, mobileApi, type ApiResponse } from '@/services/api';
import { segment, withRutSegments } from '@/services/api/pathSegments';
import { withMocks } from '@/services/mocks/withMocks';
import { noInformationError } from '@/services/envelopeReply';
import { validarRespuestaExitosa, type ServiceEnvelope } from '@/services/serviceEnvelope';

export const REQUEST_TYPES = { GET_POLICY: 'GET_POLICY' } as const;

export const COLECCION_CONSTANTES_NEGOCIO = 'col-general-webapp-param';
export const DOCUMENTO_CONSTANTES_GENERALES = 'docto-general';

export interface IndividualBankDataUpdate {
  codigoBanco: unknown;
  /** 3 unless the caller gives another. */
  idFormaPago: unknown;
  idPoliza: unknown;
  numeroCuenta: string;
  tipoCuenta: unknown;
}

/** The service types the app asks policies for, from the business parameters. */
async function serviceTypes(): Promise<unknown> {
  const answer = await documentStore().getDocument(
    COLECCION_CONSTANTES_NEGOCIO,
    DOCUMENTO_CONSTANTES_GENERALES,
  );
  if (!answer.exists || !answer.data) {
    throw new Error(`${COLECCION_CONSTANTES_NEGOCIO}/${DOCUMENTO_CONSTANTES_GENERALES} is missing`);
  }
  return answer.data.idTipoServicios;
}

/** The holder's collective policies. Fails, sending nothing, without the parameters document. */
export async function getPolicy(rut: string): Promise<ApiResponse> {
  const idTipoServicios = await serviceTypes();
  return withMocks(
    baseApi.post('/poliza/1.0/listarPorRutTitularyTiposServicio/', { idTipoServicios, rut }),
    REQUEST_TYPES.GET_POLICY,
  );
}

/** A broker's view of an insured person's policies. */
export const getPolicyCorrEmp = ({
  rut,
  rutSolicitante,
  tipo,
}: {
  rut: string;
  rutSolicitante: string;
  tipo: string | number;
}): Promise<ApiResponse> =>
  withRutSegments('get', 'listarPorRutTitularCorrEmpresa', [rut, rutSolicitante], (a, b) =>
    mobileApi.get(`/poliza/listarPorRutTitularCorrEmpresa/${a}/${b}/${segment(tipo)}`),
  );

/** Individual bank data: a full address on the gateway root, sent on `mobileApi`. */
export const updateBankInformationIndividual = (
  body: IndividualBankDataUpdate,
): Promise<ApiResponse> =>
  mobileApi.post(`${BASE_URL}poliza/1.0/individual/banco/cuenta/actualizar`, body);

/** The liquidator's answer for one policy: its `objeto`, or a failure. */
export type DeductibleReply = { ok: true; objeto: unknown } | { ok: false };

/**
 * The deductible plans of a policy. A reply that did not arrive, is not an envelope or does not
 * say success is a failure, never an empty answer: the screen tells the two apart. A reply that
 * says the back end has no information for the policy is an answer: it has no plans.
 */
export async function listarDeducible(
  nroPoliza: string | number,
  tipoPoliza: number,
  nroRenovacion: string | number,
  rutTitular: string,
): Promise<DeductibleReply> {
  try {
    const response = await baseApi.post('/liquidador/1.0/deducible/plan/listar', {
      nroPoliza: String(nroPoliza),
      tipoPoliza,
      nroRenovacion: String(nroRenovacion),
      rutTitular,
    });
    const body = response.data as Partial<ServiceEnvelope> | undefined;
    if (response.ok && noInformationError(body)) return { ok: true, objeto: undefined };
    if (
      !response.ok ||
      !body ||
      typeof body !== 'object' ||
      !validarRespuestaExitosa(body.status)
    ) {
      return { ok: false };
    }
    return { ok: true, objeto: body.objeto };
  } catch {
    return { ok: false };
  }
}
