import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Store } from '../store';
import type { FaultSpec } from './recording';
import type { ServerState } from './state';
import { readBody, sendJson } from './transport';

const stateReaders = new Map<string, (store: Store) => unknown>();

/** Registers a test-mode readout served at GET /__stand-in/state/<name>. */
export function registerState(name: string, read: (store: Store) => unknown): void {
  stateReaders.set(name, read);
}

/** The test-mode control routes: the request log, reset, faults and the state readouts. */
export async function handleControl(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  url: URL,
): Promise<void> {
  const { recorded, faults, store } = state;
  const origin = state.origin();
  // A web page open in a developer's browser may post to loopback: a foreign Origin, or a
  // POST that is not JSON (which a page can send without asking first), is refused.
  const requestOrigin = req.headers.origin;
  if (requestOrigin !== undefined && requestOrigin !== origin) {
    sendJson(res, 403, { response: 'Control routes take no requests from other sites' });
    return;
  }
  if (
    req.method !== 'GET' &&
    !/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')
  ) {
    sendJson(res, 415, { response: 'Control routes take Content-Type application/json only' });
    return;
  }
  const raw = await readBody(req);
  if (req.method === 'GET' && path === 'requests') {
    const only = url.searchParams.get('path');
    sendJson(res, 200, only === null ? recorded : recorded.filter((r) => r.path === only));
    return;
  }
  if (req.method === 'POST' && path === 'reset') {
    store.reset();
    recorded.length = 0;
    faults.clear();
    sendJson(res, 200, { ok: true });
    return;
  }
  if (req.method === 'POST' && path === 'fault') {
    let spec: FaultSpec;
    try {
      spec = JSON.parse(raw.toString('utf8')) as FaultSpec;
    } catch {
      sendJson(res, 400, { response: 'fault: body is not JSON' });
      return;
    }
    if (typeof spec.path !== 'string' || !spec.path) {
      sendJson(res, 400, { response: 'fault: path missing' });
      return;
    }
    const list = faults.get(spec.path) ?? [];
    list.push(spec);
    faults.set(spec.path, list);
    sendJson(res, 200, { ok: true });
    return;
  }
  if (req.method === 'GET' && path.startsWith('state/')) {
    const read = stateReaders.get(path.slice('state/'.length));
    if (!read) {
      sendJson(res, 404, { response: `No state readout ${path}` });
      return;
    }
    sendJson(res, 200, { value: read(store) ?? null });
    return;
  }
  sendJson(res, 404, { response: `Unknown control route ${path}` });
}
