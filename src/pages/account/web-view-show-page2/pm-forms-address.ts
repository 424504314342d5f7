/**
 * The stored PM-forms address when it may be framed: an absolute `https:` address, or an
 * absolute address on the app's own origin (where the demo service serves its page over plain
 * HTTP on loopback). Anything else (another scheme such as `javascript:`, `data:` or `http:`
 * elsewhere, relative text, nothing) gives null.
 */
export function framableAddress(
  stored: string | null | undefined,
  appOrigin: string = typeof location === 'undefined' ? '' : location.origin,
): string | null {
  if (!stored) {
    return null;
  }
  let address: URL;
  try {
    address = new URL(stored);
  } catch {
    return null;
  }
  if (address.protocol === 'https:') {
    return stored;
  }
  const ownOrigin = appOrigin !== '' && appOrigin !== 'null' && address.origin === appOrigin;
  return ownOrigin && address.protocol === 'http:' ? stored : null;
}
