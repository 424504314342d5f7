// The browser the tests and the benchmark drive, and the phone it stands for. Shared by the
// scripts (plain Node) and the end-to-end harness (TypeScript, through browser.d.mts).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Flags for Debian's Chromium on a machine without outside network; Playwright adds --no-sandbox. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

/** CHROME_PATH, else a Chromium on the PATH; undefined when there is none. */
export function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured && existsSync(configured)) {
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on the PATH
    }
  }
  return undefined;
}

/** The phone the app is tested and measured on. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 3,
};
