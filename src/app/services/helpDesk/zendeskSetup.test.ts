/*
 * Installs an in-memory help desk that records its calls, runs the set-up and compares the
 * recorded `initZendesk` call with the expected one. The build type is fixed to QA for each test,
 * then it and the chat module are put back.
 */
import { buildEnv } from '@/config/buildEnv';
import { getEnvConf } from '@/config/envConf';
import { createMemoryHelpDesk, resetZendeskModule, setZendeskModule } from '@/platform/helpDesk';
import { setupZendeskWithUserData } from './zendeskSetup';

describe('setupZendeskWithUserData', () => {
  const original = buildEnv.buildType;
  beforeEach(() => {
    buildEnv.buildType = 'QA';
  });
  afterEach(() => {
    buildEnv.buildType = original;
    resetZendeskModule();
  });

  // A missing name or e-mail must leave its key out of the set-up; the empty argument list stands
  // for nobody signed in.
  it.each([
    [
      'with the person',
      ['Camila Rojas', 'camila@example.cl'],
      { name: 'Camila Rojas', email: 'camila@example.cl' },
    ],
    ['with a name and no e-mail', ['Camila Rojas', undefined], { name: 'Camila Rojas' }],
    ['without user data', [], {}],
  ] as const)('sets the chat up %s', (_, args, identity) => {
    const helpDesk = createMemoryHelpDesk();
    setZendeskModule(helpDesk);
    setupZendeskWithUserData(...(args as unknown as [string?, string?]));
    const { appID, clientID, zendeskUrl, accountKey } = getEnvConf().zendeskConfig;
    // The whole call list is compared, so a second call would fail the test too.
    expect(helpDesk.calls).toEqual([
      { method: 'initZendesk', setup: { appID, clientID, zendeskUrl, accountKey, ...identity } },
    ]);
  });

  it('swallows a failing chat module', () => {
    // The set-up logs the error it catches; the mock keeps that expected warning out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setZendeskModule({
      ...createMemoryHelpDesk(),
      initZendesk: () => {
        throw new Error('no module');
      },
    });
    expect(() => setupZendeskWithUserData('Camila')).not.toThrow();
    warn.mockRestore();
  });
});
