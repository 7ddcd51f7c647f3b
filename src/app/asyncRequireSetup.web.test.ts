/** @jest-environment jsdom */
// The browser's loader of lazily fetched code, on a network that stalls a download: the load
// fails once a request's time-out has passed, and the next try asks at a new address, since
// the stalled one would never end.
import { TextDecoder, TextEncoder } from 'util';

// The test set-up's URL needs them, which this page lacks.
Object.assign(globalThis, { TextDecoder, TextEncoder });
jest.mock('expo/src/async-require', () => ({}));
jest.mock('expo/src/async-require/setup', () => ({}));

type Loader = (path: string) => Promise<void>;
const asked: string[] = [];
const answers: Record<string, () => Promise<void>> = {};
/** Ends the load under way of each address, once its answer is wanted. */
const late: Record<string, () => void> = {};

function installLoader(): Loader {
  const global = globalThis as unknown as { __loadBundleAsync: Loader };
  global.__loadBundleAsync = (path) => {
    asked.push(path);
    return (answers[path] ?? (() => new Promise<void>((resolve) => (late[path] = resolve))))();
  };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./asyncRequireSetup.web.js');
  });
  return global.__loadBundleAsync;
}

afterEach(() => jest.useRealTimers());

it('gives up on a stalled file after 90 s, and fetches it anew the next time', async () => {
  jest.useFakeTimers();
  const load = installLoader();
  const first = load('/_expo/static/js/web/HelpScreen-1.js');
  const outcome = jest.fn();
  first.then(
    () => outcome('loaded'),
    () => outcome('failed'),
  );
  await jest.advanceTimersByTimeAsync(89_000);
  expect(outcome).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1_000);
  expect(outcome).toHaveBeenCalledWith('failed');

  answers['/_expo/static/js/web/HelpScreen-1.js?retry=1'] = async () => undefined;
  await expect(load('/_expo/static/js/web/HelpScreen-1.js')).resolves.toBeUndefined();
  expect(asked).toEqual([
    '/_expo/static/js/web/HelpScreen-1.js',
    '/_expo/static/js/web/HelpScreen-1.js?retry=1',
  ]);
  // A file that came in time leaves no timer behind.
  expect(jest.getTimerCount()).toBe(0);
});

it('a stalled file that arrives late as a page of another kind raises no error on the page', async () => {
  jest.useFakeTimers();
  const load = installLoader();
  const file = '/_expo/static/js/web/HelpScreen-2.js';
  load(file).catch(() => undefined);
  await jest.advanceTimersByTimeAsync(90_000);
  const parseError = new ErrorEvent('error', {
    cancelable: true,
    filename: new URL(file, location.href).href,
    message: "SyntaxError: Unexpected token '<'",
  });
  window.dispatchEvent(parseError);
  expect(parseError.defaultPrevented).toBe(true);
  late[file]();
  await jest.advanceTimersByTimeAsync(0);
  // Once that load has ended, the page's errors are its own again.
  const later = new ErrorEvent('error', { cancelable: true, filename: parseError.filename });
  window.dispatchEvent(later);
  expect(later.defaultPrevented).toBe(false);
});
