// `npm test`: every check, in order, stopping at the first failure.
//   node scripts/test.mjs                      all steps
//   node scripts/test.mjs --steps=export,e2e   some of them (`npm run e2e`)
// Other arguments go to Playwright, e.g. `npm run e2e -- e2e/launch.spec.ts`.
import { ensureInstall } from './ensure-install.mjs';
import { bin, exportWeb, run } from './processes.mjs';

const args = process.argv.slice(2);
const stepsOption = args.find((arg) => arg.startsWith('--steps='));
const playwrightArgs = args.filter((arg) => arg !== stepsOption);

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
    shown: 'jest --ci (TZ=America/Santiago), then the formatters again under TZ=Pacific/Kiritimati',
    // Formatting must not depend on the machine's zone: the app's own zone, then one far from it.
    go: async () =>
      (await run(bin('jest'), ['--ci'], { env: { TZ: 'America/Santiago' } })) ||
      run(bin('jest'), ['--ci', 'src/app/utils', '--selectProjects', 'app'], {
        env: { TZ: 'Pacific/Kiritimati' },
      }),
  },
  {
    id: 'export',
    title: 'Web build',
    shown: 'expo export -p web --output-dir dist-web',
    go: () => exportWeb({ devTools: true }),
  },
  {
    id: 'e2e',
    title: 'Browser journeys (sandbox + dist-web in headless Chromium)',
    shown: ['playwright test', ...playwrightArgs].join(' '),
    go: () => run(bin('playwright'), ['test', ...playwrightArgs]),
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

async function main() {
  ensureInstall();
  const steps = selectedSteps();
  const started = Date.now();
  const times = [];
  for (const [index, step] of steps.entries()) {
    console.log(`\n━━━ ${index + 1}/${steps.length} ${step.title}: ${step.shown}\n`);
    const stepStarted = Date.now();
    const code = await step.go();
    times.push(`${step.id} ${seconds(Date.now() - stepStarted)}`);
    if (code !== 0) {
      console.error(
        `\n✗ FAILED at step ${index + 1}/${steps.length}, ${step.title} (exit code ${code}), ` +
          `after ${seconds(Date.now() - started)} [${times.join(', ')}]`,
      );
      process.exit(code);
    }
  }
  console.log(
    `\n✓ All ${steps.length} steps passed in ${seconds(Date.now() - started)} [${times.join(', ')}]`,
  );
}

main();
