/*
 * Checks how a picture gets from a web address into the gallery, with download, gallery and file
 * removal mocked. The tests follow the order of the work: the address is judged first, then the
 * Android permission, then come download, saving and clean-up. Each failure must come out as
 * false, and once a download was tried its file must be removed. The last test reads the app's own
 * sources instead, to hold its use of the file library to a short list.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import * as RNFS from '@dr.pogodin/react-native-fs';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { localFileName, savePictureToGallery } from './files';

const download = RNFS.downloadFile as jest.Mock;
const unlink = RNFS.unlink as jest.Mock;
const saveAsset = CameraRoll.saveAsset as jest.Mock;

beforeEach(() => jest.clearAllMocks());

/**
 * The path handed to the given download call; it holds a timestamp, so tests have to read it back
 * instead of predicting it.
 */
function downloadedPath(call = 0): string {
  return download.mock.calls[call][0].toFile;
}

describe('saving a picture to the gallery', () => {
  it('downloads to a file of our own, saves it and removes the file', async () => {
    // The address carries parent steps, a file name and a query; the path matched below shows that
    // none of them reach the local name.
    expect(await savePictureToGallery('https://img.example/a/../../evil.jpg?x=1')).toBe(true);
    const path = downloadedPath();
    expect(path).toMatch(/^\/tmp\/documents\/quenzo-\d+-\d+\.jpg$/);
    expect(saveAsset).toHaveBeenCalledWith('file://' + path, { type: 'photo' });
    expect(unlink).toHaveBeenCalledWith(path);
  });

  it.each(['file:///etc/passwd', 'javascript' + ':alert(1)', '', 'ftp://x.example/a.jpg'])(
    'refuses %p without downloading',
    async address => {
      expect(await savePictureToGallery(address)).toBe(false);
      expect(download).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an HTTP error', () => download.mockReturnValueOnce({ jobId: 2, promise: Promise.resolve({ statusCode: 404 }) })],
    ['a broken download', () => download.mockReturnValueOnce({ jobId: 3, promise: Promise.reject(new Error('net')) })],
    ['a gallery refusal', () => saveAsset.mockRejectedValueOnce(new Error('denied'))],
  ])('answers false on %s and still removes the file', async (_case, arrange) => {
    // Each arrangement replaces one call only, so the next case meets the default mocks again.
    arrange();
    expect(await savePictureToGallery('https://img.example/a.jpg')).toBe(false);
    expect(unlink).toHaveBeenCalledWith(downloadedPath());
  });

  it('never gives two downloads the same name', async () => {
    // Many of these names fall in the same millisecond, so it is the counter that keeps them
    // apart.
    const names = new Set(Array.from({ length: 50 }, () => localFileName()));
    expect(names.size).toBe(50);
    await Promise.all([
      savePictureToGallery('https://a.example/1.jpg'),
      savePictureToGallery('https://a.example/1.jpg'),
    ]);
    expect(downloadedPath(0)).not.toBe(downloadedPath(1));
  });

  // The columns are Android version, answer to the request, whether the picture is saved, and
  // whether the permission is checked at all. Version 33 is past the limit of 29, so it saves
  // although the answer would be a refusal.
  it.each([
    [28, 'denied', false, true],
    [28, 'granted', true, true],
    [33, 'denied', true, false],
  ])('on Android %p with the storage permission %p saves: %p', async (version, answer, saved, asked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Not granted yet, so on version 28 the outcome hangs on the request's answer.
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as 'granted' | 'denied');
    expect(await savePictureToGallery('https://a.example/1.jpg')).toBe(saved);
    expect(check).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The permission comes before the download, so a refusal leaves no file behind.
    if (!saved) expect(download).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('what the Android bundle keeps of react-native-fs', () => {
  // metro.config.js leaves out what its text reads and writes and its upload
  // errors need (buffer, http-status-codes): only these may be used.
  const KEPT = new Set(['downloadFile', 'unlink', 'DocumentDirectoryPath']);

  it('is all the client uses, and only here', () => {
    // The real modules are asked for, so the walk reads the sources on disk even if a mock is set
    // up.
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    // Two levels up from this folder is the app folder, the root of the walk.
    const app = path.join(__dirname, '../..');
    const users: string[] = [];
    const used = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
          const source = fs.readFileSync(full, 'utf8');
          if (!source.includes('@dr.pogodin/react-native-fs')) continue;
          users.push(path.relative(app, full));
          // Collects the members used by their RNFS prefix. A named import would slip past this
          // pattern, which is why the next check insists on the namespace form.
          for (const match of source.matchAll(/\bRNFS\.(\w+)/g)) used.add(match[1]);
          expect(source).toMatch(/import \* as RNFS from '@dr\.pogodin\/react-native-fs'/);
        }
      }
    };
    walk(app);
    expect(users).toEqual([path.join('shell', 'platform', 'files.ts')]);
    // Using fewer members than the kept ones is fine; a new one fails here until the bundle keeps
    // what it needs.
    expect([...used].filter(name => !KEPT.has(name))).toEqual([]);
  });
});
