// The help-desk ticket behind the claims form, filed through the gateway.
import { baseApi, type ApiResponse } from '@/services/api';

export const CREATE_TICKET_PATH = '/servmodatencion/1.0/asegurado/crearTicket';

/** The ticket the help desk files: subject, person, and the first (public) comment. */
export interface ClaimTicketRequest {
  ticket: {
    asunto: string;
    rut: string;
    nombre: string;
    email: string;
    comentario: { cuerpo: string; publico: true };
  };
}

/** Files the ticket; the reply (not an envelope) carries `ticket.id` when it was created. */
export const createClaim = (body: ClaimTicketRequest): Promise<ApiResponse> =>
  baseApi.post(CREATE_TICKET_PATH, body);
