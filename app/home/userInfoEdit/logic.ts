import type { PickOptions } from '../../shell/platform/imagePicker';

/** The avatar: a square 150 px crop from the rear lens, JPEG quality 0.8. */
export const AVATAR_PICK: PickOptions = {
  width: 150,
  height: 150,
  cropping: true,
  quality: 0.8,
  front: false,
};

export function avatarDataText(base64: string): string {
  return 'data:image/jpeg;base64,' + base64;
}

/** Only a picture of our own or a web address is drawn. */
export function avatarSource(value: unknown): { uri: string } | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  if (value.startsWith('data:image/') || /^https?:\/\//i.test(value)) {
    return { uri: value };
  }
  return undefined;
}
