import { PermissionsAndroid, Platform } from 'react-native';
import * as RNFS from '@dr.pogodin/react-native-fs';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { isWebAddress } from '../util/webAddress';

let counter = 0;

/** A file name of our own: never taken from the address or from server data. */
export function localFileName(extension = 'jpg'): string {
  counter += 1;
  return `quenzo-${Date.now()}-${counter}.${extension}`;
}

/** Android 9 and older ask for the storage permission before a picture enters the gallery. */
async function mayWriteGallery(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 29) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/**
 * Downloads a picture to the documents folder, saves it to the gallery and
 * removes the temporary file. Only http and https addresses are fetched.
 */
export async function savePictureToGallery(address: string): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  if (!(await mayWriteGallery().catch(() => false))) return false;
  const path = `${RNFS.DocumentDirectoryPath}/${localFileName()}`;
  try {
    const { promise } = RNFS.downloadFile({ fromUrl: address, toFile: path });
    const result = await promise;
    if (result.statusCode < 200 || result.statusCode >= 300) return false;
    await CameraRoll.saveAsset('file://' + path, { type: 'photo' });
    return true;
  } catch {
    return false;
  } finally {
    RNFS.unlink(path).catch(() => undefined);
  }
}
