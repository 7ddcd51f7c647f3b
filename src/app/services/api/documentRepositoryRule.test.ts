/*
 * Runs the document repository's rule on hand-made replies, one per table row, and checks the `ok`
 * it leaves on each.
 */
import { documentRepositoryRule } from './documentRepositoryRule';
import type { ApiResponse } from './httpClient';

const NOT_FOUND = 'No se encontraron documentos para la búsqueda';
const body = (codigo: string, mensaje = 'OK', objeto: unknown = null) => ({
  status: { codigo, mensaje },
  objeto,
});

describe('a document repository reply', () => {
  it.each([
    ['a save answered "001"', 200, body('001', 'OK', { id: 7 }), true],
    ['a search that found nothing', 200, body('002', NOT_FOUND), true],
    ['a body without a status', 200, { objeto: [] }, true],
    ['a handled error', 200, body('002', 'Documento no válido'), false],
    ['an error the back end did not handle', 200, body('003', 'Error interno'), false],
    ['no content', 204, undefined, false],
    ['a server error', 500, body('001'), false],
    ['no answer', undefined, undefined, false],
  ])('with %s counts as ok: %p', (_, status, data, ok) => {
    // The reply starts with `ok` true, so a false can come only from the rule, and a row expecting
    // true shows that the rule left it alone.
    const reply = { ok: true, status, data } as unknown as ApiResponse;
    documentRepositoryRule(reply);
    expect(reply.ok).toBe(ok);
  });
});
