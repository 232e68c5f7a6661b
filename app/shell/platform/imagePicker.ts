/*
 * Takes one photo from the camera or the picture library and hands it over as base64 text. Both
 * exported functions go through pick, which translates the options, calls the native picker and
 * has toPicked check the untyped result. Callers get a picture or undefined, so they need no error
 * handling of their own.
 */
import ImageCropPicker from 'react-native-image-crop-picker';
import { log } from '../util/log';

export interface PickOptions {
  width: number;
  height: number;
  cropping?: boolean;
  quality?: number;
  /** Opens the camera on the front lens. */
  front?: boolean;
}

export interface PickedImage {
  base64: string;
  mime: string;
  width: number;
  height: number;
}

/**
 * Accepts a single image or a list, of which the first counts; an empty list gives undefined.
 * Without base64 data there is no picture, while a missing type or size is filled in from JPEG and
 * the requested size.
 */
function toPicked(result: unknown, options: PickOptions): PickedImage | undefined {
  const image = Array.isArray(result) ? result[0] : result;
  if (typeof image !== 'object' || image === null) {
    return undefined;
  }
  const { data, mime, width, height } = image as Record<string, unknown>;
  if (typeof data !== 'string' || data === '') {
    return undefined;
  }
  return {
    base64: data,
    mime: typeof mime === 'string' && mime !== '' ? mime : 'image/jpeg',
    width: typeof width === 'number' ? width : options.width,
    height: typeof height === 'number' ? height : options.height,
  };
}

/**
 * includeBase64 has to stay on, because toPicked drops a result without data.
 */
function nativeOptions(options: PickOptions) {
  return {
    mediaType: 'photo' as const,
    width: options.width,
    height: options.height,
    cropping: options.cropping ?? false,
    compressImageQuality: options.quality ?? 1,
    useFrontCamera: options.front ?? false,
    includeBase64: true,
  };
}

// A cancel, a refused permission or a broken picture all come back as
// "no picture": the screen keeps what it showed.
async function pick(kind: 'camera' | 'picker', options: PickOptions) {
  try {
    const result =
      kind === 'camera'
        ? await ImageCropPicker.openCamera(nativeOptions(options))
        : await ImageCropPicker.openPicker(nativeOptions(options));
    return toPicked(result, options);
  } catch {
    // Records which source failed but not the error itself.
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
