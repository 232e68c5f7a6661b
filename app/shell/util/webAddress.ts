/**
 * Addresses from server data that a web view may load: http and https only,
 * with a host. Anything else (javascript:, file:, intent:, data:, a bare
 * path) is refused before it reaches a web view.
 */
export function isWebAddress(url: unknown): boolean {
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
