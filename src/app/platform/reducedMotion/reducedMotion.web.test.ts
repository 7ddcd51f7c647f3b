// The browser's motion setting on a stand-in media query.
type WebFacility = typeof import('./reducedMotion.web');

/**
 * A real EventTarget does the dispatching, so adding and removing follow the platform's rules by
 * function identity; the wrapped methods also record which listeners are held at the moment.
 */
function standInMedia(matches: boolean) {
  const list = Object.assign(new EventTarget(), { matches, media: '' });
  const listening = new Set<unknown>();
  // Bound before the methods are replaced, so the wrappers reach the originals instead of calling
  // themselves.
  const add = list.addEventListener.bind(list);
  const remove = list.removeEventListener.bind(list);
  list.addEventListener = (type: string, listener: never) => {
    listening.add(listener);
    add(type, listener);
  };
  list.removeEventListener = (type: string, listener: never) => {
    listening.delete(listener);
    remove(type, listener);
  };
  const turn = (on: boolean) => {
    // Set before the event goes out, so that a later read of the list agrees with what the
    // listeners heard.
    list.matches = on;
    list.dispatchEvent(Object.assign(new Event('change'), { matches: on }));
  };
  return { list, listening, turn };
}

let media: ReturnType<typeof standInMedia>;
let facility: WebFacility['platformReducedMotion'];

beforeEach(() => {
  media = standInMedia(false);
  (globalThis as { window?: unknown }).window = { matchMedia: () => media.list };
  jest.isolateModules(() => {
    facility = jest.requireActual<WebFacility>('./reducedMotion.web').platformReducedMotion;
  });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('reads the setting, and each listener, however alike, hears changes until it alone is removed', async () => {
  expect(await facility.isEnabled()).toBe(false);
  // Two carousels subscribe with handlers of the same source text.
  const heard: [string, boolean][] = [];
  const listen = (who: string) => (on: boolean) => heard.push([who, on]);
  const offFirst = facility.addChangeListener(listen('first'));
  const offSecond = facility.addChangeListener(listen('second'));
  // The first is removed before the change: if both subscriptions shared one handler, the second
  // would fall silent too.
  offFirst();
  media.turn(true);
  expect(heard).toEqual([['second', true]]);
  expect(await facility.isEnabled()).toBe(true);
  offSecond();
  expect(media.listening.size).toBe(0);
});

it('without media queries reads off and listens to nothing', async () => {
  // Here window exists but has no matchMedia, and subscribing must still return a function that
  // can be called.
  (globalThis as { window?: unknown }).window = {};
  expect(await facility.isEnabled()).toBe(false);
  expect(() => facility.addChangeListener(() => undefined)()).not.toThrow();
});
