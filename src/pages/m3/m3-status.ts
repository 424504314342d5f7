import { M3StatusCode } from '../../services/api/m3.models';

/** 0, 1 or 2 from a number or a text of digits; null for anything else. */
function statusCode(value: unknown): 0 | 1 | 2 | null {
  const code =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value.trim())
        : null;
  return code === 0 || code === 1 || code === 2 ? code : null;
}

const M3_VERDICTS = ['Pending', 'Pass', 'Fail'] as const;
const TRANSFER_STATES = ['Pending', 'Transferred', 'Failed'] as const;

/** M3's verdict on an invoice; null hides the line. */
export function m3StatusText(value: M3StatusCode | unknown): string | null {
  const code = statusCode(value);
  return code === null ? null : M3_VERDICTS[code];
}

/** The transfer state's badge; null shows no badge. */
export function transferBadge(value: M3StatusCode | unknown): string | null {
  const code = statusCode(value);
  return code === null ? null : TRANSFER_STATES[code];
}
