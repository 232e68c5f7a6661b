/** Jest stand-in of platform/imagePicker: the camera takes one small picture, the album is left unchosen. */
import { PICTURE } from './verifyFixtures';

export const openCamera = jest.fn(async () => ({
  base64: PICTURE,
  mime: 'image/jpeg',
  width: 10,
  height: 10,
}));
export const openPicker = jest.fn(async () => undefined);
