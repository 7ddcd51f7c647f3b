// Work that can wait for a quiet moment: queued tasks run in the order given, one in each idle
// period with room for it, so a burst of them (a list drawing new rows as it scrolls, each asking
// the back end for something) never lengthens the frame that queued them.

type Task = () => void;

interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

/** The idle time a task needs before it starts (a request costs a few milliseconds). */
const ROOM_MS = 8;
/** The longest a task waits when the screen is never idle. */
const LONGEST_WAIT_MS = 1000;

const queue = new Set<Task>();
let scheduled = false;

type RequestIdle = (run: (deadline: IdleDeadline) => void, options: { timeout: number }) => void;

const idleCallback = typeof requestIdleCallback === 'function' ? requestIdleCallback : undefined;
const requestIdle: RequestIdle = idleCallback
  ? (run, options) => idleCallback(run, options)
  : (run) => setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), 0);

function schedule() {
  if (scheduled || queue.size === 0) return;
  scheduled = true;
  requestIdle(runQueued, { timeout: LONGEST_WAIT_MS });
}

function runQueued(deadline: IdleDeadline) {
  scheduled = false;
  // One task an idle period, so that their own follow-ups (a request's answer) spread out too;
  // past its longest wait a task runs even in a busy moment.
  const [task] = queue;
  try {
    if (task && (deadline.didTimeout || deadline.timeRemaining() >= ROOM_MS)) {
      queue.delete(task);
      task();
    }
  } finally {
    schedule();
  }
}

/** Queues `task` for an idle moment; the function returned drops it if it has not run yet. */
export function whenIdle(task: Task): () => void {
  const entry: Task = () => task();
  queue.add(entry);
  schedule();
  return () => {
    queue.delete(entry);
  };
}
