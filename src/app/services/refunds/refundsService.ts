import { baseApi, mobileApi, type ApiResponse } from '@/services/api';
import { segment, withRutSegments } from '@/services/api/pathSegments';
import { withMocks } from '@/services/mocks/withMocks';

export const REQUEST_TYPES = {
  GET_REFUNDS: 'GET_REFUNDS',
  CREATE_REFUND: 'CREATE_REFUND',
  GET_REFUND_REJECTION_REASON: 'GET_REFUND_REJECTION_REASON',
} as const;

export interface RefundDocument {
  extension: string;
  streamBase64: string;
}

export interface CreateRefundBody {
  idPolizaTipo: unknown;
  rutAsegurado: string;
  rutBeneficiario: string;
  idTipoReembolso: unknown;
  idPrevision: unknown;
  nroPoliza: unknown;
  idCanalReembolso: unknown;
  nroRenovacion: unknown;
  rutPrestador: string;
  numeroBonoBoleta: string;
  listaDoctos: RefundDocument[];
  denuncioOrigen?: unknown;
  [field: string]: unknown;
}

// Who files the refunds being submitted now: the broker's or delegate's RUT, or "" for an
// insured person. It travels as `solicitante` on the refund creations alone, never as a
// standing header of the client, so it cannot reach another request or the next user.
let solicitante: string | null = null;

/** Marks the refunds about to be filed as filed by this RUT ("" for the insured person). */
export function setRutEmp(rut: string): void {
  solicitante = rut;
}

/** Ends that: later refund creations carry no `solicitante`. */
export function removeRutEmp(): void {
  solicitante = null;
}

/** The refunds of a person; `isHolder` goes into the path, the holder's RUT as `rutTitular`. */
export const getRefunds = ({
  rut,
  isHolder,
  holderRut,
}: {
  rut: string;
  isHolder: boolean;
  holderRut: string;
}): Promise<ApiResponse> =>
  withRutSegments('get', 'reembolso/listarPorRut', [rut], (rutPath) =>
    withMocks(
      mobileApi.get(
        `/reembolso/listarPorRut/${rutPath}/${isHolder ? 'true' : 'false'}`,
        undefined,
        {
          headers: { rutTitular: holderRut },
        },
      ),
      REQUEST_TYPES.GET_REFUNDS,
    ),
  );

/** The liquidation report of a refund, a PDF as base64 under `objeto`. */
export const getRefundLiquidationReport = ({
  rut,
  number,
  idChannel,
}: {
  rut: string;
  number: string | number;
  idChannel: string | number;
}): Promise<ApiResponse> =>
  withRutSegments('get', 'buscarInformeLiquidacion', [rut], (rutPath) =>
    mobileApi.get(
      `/reembolso/buscarInformeLiquidacion/${rutPath}/${segment(number)}/${segment(idChannel)}`,
    ),
  );

/** The pictures of a refund (the back end spells the key `idReembolsoOffine`). */
export const getRefundImages = (body: {
  idReembolsoOffine: unknown;
  rutBeneficiario: string;
}): Promise<ApiResponse> => mobileApi.post('/reembolso/obtenerImagenes', body);

export const createRefund = (body: CreateRefundBody): Promise<ApiResponse> =>
  withMocks(
    mobileApi.post(
      '/reembolso/crear',
      body,
      solicitante === null ? {} : { headers: { solicitante } },
    ),
    REQUEST_TYPES.CREATE_REFUND,
  );

export const getRefundRejectionReason = (number: string | number): Promise<ApiResponse> =>
  withMocks(
    baseApi.get(`/siniestro/1.0/listarDetalleRechazoPorNroSolicitud/${segment(number)}`),
    REQUEST_TYPES.GET_REFUND_REJECTION_REASON,
  );
