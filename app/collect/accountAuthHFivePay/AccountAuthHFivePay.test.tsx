/* eslint-disable no-script-url -- a refused address is one of the cases */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { notices } from '../../shell/testing/noticeFake';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import AccountAuthHFivePayScene from './index';

/**
 * sContent is typed unknown because route parameters carry no type, and one case below passes
 * undefined.
 */
const open = (sContent: unknown) =>
  mountScene(AccountAuthHFivePayScene, 'accountAuthHFivePay', { params: { sContent }, below: 'payPassageway' });

/**
 * The event holds the text under nativeEvent.data, while the scene hands a plain string to
 * endsPayment.
 */
const post = (data: string) =>
  act(() => {
    fireEvent(screen.getByTestId('hfivepay-web'), 'message', { nativeEvent: { data } });
  });

afterEach(unmountAll);

describe('quick-pay page', () => {
  it('loads the address and ends on home at "complete"', async () => {
    const { app } = await open('https://pay.example/p?o=1');
    expect(screen.getByTestId('header-title')).toHaveTextContent('支付中');
    expect(screen.getByTestId('hfivepay-web').props.source).toEqual({ uri: 'https://pay.example/p?o=1' });
    post('complete');
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'home', params: undefined }]);
  });

  // The comparison is exact: "Complete" fails on its capital letter, and "returnhome" does not
  // lead home in spite of its wording.
  it.each(['fail', 'returnhome', 'Complete', ''])('the string %p changes nothing', async data => {
    const { app } = await open('https://pay.example/p');
    post(data);
    expect(app.navCalls).toEqual([]);
  });

  // An empty or absent address means there is nothing to show, so no toast appears. The script
  // address is refused, which does tell the user.
  it.each([
    ['an empty address', '', []],
    ['no address', undefined, []],
    ['a script address', 'javascript:alert(1)', ['该页面地址无法打开']],
  ])('%s shows the header alone', async (_name, sContent, toasts) => {
    await open(sContent);
    expect(screen.queryByTestId('hfivepay-web')).toBeNull();
    expect(notices.toasts).toEqual(toasts);
  });

  // Unlike the card form during its chain, this scene does not hold the back key.
  it('back returns to the channel list at once', async () => {
    const { app } = await open('https://pay.example/p');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });
});
