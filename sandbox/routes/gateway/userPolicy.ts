// The insured person and their policies: holder, contacts and bank data, collective and
// individual policies, business types and the change of payment method.
import type { FastifyInstance } from 'fastify';

import { backendRecords, holderDetail } from '../../fixtures/backend';
import { catalogueDocuments } from '../../fixtures/catalogueDocuments';
import type { SandboxUser } from '../../state';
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

/** The health system of a catalogue id, as the person records name it; nothing for another. */
function healthSystemOf(idPrevision: unknown) {
  const entry = (catalogueDocuments().catalogo.isapres.objeto as Record<string, unknown>[]).find(
    (system) => system.idIsapre === idPrevision,
  );
  return entry ? { idPrevision, prevision: entry.glosa } : {};
}

/** The payment form of a bank transfer: its id and its name in the person records. */
const BANK_TRANSFER = 3;
const BANK_TRANSFER_NAME = 'Transfer';

/** The holder's payment method in the individual records: its own once updated there. */
const individualPaymentOf = (user: SandboxUser) =>
  (user.formaPagoIndividual as object | undefined) ?? holderDetail(user).formaPago;

/** A policy as the back end sends it: without the sandbox's own record keys. */
const asServed = <T extends { id?: unknown; rutTitular?: unknown }>({
  id: _id,
  rutTitular: _holder,
  ...policy
}: T) => policy;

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
      const { idPersonaDireccion, idPrevision, email, telefonoMovil, tipoAsegurado } =
        bodyOf(request);
      if (tipoAsegurado !== '1' && tipoAsegurado !== '0') {
        return handled('Parámetros inválidos');
      }
      // "1": the holder's own contact; "0": the contact of one of the holder's dependants.
      const detail = holderDetail(user);
      const people: Record<string, unknown>[] = tipoAsegurado === '1' ? [detail] : detail.cargas;
      const index = people.findIndex(
        (person) =>
          (person.contactos as Record<string, unknown>[] | undefined)?.[0]?.idPersonaDireccion ===
          idPersonaDireccion,
      );
      if (index < 0) return handled('Dirección no encontrada');
      const [contact] = people[index].contactos as Record<string, unknown>[];
      const changes = {
        contactos: [{ ...contact, email, telefono: telefonoMovil }],
        ...healthSystemOf(idPrevision),
      };
      if (tipoAsegurado === '1') {
        Object.assign(user, changes);
        if (typeof email === 'string') user.email = email;
      } else {
        const rut = user.cargas[index].rut;
        Object.assign(user.cargas[index], changes);
        // The policies list the dependant too.
        for (const policy of records().policies.filter((p) => sameRut(p.rutTitular, user.rut))) {
          const dependant = (policy.cargas as Record<string, unknown>[]).find((charge) =>
            sameRut(charge.rut, rut),
          );
          if (dependant) Object.assign(dependant, changes);
        }
      }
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
      return policies.length ? ok(policies.map(asServed)) : handled(NO_INFORMATION_FOUND);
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
      // The account is the holder's in the individual records: the insured information shows it.
      user.formaPagoIndividual = {
        ...(individualPaymentOf(user) as object),
        codigoBanco,
        numeroCuenta,
        tipoCuenta,
        idFormaPago,
        // The payment form's name goes with its id; 3 is a bank transfer.
        ...(Number(idFormaPago) === BANK_TRANSFER ? { glosa: BANK_TRANSFER_NAME } : {}),
      };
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
      return policies.length ? ok(policies.map(asServed)) : handled(NO_INFORMATION_FOUND);
    }),
  );

  app.get(
    '/poliza/1.0/individual/listarPorRut/:rut',
    signedPathRut(async (_user, rut, _request, reply) => {
      const policies = records().individualPolicies.filter((p) => sameRut(p.rutTitular, rut));
      if (!policies.length) return reply.code(204).send();
      return ok(policies.map(asServed));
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
      } = holderDetail(holder);
      const formaPago = individualPaymentOf(holder);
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
