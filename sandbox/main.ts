/*
 * Starts the sandbox back end on the loopback address and stops it on SIGINT or SIGTERM, exiting
 * with code 1 when listening or closing fails.
 */
import { buildSandbox, DEFAULT_SANDBOX_PORT } from './server';

const port = Number(process.env.SANDBOX_PORT ?? DEFAULT_SANDBOX_PORT);
const app = buildSandbox();

let closing = false;
function stop(signal: NodeJS.Signals) {
  // `once` removes the listener of its own signal only, so a SIGTERM after a SIGINT still gets
  // here.
  if (closing) return;
  closing = true;
  // Open connections are closed by the server; the timer only guards against a stuck close.
  setTimeout(() => process.exit(0), 2000).unref();
  app.close().then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(`Sandbox back end did not stop cleanly on ${signal}:`, error);
      process.exit(1);
    },
  );
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

app.listen({ host: '127.0.0.1', port }).then(
  (address) => console.log(`Sandbox back end listening on ${address}`),
  (error: unknown) => {
    console.error(`Sandbox back end could not listen on 127.0.0.1:${port}:`, error);
    process.exit(1);
  },
);
