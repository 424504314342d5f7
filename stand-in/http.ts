import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Store, DemoUser } from './store';

/** Every API address starts with this prefix; endpoint paths follow it exactly, case included. */
export const API_PREFIX = '/api5.3.1/api/';

/** The JSON types a request field may be checked against. */
type BaseType = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'null';
/** One type, or two or three alternatives joined by "|" (`'string|number'`); `'any'` only requires presence. */
export type FieldType =
  'any' | BaseType | `${BaseType}|${BaseType}` | `${BaseType}|${BaseType}|${BaseType}`;

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A reply body of the service. */
export interface ReplyBody {
  status: boolean | string;
  message?: string;
  status_key?: string;
  data?: unknown;
  setting?: Record<string, unknown>;
  status_code?: number;
  [field: string]: unknown;
}

export interface Ctx {
  /** The parsed JSON object, or the text fields of a multipart form. */
  body: Record<string, unknown>;
  /** Files of a multipart form. */
  files: UploadedFile[];
  headers: IncomingMessage['headers'];
  /** The demo user the token belongs to, or null on endpoints without a token check. */
  user: DemoUser | null;
  token: string | null;
  store: Store;
  /** The stand-in's own origin, e.g. "http://127.0.0.1:8100", to build addresses of served files. */
  origin: string;
  log: (text: string) => void;
}

export interface Endpoint {
  path: string;
  method?: 'POST' | 'GET';
  /** Default true: the request must carry the token of a live session. */
  auth?: boolean;
  /** Required request fields and their JSON types; a slip answers HTTP 400 naming the field. */
  fields?: Record<string, FieldType>;
  /**
   * true: takes a multipart form only. 'either': takes JSON, and also a multipart upload form
   * (whose token then comes as "Bearer <token>"), as "user/updateProfile" does.
   */
  multipart?: boolean | 'either';
  /** The longest text any field may hold; a longer one answers HTTP 400 naming the field. */
  maxFieldLength?: number;
  handle: (ctx: Ctx) => ReplyBody | Promise<ReplyBody>;
}

/** Thrown by a handler to answer with an HTTP status other than 200. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function ok(
  data: unknown,
  message = 'Success',
  setting?: Record<string, unknown>,
): ReplyBody {
  const reply: ReplyBody = { status: true, message, data };
  if (setting) {
    reply.setting = setting;
  }
  return reply;
}

export function refuse(message: string, status_key?: string): ReplyBody {
  const reply: ReplyBody = { status: false, message };
  if (status_key !== undefined) {
    reply.status_key = status_key;
  }
  return reply;
}

/** The body the service sends with HTTP 401 for a missing or unknown token. */
export const INVALID_TOKEN_BODY = { response: 'Unvalid token.' };

// ---- test-only readouts -------------------------------------------------------------------

const stateReaders = new Map<string, (store: Store) => unknown>();

/** Registers a test-mode readout served at GET /__stand-in/state/<name>. */
export function registerState(name: string, read: (store: Store) => unknown): void {
  stateReaders.set(name, read);
}

// ---- request recording and faults (test mode) ---------------------------------------------

export interface RecordedRequest {
  method: string;
  /** The endpoint path after the API prefix. */
  path: string;
  headers: IncomingMessage['headers'];
  body: unknown;
  /** Names of uploaded files, for multipart requests. */
  files?: { field: string; filename: string; contentType: string; size: number }[];
  time: number;
}

export interface FaultSpec {
  path: string;
  /** HTTP status to answer with; 0 drops the connection without a reply. */
  status?: number;
  /** Raw body: a text is sent as it is, anything else as JSON. */
  body?: unknown;
  delayMs?: number;
  /** A reply body sent (HTTP 200 unless `status` says otherwise) instead of the endpoint's own. */
  reply?: ReplyBody;
}

/** The first field that is missing or of the wrong type, with the reason; null when all fit. */
export function checkFields(
  body: Record<string, unknown>,
  fields: Record<string, FieldType>,
): { field: string; response: string } | null {
  for (const [name, type] of Object.entries(fields)) {
    if (!(name in body) || body[name] === undefined) {
      return { field: name, response: `Missing field: ${name}` };
    }
    if (type === 'any') {
      continue;
    }
    const value = body[name];
    const actual =
      value === null ? 'null' : Array.isArray(value) ? 'array' : (typeof value as string);
    if (!type.split('|').includes(actual)) {
      return { field: name, response: `Field ${name} must be ${type}, got ${actual}` };
    }
  }
  return null;
}

