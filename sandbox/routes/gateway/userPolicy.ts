// The insured person and their policies: holder, contacts and bank data, collective and
// individual policies, business types, the plan's deductible and the change of payment method.
import type { FastifyInstance } from 'fastify';

import { backendRecords, holderDetail } from '../../fixtures/backend';
import { isBroker } from '../backendAuth';
import {
  bodyOf,
  bodyRut,
  handled,
  mobile,
  NO_INFORMATION_FOUND,
  noRuts,
  ok,
  originOf,
  paramsOf,
  rutParam,
  sameRut,
  signed,
  signedPathRut,
} from './shared';

export function userPolicyRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  const records = () => backendRecords(sandbox.state);

  // --- Holder, contacts and bank data (mobile API) ---

  mobile(
    app,
    'GET',
    '/asegurado/buscarTitularPorRutFull/:rut',
    signedPathRut(async (_user, rut) => {
      const holder = sandbox.state.findUser(rut);
      return holder ? ok(holderDetail(holder)) : handled(NO_INFORMATION_FOUND);
    }),
  );

  mobile(
    app,
    'PUT',
    '/asegurado/actualizar',
    signed(noRuts, async (user, request) => {
      const { idPersonaDireccion, email, telefonoMovil } = bodyOf(request);
      const [contact] = holderDetail(user).contactos as Record<string, unknown>[];
      if (!contact || contact.idPersonaDireccion !== idPersonaDireccion) {
        return handled('Dirección no encontrada');
      }
      user.contactos = [{ ...contact, email, telefono: telefonoMovil }];
      if (typeof email === 'string') user.email = email;
      return ok({ idPersonaDireccion }, 'Datos actualizados');
    }),
  );

  mobile(
    app,
    'PUT',
    '/banco/actualizaCuentaBanco',
    signed(bodyRut('rutAsegurado'), async (user, request) => {
      const { codigoBanco, numeroCuenta, tipoCuenta } = bodyOf(request);
      user.formaPago = {
        ...(holderDetail(user).formaPago as object),
        codigoBanco,
        numeroCuenta,
        tipoCuenta,
      };
      return ok({ actualizado: true }, 'Cuenta actualizada');
    }),
  );

  // --- Policies and business types (mobile API) ---

  mobile(
    app,
    'GET',
    '/poliza/listarPorRutTitularCorrEmpresa/:rut/:rutSolicitante/:tipo',
    signed(noRuts, async (user, request, reply) => {
      const rut = rutParam(request, reply);
      if (!rut || !rutParam(request, reply, 'rutSolicitante')) return reply;
      if (!isBroker(user) || !sameRut(paramsOf(request).rutSolicitante, user.rut)) {
        return reply.code(403).send(handled('Solo un corredor o delegado puede consultar'));
      }
      const policies = records().policies.filter((policy) => sameRut(policy.rutTitular, rut));
      return policies.length ? ok(policies) : handled(NO_INFORMATION_FOUND);
    }),
  );

  mobile(
    app,
    'GET',
    '/lineanegocio/listarPorRutAsegurado/:rut',
    signedPathRut(async (_user, rut) => {
      const person = sandbox.state.findUser(rut);
      return ok(person ? person.tiposNegocio : []);
    }),
  );

  // --- Individual bank data: a full address on the gateway root ---

  app.post(
    '/poliza/1.0/individual/banco/cuenta/actualizar',
    signed(noRuts, async (user, request) => {
      const { idPoliza, codigoBanco, numeroCuenta, tipoCuenta, idFormaPago } = bodyOf(request);
      const policy = records().individualPolicies.find(
        (p) => p.idPoliza === Number(idPoliza) && sameRut(p.rutTitular, user.rut),
      );
      if (!policy) return handled(NO_INFORMATION_FOUND);
      policy.formaPago = { codigoBanco, numeroCuenta, tipoCuenta, idFormaPago };
      return ok({ actualizado: true }, 'Cuenta actualizada');
    }),
  );

  // --- Versioned services ---

  app.post(
    '/poliza/1.0/listarPorRutTitularyTiposServicio/',
    signed(bodyRut('rut'), async (_user, request) => {
      const { rut, idTipoServicios } = bodyOf(request);
      if (idTipoServicios === undefined) return handled('Faltan los tipos de servicio');
      const policies = records().policies.filter((policy) => sameRut(policy.rutTitular, rut));
      return policies.length ? ok(policies) : handled(NO_INFORMATION_FOUND);
    }),
  );

  app.post(
    '/liquidador/1.0/deducible/plan/listar',
    signed(bodyRut('rutTitular'), async (_user, request) => {
      const { nroPoliza, nroRenovacion } = bodyOf(request);
      if (typeof nroPoliza !== 'string' || typeof nroRenovacion !== 'string') {
        return handled('Parámetros inválidos');
      }
      return ok([
        {
          nroPoliza,
          nroRenovacion,
          idCobertura: 1,
          nombreCobertura: 'Salud Ambulatoria',
          montoDeducible: 10,
          montoConsumoDeducible: 2.5,
          montoSaldoDeducible: 7.5,
        },
      ]);
    }),
  );

  app.get(
    '/poliza/1.0/individual/listarPorRut/:rut',
    signedPathRut(async (_user, rut, _request, reply) => {
      const policies = records().individualPolicies.filter((p) => sameRut(p.rutTitular, rut));
      if (!policies.length) return reply.code(204).send();
      return ok(policies.map(({ id: _id, rutTitular: _holder, ...policy }) => policy));
    }),
  );

  app.get(
    '/asegurado/1.0/individual/titular/listarPorRut/:rut',
    signedPathRut(async (_user, rut) => {
      const holder = sandbox.state.findUser(rut);
      if (!holder) return handled(NO_INFORMATION_FOUND);
      const {
        rut: holderRut,
        nombre,
        apellido,
        idPrevision,
        prevision,
        contactos,
        cargas,
        formaPago,
      } = holderDetail(holder);
      return ok([
        {
          rut: holderRut,
          nombre,
          apellido,
          idPrevision,
          prevision,
          glosaPrevision: prevision,
          contactos,
          cargas,
          formaPago,
        },
      ]);
    }),
  );

  app.put(
    '/pago/1.0.0/:provider/asegurado/mediopago/actualizar/',
    signed(bodyRut('rut'), async (_user, request) => {
      const { provider } = paramsOf(request);
      if (provider !== provider.toLowerCase()) return handled('Proveedor desconocido');
      return ok({
        url_cambio_cuenta_corriente: `${originOf(request)}/tbank/medio-pago/${provider}`,
      });
    }),
  );
}
