// `npm run bench`: start-up of the production build side by side with a bare Angular + Ionic
// shell of the same versions (bench/bare-shell: a sign-in heading in one lazy screen). Builds
// both (skip with --no-build), serves each with the stand-in on its own port and, in headless
// Chromium on the phone viewport with a cold cache and the CPU slowed 4x, loads them in
// alternating order. Prints one line per figure: the ratios of the time to a visible sign-in
// screen and of the JavaScript fetched by then, the time from "Sign In" to the role-2
// dashboard, and the five largest lazy chunks of the app with their gzip size.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { BUILD_ENV, CHROMIUM_ARGS, PHONE, findChromium, run } from './lib.mjs';

const build = !process.argv.includes('--no-build');
const appDir = build ? 'www' : (process.env.APP_DIR ?? 'www');
const bareDir = 'tmp/bare-shell';
const appPort = Number(process.env.BENCH_PORT ?? 8198);
const barePort = Number(process.env.BENCH_BARE_PORT ?? appPort + 1);
const PAIRS = Number(process.env.BENCH_PAIRS ?? 9);
const CPU_RATE = 4;
/** How long a user takes to type a sign-in; the app may preload meanwhile. */
const TYPING_MS = 3000;
const ROLE_2 = { userName: 'general', password: 'General#2' };

// ---- in the page --------------------------------------------------------------------------

/** Runs before the app: notes when each page of the root outlet first shows, and the last tap. */
function watchScreens() {
  const shown = {};
  const marks = { shown, tapAt: null };
  Object.defineProperty(window, '__bench', { value: marks });
  const check = () => {
    for (const page of document.querySelectorAll('ion-router-outlet > .ion-page')) {
      if (
        page.classList.contains('ion-page-invisible') ||
        page.classList.contains('ion-page-hidden')
      ) {
        continue;
      }
      shown[page.tagName.toLowerCase()] ??= performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  document.addEventListener('click', () => (marks.tapAt = performance.now()), true);
}

/** Scripts whose fetch had ended by `time`, as paths. */
function scriptsBy(time) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|$)/.test(entry.name))
    .filter((entry) => entry.responseEnd <= time)
    .map((entry) => new URL(entry.name).pathname);
}

// ---- one load -----------------------------------------------------------------------------

