// `npm run bench`: start-up figures of the production build. Builds the demo app (skip with
// --no-build), serves it with the stand-in and, in headless Chromium on the phone viewport with
// a cold cache, measures how long the first screen takes to be really visible, unthrottled and
// with the CPU slowed 4x; then sums the JavaScript that index.html loads before anything else.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, findChromium, run } from './lib.mjs';

const appDir = process.env.APP_DIR ?? 'www';
const port = Number(process.env.BENCH_PORT ?? 8198);
const RUNS = 5;
const RATES = [1, 4];

// ---- initial JavaScript -------------------------------------------------------------------

/** The scripts index.html loads, with every script they import statically. */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)) {
    queue.push(match[1]);
  }
  for (const match of html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) {
    queue.push(match[1]);
  }
  const seen = new Set();
  while (queue.length > 0) {
    const name = queue.shift().replace(/^\.?\//, '');
    if (seen.has(name) || /^[a-z]+:/i.test(name)) {
      continue;
    }
    seen.add(name);
    const code = readFileSync(join(dir, name), 'utf8');
    // Static imports and re-exports only; `import("./x.js")` is a lazy chunk.
    for (const match of code.matchAll(/\b(?:from|import)\s*["']\.\/([^"']+\.m?js)["']/g)) {
      queue.push(match[1]);
    }
  }
  return [...seen];
}

function bytesReport(dir) {
  const files = initialScripts(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { files, raw, gzip };
}

// ---- time to the first screen ------------------------------------------------------------

/** Runs in the page before the app: notes when a page of the root outlet first shows. */
function watchFirstScreen() {
  const marks = { any: null, login: null };
  Object.defineProperty(window, '__firstScreen', { value: marks });
  const check = () => {
    const pages = document.querySelectorAll('ion-router-outlet > .ion-page');
    for (const page of pages) {
      if (
        page.classList.contains('ion-page-invisible') ||
        page.classList.contains('ion-page-hidden')
      ) {
        continue;
      }
      const now = performance.now();
      marks.any ??= now;
      if (page.tagName === 'APP-LOGIN') {
        marks.login ??= now;
      }
    }
    if (marks.login !== null) {
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

async function measureOnce(browser, url, rate) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchFirstScreen);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__firstScreen.login !== null, undefined, {
        timeout: 8_000,
        polling: 100,
      });
    } catch {
      // No sign-in screen came: take whatever page the app showed first.
    }
    const marks = await page.evaluate(() => window.__firstScreen);
    return marks.login ?? marks.any;
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function startStandIn() {
  return new Promise((ready, fail) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'stand-in/main.ts', '--port', String(port), '--app-dir', appDir],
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

async function main() {
  if (!process.argv.includes('--no-build')) {
    if (run('npx', ['ng', 'build', '--configuration', 'demo', '--output-path', appDir]) !== 0) {
      throw new Error('the build failed');
    }
  }
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`no build in ${appDir}`);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('no Chromium: install Debian\'s "chromium" package or set CHROME_PATH');
  }

  const bytes = bytesReport(appDir);
  const standIn = await startStandIn();
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS, headless: true });
  const url = `http://127.0.0.1:${port}/`;
  const lines = [];
  try {
    for (const rate of RATES) {
      await measureOnce(browser, url, rate); // warm-up: disk cache of the OS, JIT of the server
      const times = [];
      for (let i = 0; i < RUNS; i++) {
        const time = await measureOnce(browser, url, rate);
        if (time === null) {
          throw new Error('the app showed no page');
        }
        times.push(time);
      }
      const label = rate === 1 ? 'unthrottled' : `CPU ${rate}x slower`;
      lines.push(
        `first screen visible, ${label}: ${Math.round(median(times))} ms (median of ${RUNS}: ${times.map((t) => Math.round(t)).join(', ')})`,
      );
    }
  } finally {
    await browser.close();
    standIn.kill('SIGTERM');
  }
  console.log('');
  console.log(`initial JS raw: ${(bytes.raw / 1000).toFixed(1)} kB (${bytes.files.length} files)`);
  console.log(`initial JS gzip: ${(bytes.gzip / 1024).toFixed(1)} KiB`);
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
