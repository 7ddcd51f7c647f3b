// Refunds: the lists by RUT, the settlement report and the images of a request, the refund
// creation of the mobile API and the rejection reasons of the claims service. A refund is reached
// by its beneficiary's RUT or its holder's, and only by a session that may see them.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FIXTURE_PDF_BASE64, FIXTURE_PNG_BASE64 } from '../../../src/app/services/mocks/fixtures';
import { backendRecords, type SandboxRefund } from '../../fixtures/backend';
import type { SandboxState } from '../../state';
import {
  bodyOf,
  bodyRut,
  handled,
  mobile,
  NO_INFORMATION_FOUND,
  ok,
  paramsOf,
  sameRut,
  signed,
  signedPathRut,
  type Body,
} from './shared';

/** The fields of a refund in the list reply, in the back end's order. */
const LISTED_FIELDS = [
  'glosa',
  'fechaIngreso',
  'nroSolicitud',
  'canal',
  'montoPagado',
  'estado',
  'beneficiario',
  'nroPoliza',
  'rut',
  'fechaLiquidacion',
  'fechaMovimiento',
  'fechaPago',
  'idTipoAtencion',
  'idPolizaTipo',
  'idReembolsoTipo',
  // Carried by the back end's records though the app reads none of them.
  'codigo',
  'idSiniestro',
  'idSiniestroAddendum',
  'monto',
] as const;

/** What the list gives of a refund: its listed fields, an absent one as null. */
const listed = (refund: SandboxRefund) =>
  Object.fromEntries(
    LISTED_FIELDS.map((field) => [
      field,
      (refund as unknown as Record<string, unknown>)[field] ?? null,
    ]),
  );

/** The voucher numbers the health systems refuse: those ending in "0". */
const REFUSED_VOUCHER = /0$/;
export const REFUSED_VOUCHER_MESSAGE = 'Bono no válido';

/** The names of the attention codes a new refund is listed with. */
const ATTENTION_NAMES: Record<number, string> = {
  1: 'Consultas Médicas',
  2: 'Reembolso Dental',
  5: 'Exámenes Ambulatorios',
  6: 'Medicamentos Ambulatorios',
  7: 'Óptica',
  8: 'Urgencias Ambulatorias',
  9: 'Prótesis u Órtesis',
  10: 'Reembolso Ambulatorio',
  11: 'Reembolso Hospitalario',
};

const ofPerson = (refund: SandboxRefund, rut: unknown) =>
  sameRut(refund.rut, rut) || sameRut(refund.rutTitular, rut);

/** The name of a holder or a dependant of the sandbox, as the list writes it. */
function personName(state: SandboxState, rut: string): string {
  const user = state.findUser(rut);
  if (user) return user.nombre;
  for (const holder of state.data.users) {
    const dependant = holder.cargas.find((person) => sameRut(person.rut, rut));
    if (dependant) return dependant.nombre;
  }
  return '';
}

