/**
 * Where each end-to-end worker finds its stand-in: worker N (Playwright's parallel index) drives
 * the one on `E2E_PORT` + N, started for it by the config, so that workers never share data.
 */

/** At most this many workers, so that the ports stay within `E2E_PORT` .. `E2E_PORT` + 15. */
export const E2E_MAX_WORKERS = 16;

/** The stand-in's origin of worker `index`. */
export function workerOrigin(index: number): string {
  const base = Number(process.env['E2E_PORT'] ?? 8199);
  return `http://127.0.0.1:${base + index}`;
}
