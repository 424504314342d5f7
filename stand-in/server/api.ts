/*
 * Carries one API request from reading the body to the reply. A stage that answers or drops the
 * request also returns, so the later ones do not run. Parse errors are held back until the request
 * has been recorded, and planned faults come after the format checks but before the token check,
 * so a test can trigger one without a valid session. The handler's reply, success or refusal
 * alike, goes out as HTTP 200.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DemoUser } from '../store';
import {
  HttpError,
  INVALID_TOKEN_BODY,
  checkFields,
  checkLengths,
  type UploadedFile,
} from './endpoint';
import { RECORDED_LIMIT, maskBody, maskHeaders } from './recording';
import type { ServerState } from './state';
import { parseMultipart, readBody, sendJson, sendRaw, sleep } from './transport';

/** One API request: recorded (test mode), checked, faulted (test mode), then answered. */
export async function handleApi(
  state: ServerState,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const { endpoints, test, recorded, faults, store, log } = state;
  const origin = state.origin();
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
    // An empty body skips this step and stays {}, so a GET needs none.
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
      // Makes room for one entry: with 500 held it removes 500 - 500 + 1 = 1, the oldest. The
      // array is cut in place because the control routes read the same one.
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
  // A form sent to an 'either' endpoint skips this check; any other POST has to carry the one
  // format expected, which for 'either' is then JSON.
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

  // A fault serves one request and is then gone; several for one path are used in the order they
  // were added. Requests refused above use none up.
  const fault = test ? faults.get(path)?.shift() : undefined;
  if (fault?.delayMs) {
    await sleep(fault.delayMs);
  }
  if (fault && fault.status === 0) {
    req.socket.destroy();
    return;
  }
  // A fault with only a delay does not match and goes on to the real answer. The 'in' test lets a
  // body of null count as given.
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
    // JSON requests send the bare token, forms send it after "Bearer ". The wrong style gives null
    // and so a 401: "Bearer abc" on a JSON request is refused even if abc is a live token.
    token = bearerToken ? (bearer?.[1] ?? null) : header && !bearer ? header : null;
    user = token ? store.userOfToken(token) : null;
    if (!user) {
      sendJson(res, 401, INVALID_TOKEN_BODY);
      return;
    }
  }

  try {
    // Awaited inside the try so that a rejected promise reaches the catch just as a thrown error
    // does.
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
