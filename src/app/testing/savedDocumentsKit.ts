// What the saved prescriptions tests share: a store signed in as a holder whose active policy
// has two dependants (one with the holder's very name), and the document repository answered in
// memory by RUT, as the sandbox does.
import '@/testing/requestTestSetup';
import { documentApi } from '@/services/api';
import { documentRepositoryRule } from '@/services/api/documentRepositoryRule';
import { NO_PRESCRIPTION_DOCUMENTS_FOUND, TOLVENIA_ERROR_CODE } from '@/services/serviceEnvelope';
import { createAppStore } from '@/store';
import { SET_ACTIVE_POLICY } from '@/store/policy/types';
import type { documentServicePropType } from '@/store/savedDocuments/records';
import { GET_USER_DETAIL } from '@/store/user/types';
import { envelopeReply, installHttpFake, type FakeReply, type SentRequest } from './httpFake';

export const HOLDER_RUT = '15678432-K';
export const NAMESAKE_RUT = '22333444-K';
export const DEPENDANT_RUT = '13579246-2';
export const PDF = 'JVBERi0xLjQKJeLjz9MK';
export const JPG = '/9j/4AAQSkZJRgABAQ';

// The repository's success rule is installed at start-up; tests install it once here.
documentApi.addResponseTransform(documentRepositoryRule);

/** A store with the holder Camila Rojas and the dependants of the active policy. */
export function familyStore() {
  const store = createAppStore();
  store.dispatch({
    type: `${GET_USER_DETAIL}_SUCCESS`,
    target: 'userDetail',
    payload: {
      ...store.getState().user.userDetail,
      rut: HOLDER_RUT,
      name: 'Camila',
      surname: 'Rojas',
      fullName: 'Camila Rojas',
    },
  });
  store.dispatch({
    type: SET_ACTIVE_POLICY,
    target: 'activePolicy',
    payload: {
      ...store.getState().policy.activePolicy,
      charges: [
        // A dependant who shares the holder's name: only the RUT tells them apart.
        { rut: NAMESAKE_RUT, name: 'Camila', surname: 'Rojas', fullName: 'Camila Rojas' },
        { rut: DEPENDANT_RUT, name: 'Andrés', surname: 'Díaz', fullName: 'Andrés Díaz' },
      ],
    },
  });
  return store;
}

export const storedDocument = (
  idDocto: string,
  nombreDocto: string,
  rutBeneficiario: string,
  streamBase64 = PDF,
): documentServicePropType => ({
  idDocto,
  linkDocto: `repositorio/${idDocto}`,
  nombreDocto,
  streamBase64,
  fechaSubida: '01/03/2024',
  rutBeneficiario: rutBeneficiario.toLowerCase(),
});

export const NOTHING_FOUND: FakeReply = {
  status: 200,
  data: {
    objeto: null,
    status: { codigo: TOLVENIA_ERROR_CODE, mensaje: NO_PRESCRIPTION_DOCUMENTS_FOUND },
  },
};

export const NETWORK_DOWN = (): FakeReply => {
  throw Object.assign(new Error('Network Error'), { isAxiosError: true });
};

/** The repository: searches answered from `byRut` (lower-case RUT), saves and deletes "001". */
export function fakeRepository(
  byRut: Record<string, documentServicePropType[]> = {},
  overrides: {
    search?: (request: SentRequest) => FakeReply;
    save?: (request: SentRequest) => FakeReply | Promise<FakeReply>;
  } = {},
) {
  return installHttpFake([
    {
      method: 'post',
      path: '/buscarDocto',
      reply:
        overrides.search ??
        ((request) => {
          const found = byRut[request.body.metadataDocto.rutBeneficiario] ?? [];
          return found.length ? envelopeReply(found) : NOTHING_FOUND;
        }),
    },
    {
      method: 'post',
      path: '/guardarDocto',
      reply: overrides.save ?? (() => envelopeReply({ idDocto: 'n;1.0' })),
    },
    { method: 'get', path: '/eliminarDocto/', reply: envelopeReply(null) },
  ]);
}
