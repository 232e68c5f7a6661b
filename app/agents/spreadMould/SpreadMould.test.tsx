/*
 * Mounts the poster picker against a fake server and follows it from the list request to the
 * navigation that shares a poster. The open helper takes the server's answer, three posters by
 * default, so the same steps run against pending, empty, refused and malformed lists. The last
 * test checks the preview size by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fail, ok } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import { previewSize } from './logic';
import SpreadMouldScene from './index';

const posters = [1, 2, 3].map(n => ({ sAdid: String(n), sPicurl: `https://demo.example/poster-${n}.png` }));

function open(answer: () => Record<string, unknown> = () => ok(posters)) {
  return mountScene(SpreadMouldScene, 'spreadMould', { handlers: { 'ad/adGetList': answer } });
}

afterEach(unmountAll);

describe('poster picker', () => {
  it('asks for the posters, previews and frames the first, shares the one chosen as a picture', async () => {
    const { server, app } = await open();
    expect(server.callsOf('ad/adGetList').map(c => c.params)).toEqual([{ sAdvtype: 'promote_index' }]);
    expect(screen.getByTestId('spreadMould-preview').props.source).toEqual({ uri: posters[0].sPicurl });
    expect(screen.getByTestId('spreadMould-poster-0').props.accessibilityState.selected).toBe(true);
    // Thumbnail ids count from 0 while sAdid starts at 1, so this is the third poster.
    fireEvent.press(screen.getByTestId('spreadMould-poster-2'));
    expect(screen.getByTestId('spreadMould-preview').props.source).toEqual({ uri: posters[2].sPicurl });
    expect(screen.getByTestId('spreadMould-poster-0').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByTestId('spreadMould-next'));
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
      ['spreadShare', { sUrl: posters[2].sPicurl, shareType: 'image' }],
    ]);
  });

  // Of these cases only the empty list shows a note; the others never deliver a list, so the
  // placeholder stays blank.
  it.each([
    ['still loading', () => ({ $pending: true }), ''],
    ['an empty list', () => ok([]), '暂无海报'],
    ['a refusal', () => fail(500, '系统繁忙'), ''],
    ['a list that is no list', () => ok({ a: 1 }), ''],
  ])('"下一步" does nothing with %s', async (_case, answer, note) => {
    const { app } = await open(answer as () => Record<string, unknown>);
    expect(screen.getByTestId('spreadMould-placeholder')).toHaveTextContent(note);
    fireEvent.press(screen.getByTestId('spreadMould-next'));
    // Gives a late navigation time to show up before its absence is checked.
    await flush();
    expect(app.navCalls).toEqual([]);
  });

  it('says so when the reply is no list', async () => {
    await open(() => ok('<html>'));
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
  });

  it('a window 880 high gives a preview 400 by 640', () => {
    // 880 - 240 leaves a height of 640, and 550 * 640 / 880 = 400 wide.
    expect(previewSize(880)).toEqual({ width: 400, height: 640 });
    expect(previewSize(880, 412)).toEqual({ width: 400, height: 640 });
    // a tall, narrow phone: the 5 : 8 portrait keeps inside the width
    expect(previewSize(1155, 412)).toEqual({ width: 412, height: 659.2 });
  });
});
