/*
 * Runs the copy library scene with mocked download, gallery and clipboard modules and a fake
 * server. The tests follow a save from the tap to the veils: download the file, store it in the
 * gallery, remove the file, mark the picture. Refusals are put in at single steps to show that the
 * veils clear and that a later tap picks up only what is left. Other tests cover copying, the
 * viewer and replies without a list.
 */
import * as RNFS from '@dr.pogodin/react-native-fs';
import Clipboard from '@react-native-clipboard/clipboard';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fetchData } from '../../shell/store/actions';
import { ok } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import { spreadOperations } from '../operations';
import SpreadWriterScene from './index';

const download = RNFS.downloadFile as jest.Mock;
const unlink = RNFS.unlink as jest.Mock;
const saveAsset = CameraRoll.saveAsset as jest.Mock;

/**
 * Addresses count from 1 while picture indexes count from 0, so pics(3)[1] is the address ending
 * in 2.png.
 */
const pics = (n: number) => Array.from({ length: n }, (_v, i) => `https://demo.example/copy/${i + 1}.png`);
/**
 * Post 0 is the plain case, post 1 has no pictures, post 2 needs a second row of pictures, and
 * post 3 has an address that must not be downloaded. The tests refer to them by these positions.
 */
const library = {
  list: [
    { name: '推广小助手', time: '2027-01-01', adText: '刷卡收款，费率低至0.5%', adPic: pics(3) },
    { name: '推广小助手', time: '2027-01-02', adText: '没有配图的文案', adPic: [] },
    { name: '推广小助手', time: '2027-01-03', adText: '五张图', adPic: pics(5) },
    { name: '推广小助手', time: '2027-01-04', adText: '坏地址', adPic: ['file:///etc/hosts'] },
  ],
};

// the list batches its cell updates on a 50 ms timer: let it run inside act

async function open(answer: () => Record<string, unknown> = () => ok(library)) {
  const mounted = await mountScene(SpreadWriterScene, 'spreadWriter', {
    handlers: { 'app_module/getCopyLibrary': answer },
  });
  await flush(60);
  return mounted;
}

/**
 * Reads the veils as a member sees them, by their text, and gives one word for each of the first
 * count pictures.
 */
const veilTexts = (post: number, count: number) =>
  Array.from({ length: count }, (_v, n) => {
    const picture = within(screen.getByTestId(`spreadWriter-${post}-picture-${n}`));
    if (picture.queryByText('已保存至相册')) return 'saved';
    return picture.queryByText('下载中') ? 'downloading' : 'none';
  });

/**
 * The first flush lets the save promises settle, the second gives the list time to redraw its
 * cells with the new marks.
 */
const save = async (post: number) => {
  fireEvent.press(screen.getByTestId(`spreadWriter-${post}-save`));
  await flush();
  await flush(60);
};

// Clears the recorded calls, so the counts in each test start from zero, but keeps the mocks'
// standing behaviour.
beforeEach(() => jest.clearAllMocks());
afterEach(unmountAll);

describe('copy library', () => {
  it("copies a post's text, or says the clipboard refused it", async () => {
    await open();
    fireEvent.press(screen.getByTestId('spreadWriter-0-copy'));
    await flush();
    expect(await Clipboard.getString()).toBe('刷卡收款，费率低至0.5%');
    // Throws for one call only: the copy of post 0 before it has succeeded, and this one must end
    // in the failure toast.
    (Clipboard.setString as jest.Mock).mockImplementationOnce(() => {
      throw new Error('denied');
    });
    fireEvent.press(screen.getByTestId('spreadWriter-2-copy'));
    await flush();
    expect(notices.toasts).toEqual(['复制成功', '复制失败']);
  });

  it('saves every picture, marks them saved, removes the files, and a second tap downloads nothing', async () => {
    await open();
    expect(veilTexts(0, 3)).toEqual(['none', 'none', 'none']);
    await save(0);
    expect(download.mock.calls.map(c => c[0].fromUrl)).toEqual(pics(3));
    expect(saveAsset).toHaveBeenCalledTimes(3);
    expect(unlink).toHaveBeenCalledTimes(3);
    expect(veilTexts(0, 3)).toEqual(['saved', 'saved', 'saved']);
    await save(0);
    // Still three after two taps: startSave returns no pictures for a post whose keys are all
    // true.
    expect(download).toHaveBeenCalledTimes(3);
    expect(veilTexts(0, 3)).toEqual(['saved', 'saved', 'saved']);
  });

  it('a refused picture clears the veils with "图片保存失败"; the next tap saves only the picture not yet saved', async () => {
    await open();
    // The pictures are stored in order, so the first succeeds, the second is refused and the third
    // falls back to the mock's normal answer.
    saveAsset.mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('denied'));
    await save(0);
    expect(notices.toasts).toEqual(['图片保存失败']);
    // No veil shows although two pictures were saved: the refusal set the mark's index to -1,
    // while their keys stay true for the next tap.
    expect(veilTexts(0, 3)).toEqual(['none', 'none', 'none']);
    await save(0);
    expect(download.mock.calls.map(c => c[0].fromUrl)).toEqual([...pics(3), pics(3)[1]]);
    expect(veilTexts(0, 3)).toEqual(['saved', 'saved', 'saved']);
  });

  it('a failed download clears the mark with "图片保存失败" instead of spinning on', async () => {
    await open();
    // Only the first of the five downloads answers 500, yet the veils of the whole post clear,
    // since they share one mark.
    download.mockReturnValueOnce({ jobId: 9, promise: Promise.resolve({ statusCode: 500, bytesWritten: 0 }) });
    await save(2);
    expect(notices.toasts).toEqual(['图片保存失败']);
    expect(veilTexts(2, 5)).toEqual(['none', 'none', 'none', 'none', 'none']);
  });

  it('downloads no address that is not http or https', async () => {
    await open();
    await save(3);
    // The address is turned down before the download module is reached, and the member still gets
    // the failure toast.
    expect(download).not.toHaveBeenCalled();
    expect(notices.toasts).toEqual(['图片保存失败']);
  });

  it('a post without pictures shows its text and buttons, and saving does nothing visible', async () => {
    await open();
    expect(screen.getByTestId('spreadWriter-1-text')).toHaveTextContent('没有配图的文案');
    expect(screen.queryByTestId('spreadWriter-1-picture-0')).toBeNull();
    await save(1);
    expect(download).not.toHaveBeenCalled();
    expect(notices.toasts).toEqual([]);
  });

  it("a picture opens the viewer on itself; another screen's request does not hold it back", async () => {
    const { app, server } = await open();
    fireEvent.press(screen.getByTestId('spreadWriter-2-picture-2'));
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
      ['shopImageViewer', { imgUrl: pics(5).map(url => ({ url })), imageIndex: 2 }],
    ]);
    server.on('app_module/getCopyLibrary', () => ({ $pending: true }));
    act(() => {
      // Sent straight through the store with the same operation the screen uses, so only the
      // sender tells the two requests apart.
      app.store.dispatch(fetchData(spreadOperations.getCopyLibrary, {}));
    });
    await flush();
    // another screen's request is not this screen's loading
    fireEvent.press(screen.getByTestId('spreadWriter-2-picture-0'));
    // The second push proves that onPicture did not see the screen as loading while the foreign
    // request is pending.
    expect(app.navCalls).toHaveLength(2);
  });

  it('a reply without a list keeps the list empty and says so', async () => {
    await open(() => ok([]));
    expect(screen.queryByTestId('spreadWriter-0')).toBeNull();
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
  });
});
