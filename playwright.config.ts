import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, PHONE, chromiumPath } from './e2e/support/chromium';
import { E2E_MAX_WORKERS, workerOrigin } from './e2e/support/workers';

process.env['PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD'] = '1';

const basePort = Number(process.env['E2E_PORT'] ?? 8199);
const appDir = process.env['APP_DIR'] ?? 'www';
// Each worker drives its own stand-in on `E2E_PORT` + its index, so that one test's writes and
// recorded requests never reach a test of another worker. `E2E_WORKERS` overrides the count.
const workers = Math.max(
  1,
  Math.min(
    E2E_MAX_WORKERS,
    Number(process.env['E2E_WORKERS'] ?? Math.floor(availableParallelism() / 2)),
  ),
);
// Stores the clamped count, so that code reading `E2E_WORKERS` later, such as the workers spec
// choosing a neighbour, sees the number of servers started. On a single processor, floor(1 / 2) =
// 0 is raised to 1.
process.env['E2E_WORKERS'] = String(workers);
process.env['E2E_ORIGIN'] = workerOrigin(0);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [
    [process.env['CI'] ? 'line' : 'list'],
    ['json', { outputFile: process.env['E2E_JSON'] ?? 'reports/e2e.json' }],
  ],
  use: {
    baseURL: workerOrigin(0),
    ...PHONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: Array.from({ length: workers }, (_, index) => ({
    command: `node --import tsx stand-in/main.ts --test --port ${basePort + index} --app-dir "${appDir}"`,
    url: `${workerOrigin(index)}/__stand-in/requests`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
