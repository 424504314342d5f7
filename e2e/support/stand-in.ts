import type { FaultSpec, RecordedRequest, ReplyBody } from '../../stand-in/http';

export type { FaultSpec, RecordedRequest, ReplyBody };
export { MASKED_PASSWORD, maskSecret } from '../../stand-in/http';

/** A fault for the next call of an endpoint path (its path given separately). */
export type Fault = Omit<FaultSpec, 'path'>;

/** Client of the stand-in's test-mode control routes. */
export class StandInClient {
  constructor(readonly origin: string) {}

  private async call(method: 'GET' | 'POST', route: string, body?: unknown): Promise<unknown> {
    // The control routes take JSON posts only.
    const res = await fetch(`${this.origin}/__stand-in/${route}`, {
      method,
      headers: method === 'POST' ? { 'Content-Type': 'application/json' } : undefined,
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    if (!res.ok) {
      throw new Error(`stand-in ${method} ${route}: HTTP ${res.status} ${await res.text()}`);
    }
    return res.json();
  }

  /** Re-seeds the store and clears recorded requests and pending faults. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Recorded API requests, oldest first; only those of one endpoint path when given. */
  async requests(path?: string): Promise<RecordedRequest[]> {
    const query = path === undefined ? '' : `?path=${encodeURIComponent(path)}`;
    return (await this.call('GET', `requests${query}`)) as RecordedRequest[];
  }

  /** Waits until `count` requests of the endpoint path have arrived and returns them. */
  async waitForRequests(path: string, count = 1, timeoutMs = 10_000): Promise<RecordedRequest[]> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(path);
      if (found.length >= count) {
        return found;
      }
      if (Date.now() > until) {
        throw new Error(`expected ${count} request(s) to ${path}, got ${found.length}`);
      }
      await new Promise((done) => setTimeout(done, 50));
    }
  }

  /** Makes the next call of `path` fail or answer as the fault describes. */
  async fault(path: string, spec: Fault): Promise<void> {
    await this.call('POST', 'fault', { ...spec, path });
  }

  /** A readout an area registered (e.g. the last one-time code). */
  async state<T = unknown>(name: string): Promise<T> {
    const reply = (await this.call('GET', `state/${encodeURIComponent(name)}`)) as { value: T };
    return reply.value;
  }
}
