// The insurer's API gateway: the mobile API ("backmovil", and "backcentral" for brokers), the
// versioned services, the partner pharmacy behind them and the document repository. Every
// request needs a bearer token from the token function; all but the sign-in paths need a
// session token, and only reach the records of the RUTs that session may see.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  backendRecords,
  holderDetail,
  type SandboxDocument,
  type SandboxRefund,
} from '../fixtures/backend';
import {
  cannedRejectionReasons,
  deliveryRates,
  FIXTURE_PDF_BASE64,
  FIXTURE_PNG_BASE64,
  productDetail,
  type ProductRecord,
} from '../../src/app/services/mocks/fixtures';
import { envelope, HANDLED_ERROR_CODE } from '../replies';
import { isValidRut, normalizeRut } from '../rut';
import type { SandboxUser } from '../state';
import {
  checkBearer,
  checkSession,
  closeSession,
  isBroker,
  openSession,
  SESSION_CANT_BE_VALIDATED,
} from './backendAuth';

/**
 * Values come out as `any`, so the compiler vouches for nothing read from a body; a handler has to
 * test a field's type itself before relying on it.
 */
type Body = Record<string, any>;
type Params = Record<string, string>;
/**
 * A handler either returns the payload for Fastify to send or returns `reply` once the answer has
 * gone out through it.
 */
type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

const RULE_APPLIED = 'Regla aplicada exitosamente';
export const NO_INFORMATION_FOUND = 'No se encontró información';
export const NO_DOCUMENTS_FOUND = 'No se encontraron documentos para la búsqueda';

/**
 * `mobile` registers a path under both of these, so the two addresses share one handler and the
 * same records.
 */
const MOBILE_BASES = ['/backmovil/1.0', '/backcentral/1.0'];
const REPOSITORY = '/servdocto/2.0/repositorio';
const PHARMACY = '/fraccion/1.0';

/**
 * A missing, text or binary body reads as `{}`, so handlers can destructure it and get undefined
 * fields instead of throwing. An array passes through, being an object.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body)
    ? (request.body as Body)
    : {};
const paramsOf = (request: FastifyRequest) => request.params as Params;
/**
 * Non-strings never match, so two absent RUTs are not equal: a request that leaves its RUT out
 * selects no records, even where a record has none either.
 */
const sameRut = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && normalizeRut(a) === normalizeRut(b);
const ok = (objeto: unknown, mensaje = RULE_APPLIED) => envelope(objeto, '001', mensaje);
/**
 * A business failure travels in the envelope's code, with HTTP status 200 unless the caller sets
 * another through `reply.code`.
 */
const handled = (mensaje: string, objeto: unknown = null) =>
  envelope(objeto, HANDLED_ERROR_CODE, mensaje);
/**
 * The order list is cut down to these fields; products, shipping address and payment state come
 * from the single-order route.
 */
const ORDER_LIST_FIELDS = [
  'id_order',
  'order',
  'channel',
  'date',
  'state',
  'customer',
  'amount_total',
  'confirmation_date',
];
/**
 * A field the record lacks comes back as undefined, which JSON then leaves out of the answer.
 */
const pick = (record: Body, fields: string[]) =>
  Object.fromEntries(fields.map((field) => [field, record[field]]));
/**
 * The day is taken in UTC, so around midnight it can differ from the local date.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** A RUT in a path: 400 for one that is not a RUT at all. */
function rutParam(request: FastifyRequest, reply: FastifyReply, name = 'rut'): string | undefined {
  // `name` must equal the placeholder in the route's path. A wrong name reads as an empty string
  // and goes through the same validity test.
  const rut = paramsOf(request)[name];
  if (!isValidRut(normalizeRut(rut ?? ''))) {
    // The answer is already sent here, so a caller that gets undefined must return `reply` and
    // send nothing more.
    reply.code(400).send(handled('RUT inválido'));
    return undefined;
  }
  // The RUT goes back as it was written in the path, not normalized, so comparisons with records
  // have to go through `sameRut`.
  return rut;
}

/**
 * Registers the gateway's routes in layers. The hook checks the bearer token first, then `signed`
 * resolves the session and the RUTs the request names, and then the handler works on the sandbox's
 * shared records. The mobile and versioned routes answer in envelopes, while the pharmacy routes
 * answer in plain JSON with meaningful statuses. Writes go straight into the shared records, so a
 * created cart line, order or document shows up in later reads.
 */
