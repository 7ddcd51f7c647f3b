// Refunds: the lists by RUT, the settlement report and the images of a request, the refund
// creation of the mobile API and the rejection reasons of the claims service.
import type { FastifyInstance } from 'fastify';

import {
  cannedRejectionReasons,
  FIXTURE_PDF_BASE64,
  FIXTURE_PNG_BASE64,
} from '../../../src/app/services/mocks/fixtures';
import { backendRecords, type SandboxRefund } from '../../fixtures/backend';
import {
  bodyOf,
  bodyRut,
  handled,
  mobile,
  NO_INFORMATION_FOUND,
  noRuts,
  ok,
  paramsOf,
  sameRut,
  signed,
  signedPathRut,
} from './shared';

export function refundRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  const records = () => backendRecords(sandbox.state);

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
        return ok(refunds.map(({ id: _id, rutTitular: _holder, ...refund }) => refund));
      },
      (request) => [paramsOf(request).rut, request.headers.ruttitular as string | undefined],
    ),
  );

  mobile(
    app,
    'GET',
    '/reembolso/buscarInformeLiquidacion/:rut/:number/:idChannel',
    signedPathRut(async (_user, rut, request) => {
      const number = Number(paramsOf(request).number);
      const refund = records().refunds.find(
        (r) => r.nroSolicitud === number && sameRut(r.rut, rut),
      );
      return refund ? ok(FIXTURE_PDF_BASE64) : handled(NO_INFORMATION_FOUND);
    }),
  );

  mobile(
    app,
    'POST',
    '/reembolso/obtenerImagenes',
    signed(bodyRut('rutBeneficiario'), async (_user, request) => {
      const number = Number(bodyOf(request).idReembolsoOffine);
      const refund = records().refunds.find((r) => r.nroSolicitud === number);
      if (!refund) return handled(NO_INFORMATION_FOUND);
      return ok([
        { nombre: `boleta-${number}.png`, extension: 'png', streamBase64: FIXTURE_PNG_BASE64 },
        { nombre: `orden-${number}.pdf`, extension: 'pdf', streamBase64: FIXTURE_PDF_BASE64 },
      ]);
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
      const numeroTransaccion = String(7700000000 + records().createdRefunds.length + 1);
      records().createdRefunds.push({
        ...body,
        listaDoctos: body.listaDoctos.length,
        numeroTransaccion,
        solicitante: request.headers.solicitante,
      });
      const online = typeof body.numeroBonoBoleta === 'string' && body.numeroBonoBoleta !== '';
      return ok(
        { numeroTransaccion, montoPago: online ? '12500' : 'null', detallePrestacion: null },
        'Reembolso creado exitosamente',
      );
    }),
  );

  // --- Versioned services ---

  app.get(
    '/siniestro/1.0/listarDetalleRechazoPorNroSolicitud/:number',
    signed(noRuts, async (_user, request) => {
      const number = Number(paramsOf(request).number);
      const refund = records().refunds.find((r) => r.nroSolicitud === number);
      if (!refund) return handled(NO_INFORMATION_FOUND);
      return ok(cannedRejectionReasons.slice(0, 2), 'Solicitud exitosa');
    }),
  );
}
