import { isWebAddress } from '../util/webAddress';

let counter = 0;

export function localFileName(extension = 'jpg'): string {
  counter += 1;
  return `quenzo-${Date.now()}-${counter}.${extension}`;
}

/** The browser's "gallery" is a download of the picture under a name of our own. */
export async function savePictureToGallery(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    const response = await fetch(address);
    if (!response.ok) return false;
    const url = URL.createObjectURL(await response.blob());
    const link = document.createElement('a');
    link.href = url;
    link.download = localFileName();
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return true;
  } catch {
    return false;
  }
}