export default async function gatewayRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  // Looked up at each use instead of being held. Handlers push to these lists and also replace
  // them, which relies on `backendRecords` giving back the same live object for the same state.
  const records = () => backendRecords(sandbox.state);

  // `preHandler` runs once the body is parsed and before the route's handler, so the bearer check
  // comes ahead of the session check inside `signed`.
  app.addHook('preHandler', async (request, reply) => checkBearer(sandbox, request, reply));

  /** A route of the mobile API, on both its addresses. */
  const mobile = (method: 'GET' | 'POST' | 'PUT', path: string, handler: Handler) => {
    // '/auth/cerrarSesion', for example, is registered as '/backmovil/1.0/auth/cerrarSesion' and
    // '/backcentral/1.0/auth/cerrarSesion'.
    for (const base of MOBILE_BASES) app.route({ method, url: `${base}${path}`, handler });
  };

  /** Runs `handler` for the signed-in user when the session may see `ruts`. */
  const signed =
    (
      ruts: (request: FastifyRequest) => (string | undefined)[],
      handler: (user: SandboxUser, request: FastifyRequest, reply: FastifyReply) => unknown,
    ): Handler =>
    async (request, reply) => {
      // The RUTs are read from the request before the handler has validated them, so the list may
      // hold undefined or malformed values.
      const user = checkSession(sandbox, request, reply, ruts(request));
      // Without a user the handler is skipped, and returning `reply` tells Fastify that the answer
      // is handled there. `checkSession` therefore has to send the refusal itself.
      return user ? handler(user, request, reply) : reply;
    };
  // With an empty list the session check has no RUT to compare, so limiting data to the caller is
  // up to the handler, as the cart routes do with `sameRut(line.rut, user.rut)`.
  const noRuts = () => [];
  const pathRut = (request: FastifyRequest) => [paramsOf(request).rut];
  // `bodyRut('rutAsegurado', 'rutBeneficiario')` hands both values to the session check, in that
  // order; a field missing from the body is passed on as undefined.
  const bodyRut =
    (...fields: string[]) =>
    (request: FastifyRequest) =>
      fields.map((field) => bodyOf(request)[field]);

  // --- Sign-in and session (mobile API) ---

  mobile('POST', '/auth/iniciarSesionEmpresa', async (request) => {
    const { rut, clave } = bodyOf(request);
    const user = typeof rut === 'string' ? sandbox.state.findUser(rut) : undefined;
    // An unknown RUT, a user who is not a broker and a wrong password share one answer, so the
    // caller cannot tell which of them failed.
    if (!user || !isBroker(user) || user.password !== clave) {
      return handled('Usuario o contraseña incorrectos', { estadoLogin: false });
    }
    return ok(
      {
        apellidos: user.apellido,
        bloqueado: 0,
        clasificacionUsuario: user.clasificacionUsuario,
        codClasificacionUsuario: user.codClasificacionUsuario,
        estadoLogin: true,
        idUsuario: null,
        nombres: user.nombre,
        rut: user.rut,
        // A delegate names the broker they work for; a broker has none.
        rutDeleMan: typeof user.rutDeleMan === 'string' ? user.rutDeleMan : '',
        temporal: null,
        token: openSession(sandbox, user),
        usuarioCodigo: user.id,
      },
      'Logueado',
    );
  });

  mobile('GET', '/auth/validarSession/:token', async (request) => {
    const { token } = paramsOf(request);
    // The token comes from the path and is looked up directly, without `signed`, so an ended
    // session gets code '003' from here and not the refusal of `checkSession`.
    const known = records().sessions.some((session) => session.id === token);
    return known ? ok(true, 'Sesión válida') : envelope(null, '003', SESSION_CANT_BE_VALIDATED);
  });

  mobile('PUT', '/auth/cerrarSesion', async (request) => {
    const token = request.headers.token;
    // Without a token header there is nothing to close and the answer is still a success, so the
    // app can sign out regardless of its state.
    if (typeof token === 'string') closeSession(sandbox, token);
    return ok(true, 'Sesión cerrada');
  });

  mobile('POST', '/auth/solicitarClave', async (request) => {
    const user = sandbox.state.findUser(String(bodyOf(request).rut ?? ''));
    if (!user) return handled('El RUT ingresado no se encuentra registrado');
    // Shows the first letter and the whole domain: a mailbox named 'maria' becomes 'm***' before
    // the @. No state changes here, and the password stays as it was.
    const [name, domain] = user.email.split('@');
    return ok(`${name.slice(0, 1)}***@${domain}`, 'Se ha enviado un correo');
  });

  mobile(
    'PUT',
    '/auth/actualizarClave',
    signed(bodyRut('rut'), async (user, request) => {
      const { claveActual, claveNueva, rut } = bodyOf(request);
      // The session check accepts any RUT the session may see; this narrows it to the user's own,
      // because the password changed below is that of `user`.
      if (!sameRut(rut, user.rut)) return handled('Sesión no válida');
      if (claveActual !== user.password) return handled('La contraseña actual no es correcta');
      // Six characters are enough and five are refused. The current password is tested first, so a
      // wrong one is reported before the length of the new one.
      if (typeof claveNueva !== 'string' || claveNueva.length < 6) {
        return handled('La nueva contraseña no cumple los requisitos');
      }
      // Writes to the user object itself, which relies on `checkSession` returning the state's own
      // object and not a copy.
      user.password = claveNueva;
      return ok(true, 'Contraseña actualizada');
    }),
  );

  // --- Holder, contacts and bank data (mobile API) ---

  mobile(
    'GET',
    '/asegurado/buscarTitularPorRutFull/:rut',
    signed(pathRut, async (_user, request, reply) => {
      // Runs after the session check in `signed`, so a malformed RUT gets its 400 only if the
      // session check let the request through.
      const rut = rutParam(request, reply);
      if (!rut) return reply;
      const holder = sandbox.state.findUser(rut);
      return holder ? ok(holderDetail(holder)) : handled(NO_INFORMATION_FOUND);
    }),
  );

  mobile(
    'PUT',
    '/asegurado/actualizar',
    signed(noRuts, async (user, request) => {
      const { idPersonaDireccion, email, telefonoMovil } = bodyOf(request);
      const [contact] = holderDetail(user).contactos as Record<string, unknown>[];
      // The comparison is strict: an id sent as the string '5' does not match a contact whose id
      // is the number 5.
      if (!contact || contact.idPersonaDireccion !== idPersonaDireccion) {
        return handled('Dirección no encontrada');
      }
      // The spread comes first so that the new values win over the old ones. The request's
      // `telefonoMovil` is stored under the contact's own name, `telefono`.
      user.contactos = [{ ...contact, email, telefono: telefonoMovil }];
      // Keeps the account's email in step with the contact, since `solicitarClave` masks and
      // returns `user.email`.
      if (typeof email === 'string') user.email = email;
      return ok({ idPersonaDireccion }, 'Datos actualizados');
    }),
  );

  mobile(
    'PUT',
    '/banco/actualizaCuentaBanco',
    signed(bodyRut('rutAsegurado'), async (user, request) => {
      const { codigoBanco, numeroCuenta, tipoCuenta } = bodyOf(request);
      // Starts from the current payment data so that its other fields survive, then overwrites the
      // three account fields.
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
    'GET',
    '/poliza/listarPorRutTitularCorrEmpresa/:rut/:rutSolicitante/:tipo',
    signed(noRuts, async (user, request, reply) => {
      const rut = rutParam(request, reply);
      // Both RUTs must be valid. The `||` stops at the first failure, so a request with two bad
      // RUTs does not get a second answer after the first was sent.
      if (!rut || !rutParam(request, reply, 'rutSolicitante')) return reply;
      // This route passes no RUT to the session check, so the permission is decided here: the
      // caller must be a broker or delegate and must name themselves as the requester.
      if (!isBroker(user) || !sameRut(paramsOf(request).rutSolicitante, user.rut)) {
        return reply.code(403).send(handled('Solo un corredor o delegado puede consultar'));
      }
      const policies = records().policies.filter((policy) => sameRut(policy.rutTitular, rut));
      return policies.length ? ok(policies) : handled(NO_INFORMATION_FOUND);
    }),
  );

  mobile(
    'GET',
    '/lineanegocio/listarPorRutAsegurado/:rut',
    signed(pathRut, async (_user, request, reply) => {
      const rut = rutParam(request, reply);
      if (!rut) return reply;
      const person = sandbox.state.findUser(rut);
      // A person who is not found gives a successful empty list, unlike the holder lookup, which
      // answers with a handled error.
      return ok(person ? person.tiposNegocio : []);
    }),
  );

  // --- Refunds (mobile API) ---

  mobile(
    'GET',
    '/reembolso/listarPorRut/:rut/:isHolder',
    signed(
      (request) => [paramsOf(request).rut, request.headers.ruttitular as string | undefined],
      async (_user, request, reply) => {
        const rut = rutParam(request, reply);
        if (!rut) return reply;
        const { isHolder } = paramsOf(request);
        // Path parameters are strings, so the flag is compared with the words; 'TRUE' or '1' gets
        // a 400.
        if (isHolder !== 'true' && isHolder !== 'false') {
          return reply.code(400).send(handled('Parámetro inválido'));
        }
        const holderRut = request.headers.ruttitular;
        // With 'true' the RUT is the holder's and the list takes in refunds of everyone under that
        // holder. With 'false' it is the patient's, and the refund must also belong to the holder
        // in the `ruttitular` header; without that header nothing matches and the list is empty.
        const refunds = records().refunds.filter((refund: SandboxRefund) =>
          isHolder === 'true'
            ? sameRut(refund.rutTitular, rut)
            : sameRut(refund.rut, rut) && sameRut(refund.rutTitular, holderRut),
        );
        // The internal id and the holder's RUT are dropped from the answer. An empty list still
        // counts as a success.
        return ok(refunds.map(({ id: _id, rutTitular: _holder, ...refund }) => refund));
      },
    ),
  );

  mobile(
    'GET',
    '/reembolso/buscarInformeLiquidacion/:rut/:number/:idChannel',
    signed(pathRut, async (_user, request, reply) => {
      const rut = rutParam(request, reply);
      if (!rut) return reply;
      // A value that is not numeric becomes NaN, which equals no request number, so it ends as "no
      // information" and not as an error.
      const number = Number(paramsOf(request).number);
      const refund = records().refunds.find(
        (r) => r.nroSolicitud === number && sameRut(r.rut, rut),
      );
      return refund ? ok(FIXTURE_PDF_BASE64) : handled(NO_INFORMATION_FOUND);
    }),
  );

  mobile(
    'POST',
    '/reembolso/obtenerImagenes',
    signed(bodyRut('rutBeneficiario'), async (_user, request) => {
      const number = Number(bodyOf(request).idReembolsoOffine);
      const refund = records().refunds.find((r) => r.nroSolicitud === number);
      if (!refund) return handled(NO_INFORMATION_FOUND);
      // Request 123 gives 'boleta-123.png' and 'orden-123.pdf'; the contents are the same fixtures
      // for every refund.
      return ok([
        { nombre: `boleta-${number}.png`, extension: 'png', streamBase64: FIXTURE_PNG_BASE64 },
        { nombre: `orden-${number}.pdf`, extension: 'pdf', streamBase64: FIXTURE_PDF_BASE64 },
      ]);
    }),
  );

  mobile(
    'POST',
    '/reembolso/crear',
    signed(bodyRut('rutAsegurado', 'rutBeneficiario'), async (_user, request) => {
      const body = bodyOf(request);
      // Tests for absent or empty values and not for falsy ones, so a 0 is accepted as given.
      const missing = ['rutAsegurado', 'rutBeneficiario', 'idTipoReembolso', 'nroPoliza'].filter(
        (field) => body[field] === undefined || body[field] === null || body[field] === '',
      );
      if (missing.length || !Array.isArray(body.listaDoctos)) {
        // With just `nroPoliza` absent the message ends in 'nroPoliza'. When the four fields are
        // present but `listaDoctos` is not an array, the joined text is empty and 'listaDoctos' is
        // named instead.
        return handled(`Faltan datos de la solicitud: ${missing.join(', ') || 'listaDoctos'}`);
      }
      // Counts on from the refunds created so far: with none the number is 7700000001, with two it
      // is 7700000003. It stays unique as long as entries are added and never removed.
      const numeroTransaccion = String(7700000000 + records().createdRefunds.length + 1);
      // Keeps the number of documents in place of their contents. The fields after the spread
      // override any of the same name sent by the client.
      records().createdRefunds.push({
        ...body,
        listaDoctos: body.listaDoctos.length,
        numeroTransaccion,
        solicitante: request.headers.solicitante,
      });
      // A non-empty bono or boleta number makes the refund count as online and gives it an amount.
      // Otherwise `montoPago` is the text 'null', not a null value, so the field is a string
      // either way.
      const online = typeof body.numeroBonoBoleta === 'string' && body.numeroBonoBoleta !== '';
      return ok(
        { numeroTransaccion, montoPago: online ? '12500' : 'null', detallePrestacion: null },
        'Reembolso creado exitosamente',
      );
    }),
  );

  // --- Individual bank data: a full address on the gateway root ---

  app.post(
    '/poliza/1.0/individual/banco/cuenta/actualizar',
    signed(noRuts, async (user, request) => {
      const { idPoliza, codigoBanco, numeroCuenta, tipoCuenta, idFormaPago } = bodyOf(request);
      // The id may arrive as text or number, since it is converted first. The RUT condition
      // confines the search to the user's own policies, as `noRuts` leaves that to the handler.
      const policy = records().individualPolicies.find(
        (p) => p.idPoliza === Number(idPoliza) && sameRut(p.rutTitular, user.rut),
      );
      if (!policy) return handled(NO_INFORMATION_FOUND);
      // Replaces the payment data whole, where `/banco/actualizaCuentaBanco` merges into it. The
      // policy is changed in place, so the next individual listing shows the new account.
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
      // Numbers are refused: a policy number has to be sent as a string.
      if (typeof nroPoliza !== 'string' || typeof nroRenovacion !== 'string') {
        return handled('Parámetros inválidos');
      }
      // The amounts are fixed and agree with each other: 10 of deductible less 2.5 consumed leaves
      // 7.5. The policy and renewal are echoed from the request.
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
    signed(pathRut, async (_user, request, reply) => {
      const rut = rutParam(request, reply);
      if (!rut) return reply;
      const policies = records().individualPolicies.filter((p) => sameRut(p.rutTitular, rut));
      // No policies means a 204 without a body, so the client must check the status before parsing
      // an envelope.
      if (!policies.length) return reply.code(204).send();
      return ok(policies.map(({ id: _id, rutTitular: _holder, ...policy }) => policy));
    }),
  );

  app.get(
    '/asegurado/1.0/individual/titular/listarPorRut/:rut',
    signed(pathRut, async (_user, request, reply) => {
      const rut = rutParam(request, reply);
      if (!rut) return reply;
      const holder = sandbox.state.findUser(rut);
      if (!holder) return handled(NO_INFORMATION_FOUND);
      // `rut` is renamed because that name already holds the path's value in this scope; the
      // answer carries the RUT from the holder's record.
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
      // A provider name with any capital letter is refused; one without capitals is accepted as it
      // is and placed in the returned URL.
      if (provider !== provider.toLowerCase()) return handled('Proveedor desconocido');
      // Built from the protocol and host the client used, so the returned URL leads back to this
      // same server.
      const origin = `${request.protocol}://${request.headers.host}`;
      return ok({ url_cambio_cuenta_corriente: `${origin}/tbank/medio-pago/${provider}` });
    }),
  );

  app.get(
    '/siniestro/1.0/listarDetalleRechazoPorNroSolicitud/:number',
    signed(noRuts, async (_user, request) => {
      const number = Number(paramsOf(request).number);
      const refund = records().refunds.find((r) => r.nroSolicitud === number);
      if (!refund) return handled(NO_INFORMATION_FOUND);
      return ok(cannedRejectionReasons.slice(0, 2), 'Solicitud exitosa');
    }),
  );

  app.post(
    '/genbackcentral/1.0/reembolso/crear',
    signed(bodyRut('rutAsegurado', 'rutBeneficiario'), async (_user, request) => {
      // A missing or malformed list counts as no documents, which leads to an amount of 0 and an
      // empty detail.
      const documents = Array.isArray(bodyOf(request).listaDoctos)
        ? bodyOf(request).listaDoctos
        : [];
      // Gathers the lines of all documents into one flat list; a document without a `prestaciones`
      // array adds nothing.
      const lines = documents.flatMap((document: Body) =>
        Array.isArray(document.prestaciones) ? document.prestaciones : [],
      );
      // Half of each line is covered, rounded per line: 10000 gives 5000 and 4501 gives 2251. A
      // line without `valorTotal` counts as 0.
      const detallePrestacion = lines.map((line: Body) => ({
        montoIndemnizar: Math.round(Number(line.valorTotal ?? 0) * 0.5),
      }));
      // Adds the amounts already rounded, so the total equals the sum of the lines shown: 5000 +
      // 2251 = 7251. The starting 0 is needed because reducing an empty list without it throws.
      const montoPago = detallePrestacion.reduce(
        (sum: number, line: { montoIndemnizar: number }) => sum + line.montoIndemnizar,
        0,
      );
      // The simulation stores nothing, so repeating it gives the same number until
      // `/reembolso/crear` adds a refund.
      const numeroTransaccion = String(7800000000 + records().createdRefunds.length + 1);
      return ok({ numeroTransaccion, montoPago, detallePrestacion }, 'Simulación exitosa');
    }),
  );

  app.post(
    '/genreembolso/1.0/confirmar',
    signed(noRuts, async (_user, request) => {
      const { numeroTransaccion, numeroBonoBoleta } = bodyOf(request);
      // The transaction number must be non-empty, while the bono or boleta number merely has to be
      // present: an empty string passes.
      if (!numeroTransaccion || numeroBonoBoleta === undefined) return handled('Faltan datos');
      return ok({ numeroTransaccion }, 'Reembolso confirmado');
    }),
  );

  // --- The partner pharmacy (plain JSON, judged by status) ---

  const pharmacy = (
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    handler: (user: SandboxUser, request: FastifyRequest, reply: FastifyReply) => unknown,
  ) => app.route({ method, url: `${PHARMACY}${path}`, handler: signed(noRuts, handler) });

  // An empty or blank search matches everything, which is how the plain listing reuses this
  // function. Otherwise the text may appear anywhere in `name` or `dci`, whatever its case.
  const searchProducts = (search: string) => {
    const wanted = search.trim().toLowerCase();
    return records().pharmacyProducts.filter(
      (product) =>
        !wanted ||
        String(product.name).toLowerCase().includes(wanted) ||
        String(product.dci).toLowerCase().includes(wanted),
    );
  };
  pharmacy('GET', '/producto/listar/', async () => ({ products: searchProducts('') }));
  pharmacy('GET', '/producto/listar/:search', async (_user, request) => ({
    products: searchProducts(paramsOf(request).search),
  }));
  // Fastify prefers fixed path segments to parameters, so '/producto/listar/' is not taken as a
  // product id. Ids are compared as text: '7' finds product 7, but '07' does not.
  pharmacy('GET', '/producto/:id', async (_user, request, reply) => {
    const product = records().pharmacyProducts.find((p) => String(p.id) === paramsOf(request).id);
    if (!product) return reply.code(404).send({ products: [] });
    return { products: [productDetail(product as unknown as ProductRecord)] };
  });
  pharmacy('GET', '/despacho', async () => ({ items: deliveryRates }));
  pharmacy('GET', '/carrito', async (user) => ({
    shopping_carts: records()
      .pharmacyCarts.filter((line) => sameRut(line.rut, user.rut))
      .map(({ rut: _rut, ...line }) => line),
  }));
  pharmacy('POST', '/carrito', async (user, request, reply) => {
    const item = bodyOf(request).shopping_cart_item;
    // Written as "not greater than 0" so that a missing or non-numeric quantity, which becomes
    // NaN, is refused along with 0 and negatives.
    if (!item || item.product_id === undefined || !(Number(item.quantity) > 0)) {
      return reply.code(422).send({ errors: { shopping_cart_item: ['is invalid'] } });
    }
    const id = 1 + Math.max(0, ...records().pharmacyCarts.map((line) => line.id));
    records().pharmacyCarts.push({ id, rut: user.rut, ...item });
    return { shopping_cart_item: { id, ...item } };
  });
  pharmacy('DELETE', '/carrito/:id', async (user, request, reply) => {
    const id = Number(paramsOf(request).id);
    const before = records().pharmacyCarts.length;
    // A line goes only when both its id and its owner match, so another user's id removes nothing.
    // The comparison of lengths below then tells a removal (204) from a miss (404).
    records().pharmacyCarts = records().pharmacyCarts.filter(
      (line) => !(line.id === id && sameRut(line.rut, user.rut)),
    );
    return records().pharmacyCarts.length < before
      ? reply.code(204).send()
      : reply.code(404).send({});
  });
  const ordersOf = (user: SandboxUser) =>
    records().pharmacyOrders.filter((order) => sameRut(order.rut, user.rut));
  // Leaves out the internal id and the owner's RUT; the client still gets the order's number as
  // `id_order`.
  const listed = ({ id: _id, rut: _rut, ...order }: Body) => order;
  pharmacy('GET', '/orden', async (user) => ({
    orders: ordersOf(user).map((order) => pick(order, ORDER_LIST_FIELDS)),
  }));
  pharmacy('GET', '/orden/:id', async (user, request, reply) => {
    // Searches among the caller's own orders, so someone else's order answers 404 just like one
    // that does not exist.
    const order = ordersOf(user).find((o) => String(o.id) === paramsOf(request).id);
    return order ? { orders: listed(order) } : reply.code(404).send({ orders: null });
  });
  pharmacy('POST', '/orden', async (user, request, reply) => {
    const body = bodyOf(request);
    // A missing policy number is reported under `order_items` too, so the error key does not tell
    // the two cases apart.
    if (!Array.isArray(body.order_items) || body.order_items.length === 0 || !body.policy_number) {
      return reply.code(422).send({ errors: { order_items: ['is invalid'] } });
    }
    // 8100 acts as a floor: with no orders, or none above it, the next id is 8101; after that it
    // is one more than the highest.
    const id = 1 + Math.max(8100, ...records().pharmacyOrders.map((order) => order.id));
    // Two units at 1500 and one at 990 make 3990. A missing price counts as 0 and a missing
    // quantity as 1.
    const amount_total = body.order_items.reduce(
      (sum: number, item: Body) => sum + Number(item.price ?? 0) * Number(item.quantity ?? 1),
      0,
    );
    // The id serves as key, as `id_order` and inside the order name: 8101 gives 'SO08101'. The
    // list route shows just the keys named in `ORDER_LIST_FIELDS`, so a new field needs adding
    // there to appear in it.
    const order = {
      id,
      rut: user.rut,
      id_order: id,
      order: `SO0${id}`,
      channel: 'App',
      date: `${today()} 12:00:00`,
      state: 'Pendiente de pago',
      customer: `${user.nombre} ${user.apellido}`,
      amount_total,
      confirmation_date: false,
      state_payment: 'not_paid',
      products: body.order_items,
      shipping_address: body.shipping_address,
      confirmation_number: body.confirmation_number,
    };
    records().pharmacyOrders.push(order);
    return listed(order);
  });
  pharmacy('POST', '/transaccion', async (_user, request, reply) => {
    const transaction = bodyOf(request).transaction;
    // The `?.` covers a body without a transaction: the first test is then already true, so
    // `return_url` is not read from undefined.
    if (!transaction?.number || !transaction.return_url) {
      return reply.code(422).send({ errors: { transaction: ['is invalid'] } });
    }
    const origin = `${request.protocol}://${request.headers.host}`;
    return {
      transaction: {
        token: `wp-${transaction.number}-${Date.now()}`,
        webpay_url: `${origin}/tbank/webpay`,
      },
    };
  });
  pharmacy('POST', '/receta', async (user, request, reply) => {
    const { type, image, date } = bodyOf(request);
    if ((type !== 'pdf' && type !== 'img') || typeof image !== 'string' || !image) {
      return reply.code(422).send({ errors: { image: ['is invalid'] } });
    }
    // Counting is enough for an id here because prescriptions are only ever added. The image must
    // be present but is not kept, just its type and date.
    const id = 1 + records().pharmacyPrescriptions.length;
    records().pharmacyPrescriptions.push({ id, rut: user.rut, type, date });
    return { id_prescription: id };
  });
  pharmacy('GET', '/cliente', async (user, _request, reply) => {
    const client = records().pharmacyClients.find((c) => sameRut(c.rut, user.rut));
    return client
      ? { customers: [{ id: client.id, email: client.email }] }
      : reply.code(404).send({});
  });
  pharmacy('POST', '/cliente', async (user, request, reply) => {
    const { email, first_name, last_name } = bodyOf(request);
    // The email must match exactly, including case, to count as taken, and the search covers the
    // clients of all users.
    if (records().pharmacyClients.some((c) => c.email === email)) {
      return reply.code(409).send({ errors: { Email: ['ya está registrado'] } });
    }
    const client = { id: `cli-${user.id}`, rut: user.rut, email, first_name, last_name };
    records().pharmacyClients.push(client);
    return { customers: [{ id: client.id, email }] };
  });

  // --- The document repository ---

  const metadataRuts = (request: FastifyRequest) => [
    bodyOf(request).metadataDocto?.rutAsegurado,
    bodyOf(request).metadataDocto?.rutBeneficiario,
  ];
  // The last condition narrows the result to documents held by the user, even when the session may
  // see other RUTs.
  const ownDocuments = (user: SandboxUser, holder: unknown, beneficiary: unknown) =>
    records().savedDocuments.filter(
      (document) =>
        sameRut(document.rutAsegurado, holder) &&
        sameRut(document.rutBeneficiario, beneficiary) &&
        sameRut(document.rutAsegurado, user.rut),
    );

  app.post(
    `${REPOSITORY}/guardarDocto`,
    signed(metadataRuts, async (user, request) => {
      const { listaDoctos, metadataDocto, tipoDocto } = bodyOf(request);
      // Just the first document of the list is saved. An empty list leaves `document` undefined,
      // which the `?.` in the next test turns into a refusal.
      const [document] = Array.isArray(listaDoctos) ? listaDoctos : [];
      if (tipoDocto !== 'recetapermanente' || !document?.streamBase64 || !metadataDocto) {
        return handled('Documento inválido');
      }
      // The count alone could repeat, since deleting a document shortens the list; the time in
      // front keeps such ids apart.
      const id = `doc-${Date.now()}-${records().savedDocuments.length + 1}`;
      // `idDocto` carries a version suffix, while `linkDocto` ends in the bare id. `eliminarDocto`
      // looks for the bare id, so a caller cannot pass `idDocto` there unchanged.
      const saved: SandboxDocument = {
        id,
        idDocto: `${id};1.0`,
        linkDocto: `repositorio/documentos/${id}`,
        nombreDocto: String(document.nombreDocto ?? ''),
        streamBase64: document.streamBase64,
        rutAsegurado: String(metadataDocto.rutAsegurado).toLowerCase(),
        rutBeneficiario: String(metadataDocto.rutBeneficiario).toLowerCase(),
        fechaSubida: String(metadataDocto.fechaSubida ?? ''),
      };
      // Has to come before the push: the session check may admit other RUTs, but a document is
      // stored only under the user's own as holder.
      if (!sameRut(saved.rutAsegurado, user.rut)) return handled('Sesión no válida');
      records().savedDocuments.push(saved);
      return ok({ idDocto: saved.idDocto }, 'Documento guardado');
    }),
  );

  app.post(
    `${REPOSITORY}/buscarDocto`,
    signed(metadataRuts, async (user, request) => {
      // Without metadata both RUTs are undefined, which match no document, so the search ends as
      // "no documents found".
      const { rutAsegurado, rutBeneficiario } = bodyOf(request).metadataDocto ?? {};
      const found = ownDocuments(user, rutAsegurado, rutBeneficiario);
      if (!found.length) return handled(NO_DOCUMENTS_FOUND);
      return ok(
        found.map(({ idDocto, linkDocto, nombreDocto, streamBase64 }) => ({
          idDocto,
          linkDocto,
          nombreDocto,
          streamBase64,
        })),
        'Documentos encontrados',
      );
    }),
  );

  app.get(
    `${REPOSITORY}/eliminarDocto/:id`,
    signed(noRuts, async (user, request, reply) => {
      const { id } = paramsOf(request);
      // A document of another holder is treated as not found, so the 404 does not reveal that the
      // id exists.
      const document = records().savedDocuments.find(
        (d) => d.id === id && sameRut(d.rutAsegurado, user.rut),
      );
      if (!document) return reply.code(404).send(handled('Documento no encontrado'));
      // Removes by identity the very object found above and puts a new list in its place, so an
      // array taken from `savedDocuments` earlier would still contain the document.
      records().savedDocuments = records().savedDocuments.filter((d) => d !== document);
      return ok(null, 'Documento eliminado');
    }),
  );
}
