/*
 * Checks who may write and read terms acceptance records, and how the certificate search reports a
 * found or absent document. Both groups use sessions opened directly in the sandbox; the
 * certificate requests also carry a bearer token that is first added to the back end's records.
 */
import type { FastifyInstance } from 'fastify';

import { backendRecords } from '../fixtures/backend';
import { buildSandbox } from '../server';
import { openSession } from './backendAuth';

let app: FastifyInstance;
beforeEach(() => {
  app = buildSandbox();
});
afterEach(() => app.close());

const session = (rut: string) => openSession(app.sandbox, app.sandbox.state.findUser(rut)!);

describe('terms acceptance records', () => {
  it.each([
    ['its own RUT', '15678432-K', 204],
    ["another holder's RUT", '11222333-9', 403],
  ])('a session writes the record of %s or is refused', async (_, id, status) => {
    // The session is Ana's RUT in both cases; only the record's id and the matching `rut` field
    // change, so the 403 comes from writing under another holder's id.
    const reply = await app.inject({
      method: 'POST',
      url: '/cloud/firestore/set',
      headers: { token: session('15678432-K') },
      payload: {
        collection: 'webTermsAndConditionsAcceptance',
        id,
        data: { rut: id, app: { version: 2, date: { __serverTime: true } } },
      },
    });
    expect(reply.statusCode).toBe(status);
  });

  it('refuses a write without a session and reads for anyone', async () => {
    const write = await app.inject({
      method: 'POST',
      url: '/cloud/firestore/update',
      payload: { collection: 'webTermsAndConditionsAcceptance', id: '15678432-K', data: {} },
    });
    expect(write.statusCode).toBe(403);
    const read = await app.inject({
      method: 'POST',
      url: '/cloud/firestore/query',
      payload: {
        collection: 'webTermsAndConditionsAcceptance',
        where: [{ field: 'rut', value: '11222333-9' }],
      },
    });
    // Relies on the sandbox starting with a version 1 record for this RUT, and reads it with no
    // session token.
    expect(read.json().docs[0].data.app.version).toBe(1);
  });
});

describe('collective-policy certificates', () => {
  const certificate = (path: string) => {
    const bearer = 'sandbox-test-bearer';
    // The token must be on record before the request that presents it. The cast lets a record with
    // just an id through the type check.
    backendRecords(app.sandbox.state).serviceTokens.push({ id: bearer } as never);
    return app.inject({
      method: 'GET',
      url: `/gateway/backmovil/1.0/documento/certificado/buscar/${path}/2/0`,
      headers: { authorization: `Bearer ${bearer}`, token: session('15678432-K') },
    });
  };

  // The first and third paths differ only in the second segment, 2 against 1, which is enough to
  // turn code 001 into 002.
  it.each([
    ['a policy at its renewal', '280002/2/15678432-K', '001', true],
    ['a policy without an issued certificate', '280003/3/15678432-K', '002', false],
    ['another renewal', '280002/1/15678432-K', '002', false],
  ])('%s', async (_, path, code, pdf) => {
    const reply = await certificate(path);
    // A missing certificate is still HTTP 200; the outcome is told by `status.codigo`.
    expect(reply.statusCode).toBe(200);
    expect(reply.json().status.codigo).toBe(code);
    // `String` keeps the check from throwing when `objeto` is null or absent.
    expect(String(reply.json().objeto).startsWith('data:application/pdf;base64,')).toBe(pdf);
  });
});
