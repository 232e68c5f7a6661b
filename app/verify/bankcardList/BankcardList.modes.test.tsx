/*
 * Checks the picker's three modes, first as the pure choice pickerModeOf makes from the scene
 * params, then through the mounted scene. The opener's cards and the server's cards have different
 * ids, so the number on a tile tells which list is shown.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ok } from '../../shell/testing/fakeServer';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import BankcardListScene from './index';
import { pickerModeOf } from './logic';

/**
 * The id padded to four digits ends the account number, so id '1' gives 6225880112340001 and its
 * tile ends in 0001.
 */
const credit = (id: string, supportTransactions: string[]) => ({
  id,
  card_type: '信用卡',
  card_bank: '招商银行',
  card_account: '622588011234' + id.padStart(4, '0'),
  bank_logo: '',
  supportTransactions,
});
/**
 * For AccountRecharge the first card can serve and the second cannot, which gives one live tile
 * and one greyed tile.
 */
const mine = [credit('1', ['AccountRecharge']), credit('2', ['AccountTransfer'])];
const loaded = [credit('9', ['AccountRecharge'])];

/**
 * The server answers with loaded whatever the params say, so a test that sees mine knows it came
 * from sCardList.
 */
function open(params: Record<string, unknown>) {
  return mountScene(BankcardListScene, 'bankcardList', {
    params,
    user: { sIsauth: '1' },
    listen: ['bankCardSelect'],
    handlers: { 'user_card/getMemberCardList': () => ok(loaded) },
  });
}

afterEach(unmountAll);

describe('picker modes', () => {
  it.each([
    [{ sAmout: '5', selectCardPayWay: true }, 'payWay'],
    [{ sCardList: mine, selectCard: true, transaction: 'AccountRecharge' }, 'select'],
    [{ sCardList: [], selectCard: true, transaction: 'AccountRecharge' }, 'select'],
    [{ LevelUp: '3', payMoney: 680 }, 'levelUp'],
  ])('%p opens in %s mode', (params, kind) => {
    // The third row matters: an empty sCardList still gives select mode, only with its list left
    // undefined.
    expect(pickerModeOf(params).kind).toBe(kind);
  });

  it('select mode shows the opener list, greys what cannot serve, and hands the tapped card back', async () => {
    const { app, events } = await open({ sCardList: mine, selectCard: true, transaction: 'AccountRecharge' });
    expect(screen.getByTestId('card-tile-0-number')).toHaveTextContent('**** **** **** 0001');
    expect(screen.queryByTestId('card-tile-0-greyed')).toBeNull();
    expect(screen.getByTestId('card-tile-1-greyed')).toBeTruthy();
    // The greyed tile is drawn without onPress, so the press reaches no handler and no event is
    // emitted.
    fireEvent.press(screen.getByTestId('card-tile-1'));
    expect(events.bankCardSelect).toEqual([]);
    fireEvent.press(screen.getByTestId('card-tile-0'));
    // One event is recorded with two arguments, the id and then the whole card; the pop follows
    // it.
    expect(events.bankCardSelect).toEqual([['1', expect.objectContaining({ id: '1' })]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  // With no opener list, tileEnabled lets the tile take the tap, but tileTarget answers none, so
  // there is neither an event nor a pop.
  it('select mode with an empty list loads the cards and hands nothing back', async () => {
    const { app, events } = await open({ sCardList: [], selectCard: true, transaction: 'AccountRecharge' });
    expect(screen.getByTestId('card-tile-0-number')).toHaveTextContent('**** **** **** 0009');
    fireEvent.press(screen.getByTestId('card-tile-0'));
    expect(events.bankCardSelect).toEqual([]);
    expect(app.navCalls).toEqual([]);
  });

  it('level-up mode opens the payment summary with the price', async () => {
    const { app } = await open({ LevelUp: '3', payMoney: 680 });
    fireEvent.press(screen.getByTestId('card-tile-0'));
    // The price travels under sAmout and stays the number 680, as it was passed in payMoney.
    expect(app.navCalls).toEqual([
      {
        kind: 'push',
        key: 'payLevelUpInfo',
        params: { LevelUp: '3', card: expect.objectContaining({ id: '9' }), sAmout: 680 },
      },
    ]);
  });
});
