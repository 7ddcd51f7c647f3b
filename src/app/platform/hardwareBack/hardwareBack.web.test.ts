// The browser's back facility on a stand-in window: the history guard and the Escape key.
type WebFacility = typeof import('./hardwareBack.web');

// `length` 2: the app opened from another page, which back at the root returns to. `state`: the
// entry the page loads on.
function standInWindow(length = 2, state: unknown = null) {
  // A real EventTarget, so the listeners the facility adds do run when a test dispatches an event.
  // Only the history is mocked: its calls are counted but change neither `length` nor `state`, and
  // fire no popstate.
  const target = new EventTarget();
  const history = { pushState: jest.fn(), back: jest.fn(), length, state };
  return Object.assign(target, { history });
}

let win: ReturnType<typeof standInWindow>;
let facility: WebFacility['platformHardwareBack'];

beforeEach(() => {
  win = standInWindow();
  (globalThis as { window?: unknown }).window = win;
  // The facility keeps its listeners and its installed flag in module state, so each test loads a
  // fresh copy. With a shared one, the second test's window would get no event listeners at all.
  jest.isolateModules(() => {
    facility = jest.requireActual<WebFacility>('./hardwareBack.web').platformHardwareBack;
  });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

const key = (name: string) => {
  // preventDefault has no effect on an event that is not cancelable, and `defaultPrevented` would
  // then stay false.
  const event = Object.assign(new Event('keydown', { cancelable: true }), { key: name });
  win.dispatchEvent(event);
  return event;
};

it('Escape goes to the newest dialog only, and is not passed on once taken', () => {
  const calls: string[] = [];
  facility.addListener(() => (calls.push('screen'), true));
  facility.addListener(() => (calls.push('lower dialog'), true), { dialog: true });
  const removeTop = facility.addListener(() => (calls.push('top dialog'), true), {
    dialog: true,
  });

  expect(key('Escape').defaultPrevented).toBe(true);
  expect(calls).toEqual(['top dialog']);
  removeTop();
  key('Escape');
  expect(calls).toEqual(['top dialog', 'lower dialog']);
  expect(key('Enter').defaultPrevented).toBe(false);
  expect(calls).toHaveLength(2);
});

it('with no dialog open Escape does nothing: no screen goes back, the history stays', () => {
  const screen = jest.fn(() => true);
  facility.addListener(screen);
  // Adding the listener has already pushed the guard entry, so the test compares with the count so
  // far rather than with zero.
  const pushes = win.history.pushState.mock.calls.length;
  expect(key('Escape').defaultPrevented).toBe(false);
  expect(screen).not.toHaveBeenCalled();
  expect(win.history.pushState).toHaveBeenCalledTimes(pushes);
  expect(win.history.back).not.toHaveBeenCalled();
});

it('the browser back button reaches every listener, newest first, and the guard returns', () => {
  const screen = jest.fn(() => true);
  // The dialog is newer but declines the press, which is why the screen is asked as well.
  const dialog = jest.fn(() => false);
  facility.addListener(screen);
  facility.addListener(dialog, { dialog: true });
  expect(win.history.pushState).toHaveBeenCalledTimes(1);
  win.dispatchEvent(new Event('popstate'));
  expect(dialog).toHaveBeenCalledTimes(1);
  expect(screen).toHaveBeenCalledTimes(1);
  expect(win.history.pushState).toHaveBeenCalledTimes(2);

  // Now both decline. The history had length 2 on a plain entry, so there is a page to return to,
  // and the facility goes back instead of pushing the guard again.
  screen.mockReturnValue(false);
  win.dispatchEvent(new Event('popstate'));
  expect(win.history.back).toHaveBeenCalledTimes(1);
});

const reloadedOn = (nothingBefore: boolean) => ({ tolveniaBackGuard: true, nothingBefore });

// The columns after the name are the history length, the state on load, and the expected back and
// push calls. In the second row one push comes from installing and one from the declined press. In
// the third the stored `nothingBefore` outweighs the length of 2, and the guard is already there,
// so only the press pushes.
it.each([
  ['opened from another page, goes back to it', 2, null, 1, 1],
  ['in a tab opened on the app, stays and keeps its entry for the next press', 1, null, 0, 2],
  ['reloaded in a tab opened on the app, stays as well', 2, reloadedOn(true), 0, 1],
  ['reloaded after coming from another page, goes back to it', 3, reloadedOn(false), 1, 0],
])('at the root the browser back button, %s', (_case, length, state, backs, pushes) => {
  // This window must be in place before the first addListener, which is when the facility reads
  // the history's length and state.
  win = standInWindow(length, state);
  (globalThis as { window?: unknown }).window = win;
  jest.isolateModules(() => {
    facility = jest.requireActual<WebFacility>('./hardwareBack.web').platformHardwareBack;
  });
  const screen = jest.fn(() => false);
  facility.addListener(screen);
  win.dispatchEvent(new Event('popstate'));
  expect(screen).toHaveBeenCalledTimes(1);
  expect(win.history.back).toHaveBeenCalledTimes(backs);
  expect(win.history.pushState).toHaveBeenCalledTimes(pushes);
  // A screen pushed later still gets the next press.
  screen.mockReturnValue(true);
  // The popstate listener stays installed after a press that nobody took.
  win.dispatchEvent(new Event('popstate'));
  expect(screen).toHaveBeenCalledTimes(2);
});
