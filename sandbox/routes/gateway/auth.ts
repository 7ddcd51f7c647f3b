// Sign-in and session of the mobile API: the broker's sign-in, the session check and sign-out,
// and the password requests.
import type { FastifyInstance } from 'fastify';

import { backendRecords } from '../../fixtures/backend';
import { envelope } from '../../replies';
import { closeSession, isBroker, openSession, SESSION_CANT_BE_VALIDATED } from '../backendAuth';
import { bodyOf, bodyRut, central, handled, mobile, ok, paramsOf, sameRut, signed } from './shared';

/**
 * Sign-in is registered through `central` and the other routes through `mobile`. Only the password
 * change is wrapped in `signed`, so it alone receives the session's user; the others work from the
 * body, path or header.
 */
export function authRoutes(app: FastifyInstance) {
  const { sandbox } = app;
  const records = () => backendRecords(sandbox.state);

  // The app sends the broker's sign-in to the central address alone.
  central(app, 'POST', '/auth/iniciarSesionEmpresa', async (request) => {
    const { rut, clave } = bodyOf(request);
    const user = typeof rut === 'string' ? sandbox.state.findUser(rut) : undefined;
    // An unknown RUT, a user who is no broker and a wrong password share one reply, so the caller
    // can't tell which check failed. A `rut` that isn't text ends here too.
    if (!user || !isBroker(user) || user.password !== clave) {
      return handled('Usuario o contraseña incorrectos', { estadoLogin: false });
    }
    // `openSession` runs while this object is built, after the checks, so a refused sign-in opens
    // no session.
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

  mobile(app, 'GET', '/auth/validarSession/:token', async (request) => {
    const { token } = paramsOf(request);
    const known = records().sessions.some((session) => session.id === token);
    return known ? ok(true, 'Sesión válida') : envelope(null, '003', SESSION_CANT_BE_VALIDATED);
  });

  mobile(app, 'PUT', '/auth/cerrarSesion', async (request) => {
    const token = request.headers.token;
    // Without the header nothing is closed, yet the reply is still a success.
    if (typeof token === 'string') closeSession(sandbox, token);
    return ok(true, 'Sesión cerrada');
  });

  mobile(app, 'POST', '/auth/solicitarClave', async (request) => {
    const user = sandbox.state.findUser(String(bodyOf(request).rut ?? ''));
    if (!user) return handled('El RUT ingresado no se encuentra registrado');
    // Only the first character before the @ is shown: `ana` becomes `a***`, with the domain
    // unchanged.
    const [name, domain] = user.email.split('@');
    return ok(`${name.slice(0, 1)}***@${domain}`, 'Se ha enviado un correo');
  });

  mobile(
    app,
    'PUT',
    '/auth/actualizarClave',
    signed(bodyRut('rut'), async (user, request) => {
      const { claveActual, claveNueva, rut } = bodyOf(request);
      // The RUT in the body must be the session user's own, because the password changed below is
      // that user's.
      if (!sameRut(rut, user.rut)) return handled('Sesión no válida');
      if (claveActual !== user.password) return handled('La contraseña actual no es correcta');
      // Five characters are refused and six pass; nothing is written until every check has passed.
      if (typeof claveNueva !== 'string' || claveNueva.length < 6) {
        return handled('La nueva contraseña no cumple los requisitos');
      }
      user.password = claveNueva;
      return ok(true, 'Contraseña actualizada');
    }),
  );
}
