// Filing a claim from the claims form: one help-desk ticket for the active person.
import { navigate } from '@/navigation/actions';
import { routeNames } from '@/navigation/routeNames';
import { createClaim as sendClaim, type ClaimTicketRequest } from '@/services/claims/claimService';
import { t } from '@/texts';
import type { AppThunk } from '@/store';
import { stillOnScreen } from '@/store/screenInView';
import { showInformation } from '@/store/toast/reducer';
import { getActiveUser } from '@/store/user/selectors';
import type { UserEntry } from '@/store/user/records';

import { CREATE_CLAIM, CREATE_CLAIM_RESPONSE } from './types';

export { CREATE_CLAIM, CREATE_CLAIM_RESPONSE };

export interface ClaimValues {
  problema?: string;
}

type ClaimPerson = Pick<UserEntry, 'rut' | 'name' | 'surname' | 'contacts'>;

/** The first contact's e-mail in lower case, or nothing for a person without one. */
export function claimEmailOf(person: Partial<ClaimPerson> | null | undefined): string | undefined {
  const email = person?.contacts?.[0]?.email;
  return typeof email === 'string' && email.trim() !== '' ? email.toLowerCase() : undefined;
}

export function buildClaimTicket(
  person: ClaimPerson,
  email: string,
  text: string,
): ClaimTicketRequest {
  return {
    ticket: {
      asunto: t('claim:claimSubject'),
      rut: person.rut,
      nombre: `${person.name} ${person.surname}`,
      email,
      comentario: { cuerpo: `Rut: ${person.rut}. Consulta: ${text}`, publico: true },
    },
  };
}

const ticketIdOf = (data: unknown): string | number => {
  const id = (data as { ticket?: { id?: unknown } } | null)?.ticket?.id;
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error('Reply without ticket id');
  return id;
};

/**
 * Files the ticket. A person without an e-mail is told so and nothing is sent; a reply that is
 * not ok, and any failure while sending or reading it, shows the error toast. The form keeps
 * its text in every failure. The confirmation opens only while the person is still on the form:
 * one who has left it (or signed out) meanwhile stays where they went.
 */
const createClaim =
  (values: ClaimValues): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: CREATE_CLAIM });
    const onScreen = stillOnScreen(getState);
    try {
      const person = getActiveUser(getState()) as ClaimPerson | undefined;
      const email = claimEmailOf(person);
      if (!person || !email) {
        dispatch(showInformation(t('claim:claimInvalidNoEmail')));
        return;
      }
      const reply = await sendClaim(buildClaimTicket(person, email, values.problema ?? ''));
      if (!reply.ok) {
        dispatch(showInformation(t('claim:claimError')));
        return;
      }
      const ticketId = ticketIdOf(reply.data);
      if (onScreen()) dispatch(navigate(routeNames.SuccessClaim, { ticketId }));
    } catch {
      dispatch(showInformation(t('claim:claimError')));
    } finally {
      dispatch({ type: CREATE_CLAIM_RESPONSE });
    }
  };

export const actionCreators = { createClaim };
