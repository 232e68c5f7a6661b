/*
 * Checks the list of banks that offer new cards: the request made for the kind in sType, the
 * title, the page a row opens, and what is left when the kind is missing or the reply is bad. One
 * test puts a foreign request into the shared store to show that the scene waits only for its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchData } from '../../shell/store/actions';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, mountScene, unmountAll } from '../../shell/testing/scene';
import { cardOperations } from '../operations';
import CardApplyListScene from './index';

/**
 * The second offer has an empty sUrl; its row still opens the page, with sContent passed on as an
 * empty string.
 */
const offers = [
  { sId: '1', sName: '招商银行', sImg: '', sUrl: 'https://apply.example/cmb' },
  { sId: '2', sName: '浦发银行', sImg: '', sUrl: '' },
];

/**
 * Answers with both offers unless a test passes its own answer, which is called anew for each
 * request.
 */
function open(params: Record<string, unknown>, answer: () => FakeAnswer = () => ok(offers)) {
  return mountScene(CardApplyListScene, 'cardApplyList', {
    params,
    handlers: { 'bank/getOpentBanklist': answer },
  });
}

afterEach(unmountAll);

describe('banks offering new cards', () => {
  it('asks for the kind, titles itself and opens a bank page titled name + "申请开卡"', async () => {
    const { server, app } = await open({ sType: 'installment_card', sBankname: '分期信用卡' });
    expect(server.callsOf('bank/getOpentBanklist').map(c => c.params)).toEqual([{ sType: 'installment_card' }]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('分期信用卡');
    fireEvent.press(screen.getByTestId('offer-row-0'));
    fireEvent.press(screen.getByTestId('offer-row-1'));
    // Two presses give two pushes in the order of the rows; 申请开卡 is joined to each bank's name for
    // the title.
    expect(app.navCalls.map(c => [c.key, c.params])).toEqual([
      ['cardApply', { sContent: 'https://apply.example/cmb', sBankname: '招商银行申请开卡' }],
      ['cardApply', { sContent: '', sBankname: '浦发银行申请开卡' }],
    ]);
  });

  // Without sType even the title stays empty, although sBankname was given.
  it('opened without a kind asks nothing and shows nothing', async () => {
    const { server } = await open({ sBankname: '分期信用卡' });
    expect(server.calls).toHaveLength(0);
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    expect(screen.queryByTestId('offer-row-0')).toBeNull();
  });

  it('waits only for its own requests: a request another screen sent does not block the rows', async () => {
    const { server, app } = await open({ sType: 'installment_card' });
    // Set after the scene has loaded its rows, so only the request dispatched below is left
    // hanging.
    server.on('bank/getOpentBanklist', () => ({ $pending: true }));
    // a request of another screen that has not come back yet
    act(() => {
      // Goes straight to the store with the same operation and params the scene uses, so the scene
      // cannot tell it apart by name and must track what it sent itself.
      app.store.dispatch(fetchData(cardOperations.getOpentBanklist, { sType: 'installment_card' }));
    });
    await flush();
    // Neither the loading sign nor a blocked row may follow from the foreign request.
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('offer-row-0'));
    expect(app.navCalls.map(c => c.key)).toEqual(['cardApply']);
  });

  // A refusal shows the server's message, while an ok reply that holds no array shows a fixed one.
  // Comparing the whole array also proves that only one toast appears.
  it.each([
    ['a refusal', () => fail(500, '系统繁忙'), '系统繁忙'],
    ['a reply that is no list', () => ok({}), '服务器返回数据有误'],
  ])('%s leaves the list empty and says so', async (_name, answer, toast) => {
    await open({ sType: 'installment_card' }, answer);
    expect(screen.queryByTestId('offer-row-0')).toBeNull();
    expect(notices.toasts).toEqual([toast]);
  });
});
