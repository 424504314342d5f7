import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { ReplyBody } from './endpoint';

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

export function maskHeaders(headers: IncomingMessage['headers']): IncomingMessage['headers'] {
  const copy = { ...headers };
  if (typeof copy.authorization === 'string') {
    copy.authorization = maskSecret(copy.authorization);
  }
  return copy;
}
