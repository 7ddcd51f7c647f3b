/*
 * Checks when the selector counts the insured business types as known, each row laying a few
 * fields over the initial user state and naming the expected answer.
 */
import { initialUserState, type UserState } from './reducer';
import { tiposAseguradoConocidos } from './selectors';

const INDIVIDUAL = [{ idTipoNegocio: '100' }];

describe('tiposAseguradoConocidos', () => {
  it.each([
    ['nothing asked yet', {}, false],
    ['the request on its way', { buscarTipoAseguradoLoading: true }, false],
    ['the request failed', { buscarTipoAseguradoError: 'NETWORK_ERROR' }, true],
    ['an answer without types', { buscarTipoAsegurado: [] }, true],
    ['an answer that is not a list', { buscarTipoAsegurado: {} }, true],
    // The reply is stored a moment before the list made from it.
    ['an answer with types, the list not in yet', { buscarTipoAsegurado: INDIVIDUAL }, false],
    ['the list in', { buscarTipoAsegurado: INDIVIDUAL, listadoTipoAsegurado: INDIVIDUAL }, true],
  ] as [string, Partial<UserState>, boolean][])('%s', (_case, fields, known) => {
    // Spread last, the row's fields win over the initial ones. The rows expecting false need
    // listadoTipoAsegurado to start empty, since the selector returns true for a filled list
    // before it looks at loading, error or reply.
    expect(tiposAseguradoConocidos({ user: { ...initialUserState, ...fields } })).toBe(known);
  });
});