const gzipCache = new Map();
function fileSizes(dir, path) {
  const file = join(dir, path.replace(/^\//, ''));
  if (!gzipCache.has(file)) {
    const data = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
    gzipCache.set(file, { raw: data.length, gzip: gzipSync(data, { level: 9 }).length });
  }
  return gzipCache.get(file);
}

async function openPhone(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(watchScreens);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { context, page };
}

const shownAt = (page, tag) =>
  page
    .waitForFunction((name) => window.__bench.shown[name] ?? null, tag, {
      timeout: 20_000,
      polling: 50,
    })
    .then((handle) => handle.jsonValue());

/** Cold start to a visible sign-in screen: its time and the JavaScript fetched by then. */
async function signInVisible(page, url, dir) {
  await page.goto(url, { waitUntil: 'commit' });
  const time = await shownAt(page, 'app-login');
  const scripts = await page.evaluate(scriptsBy, time);
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(scripts)) {
    const size = fileSizes(dir, path);
    raw += size.raw;
    gzip += size.gzip;
  }
  return { time, raw, gzip };
}

async function measureBare(browser) {
  const { context, page } = await openPhone(browser);
  try {
    return await signInVisible(page, `http://127.0.0.1:${barePort}/`, bareDir);
  } finally {
    await context.close();
  }
}

async function measureApp(browser) {
  const { context, page } = await openPhone(browser);
  try {
    const start = await signInVisible(page, `http://127.0.0.1:${appPort}/`, appDir);
    await page.waitForTimeout(TYPING_MS);
    await page.locator('input[placeholder="Enter Your Username"]').fill(ROLE_2.userName);
    await page.locator('input[placeholder="Enter Your Password"]').fill(ROLE_2.password);
    await page.getByRole('button', { name: 'Sign In' }).click();
    const dashboard = await shownAt(page, 'app-gmdashboard');
    const tapAt = await page.evaluate(() => window.__bench.tapAt);
    return { ...start, dashboard: dashboard - tapAt };
  } finally {
    await context.close();
  }
}

// ---- the builds ---------------------------------------------------------------------------

/** Every script a build's index.html loads and everything those import statically. */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  const seen = new Set();
  while (queue.length > 0) {
    const name = queue.shift().replace(/^\.?\//, '');
    if (seen.has(name) || !existsSync(join(dir, name))) {
      continue;
    }
    seen.add(name);
    const code = readFileSync(join(dir, name), 'utf8');
    for (const m of code.matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.m?js)["']/g)) {
      queue.push(m[1]);
    }
  }
  return seen;
}

/** The app's lazy chunks, largest first by gzip size, named by the components they define. */
function largestLazyChunks(dir, count) {
  const initial = initialScripts(dir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js') && !initial.has(name))
    .map((name) => {
      const code = readFileSync(join(dir, name), 'utf8');
      const selectors = [
        ...new Set([...code.matchAll(/selectors:\[\[["'`](app-[\w-]+)["'`]/g)].map((m) => m[1])),
      ];
      return { name, selectors, ...fileSizes(dir, name) };
    })
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, count);
}

function startStandIn(port, dir) {
  return new Promise((ready, fail) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'stand-in/main.ts', '--port', String(port), '--app-dir', dir],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('serving')) {
        ready(child);
      }
    });
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  if (build) {
    // The app's build goes to www; APP_DIR names another build only with --no-build.
    if (run('npx', ['ng', 'build', '--configuration', 'demo'], BUILD_ENV) !== 0) {
      throw new Error('the build of the app failed');
    }
    // The bare shell's own angular.json writes it to tmp/bare-shell.
    if (run('sh', ['-c', 'cd bench/bare-shell && npx ng build'], BUILD_ENV) !== 0) {
      throw new Error('the build of the bare shell failed');
    }
  }
  for (const dir of [appDir, bareDir]) {
    if (!existsSync(join(dir, 'index.html'))) {
      throw new Error(`no build in ${dir}`);
    }
  }
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium: install Debian\'s "chromium" package or set CHROME_PATH');
  }

  const servers = [await startStandIn(appPort, appDir), await startStandIn(barePort, bareDir)];
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const app = [];
  const bare = [];
  try {
    // Warm-up: the OS's file cache, the servers' JIT.
    await measureApp(browser);
    await measureBare(browser);
    for (let i = 0; i < PAIRS; i++) {
      if (i % 2 === 0) {
        app.push(await measureApp(browser));
        bare.push(await measureBare(browser));
      } else {
        bare.push(await measureBare(browser));
        app.push(await measureApp(browser));
      }
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.kill('SIGTERM'));
  }

  const ratio = (pick) => median(app.map((run, i) => pick(run) / pick(bare[i])));
  const of = (runs, pick) => median(runs.map(pick));
  const chunks = largestLazyChunks(appDir, 5);
  const lines = [
    `sign-in visible, app / bare shell (CPU ${CPU_RATE}x, median of ${PAIRS} pairs): ${ratio((r) => r.time).toFixed(2)}x (${ms(of(app, (r) => r.time))} / ${ms(of(bare, (r) => r.time))})`,
    `JavaScript fetched by then, app / bare shell (gzip): ${ratio((r) => r.gzip).toFixed(2)}x (${kib(of(app, (r) => r.gzip))} / ${kib(of(bare, (r) => r.gzip))}; raw ${kib(of(app, (r) => r.raw))} / ${kib(of(bare, (r) => r.raw))})`,
    `"Sign In" to the role-2 dashboard visible (CPU ${CPU_RATE}x, median of ${PAIRS}): ${ms(of(app, (r) => r.dashboard))}`,
    ...chunks.map(
      (chunk, i) =>
        `lazy chunk ${i + 1} of the app: ${chunk.name} (${chunk.selectors.join(', ') || 'shared code'}) ${kib(chunk.gzip)} gzip, ${kib(chunk.raw)} raw`,
    ),
  ];
  console.log('');
  for (const line of lines) {
    console.log(line);
  }
}

main().then(
  () => process.exit(0),
  (error) => {
    console.error(`bench: ${error.message}`);
    process.exit(1);
  },
);
