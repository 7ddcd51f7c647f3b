// `npm test`: every check, in order, stopping at the first failure.
//   node scripts/test.mjs                      all steps
//   node scripts/test.mjs --steps=export,e2e   some of them (`npm run e2e`)
// Other arguments go to Playwright, e.g. `npm run e2e -- e2e/launch.spec.ts`.
//
// The browser journeys run against a sandbox back end and a static server of the web build that
// this script starts and stops, whatever ends the run (Ctrl-C, SIGTERM, a failure). They use
// SANDBOX_PORT and WEB_PORT when given, otherwise ports of this project folder's own (free ones
// when those are taken), so that runs in two folders on one machine keep apart and never meet
// the sandbox of `npm start`. The build then points at the sandbox it will meet.
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { ensureInstall, ROOT } from './ensure-install.mjs';
import {
  bin,
  builtForSandboxPort,
  DEFAULT_SANDBOX_PORT,
  exportPhoneBundle,
  exportWeb,
  freePort,
  isUp,
  listenOn,
  onStopSignals,
  run,
  sandboxHealthUrl,
  sandboxUrl,
  signalExitCode,
  startSandbox,
  stopAll,
} from './processes.mjs';
import { createStaticServer } from './serve-web.mjs';

const args = process.argv.slice(2);
const stepsOption = args.find((arg) => arg.startsWith('--steps='));
const playwrightArgs = args.filter((arg) => arg !== stepsOption);

const CI = Boolean(process.env.CI);
const DIST = path.join(ROOT, 'dist-web');
const SCRIPT_TESTS = readdirSync(path.join(ROOT, 'scripts'))
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => path.join('scripts', name));

/**
 * The ports that this folder's runs take when none are given and they are free: always the same
 * (so a build for them is reused from the cache), below the range the system hands out.
 */
const OWN_PORTS = (() => {
  const slot = createHash('sha256').update(ROOT).digest().readUInt16BE(0) % 5000;
  return { sandbox: 20_000 + 2 * slot, web: 20_001 + 2 * slot };
})();

const servers = { sandboxPort: null, web: null, webPort: null };

const GIVEN = { SANDBOX_PORT: process.env.SANDBOX_PORT, WEB_PORT: process.env.WEB_PORT };

/** A port given in the environment, or null. */
function givenPort(name) {
  const value = GIVEN[name];
  if (value === undefined || value === '') return null;
  const port = Number(value);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`${name}=${value} is not a port number`);
  }
  return port;
}

/**
 * Starts the journeys' sandbox once per run; resolves to its port. A build made here for the
 * journeys takes the port chosen for them; a run of the journeys alone takes the port that
 * dist-web was built for (SANDBOX_PORT, the one recorded by that build, or the configured 4010).
 */
async function ensureSandbox({ building }) {
  if (servers.sandboxPort !== null) return servers.sandboxPort;
  const given = givenPort('SANDBOX_PORT');
  const built = building ? null : builtForSandboxPort(DIST);
  if (given !== null && built !== null && given !== built) {
    throw new Error(
      `dist-web was built for the sandbox on port ${built}, not SANDBOX_PORT=${given}: ` +
        'include the export step',
    );
  }
  const fixed = given ?? built ?? (building ? null : DEFAULT_SANDBOX_PORT);
  let port = fixed ?? (await freePort(OWN_PORTS.sandbox));
  if (fixed !== null && !CI && (await isUp(sandboxHealthUrl(fixed)))) {
    console.log(`Using the sandbox back end already running at ${sandboxUrl(fixed)}`);
  } else {
    let child = await startSandbox(port);
    // Another run may have taken the port since it was found free: take another one.
    if (!child && fixed === null) {
      port = await freePort();
      child = await startSandbox(port);
    }
    if (!child) {
      throw new Error(
        `port ${port} is taken, so the sandbox back end cannot start there` +
          (given !== null ? ': free it or set SANDBOX_PORT to another port' : '') +
          (given === null ? ' (dist-web was built for it: include the export step)' : ''),
      );
    }
  }
  servers.sandboxPort = port;
  return port;
}

/** Serves dist-web, as it is at each request, once per run; resolves to the port. */
async function ensureWebServer() {
  if (servers.web) return servers.webPort;
  const given = givenPort('WEB_PORT');
  const server = createStaticServer(DIST);
  let port = await listenOn(server, given ?? OWN_PORTS.web);
  if (port === null && given === null) port = await listenOn(server, 0);
  if (port === null) {
    throw new Error(`WEB_PORT ${given} is taken: free it or set WEB_PORT to another port`);
  }
  servers.web = server;
  servers.webPort = port;
  return port;
}

async function stopServers() {
  const { web } = servers;
  servers.web = null;
  if (web) {
    web.closeAllConnections();
    web.close();
  }
  await stopAll();
}

