// The status question always gets one answer, later: from the app's native module when there is
// one that works, else "offline", so that the contact dialog still leads somewhere.
import { NativeModules } from 'react-native';
import { platformHelpDesk } from './helpDesk.native';

const modules = NativeModules as { ZendeskModule?: unknown };
afterEach(() => {
  delete modules.ZendeskModule;
  jest.useRealTimers();
});

it.each([
  ['no module in the build', undefined, [true]],
  [
    'a module that throws',
    {
      accountStatusHandler: () => {
        throw new Error('not ready');
      },
    },
    [true],
  ],
  [
    'a module that answers twice',
    {
      accountStatusHandler: (callback: (offline: boolean) => void) => {
        callback(false);
        callback(true);
      },
    },
    [false],
  ],
])('%s: one answer', (_case, module, expected) => {
  jest.useFakeTimers();
  modules.ZendeskModule = module;
  const answers: boolean[] = [];
  platformHelpDesk.accountStatusHandler((offline) => answers.push(offline));
  jest.runAllTimers();
  expect(answers).toEqual(expected);
});
