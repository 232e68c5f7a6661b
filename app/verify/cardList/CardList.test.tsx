/*
 * Mounts the repayment card scene against a fake server and checks what it draws, which events it
 * emits and where it navigates. The open helper supplies the list reply and a user whose sTiedcard
 * is 1, so a test can see that flag fall to 0. Tests about a second load pass an answer function
 * instead of a fixed list, because the reply has to change between two requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Global } from '../../shell/global';
import { ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { emit } from '../../shell/util/eventBus';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import CardListScene from './index';

/**
 * Pads the id to two digits, so card('1') gets a 16-digit account ending in 0001. The defaults
 * leave out the days and the way, which gives a tile without strip or badge; whatever stands in
 * more is spread last and wins.
 */
const card = (id: string, more: Record<string, string> = {}) => ({
  id,
  card_account: '62258801123400' + id.padStart(2, '0'),
  bank_name: '招商银行',
  bank_img: '',
  bill_date: '',
  repayment_date: '',
  way_code_name: '',
  is_repaying: '0',
  need_card_date: '0',
  card_type: '信用卡',
  ...more,
});

/**
 * When answer is given, it replaces list altogether, so the list argument of such a call has no
 * effect.
 */
function open(list: unknown, params: Record<string, unknown> = { repayType: 'credit' }, answer?: () => FakeAnswer) {
  return mountScene(CardListScene, 'cardList', {
    params,
    user: { sTiedcard: 1 },
    listen: ['updateUserInfo', 'getCardInfo'],
    handlers: { 'memberrepaycard/repaycardList': answer ?? (() => ok(list)) },
  });
}

afterEach(unmountAll);

describe('repayment card list', () => {
  it('draws each card as a coloured tile with its badge and strip', async () => {
    await open([
      card('1', { is_repaying: '1', repayment_date: '25', bill_date: '08', way_code_name: '快捷通道' }),
      card('2'),
      card('3'),
      card('4'),
      card('5', { bill_date: '10' }),
    ]);
    expect(screen.getByTestId('repay-tile-0-number')).toHaveTextContent('**** **** **** 0001');
    expect(screen.getByTestId('repay-badge-0')).toHaveTextContent('还款中');
    // Repayment day, bill day and way are separate texts in this fixed order; the matcher sees
    // them joined without a gap.
    expect(screen.getByTestId('repay-strip-0')).toHaveTextContent('还款日：25账单日：08快捷通道');
    expect(screen.queryByTestId('repay-badge-1')).toBeNull();
    expect(screen.queryByTestId('repay-strip-1')).toBeNull();
    expect(screen.getByTestId('repay-strip-4')).toHaveTextContent('账单日：10');
    const color = (i: number) => StyleSheet.flatten(screen.getByTestId('repay-tile-' + i).props.style).backgroundColor;
    // The colour follows the position in the list, not the card: index 4 has the colour of index 0
    // again.
    expect([color(0), color(1), color(4)]).toEqual(['#5293F4', '#F49F52', '#5293F4']);
  });

  // A single debit card counts like an empty list, but two debit cards keep the flag. The rule
  // therefore is not simply that no credit card is in the list.
  it.each([
    ['an empty list', true, []],
    ['one debit card', true, [card('1', { card_type: '储蓄卡' })]],
    ['two debit cards', false, [card('1', { card_type: '储蓄卡' }), card('2', { card_type: '储蓄卡' })]],
  ])('%s: clears the bound flag: %p', async (_name, cleared, list) => {
    const { events } = await open(list);
    expect(events.updateUserInfo).toHaveLength(cleared ? 1 : 0);
    expect(Global.userInfo.sTiedcard).toBe(cleared ? 0 : 1);
    // Debit cards still get their tiles, so the placeholder text belongs to the empty list alone,
    // even where the flag is cleared.
    expect(screen.queryByText('暂无信用卡列表') !== null).toBe(list.length === 0);
  });

  // The second row sets both conditions at once: missing days win over picking, so the edit form
  // opens and no card is handed back.
  it.each([
    [
      'a card needing its days opens the edit form',
      { need_card_date: '1' },
      { repayType: 'credit' },
      'cardEdit',
      false,
    ],
    ['…also when picking', { need_card_date: '1' }, { chooseCard: true }, 'cardEdit', false],
    ['a card opens its tasks with the repayment type', {}, { repayType: 'credit' }, 'cardPlan', true],
    ['without a type the tasks open with none', {}, {}, 'cardPlan', false],
  ])('%s', async (_name, more, params, key, withType) => {
    const { app } = await open([card('1', more)], params);
    fireEvent.press(screen.getByTestId('repay-tile-0'));
    expect(app.navCalls).toHaveLength(1);
    expect(app.navCalls[0].key).toBe(key);
    expect(app.navCalls[0].params?.card).toMatchObject({ id: '1' });
    // Tests for the key itself, because a repayType present with the value undefined would be a
    // different set of parameters.
    expect('repayType' in (app.navCalls[0].params ?? {})).toBe(withType);
  });

  it('in picker mode hands the card back and leaves', async () => {
    const { app, events } = await open([card('1')], { chooseCard: true });
    fireEvent.press(screen.getByTestId('repay-tile-0'));
    // One emission with one argument: the outer array holds the emissions, the inner one the
    // arguments.
    expect(events.getCardInfo).toEqual([[expect.objectContaining({ id: '1' })]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('opens the bind form and the edit form; a changed card reloads the list', async () => {
    const cards = [card('1')];
    // Copies the array at each request, so the card pushed further down appears only in the second
    // reply.
    const { app, server } = await open(cards, {}, () => ok([...cards]));
    fireEvent.press(screen.getByTestId('cardList-add'));
    fireEvent.press(screen.getByTestId('repay-edit-0'));
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
      ['cardBind', undefined],
      ['cardEdit', { card: expect.objectContaining({ id: '1' }) }],
    ]);
    // Two scenes were pushed by the presses above, so the list gets the focus back before the
    // event asks for the reload.
    cards.push(card('2'));
    act(() => {
      app.focus('cardList');
      emit('memberrepaycardList', {});
    });
    await flush();
    expect(server.callsOf('memberrepaycard/repaycardList')).toHaveLength(2);
    expect(screen.getByTestId('repay-tile-1')).toBeTruthy();
  });

  it('sends a list that failed on the way once more, while it has the focus', async () => {
    // Counts the requests: number 0 fails on the network, number 1 brings the card. The empty
    // toast list below shows that the user is told nothing of the first.
    let n = 0;
    const { server } = await open([], {}, () => (n++ === 0 ? { $networkError: 'offline' } : ok([card('1')])));
    await flush();
    expect(server.callsOf('memberrepaycard/repaycardList')).toHaveLength(2);
    expect(screen.getByTestId('repay-tile-0')).toBeTruthy();
    expect(notices.toasts).toEqual([]);
  });

  it('a list reply that is no list keeps the tiles and says so', async () => {
    // Read anew at each request, so the reassignment below affects just the reload. That reply is
    // a success whose data is a string, which tests the check of the data and not the handling of
    // a refusal.
    let answer: FakeAnswer = ok([card('1')]);
    await open([], {}, () => answer);
    answer = ok('<html>');
    act(() => emit('memberrepaycardList'));
    await flush();
    expect(screen.getByTestId('repay-tile-0')).toBeTruthy();
    expect(notices.toasts).toEqual(['服务器返回数据有误']);
  });
});
