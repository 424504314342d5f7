// Shared pieces of the project's scripts.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

export { CHROMIUM_ARGS, PHONE, findChromium } from './browser.mjs';

/**
 * Settings of every production build: the builder's chunk optimisation merges the many small
 * initial files into a few, so the browser learns of them all from index.html in one round.
 */
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Runs a command with inherited output; returns its exit status (1 when it could not start). */
export function run(command, args, env = {}) {
  console.log(`\n> ${[command, ...args].join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env },
  });
  if (result.error) {
    console.error(result.error.message);
    return 1;
  }
  return result.status ?? 1;
}

/** Files under `dir` whose names end with `suffix` (node_modules left out). */
export function findFiles(dir, suffix) {
  const found = [];
  const walk = (folder) => {
    let entries;
    try {
      entries = readdirSync(folder, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') {
          walk(path);
        }
      } else if (entry.name.endsWith(suffix)) {
        found.push(path);
      }
    }
  };
  walk(dir);
  return found;
}

/**
 * Runs a command beside others: its output is kept and printed whole, under the step's name and
 * with its time, once it ends. Resolves to its exit status (1 when it could not start).
 */
export function runQuietly(step, command, args, env = {}) {
  const started = Date.now();
  return new Promise((done) => {
    const output = [];
    const child = spawn(command, args, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env },
    });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    let finished = false;
    const finish = (status, error) => {
      if (finished) {
        return;
      }
      finished = true;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const verdict = status === 0 ? 'ok' : `failed (${error ?? `exit ${status}`})`;
      process.stdout.write(
        `\n> ${step}: ${[command, ...args].join(' ')}\n${Buffer.concat(output).toString()}` +
          `< ${step}: ${verdict} in ${seconds} s\n`,
      );
      done(status);
    };
    child.on('error', (error) => finish(1, error.message));
    child.on('close', (code) => finish(code ?? 1));
  });
}
