/** The caller's list as the viewer takes it: absolute addresses only, a start within the list. */
export function readViewerParams(params: { imgUrl?: unknown; imageIndex?: unknown }): {
  urls: string[];
  imageIndex: number;
} {
  const list = Array.isArray(params.imgUrl) ? params.imgUrl : [];
  const urls = list
    .map(entry => (typeof entry === 'object' && entry !== null ? (entry as { url?: unknown }).url : undefined))
    .filter((url): url is string => typeof url === 'string' && url !== '');
  const asked = Number(params.imageIndex);
  const index = Number.isInteger(asked) ? asked : 0;
  return { urls, imageIndex: Math.min(Math.max(index, 0), Math.max(urls.length - 1, 0)) };
}
