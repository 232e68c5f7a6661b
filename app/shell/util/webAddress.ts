/**
 * Addresses from server data that a web view may load: http and https only,
 * with a host. Anything else (javascript:, file:, intent:, data:, a bare
 * path) is refused before it reaches a web view.
 */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') {
    return false;
  }
  for (let i = 0; i < url.length; i++) {
    if (url.charCodeAt(i) < 0x20) {
      return false;
    }
  }
  return /^https?:\/\/[^\s/?#\\@]+(?:[/?#][^\s]*)?$/i.test(url);
}

/**
 * A path of the client's own origin (the browser build's server base is "/")
 * made absolute against the page's address; any other address as it is. The
 * phone has no page address, so a path stays a path there.
 */
export function absoluteAddress(address: string): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return address.startsWith('/') && !address.startsWith('//') && typeof origin === 'string'
    ? origin + address
    : address;
}
