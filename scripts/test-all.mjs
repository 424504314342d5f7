// `npm test`: lint, formatting, import circles, type checks of the stand-in and the end-to-end
// tests, unit tests, the production build and the end-to-end tests. Every step runs even when
// another fails; the last line printed is the totals over all test reports.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { BUILD_ENV, findChromium, findFiles, runQuietly } from './lib.mjs';

const REPORTS = 'reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const problems = [];

function fail(step) {
  totals.failed += 1;
  problems.push(step);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Adds a Vitest JSON report; a run that wrote none, or exited non-zero with no failed test, counts as one failure. */
function countVitest(step, file, status) {
  const report = readJson(file);
  if (!report) {
    fail(`${step} (no report)`);
    return;
  }
  totals.passed += report.numPassedTests ?? 0;
  totals.failed += report.numFailedTests ?? 0;
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  if ((report.numFailedTests ?? 0) > 0) {
    problems.push(step);
  } else if (status !== 0 || report.success === false) {
    fail(`${step} (suite error)`);
  }
}

function countPlaywright(step, file, status) {
  const report = readJson(file);
  if (!report?.stats) {
    fail(`${step} (no report)`);
    return;
  }
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
  totals.passed += expected + flaky;
  totals.failed += unexpected;
  totals.skipped += skipped;
  if (unexpected > 0) {
    problems.push(step);
  } else if (status !== 0 || (report.errors?.length ?? 0) > 0) {
    fail(`${step} (run error)`);
  }
}

const env = { NO_COLOR: '1', FORCE_COLOR: '0' };

/** A step that counts no tests: a failure fails the run. */
async function check(step, command, args, stepEnv = env) {
  if ((await runQuietly(step, command, args, stepEnv)) !== 0) {
    fail(step);
  }
}

/** A Vitest run writing a JSON report: its tests count. */
async function vitest(step, file, command, args, stepEnv = env) {
  const status = await runQuietly(step, command, args, stepEnv);
  countVitest(step, file, status);
}

const ngTest = (file, extra = []) => [
  'ng',
  'test',
  '--watch=false',
  ...extra,
  '--reporters',
  'json',
  '--reporters',
  'default',
  '--output-file',
  file,
];

// The steps need nothing of one another, except the end-to-end tests, which drive the build:
// they run side by side, each step's output printed whole once it ends.
const steps = [];

// 1. Lint, formatting, import circles and the type checks of the folders the app build does
// not compile.
steps.push(check('lint', 'npm', ['run', 'lint']));
steps.push(check('formatting', 'npx', ['prettier', '--check', '.']));
steps.push(
  check('import circles', 'node', ['scripts/import-cycles.mjs', 'src', 'stand-in', 'e2e']),
);
for (const folder of ['stand-in', 'e2e']) {
  steps.push(
    check(`types (${folder})`, 'npx', ['tsc', '--noEmit', '-p', `${folder}/tsconfig.json`]),
  );
}

// 2. Unit tests of the app (Vitest in jsdom through the Angular builder), then 3. the
// time-zone dependent specs again, west and east of UTC. Each run keeps every processor busy:
// they run one after another, beside the other steps.
steps.push(
  (async () => {
    await vitest('unit tests', `${REPORTS}/unit.json`, 'npx', ngTest(`${REPORTS}/unit.json`));
    if (findFiles('src', '.tz.spec.ts').length === 0) {
      return;
    }
    for (const [zone, name] of [
      ['America/Los_Angeles', 'los-angeles'],
      ['Asia/Tokyo', 'tokyo'],
    ]) {
      const file = `${REPORTS}/unit-tz-${name}.json`;
      await vitest(
        `unit tests (TZ=${zone})`,
        file,
        'npx',
        ngTest(file, ['--include', 'src/**/*.tz.spec.ts']),
        { ...env, TZ: zone },
      );
    }
  })(),
);

// 4. Unit tests of the stand-in service (plain Node).
if (findFiles('stand-in', '.spec.ts').length > 0) {
  const file = `${REPORTS}/stand-in.json`;
  steps.push(
    vitest('stand-in tests', file, 'npx', [
      'vitest',
      'run',
      '--dir',
      'stand-in',
      '--environment',
      'node',
      // Beside the other steps a test may take a few times as long as alone.
      '--testTimeout',
      '30000',
      '--reporter',
      'json',
      '--outputFile',
      file,
      '--reporter',
      'default',
    ]),
  );
}

// 5. The production-optimised build served by the stand-in, then the end-to-end tests on it.
steps.push(
  (async () => {
    const built =
      (await runQuietly('build', 'npx', ['ng', 'build', '--configuration', 'demo'], {
        ...env,
        ...BUILD_ENV,
      })) === 0;
    if (!built) {
      fail('build');
    }

    // 6. A Chromium for the end-to-end tests: never a downloaded browser.
    let chromium = findChromium();
    if (!chromium && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
      console.log("\nNo Chromium found: installing Debian's chromium package.");
      const installed =
        (await runQuietly('apt-get update', 'apt-get', ['update'])) === 0 &&
        (await runQuietly('apt-get install', 'apt-get', ['install', '-y', 'chromium'], {
          DEBIAN_FRONTEND: 'noninteractive',
        })) === 0;
      chromium = installed ? findChromium() : undefined;
    }

    // 7. End-to-end tests, in parallel workers, each on a stand-in of its own.
    if (!chromium) {
      console.error(
        '\nNo Chromium for the end-to-end tests. Install Debian\'s "chromium" package ' +
          '(apt-get install chromium) or set CHROME_PATH to a Chromium or Chrome binary.',
      );
      fail('e2e (no Chromium)');
      return;
    }
    const file = `${REPORTS}/e2e.json`;
    const status = await runQuietly('e2e tests', 'npx', ['playwright', 'test'], {
      ...env,
      CHROME_PATH: chromium,
      PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
      E2E_JSON: file,
    });
    countPlaywright('e2e tests', file, status);
  })(),
);

await Promise.all(steps);

if (problems.length > 0) {
  console.log(`\nFailed: ${problems.join(', ')}`);
}
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(problems.length > 0 || totals.failed > 0 ? 1 : 0);
