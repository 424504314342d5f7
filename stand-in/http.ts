/*
 * Creates the HTTP server and sends each request down the first branch its path fits: API, control
 * routes, uploaded pictures, extra pages, then the built app's files. One state object, built from
 * the options, is shared by the API and control handlers. The returned promise resolves once the
 * server listens, because only then is the real port, and with it the origin, known.
 */
import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';
import type { Store } from './store';
import { handleApi } from './server/api';
import { handleControl } from './server/control';
import { API_PREFIX, type Endpoint } from './server/endpoint';
import { serveFile } from './server/files';
import type { ServerState } from './server/state';
import { BodyTooLarge, refuseTooLarge, sendJson } from './server/transport';

// The stand-in's server, by concern: endpoints and their checks (`server/endpoint.ts`), the API
// requests (`server/api.ts`), the test-mode log, faults and control routes
// (`server/recording.ts`, `server/control.ts`), bodies and replies (`server/transport.ts`) and
// the built app's files (`server/files.ts`). Endpoint files import what they need from here.
export * from './server/endpoint';
export { registerState } from './server/control';
export * from './server/recording';
export { BODY_LIMIT, parseMultipart } from './server/transport';
export { contentTypeOf, safeJoin } from './server/files';

export interface StandInOptions {
  port: number;
  host: string;
  /**
   * Opens the control routes, and then only to callers on the same machine.
   */
  test: boolean;
  appDir: string;
  store: Store;
  endpoints: Endpoint[];
  /** Extra non-API pages (path → HTML), e.g. the server web pages. */
  pages?: Record<string, (origin: string) => string>;
  /**
   * Silences the log completely, including the stack traces of failed requests.
   */
  quiet?: boolean;
}

export interface StandIn {
  server: Server;
  origin: string;
  close(): Promise<void>;
}

/**
 * The third form is how a socket that takes both IPv6 and IPv4 reports an IPv4 loopback client. An
 * undefined address counts as not local.
 */
function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

export function createStandIn(options: StandInOptions): Promise<StandIn> {
  const { store, test } = options;
  const endpoints = new Map<string, Endpoint>();
  for (const endpoint of options.endpoints) {
    // A Map would silently let the later entry replace the earlier one. The throw happens directly
    // in the call, not as a rejected promise.
    if (endpoints.has(endpoint.path)) {
      throw new Error(`Endpoint listed twice: ${endpoint.path}`);
    }
    endpoints.set(endpoint.path, endpoint);
  }
  const appRoot = resolve(options.appDir);
  let origin = '';
  const log = (text: string) => {
    if (!options.quiet) {
      console.log(`[stand-in] ${text}`);
    }
  };
  const state: ServerState = {
    store,
    test,
    endpoints,
    recorded: [],
    faults: new Map(),
    // A function, since the state is built while origin is still empty; handlers get the value set
    // after listening.
    origin: () => origin,
    log,
  };

  const server = createServer((req, res) => {
    // The server ignores a promise returned by its callback, so the work is kept in one whose
    // failures are all caught below.
    const task = (async () => {
      let url: URL;
      try {
        // The request line normally holds just a path, so a base is needed to parse it; only the
        // path and query matter.
        url = new URL(req.url ?? '/', 'http://stand-in');
      } catch {
        sendJson(res, 400, { response: 'Malformed address' });
        return;
      }
      const pathname = url.pathname;
      if (pathname.startsWith(API_PREFIX)) {
        await handleApi(state, req, res, pathname.slice(API_PREFIX.length));
        return;
      }
      if (pathname.startsWith('/__stand-in/')) {
        if (!test || !isLoopback(req.socket.remoteAddress)) {
          res.writeHead(404);
          res.end();
          return;
        }
        await handleControl(state, req, res, pathname.slice('/__stand-in/'.length), url);
        return;
      }
      if (pathname.startsWith('/uploads/')) {
        let name: string;
        try {
          // Throws on a broken escape such as '%zz', which would otherwise end as a 500.
          name = decodeURIComponent(pathname.slice('/uploads/'.length));
        } catch {
          sendJson(res, 400, { response: 'Malformed address' });
          return;
        }
        const file = store.upload(name);
        if (!file) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found');
          return;
        }
        // Served as the picture it is and never as a page of this origin, even when opened
        // directly: no type guessing, and no scripts or same-origin rights if it were one.
        res.writeHead(200, {
          'Content-Type': file.contentType,
          'Content-Length': file.data.length,
          'X-Content-Type-Options': 'nosniff',
          'Content-Security-Policy': 'sandbox',
        });
        res.end(file.data);
        return;
      }
      const page = options.pages?.[pathname];
      if (page) {
        const html = page(origin);
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(html);
        return;
      }
      // Only the app's files remain at this point, and they can only be read.
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405);
        res.end();
        return;
      }
      await serveFile(appRoot, req, res, pathname);
    })();
    task.catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        refuseTooLarge(res);
        return;
      }
      log(`request failed: ${(error as Error).stack ?? String(error)}`);
      // Once headers are out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) {
        sendJson(res, 500, { response: 'Internal Server Error' });
      } else {
        res.end();
      }
    });
  });

  return new Promise((done, fail) => {
    // Rejects when listening fails, for example because the port is taken.
    server.once('error', fail);
    server.listen(options.port, options.host, () => {
      const address = server.address();
      // With port 0 in the options, the port actually given must be read from the socket.
      const port = typeof address === 'object' && address ? address.port : options.port;
      origin = `http://${options.host}:${port}`;
      done({
        server,
        origin,
        close: () =>
          new Promise<void>((closed) => {
            // Stops new connections first, then cuts the open ones; an idle or hanging connection
            // could otherwise hold back the callback.
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}
