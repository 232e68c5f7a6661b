import { fireEvent, screen } from '@testing-library/react-native';
import { ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import BankcardManageScene from '../bankcardManage';
import CardApplyListScene from '../cardApplyList';
import CardListScene from '../cardList';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';

afterEach(unmountAll);

const card = { id: '1', card_account: '6225880112340001', bank_name: '招商银行', card_type: '信用卡' };

describe('a card list whose first load failed', () => {
  it.each([
    ['the repayment cards', CardListScene, 'cardList', 'memberrepaycard/repaycardList', 'repay-tile-0'],
    ['the payment cards', BankcardManageScene, 'bankcardManage', 'user_card/getMemberCardList', 'card-tile-0'],
  ] as const)('%s offer 重新加载, which asks again and shows the cards', async (_name, Scene, sceneKey, op, tile) => {
    let answer: FakeAnswer = { $html: true };
    const { server } = await mountScene(Scene, sceneKey, {
      user: { sIsauth: 1, sTiedcard: 1 },
      handlers: { [op]: () => answer },
    });
    expect(screen.getByTestId('cards-reload')).toBeTruthy();
    expect(screen.queryByTestId('cards-empty')).toBeNull();
    answer = ok([card]);
    fireEvent.press(screen.getByTestId('cards-reload-button'));
    await flush();
    expect(server.callsOf(op)).toHaveLength(2);
    expect(screen.queryByTestId('cards-reload')).toBeNull();
    expect(screen.getByTestId(tile)).toBeTruthy();
  });

  it('an empty answer is no failure: the empty picture shows', async () => {
    await mountScene(CardListScene, 'cardList', { handlers: { 'memberrepaycard/repaycardList': () => ok([]) } });
    expect(screen.getByTestId('cards-empty')).toBeTruthy();
    expect(screen.queryByTestId('cards-reload')).toBeNull();
  });

  it('the banks offering new cards offer 重新加载 too', async () => {
    let answer: FakeAnswer = { $html: true };
    const { server } = await mountScene(CardApplyListScene, 'cardApplyList', {
      params: { sType: 'installment_card', sBankname: '分期办卡' },
      handlers: { 'bank/getOpentBanklist': () => answer },
    });
    expect(screen.getByTestId('cardApplyList-reload')).toBeTruthy();
    answer = ok([{ sId: '1', sName: '招商银行', sImg: '', sUrl: 'https://bank.example/apply' }]);
    fireEvent.press(screen.getByTestId('cardApplyList-reload-button'));
    await flush();
    expect(server.callsOf('bank/getOpentBanklist').map(c => c.params)).toEqual([
      { sType: 'installment_card' },
      { sType: 'installment_card' },
    ]);
    expect(screen.getByTestId('offer-row-0')).toBeTruthy();
  });
});
