/*
 * Follows a deletion from the tap through the question, the request, the user record and the
 * reloaded list, and checks the points where it must stop: cancel, a request still running and a
 * refusal. The record is checked in two places, as the final state in Global.userInfo and as the
 * updateUserInfo events sent on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from '../../shell/global';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices, pressAlertButton } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import BankcardManageScene from './index';

/**
 * The debit card comes first in the mixed list, so the credit card's delete icon is card-delete-1
 * there and card-delete-0 when it is alone.
 */
const debit = { id: '1', card_type: '储蓄卡', card_bank: '工商银行', card_account: '6222000011112222' };
const credit = { id: '2', card_type: '信用卡', card_bank: '招商银行', card_account: '6225880112345678' };

/**
 * Each load of the cards takes the next entry of lists, and the last entry repeats. With [[debit,
 * credit], [debit]] the first load shows both cards and any later one only the debit card.
 */
function open(
  lists: unknown[][],
  user: Record<string, unknown> = { sIsauth: '1', sTiedcard: 1, sCardnumber: 1 },
  more: Record<string, (p: Record<string, unknown>) => FakeAnswer> = {},
) {
  let n = 0;
  return mountScene(BankcardManageScene, 'bankcardManage', {
    user,
    listen: ['updateUserInfo'],
    handlers: {
      'user_card/getMemberCardList': () => ok(lists[Math.min(n++, lists.length - 1)]),
      'user_card/deleteMemberCard': () => ok(),
      ...more,
    },
  });
}

afterEach(unmountAll);

describe('credit-card management', () => {
  it('deletes the last credit card after asking: one card fewer, the debit card alone shows the empty line', async () => {
    const { server, events } = await open([[debit, credit], [debit]]);
    // A list that still holds a credit card announces nothing, so the events counted below all
    // come from the deletion.
    expect(events.updateUserInfo).toHaveLength(0);
    fireEvent.press(screen.getByTestId('card-delete-1'));
    expect(notices.alerts[0].message).toBe('是否删除尾号为5678的信用卡？');
    expect(notices.alerts[0].buttons.map(b => b.text)).toEqual(['取消', '确定']);
    act(() => pressAlertButton('确定'));
    await flush();
    expect(server.callsOf('user_card/deleteMemberCard').map(c => c.params)).toEqual([{ sCardid: '2' }]);
    expect(server.callsOf('user_card/getMemberCardList')).toHaveLength(2);
    expect(screen.getByText('暂无信用卡列表')).toBeTruthy();
    expect(Global.userInfo).toMatchObject({ sCardnumber: 0, sTiedcard: 0 });
    // Two steps, two events: the ok reply lowers sCardnumber from 1 to 0 while sTiedcard is still
    // 1, then the reload finds no credit card and sets sTiedcard to 0.
    expect(events.updateUserInfo).toHaveLength(2);
    expect(events.updateUserInfo[0][0]).toMatchObject({ sCardnumber: 0, sTiedcard: 1 });
  });

  it('an empty list clears the bound flag once', async () => {
    const { events } = await open([[]]);
    expect(screen.getByText('暂无信用卡列表')).toBeTruthy();
    // No deletion is needed for this: the first list reply alone changes the record, and exactly
    // one event goes out.
    expect(events.updateUserInfo).toEqual([[expect.objectContaining({ sTiedcard: 0 })]]);
  });

  // The count may be a number, a numeric string or absent. '3' becomes the number 2, while 0 and
  // undefined both end at 0, so it does not go negative; toBe also fails on a string result.
  it.each([
    [0, 0],
    ['3', 2],
    [undefined, 0],
  ])('a count of %p becomes %p after a deletion', async (count, after) => {
    await open([[credit]], { sCardnumber: count });
    fireEvent.press(screen.getByTestId('card-delete-0'));
    act(() => pressAlertButton('确定'));
    await flush();
    expect(Global.userInfo.sCardnumber).toBe(after);
  });

  // The pending answer keeps the deletion running to the end of the test, so everything after the
  // first 确定 happens while the scene is busy.
  it('"取消" sends nothing; a second "确定" while the first runs sends nothing more', async () => {
    const { server } = await open([[credit]], undefined, {
      'user_card/deleteMemberCard': () => ({ $pending: true }),
    });
    fireEvent.press(screen.getByTestId('card-delete-0'));
    act(() => pressAlertButton('取消'));
    await flush();
    expect(server.callsOf('user_card/deleteMemberCard')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('card-delete-0'));
    // Both presses fall in one act, before a new render could disable anything; the second is
    // stopped because deleteCard asks isBusy again.
    act(() => {
      pressAlertButton('确定');
      pressAlertButton('确定');
    });
    await flush();
    fireEvent.press(screen.getByTestId('card-delete-0'));
    // One alert was cancelled and one confirmed; the third tap on the icon came while busy and
    // opened none.
    expect(notices.alerts).toHaveLength(2);
    expect(server.callsOf('user_card/deleteMemberCard')).toHaveLength(1);
  });

  it('a delete tap while the list reloads opens no dialog', async () => {
    const { server } = await open([[credit]]);
    // Switched only after the first load has finished, so a tile is there to tap while the reload
    // hangs.
    server.on('user_card/getMemberCardList', () => ({ $pending: true }));
    act(() => emit('bankCardAdded'));
    await flush();
    expect(screen.getByTestId('loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-delete-0'));
    expect(notices.alerts).toHaveLength(0);
  });

  // Without an ok reply the success branch is skipped: no change to the record and no reload,
  // hence the single list request.
  it('a refused deletion keeps the list and the count', async () => {
    const { server } = await open(
      [[credit]],
      { sCardnumber: 1 },
      {
        'user_card/deleteMemberCard': () => fail(1001, '该卡有未完成的交易'),
      },
    );
    fireEvent.press(screen.getByTestId('card-delete-0'));
    act(() => pressAlertButton('确定'));
    await flush();
    // The toast carries the server's own message.
    expect(notices.toasts).toEqual(['该卡有未完成的交易']);
    expect(Global.userInfo.sCardnumber).toBe(1);
    expect(server.callsOf('user_card/getMemberCardList')).toHaveLength(1);
    expect(screen.getByTestId('card-tile-0')).toBeTruthy();
  });

  // The name in the bind form's params comes from the getApplyInfo reply, not from the card
  // already listed.
  it('the add icon leads a verified user to the bind form with the verified name', async () => {
    const { app } = await open(
      [[credit]],
      { sIsauth: '1' },
      {
        'user_apply/getApplyInfo': () => ok({ sMembertruename: '李四' }),
      },
    );
    fireEvent.press(screen.getByTestId('bankcardManage-add'));
    await flush();
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'bankcardBind', params: { sCardName: '李四' } }]);
  });
});
