/**
 * The stored PM-forms address when it may be framed: only an absolute `https:` address.
 * Anything else (another scheme such as `javascript:` or `http:`, relative text, nothing) gives null.
 */
export function framableAddress(stored: string | null | undefined): string | null {
  if (!stored) {
    return null;
  }
  try {
    return new URL(stored).protocol === 'https:' ? stored : null;
  } catch {
    return null;
  }
}
