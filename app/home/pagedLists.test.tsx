/*
 * Checks that the message and announcement lists load further pages at the right moment. A fake
 * server cuts numbered rows into pages of ten, a scene is mounted on its own, and layout events
 * are fired by hand because the test renderer measures nothing. The page numbers the server has
 * recorded then show whether the list asked for more: it must when the rows leave the window
 * partly empty, and must not when they overfill it.
 */
import React from 'react';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { takeUserRecord } from '../common/userRecord';
import { createTestApp, resetShellForTests } from '../shell/testing/harness';
import { flush } from '../shell/testing/scene';
import { installFakeServer, ok, type FakeServer } from '../shell/testing/fakeServer';
import UserMessages from './userMessages';
import UserNoticeList from './userNoticeList';

/** Ten-row pages out of `total` rows, whatever the list. */
function pages(total: number, row: (n: number) => Record<string, unknown>) {
  // With a total of 12, page 1 yields rows 1 to 10, page 2 slices from 10 to 20 and yields rows 11
  // and 12, and page 3 would be empty.
  return (p: Record<string, unknown>) => {
    // Page numbers start at 1, hence the subtraction in the slice below.
    const page = Number(p.sPage);
    return ok(Array.from({ length: total }, (_v, i) => row(i + 1)).slice((page - 1) * 10, page * 10));
  };
}

/**
 * Mounts a scene and lets its first request and reply settle, so callers can count requests
 * straight away.
 */
async function open(Scene: React.ComponentType<{ params: object; sceneKey: string }>, sceneKey: string) {
  const app = createTestApp(sceneKey);
  const screen = app.render(<Scene params={{}} sceneKey={sceneKey} />);
  await flush(0);
  await flush(1);
  return { app, screen };
}

/** The phone window: 844 points high, ten rows drawn 600 points high. */
async function drawShort(list: ReactTestInstance) {
  // Both events are needed: one gives the window's height and the other the content's, and only
  // the two together show that 600 is less than 844.
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    fireEvent(list, 'contentSizeChange', 390, 600);
  });
  await flush(0);
}

let server: FakeServer;
beforeEach(() => resetShellForTests());
afterEach(() => server.restore());

describe('a first page that does not fill the window still pages', () => {
  it.each([
    [
      'messages',
      'userMessages',
      UserMessages,
      'user_msg/getMsgList',
      'messages-list',
      (n: number) => ({ sId: 'm' + n, sTitle: 't' + n, sAddtime: '1700000000', sStatus: '1' }),
    ],
    [
      'announcements',
      'userNoticeList',
      UserNoticeList,
      'announcement/announcementList',
      'notices-list',
      (n: number) => ({ sAnnouncementTitle: 'a' + n, sAddTime: '1700000000' }),
    ],
  ] as const)(
    '%s: twelve rows reach their second page without a scroll',
    async (_name, sceneKey, Scene, op, listId, row) => {
      // The record is set before mounting, so the scene finds a user in place when it first
      // renders.
      takeUserRecord({ sIsagency: '0' });
      server = installFakeServer({ [op]: pages(12, row) });
      const { screen, app } = await open(Scene as never, sceneKey);
      // Nothing has been measured yet, so only the first page may have been requested.
      expect(server.callsOf(op).map(c => c.params.sPage)).toEqual([1]);
      await drawShort(screen.getByTestId(listId));
      expect(server.callsOf(op).map(c => c.params.sPage)).toEqual([1, 2]);
      // the short second page ends the list: no third request however it is drawn
      await drawShort(screen.getByTestId(listId));
      expect(server.callsOf(op).map(c => c.params.sPage)).toEqual([1, 2]);
      app.stop();
    },
  );

  // Content of 1200 points exceeds the window's 844, and a repeated layout event must not count as
  // reaching the end.
  it('a full window asks for nothing more until its end is reached', async () => {
    server = installFakeServer({ 'user_msg/getMsgList': pages(30, n => ({ sId: 'm' + n, sTitle: 't' + n })) });
    const { screen, app } = await open(UserMessages as never, 'userMessages');
    const list = screen.getByTestId('messages-list');
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      fireEvent(list, 'contentSizeChange', 390, 1200);
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    });
    await flush(0);
    expect(server.callsOf('user_msg/getMsgList')).toHaveLength(1);
    app.stop();
  });
});
