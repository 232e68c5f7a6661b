/*
 * Lets the user choose a picture in the browser and turns it into a base64 JPEG of the size asked
 * for. Both exported functions go through pick, which chains a hidden file input, a data URL, a
 * decoded image and a canvas. A cancelled choice gives undefined quietly; a step that throws or
 * rejects is logged and gives undefined too.
 */
import { log } from '../util/log';
import type { PickedImage, PickOptions } from './imagePicker';

export type { PickedImage, PickOptions } from './imagePicker';

function chooseFile(capture: 'user' | 'environment' | undefined): Promise<File | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.style.display = 'none';
    // Both events below lead to finish; the flag lets the first one win, so the input is removed
    // and the promise settled once.
    let done = false;
    const finish = (file: File | undefined) => {
      if (done) {
        return;
      }
      done = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

function readDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('unreadable picture'));
    img.src = src;
  });
}

// Crops the centre to the asked proportions and scales it to the asked size,
// as the phone's cropper would deliver it.
async function toJpeg(dataUrl: string, options: PickOptions): Promise<PickedImage | undefined> {
  const img = await loadImage(dataUrl);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context || img.width === 0 || img.height === 0) {
    return undefined;
  }
  // The larger ratio makes the picture cover the whole target, and the overhang is cut evenly. A
  // 4000x3000 picture for 300x300 gives max(0.075, 0.1) = 0.1, so a 3000x3000 square is taken from
  // x = 500, y = 0.
  const scale = Math.max(options.width / img.width, options.height / img.height);
  const sw = options.width / scale;
  const sh = options.height / scale;
  context.drawImage(img, (img.width - sw) / 2, (img.height - sh) / 2, sw, sh, 0, 0, options.width, options.height);
  const out = canvas.toDataURL('image/jpeg', options.quality ?? 1);
  // Keeps what follows the comma of the data URL. A canvas that cannot be encoded yields "data:,",
  // which leaves nothing here and so ends as undefined.
  const base64 = out.slice(out.indexOf(',') + 1);
  if (base64 === '') {
    return undefined;
  }
  return { base64, mime: 'image/jpeg', width: options.width, height: options.height };
}

async function pick(kind: 'camera' | 'picker', options: PickOptions) {
  try {
    const capture = kind === 'camera' ? (options.front ? 'user' : 'environment') : undefined;
    const file = await chooseFile(capture);
    if (!file) {
      return undefined;
    }
    // The outer await keeps a rejection of toJpeg inside this try; a bare return would pass it on
    // to the caller.
    return await toJpeg(await readDataUrl(file), options);
  } catch {
    log('imagePicker', kind, 'fail');
    return undefined;
  }
}

export function openCamera(options: PickOptions): Promise<PickedImage | undefined> {
  return pick('camera', options);
}

export function openPicker(options: PickOptions): Promise<PickedImage | undefined> {
  return pick('picker', options);
}
