// In the browser the help desk's address answers whether agents are online; whatever keeps
// that answer from coming counts as offline, so the chat button always leads somewhere.
import { platformHelpDesk } from './helpDesk.web';

const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

const reply = (status: number, body: string) =>
  Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'application/json' } }));

// Each row holds a function, so the rejected promise is made only once fetch is called, not while
// the table is built. The server error's body says agents are online, yet offline is expected,
// because a failed status discards the body.
it.each<[string, string, () => Promise<Response>, boolean]>([
  ['agents online', 'https://help.test', () => reply(200, '{"offline":false}'), false],
  ['no agent online', 'https://help.test', () => reply(200, '{"offline":true}'), true],
  ['a server error', 'https://help.test', () => reply(500, '{"offline":false}'), true],
  ['a reply that is not JSON', 'https://help.test', () => reply(200, '<html>'), true],
  ['no connection', 'https://help.test', () => Promise.reject(new TypeError('offline')), true],
  ['no address', '', () => reply(200, '{"offline":false}'), true],
])('%s: one answer', async (_case, address, answer, offline) => {
  const fetchMock = jest.fn(answer);
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The browser's facility reads only the address, hence the cast. It keeps that address between
  // rows, so each row sets its own.
  platformHelpDesk.initZendesk({ zendeskUrl: address } as never);
  const answers: boolean[] = [];
  await new Promise<void>((done) => {
    platformHelpDesk.accountStatusHandler((value) => {
      answers.push(value);
      // One more timer turn lets a second callback land in `answers` and fail the check.
      setTimeout(done, 0);
    });
  });
  expect(answers).toEqual([offline]);
  if (address) expect(fetchMock).toHaveBeenCalledWith('https://help.test/account-status');
});
