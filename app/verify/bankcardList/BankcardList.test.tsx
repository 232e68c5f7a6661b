/*
 * Runs the picker in pay-way mode against a fake server: what the tiles show, where a tap leads,
 * what stands in for an empty or failed list, and how the add icon behaves. The last tests cover
 * the reload after bankCardAdded, whose reply counts only when the picker is in front.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Nav } from '../../shell/router/navigation';
import { StyleSheet } from 'react-native';
import { fail, ok } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import BankcardListScene from './index';

/**
 * Gets no tile in the picker, yet it still counts in the list, so a list with this card alone is
 * not an empty one.
 */
const debit = { id: '1', card_type: '储蓄卡', card_bank: '工商银行', card_account: '6222000011112222' };
const credit = (id: string, account: string) => ({
  id,
  card_type: '信用卡',
  card_bank: '招商银行',
  card_account: account,
  card_name: '张三',
  mobile: '13800138000',
  bank_logo: '',
});

/**
 * Handlers in more are spread last, so a test can replace the card list answer; passing undefined
 * for user keeps the verified default.
 */
function open(list: unknown, user = { sIsauth: '1' }, more = {}) {
  return mountScene(BankcardListScene, 'bankcardList', {
    params: { sAmout: '100.5', selectCardPayWay: true },
    user,
    handlers: { 'user_card/getMemberCardList': () => ok(list), ...more },
  });
}

afterEach(unmountAll);

describe('card picker', () => {
  it('hands the tapped card itself and the amount as entered to the channel choice', async () => {
    const { app, server } = await open([debit, credit('2', '6225880112345678'), credit('3', '1234')]);
    expect(server.callsOf('user_card/getMemberCardList')[0].params).toEqual({});
    // Tiles keep their index from the full list: the debit card holds index 0 and is not drawn, so
    // the credit cards start at 1.
    expect(screen.queryByTestId('card-tile-0')).toBeNull();
    expect(screen.getByTestId('card-tile-1-number')).toHaveTextContent('**** **** **** 5678');
    // A four-digit account is shown as it is, without the masked groups in front.
    expect(screen.getByTestId('card-tile-2-number')).toHaveTextContent('1234');
    // The style prop may be an array, so it is flattened before one property is read.
    expect(StyleSheet.flatten(screen.getByTestId('card-tile-2').props.style).backgroundColor).toBe('#6052F4');
    fireEvent.press(screen.getByTestId('card-tile-1'));
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'payPassageway',
        params: { card: expect.objectContaining({ id: '2', card_account: '6225880112345678' }), sAmout: '100.5' },
      },
    ]);
  });

  // Two different bodies: the debit card alone gives noCredit, a line of text with no picture,
  // while an empty list gives empty, which has the picture.
  it.each([
    ['the debit card alone', [debit], '暂无绑定的信用卡', false],
    ['an empty list', [], '暂无信用卡列表', true],
  ])('%s shows its line', async (_name, list, line, picture) => {
    await open(list);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('cards-empty-picture') !== null).toBe(picture);
  });

  // Each answer fails in its own way: an error reply, a page that is not JSON data, and an ok
  // reply whose data is an object, not an array. All three must end in the reload button, so a
  // failure is not mistaken for having no cards.
  it.each([
    ['a refusal', () => fail(500, '系统繁忙')],
    ['an HTML page', () => ({ $html: true as const })],
    ['data that is no list', () => ok({ cards: 1 })],
  ])('%s says something and offers 重新加载 in place of the empty list, which asks again', async (_name, answer) => {
    const { server } = await open([], undefined, { 'user_card/getMemberCardList': answer });
    expect(screen.queryByText('暂无信用卡列表')).toBeNull();
    expect(screen.getByText('重新加载')).toBeTruthy();
    expect(notices.toasts.length).toBeGreaterThan(0);
    // Counted just before the press, so the check is only that the button adds one request.
    const asked = server.callsOf('user_card/getMemberCardList').length;
    fireEvent.press(screen.getByTestId('cards-reload-button'));
    await flush();
    expect(server.callsOf('user_card/getMemberCardList')).toHaveLength(asked + 1);
  });

  it('an unverified user gets a toast and nothing is asked', async () => {
    const { server, app } = await open([], { sIsauth: '0' });
    fireEvent.press(screen.getByTestId('bankcardList-add'));
    expect(notices.toasts).toEqual(['您的账户资料尚未完成认证']);
    await flush();
    // Checked after the flush, so a request sent late would be seen too.
    expect(server.callsOf('user_apply/getApplyInfo')).toHaveLength(0);
    expect(app.navCalls).toEqual([]);
  });

  // sIsauth is the number 1 here and the string '1' elsewhere, and both count as verified; the
  // cast gets the number past the parameter's string type.
  it('a verified user gets the bind form with the verified name; the new card shows after binding', async () => {
    // The handler answers with a copy, so the push below changes only the next reply and not a
    // list already handed over.
    const cards: unknown[] = [];
    const { app } = await open(cards, { sIsauth: 1 } as never, {
      'user_card/getMemberCardList': () => ok([...cards]),
      'user_apply/getApplyInfo': () => ok({ sMembertruename: '张三' }),
    });
    fireEvent.press(screen.getByTestId('bankcardList-add'));
    await flush();
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'bankcardBind', params: { sCardName: '张三' } }]);
    cards.push(credit('9', '6225889999990001'));
    // the bind form announces the card before it leaves; the reply lands back here
    act(() => {
      emit('bankCardAdded');
      Nav.pop();
    });
    await flush();
    expect(screen.getByTestId('card-tile-0-number')).toHaveTextContent('**** **** **** 0001');
  });

  // The handler reads list at call time, so reassigning it makes any later answer empty. Had the
  // picker taken that answer from behind payPassageway, tile 0 would be gone.
  it('ignores replies while another scene has the focus', async () => {
    let list: unknown[] = [credit('2', '6225880112345678')];
    const { app } = await open([], undefined, { 'user_card/getMemberCardList': () => ok(list) });
    list = [];
    act(() => {
      app.focus('payPassageway');
      emit('bankCardAdded');
    });
    await flush();
    expect(screen.getByTestId('card-tile-0')).toBeTruthy();
  });
});
