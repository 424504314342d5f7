// `npm test`: lint, formatting, type checks of the stand-in and the end-to-end tests, unit tests,
// the production build and the end-to-end tests. Every step runs
// even when an earlier one fails; the last line printed is the totals over all test reports.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { BUILD_ENV, findChromium, findFiles, run } from './lib.mjs';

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

// 1. Lint, formatting and the type checks of the folders the app build does not compile: each
// counts no tests, but a failure fails the run.
if (run('npm', ['run', 'lint'], env) !== 0) {
  fail('lint');
}
if (run('npx', ['prettier', '--check', '.'], env) !== 0) {
  fail('formatting');
}
for (const folder of ['stand-in', 'e2e']) {
  if (run('npx', ['tsc', '--noEmit', '-p', `${folder}/tsconfig.json`], env) !== 0) {
    fail(`types (${folder})`);
  }
}

// 2. Unit tests of the app (Vitest in jsdom through the Angular builder).
{
  const file = `${REPORTS}/unit.json`;
  const status = run(
    'npx',
    [
      'ng',
      'test',
      '--watch=false',
      '--reporters',
      'json',
      '--reporters',
      'default',
      '--output-file',
      file,
    ],
    env,
  );
  countVitest('unit tests', file, status);
}

// 3. Time-zone dependent specs again, west and east of UTC.
const tzSpecs = findFiles('src', '.tz.spec.ts');
if (tzSpecs.length > 0) {
  for (const [zone, name] of [
    ['America/Los_Angeles', 'los-angeles'],
    ['Asia/Tokyo', 'tokyo'],
  ]) {
    const file = `${REPORTS}/unit-tz-${name}.json`;
    const status = run(
      'npx',
      [
        'ng',
        'test',
        '--watch=false',
        '--include',
        'src/**/*.tz.spec.ts',
        '--reporters',
        'json',
        '--reporters',
        'default',
        '--output-file',
        file,
      ],
      { ...env, TZ: zone },
    );
    countVitest(`unit tests (TZ=${zone})`, file, status);
  }
}

// 4. Unit tests of the stand-in service (plain Node).
if (findFiles('stand-in', '.spec.ts').length > 0) {
  const file = `${REPORTS}/stand-in.json`;
  const status = run(
    'npx',
    [
      'vitest',
      'run',
      '--dir',
      'stand-in',
      '--environment',
      'node',
      '--reporter',
      'json',
      '--outputFile',
      file,
      '--reporter',
      'default',
    ],
    env,
  );
  countVitest('stand-in tests', file, status);
}

// 5. The production-optimised build served by the stand-in.
if (run('npx', ['ng', 'build', '--configuration', 'demo'], { ...env, ...BUILD_ENV }) !== 0) {
  fail('build');
}

// 6. A Chromium for the end-to-end tests: never a downloaded browser.
let chromium = findChromium();
if (!chromium && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
  console.log("\nNo Chromium found: installing Debian's chromium package.");
  const installed =
    run('apt-get', ['update']) === 0 &&
    run('apt-get', ['install', '-y', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' }) === 0;
  chromium = installed ? findChromium() : undefined;
}

// 7. End-to-end tests.
if (!chromium) {
  console.error(
    '\nNo Chromium for the end-to-end tests. Install Debian\'s "chromium" package ' +
      '(apt-get install chromium) or set CHROME_PATH to a Chromium or Chrome binary.',
  );
  fail('e2e (no Chromium)');
} else {
  const file = `${REPORTS}/e2e.json`;
  const status = run('npx', ['playwright', 'test'], {
    ...env,
    CHROME_PATH: chromium,
    PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1',
    E2E_JSON: file,
  });
  countPlaywright('e2e tests', file, status);
}

if (problems.length > 0) {
  console.log(`\nFailed: ${problems.join(', ')}`);
}
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(problems.length > 0 || totals.failed > 0 ? 1 : 0);
