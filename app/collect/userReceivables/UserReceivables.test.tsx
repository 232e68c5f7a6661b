/*
 * Checks the card collection's amount step twice: the refusal function alone, against a table of
 * texts, and the mounted scene, driven through its keypad and method tiles. The scene tests read
 * the outcome from the displayed amount, the recorded toasts and the recorded navigation calls.
 * Each scene is unmounted after its test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { notices } from '../../shell/testing/noticeFake';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import UserReceivablesScene from './index';
import { amountRefusal } from './logic';

const open = () => mountScene(UserReceivablesScene, 'userReceivables');

/**
 * Presses one key at a time, so each press builds on the text left by the one before; '4', '.',
 * '9', '9' gives 4.99.
 */
function type(keys: string[]) {
  for (const key of keys) fireEvent.press(screen.getByTestId('amount-keypad-key-' + key));
}

afterEach(unmountAll);

describe('the confirm checks', () => {
  // The order of the checks shows here: 4.999 is below 5 but is refused for its decimals, and a
  // lone '.' is not empty, so it gets the minimum message. Both limits, 5 and 50000, are
  // themselves accepted.
  it.each([
    ['', '请输入收款金额'],
    ['4.99', '收款金额不能低于5'],
    ['.', '收款金额不能低于5'],
    ['0', '收款金额不能低于5'],
    ['50000.01', '单笔金额不能大于50000'],
    ['4.999', '收款金额最多两位小数'],
    ['100.005', '收款金额最多两位小数'],
    ['5', undefined],
    ['5.', undefined],
    ['05', undefined],
    ['50000', undefined],
    ['50000.00', undefined],
  ])('%p: %p', (text, refusal) => {
    expect(amountRefusal(text)).toBe(refusal);
  });
});

describe('amount entry', () => {
  it('shows 0.00 until a key, and the text exactly as typed', async () => {
    await open();
    expect(screen.getByTestId('receivables-amount')).toHaveTextContent('0.00');
    type(['0', '5', '.']);
    expect(screen.getByTestId('receivables-amount')).toHaveTextContent('05.');
  });

  it('hands the amount as typed to the card picker and starts afresh', async () => {
    const { app } = await open();
    type(['0', '5']);
    fireEvent.press(screen.getByTestId('amount-keypad-confirm'));
    // The picker receives the text '05', not the number 5.
    expect(app.navCalls).toEqual([
      { kind: 'push', key: 'bankcardList', params: { sAmout: '05', selectCardPayWay: true } },
    ]);
    expect(screen.getByTestId('receivables-amount')).toHaveTextContent('0.00');
    // The first confirm emptied the amount, so a second one is refused as empty instead of sending
    // 05 again.
    fireEvent.press(screen.getByTestId('amount-keypad-confirm'));
    expect(notices.toasts).toEqual(['请输入收款金额']);
  });

  it('a refused amount stays on the screen', async () => {
    const { app } = await open();
    type(['4', '.', '9', '9']);
    fireEvent.press(screen.getByTestId('amount-keypad-confirm'));
    expect(notices.toasts).toEqual(['收款金额不能低于5']);
    expect(app.navCalls).toEqual([]);
    expect(screen.getByTestId('receivables-amount')).toHaveTextContent('4.99');
  });

  it.each(['wechat', 'alipay', 'unionQr'])('the %s tile is coming soon', async method => {
    const { app } = await open();
    type(['1', '0']);
    fireEvent.press(screen.getByTestId('method-' + method));
    expect(notices.toasts).toEqual(['近期逐步推出。']);
    expect(screen.getByTestId('receivables-amount')).toHaveTextContent('10');
    expect(app.navCalls).toEqual([]);
  });

  // Quick pay is the method this screen already uses, so its tile shows no coming-soon toast.
  it('the quick-pay tile does nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId('method-quickPay'));
    expect(notices.toasts).toEqual([]);
  });
});