/** The first text field longer than `max` characters, with the reason; null when none is. */
export function checkLengths(
  body: Record<string, unknown>,
  max: number,
): { field: string; response: string } | null {
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string' && value.length > max) {
      return { field: name, response: `Field ${name} is longer than ${max} characters` };
    }
  }
  return null;
}

// ---- what test mode keeps ---------------------------------------------------------------

/** How many requests test mode keeps; older ones are dropped first. */
export const RECORDED_LIMIT = 500;

const PASSWORD_LIKE = /pass|pwd|otp/i;
export const MASKED_PASSWORD = '********';

/**
 * What the recording keeps of a secret: a short fingerprint, so a test can still tell which
 * token was sent (and whether it went in quotes) without the token itself being kept.
 * A "Bearer " scheme stays in front.
 */
export function maskSecret(value: string): string {
  const scheme = /^Bearer /.exec(value)?.[0] ?? '';
  const secret = value.slice(scheme.length);
  return `${scheme}masked-${createHash('sha256').update(secret).digest('hex').slice(0, 12)}`;
}

/** A copy of a body with every password-like field (at any depth) replaced by a mask. */
export function maskBody(value: unknown): unknown {
  if (typeof value === 'string') {
    // A body that did not parse: mask what looks like a password field in its text.
    return value.replace(
      /("[^"]*(?:pass|pwd|otp)[^"]*"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\s]+)/gi,
      `$1"${MASKED_PASSWORD}"`,
    );
  }
  if (Array.isArray(value)) {
    return value.map(maskBody);
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        PASSWORD_LIKE.test(key) && field !== null && typeof field !== 'object'
          ? MASKED_PASSWORD
          : maskBody(field),
      ]),
    );
  }
  return value;
}

function maskHeaders(headers: IncomingMessage['headers']): IncomingMessage['headers'] {
  const copy = { ...headers };
  if (typeof copy.authorization === 'string') {
    copy.authorization = maskSecret(copy.authorization);
  }
  return copy;
}

// ---- multipart ----------------------------------------------------------------------------