const STEPS = [
  {
    id: 'typecheck',
    title: 'Type-check',
    shown: 'tsc --noEmit',
    go: () => run(bin('tsc'), ['--noEmit']),
  },
  { id: 'lint', title: 'Lint', shown: 'eslint .', go: () => run(bin('eslint'), ['.']) },
  {
    id: 'format',
    title: 'Formatting',
    shown: 'prettier --check .',
    go: () => run(bin('prettier'), ['--check', '.']),
  },
  {
    id: 'jest',
    title: 'Unit and component tests',
    shown:
      "jest --ci (TZ=America/Santiago), then the app's tests again under TZ=Pacific/Kiritimati",
    // Dates must not depend on the machine's zone (month filters, "today", message ages,
    // formatting): the app's own zone, then one far from it, for every test of the app.
    go: async () =>
      (await run(bin('jest'), ['--ci'], { env: { TZ: 'America/Santiago' } })) ||
      run(bin('jest'), ['--ci', '--selectProjects', 'app'], {
        env: { TZ: 'Pacific/Kiritimati' },
      }),
  },
  {
    id: 'scripts',
    title: 'Build and run scripts',
    shown: `node --test ${SCRIPT_TESTS.join(' ')}`,
    go: () => run(process.execPath, ['--test', '--test-reporter=spec', ...SCRIPT_TESTS]),
  },
  {
    id: 'phones',
    title: 'Android and iOS bundles',
    shown: 'expo export -p android, then -p ios (offline, into a temporary folder)',
    go: async () => (await exportPhoneBundle('android')) || exportPhoneBundle('ios'),
  },
  {
    id: 'export',
    title: 'Web build',
    shown: 'expo export -p web --output-dir dist-web',
    go: async (selected) => {
      // Without the journeys the build keeps its settings unless SANDBOX_PORT names a port.
      const sandboxPort = selected.has('e2e')
        ? await ensureSandbox({ building: true })
        : (givenPort('SANDBOX_PORT') ?? undefined);
      if (sandboxPort !== undefined) {
        console.log(`Addresses on this machine point at the sandbox on port ${sandboxPort}.`);
      }
      return exportWeb({ devTools: true, sandboxPort });
    },
  },
  {
    id: 'e2e',
    title: 'Browser journeys (sandbox + dist-web in headless Chromium)',
    shown: ['playwright test', ...playwrightArgs].join(' '),
    go: async () => {
      const sandboxPort = await ensureSandbox({ building: false });
      const webPort = await ensureWebServer();
      console.log(
        `Sandbox back end on ${sandboxUrl(sandboxPort)}, web build on http://127.0.0.1:${webPort}\n`,
      );
      return run(bin('playwright'), ['test', ...playwrightArgs], {
        env: {
          SANDBOX_PORT: String(sandboxPort),
          WEB_PORT: String(webPort),
          E2E_SERVERS_STARTED: '1',
        },
      });
    },
  },
];

function selectedSteps() {
  if (!stepsOption) return STEPS;
  const ids = stepsOption.slice('--steps='.length).split(',');
  const unknown = ids.filter((id) => !STEPS.some((step) => step.id === id));
  if (unknown.length > 0) {
    const known = STEPS.map((step) => step.id).join(', ');
    console.error(`Unknown step(s) ${unknown.join(', ')}; the steps are ${known}.`);
    process.exit(2);
  }
  return STEPS.filter((step) => ids.includes(step.id));
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

let finishing = false;

/** Stops whatever the run started, then exits; later calls wait for the first. */
async function finish(code) {
  if (finishing) return new Promise(() => {});
  finishing = true;
  await stopServers();
  process.exit(code);
}

async function main() {
  ensureInstall();
  onStopSignals((signal, why) => {
    if (!finishing) console.error(`\n✗ STOPPED (${why}): stopping what the run started`);
    finish(signalExitCode(signal));
  });
  const steps = selectedSteps();
  const selected = new Set(steps.map((step) => step.id));
  const started = Date.now();
  const times = [];
  for (const [index, step] of steps.entries()) {
    console.log(`\n━━━ ${index + 1}/${steps.length} ${step.title}: ${step.shown}\n`);
    const stepStarted = Date.now();
    let code;
    try {
      code = await step.go(selected);
    } catch (error) {
      console.error(`${step.title} could not run: ${error.message}`);
      code = 1;
    }
    if (finishing) return;
    times.push(`${step.id} ${seconds(Date.now() - stepStarted)}`);
    if (code !== 0) {
      console.error(
        `\n✗ FAILED at step ${index + 1}/${steps.length}, ${step.title} (exit code ${code}), ` +
          `after ${seconds(Date.now() - started)} [${times.join(', ')}]`,
      );
      await finish(code);
    }
  }
  console.log(
    `\n✓ All ${steps.length} steps passed in ${seconds(Date.now() - started)} [${times.join(', ')}]`,
  );
  await finish(0);
}

main();