export function refundRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  const records = () => backendRecords(sandbox.state);
  const byNumber = (number: unknown) =>
    records().refunds.find((refund) => refund.nroSolicitud === Number(number));

  /** The refund created from a request body: received today, in its holder's list. */
  function listCreated(body: Body, numeroTransaccion: string) {
    const now = Date.now();
    const code = Number(body.idTipoReembolso);
    records().refunds.push({
      id: numeroTransaccion,
      rutTitular: String(body.rutAsegurado),
      glosa: ATTENTION_NAMES[code] ?? 'Reembolso',
      fechaIngreso: now,
      nroSolicitud: Number(numeroTransaccion),
      canal: String(body.idCanalReembolso ?? ''),
      montoPagado: 0,
      estado: 'Recibido',
      beneficiario: personName(sandbox.state, String(body.rutBeneficiario)),
      nroPoliza: Number(body.nroPoliza),
      rut: String(body.rutBeneficiario),
      fechaLiquidacion: null,
      fechaMovimiento: now,
      fechaPago: null,
      idTipoAtencion: code,
      idPolizaTipo: Number(body.idPolizaTipo),
      idReembolsoTipo: code,
      codigo: 0,
      idSiniestro: 0,
      idSiniestroAddendum: 0,
      monto: 0,
    });
  }

  // --- Mobile API ---

  mobile(
    app,
    'GET',
    '/reembolso/listarPorRut/:rut/:isHolder',
    signedPathRut(
      async (_user, rut, request, reply) => {
        const { isHolder } = paramsOf(request);
        if (isHolder !== 'true' && isHolder !== 'false') {
          return reply.code(400).send(handled('Parámetro inválido'));
        }
        const holderRut = request.headers.ruttitular;
        const refunds = records().refunds.filter((refund: SandboxRefund) =>
          isHolder === 'true'
            ? sameRut(refund.rutTitular, rut)
            : sameRut(refund.rut, rut) && sameRut(refund.rutTitular, holderRut),
        );
        return ok(refunds.map(listed));
      },
      (request) => [paramsOf(request).rut, request.headers.ruttitular as string | undefined],
    ),
  );

  mobile(
    app,
    'GET',
    '/reembolso/buscarInformeLiquidacion/:rut/:number/:idChannel',
    signedPathRut(async (_user, rut, request) => {
      const refund = byNumber(paramsOf(request).number);
      return refund && ofPerson(refund, rut)
        ? ok(FIXTURE_PDF_BASE64)
        : handled(NO_INFORMATION_FOUND);
    }),
  );

  mobile(
    app,
    'POST',
    '/reembolso/obtenerImagenes',
    signed(bodyRut('rutBeneficiario'), async (_user, request) => {
      const { idReembolsoOffine, rutBeneficiario } = bodyOf(request);
      const refund = byNumber(idReembolsoOffine);
      if (!refund || !ofPerson(refund, rutBeneficiario)) return handled(NO_INFORMATION_FOUND);
      const folder = `/reembolsos/${refund.nroSolicitud}`;
      return ok({
        imgs: [
          { base64: FIXTURE_PNG_BASE64, pathAbsoluto: `${folder}/boleta.png` },
          { base64: FIXTURE_PDF_BASE64, pathAbsoluto: `${folder}/orden.pdf` },
        ],
      });
    }),
  );

  mobile(
    app,
    'POST',
    '/reembolso/crear',
    signed(bodyRut('rutAsegurado', 'rutBeneficiario'), async (_user, request) => {
      const body = bodyOf(request);
      const missing = ['rutAsegurado', 'rutBeneficiario', 'idTipoReembolso', 'nroPoliza'].filter(
        (field) => body[field] === undefined || body[field] === null || body[field] === '',
      );
      if (missing.length || !Array.isArray(body.listaDoctos)) {
        return handled(`Faltan datos de la solicitud: ${missing.join(', ') || 'listaDoctos'}`);
      }
      const online = typeof body.numeroBonoBoleta === 'string' && body.numeroBonoBoleta !== '';
      if (online && REFUSED_VOUCHER.test(body.numeroBonoBoleta)) {
        return handled(REFUSED_VOUCHER_MESSAGE);
      }
      const numeroTransaccion = String(7700000000 + records().createdRefunds.length + 1);
      records().createdRefunds.push({
        ...body,
        listaDoctos: body.listaDoctos.length,
        numeroTransaccion,
        solicitante: request.headers.solicitante,
      });
      listCreated(body, numeroTransaccion);
      return ok(
        { numeroTransaccion, montoPago: online ? '12500' : 'null', detallePrestacion: null },
        'Reembolso creado exitosamente',
      );
    }),
  );

  // --- Versioned services ---

  const holderOfRefund = (request: FastifyRequest) => [
    byNumber(paramsOf(request).number)?.rutTitular,
  ];

  app.get(
    '/siniestro/1.0/listarDetalleRechazoPorNroSolicitud/:number',
    signed(holderOfRefund, async (_user, request) => {
      const refund = byNumber(paramsOf(request).number);
      if (!refund) return handled(NO_INFORMATION_FOUND);
      return ok(refund.detalleRechazo ?? [], 'Solicitud exitosa');
    }),
  );
}
