import type { IncomingMessage } from 'node:http';
import type { DemoUser, Store } from '../store';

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
