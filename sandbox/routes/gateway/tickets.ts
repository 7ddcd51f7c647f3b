// The help desk's ticket service behind the gateway (servmodatencion). It answers plain JSON,
// not the insurer's envelope: `{ticket: {id, ...}}` with 201 for a filed ticket, 400 for a body
// it cannot file. Filed tickets are kept under `tickets` of the state for tests to read.
import type { FastifyInstance } from 'fastify';

import { isValidRut, normalizeRut } from '../../rut';
import { bodyOf, signed, type Body } from './shared';

const FIRST_TICKET_ID = 48200;

const text = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** What a ticket must hold to be filed; the reason it cannot, else undefined. */
function refusal(ticket: Body | undefined): string | undefined {
  if (!ticket || typeof ticket !== 'object') return 'ticket requerido';
  const { asunto, rut, nombre, email, comentario } = ticket;
  if (!text(asunto) || !text(nombre)) return 'asunto y nombre requeridos';
  if (!text(rut) || !isValidRut(normalizeRut(rut))) return 'rut inválido';
  if (!text(email) || !/^[^\s@]+@[^\s@]+$/.test(email)) return 'email inválido';
  if (!comentario || !text(comentario.cuerpo) || typeof comentario.publico !== 'boolean') {
    return 'comentario inválido';
  }
  return undefined;
}

export function ticketRoutes(app: FastifyInstance) {
  const { sandbox } = app;

  app.post(
    '/servmodatencion/1.0/asegurado/crearTicket',
    signed(
      (request) => [bodyOf(request).ticket?.rut],
      async (_user, request, reply) => {
        const ticket = bodyOf(request).ticket as Body | undefined;
        const reason = refusal(ticket);
        if (reason) return reply.code(400).send({ error: reason });
        const filed = Array.isArray(sandbox.state.data.tickets)
          ? (sandbox.state.data.tickets as Body[])
          : [];
        const id = FIRST_TICKET_ID + filed.length + 1;
        const record = { id, status: 'new', created_at: new Date().toISOString(), ...ticket };
        sandbox.state.data.tickets = [...filed, record];
        return reply.code(201).send({ ticket: { id, status: 'new', subject: ticket!.asunto } });
      },
    ),
  );
}
