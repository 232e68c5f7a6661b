/*
 * Mounts the share scene against a fake server and fake WeChat and QQ apps, then taps rows and
 * reads back what the apps received and which toasts appeared. Each test installs the app fake
 * before opening the scene. The fake keeps its answer back until a test calls answerShare, which
 * lets the tests place a screen's closing or another screen's share between a tap and its result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { resetOutsideDriversForTests, WeChat } from '../../shell/platform/outsideApps';
import { fail, ok } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { installOutsideAppsFake } from '../../shell/testing/outsideAppsFake';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import SpreadShareScene from './index';

const LINK = 'https://demo.example/r/abc';
const POSTER = 'https://demo.example/poster-2.png';
const texts = { sTitle: '邀请你加入', sContent: '注册即享收款优惠' };
const tags = { mediaTagName: '', messageAction: '', messageExt: '' };

/**
 * Without an answer of its own, a test gets a good reply carrying both texts; the answer is a
 * function so that a test can reply with odd data or leave the request pending.
 */
function open(params: Record<string, unknown>, answer: () => Record<string, unknown> = () => ok(texts)) {
  return mountScene(SpreadShareScene, 'spreadShare', {
    params,
    handlers: { 'contract/sharetreatment': answer },
  });
}

// The screens go before the outside drivers are reset, so closing them still runs against the
// fakes the test installed.
afterEach(() => {
  unmountAll();
  resetOutsideDriversForTests();
});

/**
 * The flush is needed because a tap first awaits the check for an installed app; the card reaches
 * the fake only after that promise settles.
 */
const tap = async (row: string) => {
  fireEvent.press(screen.getByTestId('spreadShare-' + row));
  await flush();
};

describe('link and poster sharing', () => {
  it('a page: three rows; WeChat and QQ get a page card with the server texts', async () => {
    const apps = installOutsideAppsFake();
    const { server } = await open({ sUrl: LINK, shareType: 'news' });
    expect(server.callsOf('contract/sharetreatment')).toHaveLength(1);
    expect(screen.getByTestId('header-title')).toHaveTextContent('二维码链接');
    // queryByTestId gives null for a missing row where getByTestId would throw, so the three rows
    // can be compared as a list of booleans.
    expect(['wechat', 'qq', 'timeline'].map(row => screen.queryByTestId('spreadShare-' + row) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    await tap('wechat');
    await tap('qq');
    await tap('timeline');
    const page = {
      type: 'news',
      title: texts.sTitle,
      description: texts.sContent,
      webpageUrl: LINK,
      thumbImageUrl: '',
      ...tags,
    };
    expect(apps.shared).toEqual([
      { app: 'wechat', target: 'session', card: page },
      { app: 'qq', card: page },
      { app: 'wechat', target: 'timeline', card: page },
    ]);
    // Three taps but two registrations: each WeChat share registers the app id again, and the QQ
    // share registers nothing.
    expect(apps.registered).toEqual([Global.wxAppID, Global.wxAppID]);
  });

  it('a picture: no QQ row; WeChat gets the picture with the title and no page', async () => {
    const apps = installOutsideAppsFake();
    await open({ sUrl: POSTER, shareType: 'image' });
    // QQ takes pages only, so a picture leaves the two WeChat rows.
    expect(screen.queryByTestId('spreadShare-qq')).toBeNull();
    await tap('timeline');
    expect(apps.shared).toEqual([
      {
        app: 'wechat',
        target: 'timeline',
        card: { type: 'imageUrl', title: texts.sTitle, description: '', imageUrl: POSTER, ...tags },
      },
    ]);
  });

  it('one toast per result, "0" as text counts as success, and no toast for a later share of another screen', async () => {
    const apps = installOutsideAppsFake();
    const first = await open({ sUrl: LINK, shareType: 'news' });
    await tap('wechat');
    act(() => apps.answerShare('0'));
    // The first answer has already used up the listener, so this second one must add no toast.
    act(() => apps.answerShare(0));
    expect(notices.toasts).toEqual(['分享成功']);
    await tap('timeline');
    // A result other than zero, here -2, counts as a failure.
    act(() => apps.answerShare(-2));
    expect(notices.toasts).toEqual(['分享成功', '分享失败']);
    // a share of another screen started after ours takes the next result
    await tap('wechat');
    const theirs: boolean[] = [];
    // This later share takes over the next result: theirs hears true, while the screen's own
    // waiting share stays silent and the toast list keeps its two entries.
    WeChat.shareWithResult('session', { type: 'news' }, succeeded => theirs.push(succeeded));
    act(() => apps.answerShare(0));
    expect(theirs).toEqual([true]);
    expect(notices.toasts).toEqual(['分享成功', '分享失败']);
    // a share left waiting stops listening when the screen closes
    await tap('wechat');
    // Unmounting runs the stop function of the share still waiting, so the answer that follows
    // finds no listener of this screen.
    first.view.unmount();
    act(() => apps.answerShare(0));
    expect(notices.toasts).toEqual(['分享成功', '分享失败']);
  });

  it('missing apps get their toast and nothing is shared', async () => {
    const apps = installOutsideAppsFake({ wechat: false, qq: false });
    await open({ sUrl: LINK, shareType: 'news' });
    await tap('wechat');
    await tap('qq');
    // With no app installed no share was started, so an answer from outside must not bring up a
    // result toast either.
    act(() => apps.answerShare(0));
    expect(apps.shared).toEqual([]);
    expect(notices.toasts).toEqual(['没有安装微信软件，请您安装微信之后再试', '没有安装QQ软件，请您安装QQ之后再试']);
  });

  it('a share the SDK refuses shows "分享失败" and may be tried again', async () => {
    const apps = installOutsideAppsFake();
    await open({ sUrl: LINK, shareType: 'news' });
    // Refuses one share only: the first tap ends in the failure toast, the second goes through,
    // and shared holds that one card.
    apps.failNextShare = true;
    await tap('wechat');
    expect(notices.toasts).toEqual(['分享失败']);
    await tap('wechat');
    expect(apps.shared).toHaveLength(1);
  });

  it('texts that come in no record are said so, and the page is shared without them', async () => {
    const apps = installOutsideAppsFake();
    // The reply itself succeeds but its data is a string, not a record, so it takes the toast path
    // and both texts come out empty.
    await open({ sUrl: LINK, shareType: 'news' }, () => ok('<html>'));
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
    await tap('wechat');
    expect(apps.shared[0].card).toMatchObject({ title: '', description: '', webpageUrl: LINK });
  });

  it('a tap while the texts load does nothing; a refusal leaves them empty and sharing works', async () => {
    const apps = installOutsideAppsFake();
    const { server } = await open({ sUrl: LINK, shareType: 'news' }, () => ({ $pending: true }));
    // The request is still open here, so the tap is dropped, not queued: nothing is shared once
    // the reply arrives until the row is tapped again.
    await tap('wechat');
    expect(apps.shared).toEqual([]);
    server.pending.shift()?.(fail(500, '系统繁忙'));
    await flush();
    await tap('wechat');
    expect(apps.shared[0].card).toMatchObject({ title: '', description: '', webpageUrl: LINK });
  });
});