export function parseMultipart(
  raw: Buffer,
  contentType: string,
): { fields: Record<string, string>; files: UploadedFile[] } | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) {
    return null;
  }
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`);
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  let pos = raw.indexOf(boundary);
  if (pos < 0) {
    return null;
  }
  for (;;) {
    pos += boundary.length;
    if (raw.subarray(pos, pos + 2).toString() === '--') {
      break;
    }
    pos += 2; // CRLF after the boundary
    const headEnd = raw.indexOf('\r\n\r\n', pos);
    if (headEnd < 0) {
      return null;
    }
    const head = raw.subarray(pos, headEnd).toString('utf8');
    const next = raw.indexOf(boundary, headEnd + 4);
    if (next < 0) {
      return null;
    }
    const data = raw.subarray(headEnd + 4, next - 2); // drop the CRLF before the boundary
    const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
    if (name !== undefined) {
      if (filename !== undefined) {
        files.push({
          field: name,
          filename,
          contentType: type ?? 'application/octet-stream',
          data: Buffer.from(data),
        });
      } else {
        fields[name] = data.toString('utf8');
      }
    }
    pos = next;
  }
  return { fields, files };
}

// ---- static files -------------------------------------------------------------------------

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeOf(name: string): string {
  return CONTENT_TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside `root`, or null when it would leave it. */
export function safeJoin(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const base = resolve(root);
  const full = resolve(base, normalize(join('.', decoded)));
  return full === base || full.startsWith(base + sep) ? full : null;
}

// ---- the server ---------------------------------------------------------------------------

export interface StandInOptions {
  port: number;
  host: string;
  test: boolean;
  appDir: string;
  store: Store;
  endpoints: Endpoint[];
  /** Extra non-API pages (path → HTML), e.g. the server web pages. */
  pages?: Record<string, (origin: string) => string>;
  quiet?: boolean;
}

export interface StandIn {
  server: Server;
  origin: string;
  close(): Promise<void>;
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/** The largest request body taken; a larger one is refused with 413 before it is read. */
export const BODY_LIMIT = 20 * 1024 * 1024;

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((done, fail) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > BODY_LIMIT) {
      fail(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        // A chunked body gives no length up front: stop keeping it once it passes the limit.
        chunks.length = 0;
        fail(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** Answers 413 and closes the connection, so the rest of the body is never read. */
function refuseTooLarge(res: ServerResponse): void {
  const text = JSON.stringify({ response: `The request body is larger than ${BODY_LIMIT} bytes` });
  res.writeHead(413, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    Connection: 'close',
  });
  res.end(text, () => res.socket?.destroy());
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendRaw(res: ServerResponse, status: number, body: unknown): void {
  if (body === undefined) {
    res.writeHead(status, { 'Content-Length': 0 });
    res.end();
    return;
  }
  if (typeof body === 'string') {
    res.writeHead(status, {
      'Content-Type': body.trimStart().startsWith('<')
        ? 'text/html; charset=utf-8'
        : 'text/plain; charset=utf-8',
      'Content-Length': Buffer.byteLength(body),
    });
    res.end(body);
    return;
  }
  sendJson(res, status, body);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export function createStandIn(options: StandInOptions): Promise<StandIn> {
  const { store, test } = options;
  const endpoints = new Map<string, Endpoint>();
  for (const endpoint of options.endpoints) {
    if (endpoints.has(endpoint.path)) {
      throw new Error(`Endpoint listed twice: ${endpoint.path}`);
    }
    endpoints.set(endpoint.path, endpoint);
  }
  const recorded: RecordedRequest[] = [];
  const faults = new Map<string, FaultSpec[]>();
  const appRoot = resolve(options.appDir);
  let origin = '';
  const log = (text: string) => {
    if (!options.quiet) {
      console.log(`[stand-in] ${text}`);
    }
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string) {
    const endpoint = endpoints.get(path);
    const raw = await readBody(req);
    const method = req.method ?? 'GET';
    const contentType = req.headers['content-type'] ?? '';
    let body: Record<string, unknown> = {};
    let files: UploadedFile[] = [];
    let parseError: string | null = null;

    if (method === 'POST' && /^multipart\/form-data/i.test(contentType)) {
      const parsed = parseMultipart(raw, contentType);
      if (parsed) {
        body = parsed.fields;
        files = parsed.files;
      } else {
        parseError = 'Malformed multipart body';
      }
    } else if (raw.length > 0) {
      try {
        const value: unknown = JSON.parse(raw.toString('utf8'));
        if (value && typeof value === 'object' && !Array.isArray(value)) {
          body = value as Record<string, unknown>;
        } else {
          parseError = 'The request body must be a JSON object';
        }
      } catch {
        parseError = 'The request body is not JSON';
      }
    }

    if (test) {
      if (recorded.length >= RECORDED_LIMIT) {
        recorded.splice(0, recorded.length - RECORDED_LIMIT + 1);
      }
      recorded.push({
        method,
        path,
        headers: maskHeaders(req.headers),
        body: maskBody(parseError ? raw.toString('utf8') : body),
        ...(files.length
          ? {
              files: files.map((f) => ({
                field: f.field,
                filename: f.filename,
                contentType: f.contentType,
                size: f.data.length,
              })),
            }
          : {}),
        time: Date.now(),
      });
    }

    if (!endpoint) {
      sendJson(res, 404, { response: `Unknown endpoint: ${path}` });
      return;
    }
    const expectedMethod = endpoint.method ?? 'POST';
    if (method !== expectedMethod) {
      sendJson(res, 405, { response: `${path} expects ${expectedMethod}` });
      return;
    }
    if (parseError) {
      sendJson(res, 400, { response: parseError });
      return;
    }
    const isMultipart = /^multipart\/form-data/i.test(contentType);
    if (expectedMethod === 'POST' && !(endpoint.multipart === 'either' && isMultipart)) {
      const wanted = endpoint.multipart === true ? /^multipart\/form-data/i : /^application\/json/i;
      if (!wanted.test(contentType)) {
        sendJson(res, 400, {
          response: `Content-Type must be ${endpoint.multipart === true ? 'multipart/form-data' : 'application/json'}`,
          field: 'Content-Type',
        });
        return;
      }
    }
    if (endpoint.fields) {
      const problem = checkFields(body, endpoint.fields);
      if (problem) {
        sendJson(res, 400, problem);
        return;
      }
    }
    if (endpoint.maxFieldLength !== undefined) {
      const problem = checkLengths(body, endpoint.maxFieldLength);
      if (problem) {
        sendJson(res, 400, problem);
        return;
      }
    }

    const fault = test ? faults.get(path)?.shift() : undefined;
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault && fault.status === 0) {
      req.socket.destroy();
      return;
    }
    if (fault && (fault.reply !== undefined || fault.status !== undefined || 'body' in fault)) {
      if (fault.reply !== undefined) {
        sendJson(res, fault.status ?? 200, fault.reply);
      } else {
        sendRaw(res, fault.status ?? 200, fault.body);
      }
      return;
    }

    let user: DemoUser | null = null;
    let token: string | null = null;
    if (endpoint.auth !== false) {
      const header = req.headers.authorization ?? '';
      const bearer = /^Bearer (.+)$/.exec(header);
      const bearerToken =
        endpoint.multipart === true || (endpoint.multipart === 'either' && isMultipart);
      token = bearerToken ? (bearer?.[1] ?? null) : header && !bearer ? header : null;
      user = token ? store.userOfToken(token) : null;
      if (!user) {
        sendJson(res, 401, INVALID_TOKEN_BODY);
        return;
      }
    }

    try {
      const reply = await endpoint.handle({
        body,
        files,
        headers: req.headers,
        user,
        token,
        store,
        origin,
        log,
      });
      sendJson(res, 200, reply);
    } catch (error) {
      if (error instanceof HttpError) {
        sendRaw(res, error.status, error.body);
      } else {
        log(`${path} failed: ${(error as Error).stack ?? String(error)}`);
        sendJson(res, 500, { response: 'Internal Server Error' });
      }
    }
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, url: URL) {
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

  async function serveFile(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    const accept = req.headers.accept ?? '';
    const target = safeJoin(appRoot, urlPath);
    if (target) {
      try {
        const info = await stat(target);
        if (info.isFile()) {
          const data = await readFile(target);
          const isIndex = target === join(appRoot, 'index.html');
          res.writeHead(200, {
            'Content-Type': contentTypeOf(target),
            'Content-Length': data.length,
            'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=3600',
          });
          res.end(req.method === 'HEAD' ? undefined : data);
          return;
        }
      } catch {
        // not a file: fall through to the app's own routing
      }
    }
    // Deep links of the app ("/login", "/showExpense;data=...") get the app itself; a missing
    // script or image stays a 404 so that a broken build shows up as one.
    const wantsPage = accept.includes('text/html') || extname(urlPath) === '';
    if (!wantsPage) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    try {
      const index = await readFile(join(appRoot, 'index.html'));
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': index.length,
        'Cache-Control': 'no-cache',
      });
      res.end(req.method === 'HEAD' ? undefined : index);
    } catch {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(
        `The app is not built: no index.html in ${appRoot}. Run "npx ng build --configuration demo".`,
      );
    }
  }

  const server = createServer((req, res) => {
    const task = (async () => {
      let url: URL;
      try {
        url = new URL(req.url ?? '/', 'http://stand-in');
      } catch {
        sendJson(res, 400, { response: 'Malformed address' });
        return;
      }
      const pathname = url.pathname;
      if (pathname.startsWith(API_PREFIX)) {
        await handleApi(req, res, pathname.slice(API_PREFIX.length));
        return;
      }
      if (pathname.startsWith('/__stand-in/')) {
        if (!test || !isLoopback(req.socket.remoteAddress)) {
          res.writeHead(404);
          res.end();
          return;
        }
        await handleControl(req, res, pathname.slice('/__stand-in/'.length), url);
        return;
      }
      if (pathname.startsWith('/uploads/')) {
        let name: string;
        try {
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
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405);
        res.end();
        return;
      }
      await serveFile(req, res, pathname);
    })();
    task.catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        refuseTooLarge(res);
        return;
      }
      log(`request failed: ${(error as Error).stack ?? String(error)}`);
      if (!res.headersSent) {
        sendJson(res, 500, { response: 'Internal Server Error' });
      } else {
        res.end();
      }
    });
  });

  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(options.port, options.host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      origin = `http://${options.host}:${port}`;
      done({
        server,
        origin,
        close: () =>
          new Promise<void>((closed) => {
            server.close(() => closed());
            server.closeAllConnections();
          }),
      });
    });
  });
}
