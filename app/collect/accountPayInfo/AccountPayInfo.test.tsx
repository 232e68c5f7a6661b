/*
 * Checks the payment detail scene and the functions that turn a server record into rows and steps.
 * The route parameters decide which record is asked for: a finished quick payment follows its
 * pay-out by polling and also loads the bill, while a ledger row loads one record by its kind. The
 * scene tests run on a fake clock and read the three step marks; the tables at both ends call the
 * row and step functions directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fail, ok, type FakeAnswer } from '../../shell/testing/fakeServer';
import { flush, mountScene, unmountAll, useFakeClock } from '../../shell/testing/scene';
import AccountPayInfoScene from './index';
import { collectionRows, collectionSteps, withdrawalRows, withdrawalSteps } from './logic';

/**
 * The defaults describe a collection the bank has accepted but not yet transferred; fields passed
 * in replace them.
 */
const bill = (more: Record<string, unknown> = {}) => ({
  sPdtsn: 'P100',
  sPaymenttime: 1798761600,
  sPdtpaymenttype: '银联快捷',
  sPdtpaycode: '快捷通道A',
  sPaymentamount: '500.00',
  sHandlingcharge: '5.00',
  sPdtamount: '495.00',
  sCname: '王小明',
  sCcardnumber: '6225********0000',
  sRcardnumber: '6225********5678',
  sReceivablesstate: 1,
  sTransferstate: 0,
  ...more,
});

const payout = { sPdrsn: 'M1', sPdrtradesn: 'O1', sSequenceNo: 'S1', sOrderDate: '20270101' };
/**
 * These are the parameters the credit card form pushes when its chain ends. The four pay-out
 * fields are kept apart because the pay-out query sends exactly those, while the bill query sends
 * just the order number.
 */
const afterPayment = { creditCard: true, sOrderSn: 'P100', ...payout };

function open(params: Record<string, unknown>, handlers: Record<string, (p: Record<string, unknown>) => FakeAnswer>) {
  return mountScene(AccountPayInfoScene, 'accountPayInfo', { params, handlers });
}

/**
 * Gives the checked mark of the three steps in order, so [true, true, false] means the last step
 * is still open.
 */
const reached = () => [0, 1, 2].map(i => screen.getByTestId('step-' + i).props.accessibilityState.checked);
const label = (i: number) => screen.getByTestId('step-' + i + '-label');

beforeEach(useFakeClock);
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

describe('amounts', () => {
  // Readable amounts keep the server's own text: "1,200.5" gets no second decimal and keeps its
  // comma. Text that is no amount, such as "NaN" or a percentage, becomes "--", and an empty
  // amount leaves the currency sign alone.
  it.each([
    ['5.00', '￥ 5.00'],
    ['1,200.5', '￥ 1,200.5'],
    ['NaN', '￥ --'],
    ['0.60%', '￥ --'],
    ['', '￥ '],
  ])('a server amount %p shows as %p: as it comes, or unreadable', (amount, shown) => {
    // The rows are pairs of label and value; a Map finds them by label, so their order is not
    // tested here.
    const rows = new Map(collectionRows(bill({ sPaymentamount: amount, sHandlingcharge: amount, sPdtamount: amount })));
    expect([rows.get('收款金额：'), rows.get('手续费：'), rows.get('结算金额：')]).toEqual([shown, shown, shown]);
    expect(new Map(withdrawalRows({ sPdcamount: amount })).get('交易金额：')).toBe(shown);
  });
});

