import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush, scrollToEnd } from '../../shell/testing/scene';
import { installFakeServer, ok, fail, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import UserMessages from './index';
import { initialMessages, askNextPage, restart, takeMessagesReply } from './logic';

const messages = (n: number, from = 1) =>
  Array.from({ length: n }, (_v, i) => ({
    sId: 'm' + (from + i),
    sTitle: 't' + (from + i),
    sInfo: 'info ' + (from + i),
    sAddtime: '1700000000',
    sStatus: i === 0 ? '0' : '1',
  }));

function serverWith(total: number, type = 'system'): FakeServer {
  return installFakeServer({
    'user_msg/getMsgList': p =>
      ok(p.sType === type ? messages(total).slice((Number(p.sPage) - 1) * 10, Number(p.sPage) * 10) : []),
    'user_msg/getMsgInfo': () => ok([]),
  });
}

async function open(server: FakeServer, sIsagency: string = '0') {
  takeUserRecord({ sIsagency });
  const app = createTestApp('userMessages');
  const screen = app.render(<UserMessages params={{}} sceneKey="userMessages" />);
  // the screen's first work runs once its opening has been drawn
  await flush(0);
  await flush(1);
  return { app, screen, server };
}

const listPages = (server: FakeServer) =>
  server.callsOf('user_msg/getMsgList').map(c => [c.params.sType, c.params.sPage]);

beforeEach(() => resetShellForTests());

describe('message paging', () => {
  it.each([
    [7, [['system', 1]], 7, []],
    [
      10,
      [
        ['system', 1],
        ['system', 2],
      ],
      10,
      ['数据全部加载完毕！'],
    ],
    [
      25,
      [
        ['system', 1],
        ['system', 2],
        ['system', 3],
      ],
      25,
      [],
    ],
    [0, [['system', 1]], 0, []],
  ])('%i messages: pages %p, %i rows, toasts %p', async (total, pages, rows, toasts) => {
    const server = serverWith(total);
    const { screen } = await open(server);
    for (let i = 0; i < 4; i++) {
      await scrollToEnd('messages-list', screen);
    }
    expect(listPages(server)).toEqual(pages);
    expect(screen.getByTestId('messages-list').props.data).toHaveLength(rows);
    expect(notices.toasts).toEqual(toasts);
    if (total === 0) expect(screen.getByText('暂无消息')).toBeTruthy();
    server.restore();
  });

  it('a tab tap during a load keeps the tab and asks nothing more; the page lands once', async () => {
    const server = installFakeServer({
      'user_msg/getMsgList': () => ({ $pending: true }),
      'user_msg/getMsgInfo': () => ok([]),
    });
    const { screen } = await open(server, '1');
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('messages-tab-fenrun'));
    expect(notices.toasts).toEqual(['数据正在加载，请稍后...']);
    // reaching the end while loading asks nothing either
    screen.getByTestId('messages-list').props.onEndReached();
    expect(server.callsOf('user_msg/getMsgList')).toHaveLength(1);
    act(() => {
      server.pending[0](ok(messages(10)));
    });
    await flush(0);
    expect(screen.queryAllByTestId(/^messages-row-/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('messages-tab-fenrun'));
    await flush(0);
    expect(listPages(server)).toEqual([
      ['system', 1],
      ['fenrun', 1],
    ]);
    expect(screen.queryAllByTestId(/^messages-row-/)).toHaveLength(0);
    server.restore();
  });

  it('a read receipt while a page loads does not end the loading', async () => {
    const server = installFakeServer({
      'user_msg/getMsgList': p => (p.sPage === 1 ? ok(messages(10)) : { $pending: true }),
      'user_msg/getMsgInfo': () => ok([]),
    });
    const { screen } = await open(server);
    await scrollToEnd('messages-list', screen);
    fireEvent.press(screen.getByTestId('messages-row-0'));
    await flush(0);
    expect(server.callsOf('user_msg/getMsgInfo').map(c => c.params)).toEqual([{ sMsgid: 'm1' }]);
    expect(screen.getByTestId('message-dialog-content').props.children).toBe('info 1');
    // the receipt's reply came in, but page 2 is still under way: no second request
    screen.getByTestId('messages-list').props.onEndReached();
    expect(listPages(server)).toEqual([
      ['system', 1],
      ['system', 2],
    ]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    server.restore();
  });

  it('a failed page keeps the list and is asked again at the end', async () => {
    let first = true;
    const server = installFakeServer({
      'user_msg/getMsgList': p => {
        if (p.sPage === 2 && first) {
          first = false;
          return fail(500, '服务繁忙');
        }
        return ok(messages(p.sPage === 1 ? 10 : 3));
      },
    });
    const { screen } = await open(server);
    for (let i = 0; i < 2; i++) {
      await scrollToEnd('messages-list', screen);
    }
    expect(listPages(server)).toEqual([
      ['system', 1],
      ['system', 2],
      ['system', 2],
    ]);
    expect(screen.getByTestId('messages-list').props.data).toHaveLength(13);
    expect(notices.toasts).toEqual(['服务繁忙']);
    server.restore();
  });

  it('shows no tabs to a user who is no agent', async () => {
    const server = serverWith(3);
    const { screen } = await open(server, '0');
    expect(screen.queryByTestId('messages-tab-fenrun')).toBeNull();
    server.restore();
  });
});

describe('taking a page only when it is the one asked for', () => {
  const reply = (sType: string, sPage: number, data: unknown): ReplySlice => ({
    actionState: ACTION_SUCCESS,
    m: 'user_msg',
    a: 'getMsgList',
    params: { sType, sPage, sPagesize: 10 },
    errCode: 0,
    info: { data },
  });

  it('ignores a page of another tab or another number, and a second copy', () => {
    const asked = askNextPage(initialMessages())!;
    expect(asked.params).toEqual({ sPage: 1, sPagesize: 10, sType: 'system' });
    expect(takeMessagesReply(asked.state, reply('fenrun', 1, messages(10))).state).toBe(asked.state);
    expect(takeMessagesReply(asked.state, reply('system', 2, messages(10))).state).toBe(asked.state);
    const taken = takeMessagesReply(asked.state, reply('system', 1, messages(10))).state;
    expect(taken.list).toHaveLength(10);
    expect(taken.asked).toBeNull();
    expect(takeMessagesReply(taken, reply('system', 1, messages(10))).state).toBe(taken);
    expect(askNextPage(asked.state)).toBeNull();
    expect(restart(asked.state, 'fenrun')).toBeNull();
  });

  it('reads a reply without a list as an empty page', () => {
    const asked = askNextPage(initialMessages())!;
    const taken = takeMessagesReply(asked.state, reply('system', 1, '<html>'));
    expect(taken.state.list).toEqual([]);
    expect(taken.state.more).toBe(false);
    expect(taken.toast).toBeUndefined();
  });
});
