type IdleRun = (deadline: { didTimeout: boolean; timeRemaining(): number }) => void;

/** The module over idle callbacks that the test hands out one at a time. */
function withIdleCallbacks() {
  const pending: IdleRun[] = [];
  const global = globalThis as { requestIdleCallback?: unknown };
  const before = global.requestIdleCallback;
  global.requestIdleCallback = (run: IdleRun) => pending.push(run);
  let whenIdle!: typeof import('./whenIdle').whenIdle;
  jest.isolateModules(() => {
    ({ whenIdle } = jest.requireActual<typeof import('./whenIdle')>('./whenIdle'));
  });
  global.requestIdleCallback = before;

  const ran: string[] = [];
  const queue = (name: string) => whenIdle(() => ran.push(name));
  /** One idle period with `room` ms left (or past the longest wait). */
  const idle = (room: number, didTimeout = false) => {
    const run = pending.shift();
    if (!run) throw new Error('nothing is waiting for an idle period');
    run({ didTimeout, timeRemaining: () => room });
  };
  return { queue, idle, ran, pending };
}

describe('whenIdle', () => {
  it('runs tasks in order, one an idle period with room for it, and never a dropped one', () => {
    const { queue, idle, ran, pending } = withIdleCallbacks();
    queue('a');
    const dropB = queue('b');
    queue('c');
    queue('d');
    expect(pending).toHaveLength(1);
    dropB();

    idle(30); // room for more, but one task an idle period
    expect(ran).toEqual(['a']);
    idle(2); // a busy moment runs nothing
    expect(ran).toEqual(['a']);
    idle(0, true); // past the longest wait a task runs anyway
    expect(ran).toEqual(['a', 'c']);
    idle(30);
    expect(ran).toEqual(['a', 'c', 'd']);
    expect(pending).toHaveLength(0);

    queue('e'); // a later task asks for an idle period again
    idle(30);
    expect(ran).toEqual(['a', 'c', 'd', 'e']);
  });
});