describe('after a quick payment', () => {
  it('asks the pay-out first, then the bill, and follows the pay-out to its end', async () => {
    // The pay-out is under way at 0 and 2000 ms and done at 4000 ms. The bill reports the transfer
    // only after "15" has been handed out, so the third step can become checked only if the scene
    // asks the bill a second time.
    const states = ['14', '14', '15'];
    let transferred = 0;
    const { server } = await open(afterPayment, {
      'user_receivablesv2/getagentPay': () => {
        const state = states.shift();
        if (state === '15') transferred = 1;
        return ok({ orderState: state, orderStateMsg: '' });
      },
      'user_receivablesv2/billInfo': () => ok(bill({ sTransferstate: transferred })),
    });
    expect(server.calls.map(c => c.a).slice(0, 2)).toEqual(['getagentPay', 'billInfo']);
    expect(server.callsOf('user_receivablesv2/getagentPay')[0].params).toEqual(payout);
    expect(server.callsOf('user_receivablesv2/billInfo')[0].params).toEqual({ sOrderSn: 'P100' });
    expect(screen.getByTestId('payInfo-订单号')).toHaveTextContent('P100');
    expect(screen.getByTestId('payInfo-收款金额')).toHaveTextContent('￥ 500.00');
    expect(screen.getByTestId('payInfo-收款商户')).toHaveTextContent('王小明 6225********0000');
    expect(reached()).toEqual([true, true, false]);
    await flush(2000);
    await flush(2000);
    expect(server.callsOf('user_receivablesv2/getagentPay')).toHaveLength(3);
    // Five more intervals without a fourth query show that the polling has stopped.
    await flush(10000);
    expect(server.callsOf('user_receivablesv2/getagentPay')).toHaveLength(3);
    // the end shows: the bill is asked once more
    expect(server.callsOf('user_receivablesv2/billInfo')).toHaveLength(2);
    expect(reached()).toEqual([true, true, true]);
    expect(label(2)).toHaveTextContent('转账到卡');
  });

  it.each([
    ['a failed pay-out', () => ok({ orderState: '16' })],
    ['a refusal', () => fail(9, '查询失败')],
  ])('%s ends the following', async (_name, answer) => {
    const { server } = await open(afterPayment, {
      'user_receivablesv2/getagentPay': answer,
      'user_receivablesv2/billInfo': () => ok(bill()),
    });
    // Polling every 2000 ms would have reached six queries by now; one shows that the first answer
    // ended it.
    await flush(10000);
    expect(server.callsOf('user_receivablesv2/getagentPay')).toHaveLength(1);
  });

  it('asks every two seconds for ten minutes at most while the pay-out stays under way', async () => {
    const { server } = await open(afterPayment, {
      'user_receivablesv2/getagentPay': () => ok({ orderState: '14' }),
      'user_receivablesv2/billInfo': () => ok(bill()),
    });
    const asked = () => server.callsOf('user_receivablesv2/getagentPay').length;
    expect(asked()).toBe(1);
    await flush(1990);
    expect(asked()).toBe(1);
    await flush(10);
    expect(asked()).toBe(2);
    // 300 asks, the last at 9 min 58 s: then the pay-out is left to the ledger
    for (let elapsed = 2000; elapsed < 598000; elapsed += 2000) await flush(2000);
    expect(asked()).toBe(300);
    await flush(60000);
    expect(asked()).toBe(300);
    // The pay-out never reached its end, so there was no reason to ask the bill again.
    expect(server.callsOf('user_receivablesv2/billInfo')).toHaveLength(1);
  });

  it('"完成" opens home while a query is pending, and leaving stops the queries', async () => {
    const { server, app, view } = await open(afterPayment, {
      'user_receivablesv2/getagentPay': () => ok({ orderState: '14' }),
      'user_receivablesv2/billInfo': () => ok(bill()),
    });
    fireEvent.press(screen.getByTestId('payInfo-done'));
    expect(app.navCalls).toEqual([{ kind: 'reset', key: 'home', params: undefined }]);
    // The test unmounts the scene itself after the press; the query count must then stay at 1,
    // although "14" had asked for more.
    view.unmount();
    await flush(10000);
    expect(server.callsOf('user_receivablesv2/getagentPay')).toHaveLength(1);
  });
});

