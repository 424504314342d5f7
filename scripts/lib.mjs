// Shared pieces of the project's scripts.
import { spawnSync } from 'node:child_process';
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
