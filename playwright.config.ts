import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE, chromiumPath } from './e2e/support/chromium';

process.env['PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD'] = '1';

const port = Number(process.env['E2E_PORT'] ?? 8199);
const appDir = process.env['APP_DIR'] ?? 'www';
const origin = `http://127.0.0.1:${port}`;
process.env['E2E_ORIGIN'] = origin;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  // Every test resets the one shared stand-in, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [
    [process.env['CI'] ? 'line' : 'list'],
    ['json', { outputFile: process.env['E2E_JSON'] ?? 'reports/e2e.json' }],
  ],
  use: {
    baseURL: origin,
    ...PHONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node --import tsx stand-in/main.ts --test --port ${port} --app-dir "${appDir}"`,
    url: `${origin}/__stand-in/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