describe('a ledger row', () => {
  it('a withdrawal asks its record and shows its rows', async () => {
    // The type "cash_apply" selects the withdrawal record, and the row's sLgPdsn is sent as
    // sOrderSn.
    const { server } = await open(
      { sLgPdsn: 'C9', sLgtype: 'cash_apply' },
      {
        'user_predeposit/cashInfo': () =>
          ok({
            sPdcsn: 'C9',
            sPdcpaymenttime: 1798761600,
            sPdcamount: '100.00',
            sCardnumber: '6225***0000',
            sOrderState: 15,
            sPdcpaymentstate: 0,
          }),
      },
    );
    expect(server.calls.map(c => c.a)).toEqual(['cashInfo']);
    expect(server.calls[0].params).toEqual({ sOrderSn: 'C9' });
    expect(screen.getByTestId('payInfo-交易名称')).toHaveTextContent('提现');
    expect(reached()).toEqual([true, true, false]);
    expect(label(2)).toHaveTextContent('转账失败');
  });

  // A row without a type asks for the bill. An empty list or an empty text is a successful answer
  // that holds no record, and it must leave the body as empty as a refusal does.
  it.each([
    ['a refusal', () => fail(9, '记录不存在')],
    ['no record', () => ok([])],
    ['an empty text', () => ok('')],
  ])('a collection row with %s leaves the body empty', async (_name, answer) => {
    await open({ sLgPdsn: 'P1' }, { 'user_receivablesv2/billInfo': answer });
    expect(screen.queryByTestId('step-0')).toBeNull();
  });

  // Either kind sends the card application query, but only "open_card" shows the block, with all
  // three steps reached.
  it.each([
    ['open_card', true],
    ['other', false],
  ])('a card application of kind %s shows its block: %p', async (kind, shown) => {
    const { server } = await open(
      { sLgPdsn: 'A1', sLgTransactionType: kind },
      {
        'user_receivablesv2/InfoByApplyCreditCard': () =>
          ok({ sClientNo: 'K1', sBankName: '招商银行', sAmount: '50.00' }),
      },
    );
    expect(server.calls.map(c => c.a)).toEqual(['InfoByApplyCreditCard']);
    expect(screen.queryByTestId('step-0') !== null).toBe(shown);
    if (shown) {
      expect(reached()).toEqual([true, true, true]);
      expect(screen.getByTestId('payInfo-收益金额')).toHaveTextContent('￥ 50.00');
    }
  });
});

describe('steps', () => {
  // Reduces a step to a plain triple; grey may be left out, and Boolean turns that into false.
  const view = (steps: ReturnType<typeof collectionSteps>) => steps.map(s => [s.reached, s.label, Boolean(s.grey)]);

  // States arrive as numbers or as text, and both must give the same steps. Transfer state 0
  // counts as a failed transfer only once the bank has accepted; before that the last step has no
  // label.
  it.each([
    [
      { sReceivablesstate: 0, sTransferstate: 0 },
      [
        [true, '支付完成', false],
        [false, '银行受理', false],
        [false, '', false],
      ],
    ],
    [
      { sReceivablesstate: '1', sTransferstate: '0' },
      [
        [true, '支付完成', false],
        [true, '银行受理', false],
        [false, '转账失败', true],
      ],
    ],
    [
      { sReceivablesstate: 1, sTransferstate: '1' },
      [
        [true, '支付完成', false],
        [true, '银行受理', false],
        [true, '转账到卡', false],
      ],
    ],
  ])('collection %p', (detail, expected) => {
    expect(view(collectionSteps(detail))).toEqual(expected);
  });

  // Here order state 0 already shows the last label in grey. With payment state 0, order state 15
  // means a failed transfer, while 12 is reviewed with the outcome still open, so its last label
  // stays empty.
  it.each([
    [
      { sOrderState: 0, sPdcpaymentstate: 0 },
      [
        [true, '审核中', false],
        [false, '已审核', false],
        [false, '转账到卡', true],
      ],
    ],
    [
      { sOrderState: '15', sPdcpaymentstate: '0' },
      [
        [true, '审核中', false],
        [true, '已审核', false],
        [false, '转账失败', true],
      ],
    ],
    [
      { sOrderState: 15, sPdcpaymentstate: 1 },
      [
        [true, '审核中', false],
        [true, '已审核', false],
        [true, '转账到卡', false],
      ],
    ],
    [
      { sOrderState: 12, sPdcpaymentstate: 0 },
      [
        [true, '审核中', false],
        [true, '已审核', false],
        [false, '', false],
      ],
    ],
  ])('withdrawal %p', (detail, expected) => {
    expect(view(withdrawalSteps(detail))).toEqual(expected);
  });
});
