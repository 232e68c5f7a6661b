// The money guards that outlive a visit, every money screen in one table: a
// payment whose answer was lost is marked in the shell while the client runs,
// so leaving the screen and coming back (to it or to another screen that makes
// the same payment) offers the ledger first and sends nothing; another
// payment is not held up.
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Global } from './shell/global';
import { emit } from './shell/util/eventBus';
import type { SceneProps } from './shell/router/types';
import { ok, type FakeAnswer, type FakeHandler, type FakeServer } from './shell/testing/fakeServer';
import { notices, pressAlertButton } from './shell/testing/noticeFake';
import { describeEachLoss, lostReply, SAYS_LOOK_FIRST, SAYS_SEND_AGAIN, SAYS_UNKNOWN } from './shell/testing/lostReply';
import { comeBack, flush, type Mounted, mountScene, unmountAll, useFakeClock } from './shell/testing/scene';
import { changeUser } from './common/userRecord';
import ShopRepaymentScene from './repay/shopRepayment';
import CardGeneratePlanScene from './repay/cardGeneratePlan';
import CardPlanInfoScene from './repay/cardPlanInfo';
import AccountCreditCardScene from './collect/accountCreditCard';
import PayPassagewayScene from './collect/payPassageway';
import ReceivableBarcodeScene from './collect/receivableBarcode';
import ReceivableBarcodeScanScene from './collect/receivableBarcodeScan';
import AccountWithdrawScene, { FIELD_DELAY_MS } from './wallet/accountWithdraw';
import AccountRechargeScene from './wallet/accountRecharge';
import AccountTransferScene from './wallet/accountTransfer';
import UserLevelScene from './wallet/userLevel';
import AccountLevelUpScene from './wallet/accountLevelUp';
import { resetPendingLevelOrderForTests } from './wallet/accountLevelUp/pendingOrder';

/**
 * These helpers look things up on the global screen, so the same steps work on whatever scene is
 * mounted at that moment, also after a return visit.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * On these pads the digit 0 is sent as a full press and the others as a press-in. A password
 * ending in 0 therefore has a last key that plain press can tap, which the double tap table uses.
 */
const keys = (pad: string, digits: string) => {
  for (const d of digits) {
    const key = screen.getByTestId(pad + '-key-' + d);
    if (d === '0') fireEvent.press(key);
    else fireEvent(key, 'pressIn');
  }
};
/**
 * The amount keypad takes ordinary presses for each digit, unlike the password pads.
 */
const amount = (digits: string) => [...digits].forEach(d => press('amount-keypad-key-' + d));

/**
 * One opening of a scene: the component, the key it is mounted under and its parameters.
 */
interface Visit {
  scene: ComponentType<SceneProps>;
  key: string;
  params?: Record<string, unknown>;
  /** After the scene opened, before the user acts (a field shown a moment later). */
  ready?: () => Promise<void>;
}

/**
 * One row of the money table. The tests make the payment with pay, lose its answer, open back or
 * first again and try again; then other must get through without a question. The later tables
 * reuse the same rows and override single fields by spreading them.
 */
interface Case {
  /** The first visit, where the payment is made and its answer lost. */
  first: Visit;
  /**
   * Fields put into the member's record before the scene mounts.
   */
  user?: Record<string, unknown>;
  /**
   * Replies for the requests around the payment, such as lists and balances; the reply to op is
   * given apart.
   */
  handlers?: Record<string, FakeHandler>;
  /** The money request and what the server does with it. */
  op: string;
  /**
   * The server's normal reply to op. In the loss tests the server processes the payment with it,
   * though the client does not get to read it.
   */
  answer: FakeAnswer;
  /** Fills the form and sends the payment. */
  pay: () => Promise<void>;
  /** The visit after leaving: the same screen, or another one making the same payment. */
  back?: Visit;
  /** The press that would send the same payment again (the form filled as needed). */
  again: () => Promise<void>;
  /** The visit of another payment, and what shows that it went on unasked. */
  other: Visit & { again?: () => Promise<void>; server?: (server: FakeServer) => void };
  /**
   * Proves that the other payment went on. Some cases count a new money request, others look for
   * the pay sheet that comes just before one.
   */
  went: (server: FakeServer) => void;
}

const card = {
  id: '7',
  card_account: '6225880112345678',
  card_name: '王小明',
  mobile: '13900000000',
  card_bank: '招商银行',
  bank_logo: '',
};
/**
 * Fills the card form and sends it; the flush lets the replies already due arrive. It serves both
 * the card collection and the upgrade by card.
 */
const quickPay = async () => {
  for (const [name, value] of Object.entries({ cvn: '123', validity: '0128', phone: '13900000000', code: '123456' })) {
    type('quickPay-' + name, value);
  }
  press('quickPay-submit');
  await flush();
};
/**
 * Offered as the single channel in both collection cases, so 'channel-0' is the control that
 * sends.
 */
const webChannel = { sPassagewayCode: 'W', sPassagewayName: '通道W', sRoleList: [], sPassagewayRate: '2', sIswap: '1' };
/**
 * The id is padded into the last four digits, so '7' ends in 0007 and '8' in 0008: two different
 * cards by number as well as by id.
 */
const repayCard = (id: string) => ({
  id,
  card_account: '622800112233' + id.padStart(4, '0'),
  bank_name: '中国农业银行',
  bill_date: '08',
  repayment_date: '25',
});
/**
 * Only the id varies, so offers '7' and '8' differ as levels while their price is the same.
 */
const offer = (sId: string) => ({
  sIsout: '0',
  sId,
  sRolename: '银牌会员',
  sValidity: '有效期一年',
  sIsClick: '1',
  sPaymentamount: '99.00',
});
/**
 * Builds on the plain card and then overrides its id and number, so the spread has to come first.
 */
const memberCard = (id: string) => ({
  ...card,
  id,
  card_account: '622588011234' + id.padStart(4, '0'),
  supportTransactions: ['AccountRecharge'],
  is_default: '1',
  country_currency: 'CNY',
});

/**
 * Waits a little past the scene's own delay, since the amount field is not there before it.
 */
const fieldShown = () => flush(FIELD_DELAY_MS + 20);

/**
 * The names matter to code as well: later tables pick a row by how its name starts, so renaming a
 * row or adding one with the same start can change which case they run.
 */
const CASES: Array<[string, Case]> = [
  [
    'the balance repayment: the card repaid',
    {
      first: {
        scene: ShopRepaymentScene,
        key: 'shopRepayment',
        params: { cardInfo: repayCard('7'), repayType: 'balanceRepay' },
      },
      user: { sIsPaypasswd: 1, sKey: 'k1' },
      handlers: {
        'user_agent/getAgentInfoVt': () => ok({ sAvailablebalance: '100.00' }),
        'user_creditcardpay/getPasswayList': () =>
          ok([{ way_code: 'Balance', way_name: '余额支付', desc: '', is_have: '1' }]),
      },
      op: 'user_creditcardpay/HangtianPay',
      answer: ok({ signUrl: '', user_free: '0' }),
      // The six password digits send the payment by themselves; no confirm press follows them.
      pay: async () => {
        amount('50');
        press('amount-keypad-confirm');
        press('repay-ways-sure');
        keys('pay-password', '135790');
        await flush();
      },
      // Stops at the amount's confirm, because the question has to come there, before the ways to
      // pay are shown.
      again: async () => {
        amount('50');
        press('amount-keypad-confirm');
      },
      other: {
        scene: ShopRepaymentScene,
        key: 'shopRepayment',
        params: { cardInfo: repayCard('8'), repayType: 'balanceRepay' },
        // The same amount for card '8' shows that the guard goes by the card and not by the amount
        // alone.
        again: async () => {
          amount('50');
          press('amount-keypad-confirm');
        },
      },
      // The sheet with the ways to pay being open is enough: the guard would have stopped the flow
      // before it.
      went: () => expect(screen.getByTestId('repay-ways-sure')).toBeTruthy(),
    },
  ],
  [
    "a plan's execution: the task, run again from its days",
    {
      first: {
        scene: CardGeneratePlanScene,
        key: 'cardGeneratePlan',
        params: { card: repayCard('7'), sTaskid: 'T1', is_need_merchant_list: '0', sWayCode: 'W', is_prepayment: '0' },
      },
      handlers: {
        'repaytask/taskGetInfo': () => ok({ sId: 'T1', sTaskamount: '1000.00', sTaskPlanlist: [] }),
        'repaytask/getTaskDayList': () => ok({ list: [], sTaskstatus: '10' }),
        'repaytask/taskAddPlan': () => ok({ jump_binding: 0 }),
      },
      op: 'repaytask/optExecuteTask',
      answer: ok({ jump_binding: 0 }),
      pay: async () => {
        press('preview-execute');
        await flush();
      },
      back: { scene: CardPlanInfoScene, key: 'cardPlanInfo', params: { sId: 'T1', repayType: 'repay' } },
      // The return visit runs the task from another screen, which uses the request taskAddPlan.
      // The lost one was optExecuteTask, so the guard has to follow the task T1 across both.
      again: async () => press('planInfo-run'),
      other: {
        scene: CardPlanInfoScene,
        key: 'cardPlanInfo',
        params: { sId: 'T2', repayType: 'repay' },
        again: async () => press('planInfo-run'),
      },
      // The first visit paid by optExecuteTask, so the one taskAddPlan call is that of task T2.
      went: server => expect(server.callsOf('repaytask/taskAddPlan')).toHaveLength(1),
    },
  ],
  [
    'the card collection: the card and the amount, again by a web channel',
    {
      first: {
        scene: AccountCreditCardScene,
        key: 'accountCreditCard',
        params: { card, sPassagewayCode: 'QK1', sAmout: '05' },
      },
      handlers: { 'passageway/passagewayFree': () => ok([webChannel]) },
      user: { sIsopen: 0 },
      op: 'user_receivablesv2/userQuickPay',
      answer: ok({ pdc_sn: 'P1' }),
      pay: quickPay,
      back: { scene: PayPassagewayScene, key: 'payPassageway', params: { card, sAmout: '5.00' } },
      // The lost payment was entered as '05' and comes back as '5.00' by a web channel: the same
      // card and the same sum, so it must still be held.
      again: async () => press('channel-0'),
      other: {
        scene: PayPassagewayScene,
        key: 'payPassageway',
        params: { card, sAmout: '6' },
        // The card is the same but the sum is 6, which makes it another payment.
        again: async () => press('channel-0'),
      },
      // The lost payment went by userQuickPay, so a single userQuickWapPay call belongs to the new
      // one.
      went: server => expect(server.callsOf('user_receivablesv2/userQuickWapPay')).toHaveLength(1),
    },
  ],
  [
    'the web-channel collection: the card and the amount',
    {
      first: { scene: PayPassagewayScene, key: 'payPassageway', params: { card, sAmout: '05' } },
      handlers: { 'passageway/passagewayFree': () => ok([webChannel]) },
      user: { sIsopen: 0 },
      op: 'user_receivablesv2/userQuickWapPay',
      answer: ok({ sIsAdvanceOrder: '0', sUrl: 'https://pay.example/p' }),
      // A tap on the channel sends at once, with no password step between.
      pay: async () => {
        press('channel-0');
        await flush();
      },
      again: async () => press('channel-0'),
      other: {
        scene: PayPassagewayScene,
        key: 'payPassageway',
        params: { card: { ...card, card_account: '6225880199998888' }, sAmout: '05' },
        // Here the sum stays '05' and only the card number changes, the reverse of the case above.
        again: async () => press('channel-0'),
      },
      // Two calls: the one whose answer was lost and the one for the other card.
      went: server => expect(server.callsOf('user_receivablesv2/userQuickWapPay')).toHaveLength(2),
    },
  ],
  [
    'the QR collection: the amount',
    {
      first: { scene: ReceivableBarcodeScene, key: 'receivableBarcode' },
      handlers: { 'user/userGetInfo': () => ok([{ isContract: '1', sTransferrate: '0.55' }]) },
      op: 'user_receivables/getQrcodeUrl',
      answer: ok({ sCodeUrl: 'weixin://wxpay/bizpayurl?pr=abc', sOrderNo: 'Q1', sUrl: 'https://bill.example/b/Q1' }),
      pay: async () => {
        type('collect-amount', '10');
        press('collect-start');
        await flush();
      },
      // '10.00' is the same sum as the '10' that was lost, so the guard must compare amounts and
      // not the typed text.
      again: async () => {
        type('collect-amount', '10.00');
        press('collect-start');
      },
      other: {
        scene: ReceivableBarcodeScene,
        key: 'receivableBarcode',
        // The scene takes no parameters here, so the typed 11 is all that sets this payment apart.
        again: async () => {
          type('collect-amount', '11');
          press('collect-start');
        },
      },
      went: server => expect(server.callsOf('user_receivables/getQrcodeUrl')).toHaveLength(2),
    },
  ],
  [
    "the payer-code collection: the amount, whatever the payer's code",
    {
      first: {
        scene: ReceivableBarcodeScanScene,
        key: 'receivableBarcodeScan',
        params: { codeType: 'qr', codeData: '134567890123456789' },
      },
      op: 'user_receivables/getUserCode',
      answer: ok([]),
      pay: async () => {
        type('collect-amount', '10');
        press('collect-start');
        await flush();
      },
      back: {
        scene: ReceivableBarcodeScanScene,
        key: 'receivableBarcodeScan',
        params: { codeType: 'qr', codeData: '134567890123450000' },
      },
      // The visit back carries a different payer code, yet the sum of 10 is held all the same.
      again: async () => {
        type('collect-amount', '10');
        press('collect-start');
      },
      other: {
        scene: ReceivableBarcodeScanScene,
        key: 'receivableBarcodeScan',
        params: { codeType: 'qr', codeData: '134567890123450000' },
        // The code equals that of the visit back, so only the sum, 12 in place of 10, lets this
        // one through.
        again: async () => {
          type('collect-amount', '12');
          press('collect-start');
        },
      },
      went: server => expect(server.callsOf('user_receivables/getUserCode')).toHaveLength(2),
    },
  ],
  [
    "the withdrawal: any withdrawal of the member, another member's not",
    {
      first: {
        scene: AccountWithdrawScene,
        key: 'accountWithdraw',
        params: { sAvpredeposit: '168.80' },
        ready: fieldShown,
      },
      user: { sMembername: 'm1', sMemberCurrency: 'CNY' },
      op: 'user_predeposit/pdCashAdd',
      answer: ok([]),
      pay: async () => {
        type('withdraw-amount', '40');
        press('withdraw-apply');
        keys('withdraw-password', '123456');
        await flush();
      },
      // 20 is asked after a lost 40 and is still held, because the guard covers any withdrawal of
      // the member.
      again: async () => {
        type('withdraw-amount', '20');
        press('withdraw-apply');
      },
      other: {
        scene: AccountWithdrawScene,
        key: 'accountWithdraw',
        params: { sAvpredeposit: '168.80' },
        // The member changes to m2 before the field appears, so the withdrawal belongs to someone
        // else by the time it is applied for.
        ready: async () => {
          changeUser({ sMembername: 'm2' });
          await fieldShown();
        },
        again: async () => {
          type('withdraw-amount', '40');
          press('withdraw-apply');
        },
      },
      // The password pad opens only for a withdrawal that was not held, so finding one of its keys
      // is the proof.
      went: () => expect(screen.getByTestId('withdraw-password-key-1')).toBeTruthy(),
    },
  ],
  [
    'the top-up: the card and the amount',
    {
      first: { scene: AccountRechargeScene, key: 'accountRecharge', ready: () => flush(370) },
      user: { sAvpredeposit: '12.50', sIsPaypasswd: 1 },
      handlers: { 'user_card/getMemberCardList': () => ok([memberCard('1')]) },
      op: 'user_recharge/pdRechargeAdd',
      answer: ok({ status: 0, merchantOrderNo: 'R1', orderNo: 'O1', sequenceNo: 'S1' }),
      // There is no submit after the password: the sixth character typed into the field sends the
      // top-up.
      pay: async () => {
        type('recharge-amount', '100');
        press('recharge-submit');
        type('pay-password-field', '123456');
        await flush();
      },
      // '100.0' and '100' are the same sum, so the top-up is held before its password field opens.
      again: async () => {
        type('recharge-amount', '100.0');
        press('recharge-submit');
      },
      other: {
        scene: AccountRechargeScene,
        key: 'accountRecharge',
        ready: () => flush(370),
        // The same single card is offered, so the sum of 200 is what makes this another top-up.
        again: async () => {
          type('recharge-amount', '200');
          press('recharge-submit');
        },
      },
      went: () => expect(screen.getByTestId('pay-password-field')).toBeTruthy(),
    },
  ],
  [
    'the pay-out from the balance: the payee and the amount',
    {
      first: { scene: AccountTransferScene, key: 'accountTransfer' },
      user: { sAvpredeposit: '1000.00', sIsPaypasswd: '1' },
      handlers: {
        'user_card/getMemberCardList': () => ok([]),
        'bank/bankGetList': () => ok([{ sId: '1', sName: '中国银行' }]),
      },
      op: 'pd_transfer/agentPayAdd',
      answer: ok({ status: 0, merchantOrderNo: 'M1', orderNo: 'O1', sequenceNo: 'S1', orderDate: '20270101' }),
      pay: async () => {
        type('transfer-name', '李四');
        type('transfer-card', '6217000011112222');
        type('transfer-amount', '250');
        press('transfer-submit');
        type('pay-password-field', '654321');
        await flush();
      },
      // Fills in the same payee and sum but types no password, as the question is due on submit.
      again: async () => {
        type('transfer-name', '李四');
        type('transfer-card', '6217000011112222');
        type('transfer-amount', '250');
        press('transfer-submit');
      },
      other: {
        scene: AccountTransferScene,
        key: 'accountTransfer',
        // The sum is again 250; the name and card number of the payee are what differ.
        again: async () => {
          type('transfer-name', '王五');
          type('transfer-card', '6217000033334444');
          type('transfer-amount', '250');
          press('transfer-submit');
        },
      },
      went: () => expect(screen.getByTestId('pay-password-field')).toBeTruthy(),
    },
  ],
  [
    'the level purchase by balance: the level offered',
    {
      first: { scene: UserLevelScene, key: 'userLevel' },
      user: { sMembergrade: '1', sRolename: '普通会员', sAvpredeposit: '500.00', sIsPaypasswd: '1' },
      handlers: {
        'contract/paycost': () => ok([]),
        'user_upgrade_pay/paymentList': () =>
          ok([{ sPaymentId: '1', sPaymentCode: 'balance', sPaymentName: '余额支付' }]),
        'user_upgrade_pay/getPaymentoptionList': () => ok([offer('7')]),
      },
      op: 'user_upgrade_pay/userPaycost',
      answer: ok({ sPdcid: 'D1', pay_code: 'balance' }),
      pay: async () => {
        press('level-confirm');
        press('level-pay-now');
        // The password pad is looked for after this flush, which lets what follows the pay press
        // finish first.
        await flush();
        keys('level-password', '246800');
        await flush();
      },
      again: async () => press('level-confirm'),
      other: {
        scene: UserLevelScene,
        key: 'userLevel',
        // Runs before the visit, so that the level list loaded on opening already holds offer '8'
        // at the same price.
        server: server => server.on('user_upgrade_pay/getPaymentoptionList', () => ok([offer('8')])),
        again: async () => press('level-confirm'),
      },
      // The pay button appears for level '8' without a question, and the test stops short of
      // paying.
      went: () => expect(screen.getByTestId('level-pay-now')).toBeTruthy(),
    },
  ],
  [
    'the upgrade by card: the level, its order kept pending without a number',
    {
      first: { scene: AccountLevelUpScene, key: 'accountLevelUp', params: { LevelUp: 3, card, sAmout: 680 } },
      user: { sMembergrade: 1, sMembername: 'm1' },
      op: 'user_recharge_level/pdRechargeAdd',
      answer: ok({ pdc_sn: 'L1' }),
      pay: quickPay,
      again: quickPay,
      other: {
        scene: AccountLevelUpScene,
        key: 'accountLevelUp',
        params: { LevelUp: 4, card, sAmout: 680 },
        again: quickPay,
      },
      // Level 4 costs the same 680 on the same card as the lost level 3, and still sends a second
      // order.
      went: server => expect(server.callsOf('user_recharge_level/pdRechargeAdd')).toHaveLength(2),
    },
  ],
];

// The pending level order lives in its module and would otherwise carry over from one test to the
// next.
beforeEach(resetPendingLevelOrderForTests);
afterEach(unmountAll);

/** The case's first screen, opened and ready, over a fake server answering as the case says and `handlers` more. */
async function openCase(c: Case, handlers: Record<string, FakeHandler>): Promise<Mounted> {
  // The handlers passed in are spread last, so a test can replace a reply that the case itself
  // defines.
  const mounted = await mountScene(c.first.scene, c.first.key, {
    params: c.first.params,
    user: c.user,
    handlers: { ...c.handlers, ...handlers },
  });
  // Mounting comes first and ready second, since some fields appear only after a delay.
  await c.first.ready?.();
  return mounted;
}

/** The same, the case's money request answered as the case says unless `handlers` say otherwise (the tables on the fake clock). */
const openCaseWithClock = (c: Case, handlers: Record<string, FakeHandler>) =>
  openCase(c, { [c.op]: () => c.answer, ...handlers });

async function visit(mounted: Mounted, { scene, key, params, ready }: Visit) {
  // The same mounted app is reused, so the fake server's record of calls and the marks in the
  // shell live on across the visit.
  comeBack(mounted, scene, key, params);
  await flush();
  await ready?.();
}

// Each way of losing an answer runs through every row of the table, so a new row is tested against
// all of them without further code.
describeEachLoss('a payment made on the server, its answer %s', loss => {
  describe.each(CASES)('%s', (_name, c) => {
    async function lostPayment() {
      let mounted: Mounted | undefined;
      // The server exists only once the case is open, so the helper gets a function to fetch it
      // later rather than the server itself.
      const lost = lostReply(loss, () => mounted!.server);
      mounted = await openCase(c, { [c.op]: lost.processed(() => c.answer) });
      await c.pay();
      // Ends the wait for the answer, so that the screen learns of the loss.
      await lost.end();
      // One payment was processed by the server, so there is something real that a second send
      // would double.
      expect(lost.done()).toBe(1);
      expect(notices.toasts).toContain(SAYS_UNKNOWN);
      // The notices are emptied here, so that what the tests read later comes from the visits that
      // follow.
      notices.toasts.length = 0;
      notices.alerts.length = 0;
      return mounted;
    }

    it('is still guarded after leaving and coming back: the ledger first, nothing sent', async () => {
      const mounted = await lostPayment();
      // Without a back visit the first scene is opened again with its own parameters.
      await visit(mounted, c.back ?? c.first);
      await c.again();
      expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
      // The count still being one shows that the question came in place of a request and not after
      // it.
      expect(mounted.server.callsOf(c.op)).toHaveLength(1);
      // looked once, the next visit asks before a second send
      const look = notices.alerts.at(-1)!.buttons.find(button => button.style !== 'cancel')!;
      // The button that is not the cancel one is the way to the ledger, and taking it counts as
      // having looked.
      act(() => pressAlertButton(look.text));
      await flush();
      await visit(mounted, c.back ?? c.first);
      await c.again();
      // The mark survives the look but its question changes: now the user may send again after
      // confirming.
      expect(notices.alerts.at(-1)?.message).toBe(SAYS_SEND_AGAIN);
      expect(mounted.server.callsOf(c.op)).toHaveLength(1);
    });

    it('does not hold up another payment', async () => {
      const mounted = await lostPayment();
      // Server changes come before the visit, because the scene loads its data as it opens.
      c.other.server?.(mounted.server);
      await visit(mounted, c.other);
      // A case without steps of its own for the other payment repeats the usual ones on the
      // changed screen.
      await (c.other.again ?? c.again)();
      await flush();
      // No alert of any kind may show, which works because lostPayment emptied the list.
      expect(notices.alerts).toEqual([]);
      c.went(mounted.server);
    });
  });
});

describe('a payment whose screen was left before its answer was lost', () => {
  // Covers the order of events the table does not: the screen goes first and the loss comes later,
  // so the mark cannot depend on the screen being there.
  it('is marked all the same: the withdrawal is guarded on return', async () => {
    const mounted = await mountScene(AccountWithdrawScene, 'accountWithdraw', {
      params: { sAvpredeposit: '168.80' },
      user: { sMemberCurrency: 'CNY' },
      handlers: { 'user_predeposit/pdCashAdd': () => ({ $pending: true }) },
    });
    await fieldShown();
    type('withdraw-amount', '40');
    press('withdraw-apply');
    keys('withdraw-password', '123456');
    await flush();
    // Comes back to the same scene while the first request is still pending on the server.
    await visit(mounted, {
      scene: AccountWithdrawScene,
      key: 'accountWithdraw',
      params: { sAvpredeposit: '168.80' },
      ready: fieldShown,
    });
    // still under way: its answer may yet be lost
    type('withdraw-amount', '40');
    press('withdraw-apply');
    expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
    // Emptied so that the alert read at the end must be a new one.
    notices.alerts.length = 0;
    // The reply now fails, long after the screen that sent it was left. The act wrapper lets state
    // changes caused by it settle.
    await act(async () => mounted.server.pending[0]({ $networkError: 'Network request failed' }));
    await flush();
    await visit(mounted, {
      scene: AccountWithdrawScene,
      key: 'accountWithdraw',
      params: { sAvpredeposit: '168.80' },
      ready: fieldShown,
    });
    type('withdraw-amount', '40');
    press('withdraw-apply');
    expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
    // Three attempts were made in all and just the first reached the server.
    expect(mounted.server.callsOf('user_predeposit/pdCashAdd')).toHaveLength(1);
  });
});

/**
 * Gives the first row whose name begins with the text. A start that matches nothing throws while
 * the tables are built, so a wrong name fails at once rather than skipping a test.
 */
const caseOf = (start: string): Case => CASES.find(([name]) => name.startsWith(start))![1];
/** The card collection sent again from its own form, within one visit. */
const collection: Case = { ...caseOf('the card collection'), again: quickPay };

// A success the client cannot read after money may have moved: one rule for every such reply.
const UNREADABLE: Array<[string, Case, FakeAnswer]> = [
  ['a card collection ordered without its number', collection, ok({})],
  [
    "a card collection's pay-out without its references",
    {
      ...collection,
      op: 'user_receivablesv2/agentPay',
      handlers: {
        'user_receivablesv2/userQuickPay': () => ok({ pdc_sn: 'P1' }),
        'user_receivablesv2/queryorder': () => ok({ orderState: '03' }),
      },
    },
    ok({ sequenceNo: 'S1' }),
  ],
  ['a web channel started with no page', caseOf('the web-channel'), ok({ sIsAdvanceOrder: '0', sUrl: '' })],
  [
    'a web channel started with no order to pay on',
    caseOf('the web-channel'),
    ok({ sIsAdvanceOrder: '1', sThirdOrderStatus: '0' }),
  ],
  ['a web channel started with no record', caseOf('the web-channel'), ok('')],
  ['a level bought by balance without its order', caseOf('the level purchase'), ok({ pay_code: 'balance' })],
  ['an upgrade ordered without its number', caseOf('the upgrade by card'), ok({})],
  ['a top-up ordered without its references', caseOf('the top-up'), ok({ status: 0 })],
  ['a pay-out placed without its status', caseOf('the pay-out'), ok({ merchantOrderNo: 'M1', orderNo: 'O1' })],
  ['a pay-out accepted without its references', caseOf('the pay-out'), ok({ status: 0 })],
];

describe.each(UNREADABLE)('%s', (_name, c, answer) => {
  it('is an unknown outcome: said so, and the ledger comes before the same payment', async () => {
    // Here the reply arrives and says ok, but lacks what the client needs to go on; it takes the
    // place of the case's own answer.
    const mounted = await openCase(c, { [c.op]: () => answer });
    await c.pay();
    // The full list is compared, so a success or failure toast next to the unknown one would fail
    // the test.
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    // Both the shared flag and the drawn indicator must be gone, so that the user is not left on a
    // busy screen.
    expect(Global.loading).toBeFalsy();
    expect(screen.queryByTestId('loading')).toBeNull();
    // The second attempt is made in the same visit, so the mark must be in force without leaving
    // the screen.
    await c.again();
    expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
    expect(mounted.server.callsOf(c.op)).toHaveLength(1);
  });
});

// A state query that never answers waits a whole request time-out each time: the poll counts that time.
const NEVER_ANSWERED: Array<[string, Case, string, string]> = [
  ['the card collection', collection, 'user_receivablesv2/queryorder', '支付结果处理中，请稍后在账单中查看'],
  ['the top-up', caseOf('the top-up'), 'user_recharge/getRechargePay', '充值结果处理中，请稍后在账单中查看'],
  ['the pay-out', caseOf('the pay-out'), 'pd_transfer/getagentPay', '付款结果处理中，请稍后在账单中查看'],
];

describe.each(NEVER_ANSWERED)('%s whose state queries never answer', (_name, c, query, stillProcessing) => {
  beforeEach(useFakeClock);
  // Real timers are put back after each test so that the fake clock does not reach into other
  // groups.
  afterEach(() => jest.useRealTimers());

  it('ends with its outcome left to the ledger within about a minute, and the ledger comes before the same payment', async () => {
    const mounted = await openCaseWithClock(c, { [query]: () => ({ $pending: true }) });
    await c.pay();
    // The first query goes out as part of paying, before the clock is moved on.
    expect(mounted.server.callsOf(query)).toHaveLength(1);
    // the clock moves a second at a time, so that each time-out is taken when it falls
    const seconds = async (n: number) => {
      for (let i = 0; i < n; i++) await flush(1000);
    };
    await seconds(55);
    // At 55 seconds the poll must still be waiting, which gives the result its lower bound.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await seconds(10);
    // By 65 seconds there is exactly one alert, the neutral one that points to the ledger.
    expect(notices.alerts.map(alert => alert.message)).toEqual([stillProcessing]);
    expect(screen.queryByTestId('loading')).toBeNull();
    // Two queries fill the whole minute, since each one waits out its time-out before the next can
    // go.
    expect(mounted.server.callsOf(query)).toHaveLength(2);
    await c.again();
    expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
    expect(mounted.server.callsOf(c.op)).toHaveLength(1);
  });
});

// An answered state query starts the count of lost ones again: three lost in a row, not three in all.
const LOST_BETWEEN: Array<[string, Case, string, FakeAnswer, FakeAnswer]> = [
  [
    'the card collection',
    caseOf('the card collection'),
    'user_receivablesv2/queryorder',
    ok({ orderState: '01' }),
    ok({ orderState: '03' }),
  ],
  [
    'the top-up',
    caseOf('the top-up'),
    'user_recharge/getRechargePay',
    ok({ orderState: '01' }),
    ok({ orderState: '03' }),
  ],
  [
    'the pay-out',
    caseOf('the pay-out'),
    'pd_transfer/getagentPay',
    ok({ orderState: '12' }),
    ok({ orderState: '15', orderStateMsg: '付款成功' }),
  ],
];

describe.each(LOST_BETWEEN)(
  '%s whose state queries are lost twice, answered, lost twice again',
  (_name, c, query, running, paid) => {
    beforeEach(useFakeClock);
    afterEach(() => jest.useRealTimers());

    it('goes on asking and takes the final state', async () => {
      const lostOnce: FakeAnswer = { $networkError: 'Network request failed' };
      // Four queries are lost in all but no more than two in a row. A count that the running state
      // did not reset would reach three at the fourth item and end the poll early.
      const answers = [lostOnce, lostOnce, running, lostOnce, lostOnce, paid];
      const mounted = await openCaseWithClock(c, {
        // Each query takes the next answer off the list; after the sixth, any further one would
        // read as paid and show up in the count.
        [query]: () => answers.shift() ?? paid,
        'user_receivablesv2/agentPay': () =>
          ok({ merchantOrderNo: 'M1', orderNo: 'O1', sequenceNo: 'S1', orderDate: '20270101' }),
      });
      await c.pay();
      for (let i = 0; i < 20; i++) await flush(1000);
      // All six answers were used and nothing was asked after the final state.
      expect(mounted.server.callsOf(query)).toHaveLength(6);
      expect(notices.alerts).toEqual([]);
      // The card collection ends on its result screen, while the top-up and the pay-out go back
      // one screen.
      expect(mounted.app.navCalls.at(-1)).toMatchObject(
        query.endsWith('queryorder') ? { key: 'accountPayInfo' } : { kind: 'pop' },
      );
    });
  },
);

// Answered and lost by turns, no count ends the poll: its time on the clock does.
const BY_TURNS: Array<[string, Case, string, FakeAnswer, FakeAnswer, number, string]> = [
  [
    'the card collection',
    caseOf('the card collection'),
    'user_receivablesv2/queryorder',
    ok({ orderState: '01' }),
    ok({ orderState: '03' }),
    60,
    '支付结果处理中，请稍后在账单中查看',
  ],
  [
    'the top-up',
    caseOf('the top-up'),
    'user_recharge/getRechargePay',
    ok({ orderState: '01' }),
    ok({ orderState: '03' }),
    300,
    '充值结果处理中，请稍后在账单中查看',
  ],
  [
    'the pay-out',
    caseOf('the pay-out'),
    'pd_transfer/getagentPay',
    ok({ orderState: '12' }),
    ok({ orderState: '15' }),
    300,
    '付款结果处理中，请稍后在账单中查看',
  ],
];

describe.each(BY_TURNS)(
  '%s whose state queries are answered and lost by turns',
  (_name, c, query, running, paid, boundS, stillProcessing) => {
    beforeEach(useFakeClock);
    afterEach(() => jest.useRealTimers());

    it('ends at its bound on the clock, a query still out included', async () => {
      // Counts queries from 0, so the first, third and fifth are answered as running and those
      // between stay pending.
      let turn = 0;
      const mounted = await openCaseWithClock(c, { [query]: () => (turn++ % 2 === 0 ? running : { $pending: true }) });
      await c.pay();
      // Two seconds before the bound, 58 for a bound of 60, the screen must still be busy.
      for (let i = 0; i < boundS - 2; i++) await flush(1000);
      expect(screen.getByTestId('loading')).toBeTruthy();
      // Three more seconds pass the bound by one, 61 or 301 in all, and the poll has to be over.
      for (let i = 0; i < 3; i++) await flush(1000);
      expect(notices.alerts.map(alert => alert.message)).toEqual([stillProcessing]);
      expect(screen.queryByTestId('loading')).toBeNull();
      // the query still out answers after the end: the outcome stays with the ledger
      const asked = mounted.server.callsOf(query).length;
      // The last unanswered query now reports the payment as final, too late to be taken up.
      await act(async () => mounted.server.pending.at(-1)?.(paid));
      for (let i = 0; i < 60; i++) await flush(1000);
      // Neither the late reply nor a further minute may start the poll again.
      expect(mounted.server.callsOf(query)).toHaveLength(asked);
      // A final state taken in time would lead the card collection on to its pay-out; this late
      // one must not.
      expect(mounted.server.calls.map(call => call.a)).not.toContain('agentPay');
      expect(mounted.app.navCalls).toEqual([]);
      // Queries that timed out may toast the network message, so that text is left out of the
      // comparison and no other is allowed.
      expect(notices.toasts.filter(text => text !== '您的网络不顺畅，连接不到服务器')).toEqual([]);
    });
  },
);

// An order whose state queries ended without a final state (the cap, or lost past LOST_ASK_CAP) is an
// unknown outcome: the next send of the same payment goes through the ledger first.
const payCard = {
  id: '9',
  card_bank: '招商银行',
  card_account: '6225880112349999',
  card_type: '信用卡',
  supportTransactions: ['AccountTransfer'],
};
const byCard: Case = {
  ...caseOf('the pay-out'),
  // The card is chosen by the event first, then the ordinary steps run. The case keeps the
  // pay-out's own again, which chooses no card, so the guard must hold for the same payee and sum
  // even then.
  pay: async () => {
    act(() => emit('bankCardSelect', '9', payCard));
    await caseOf('the pay-out').pay();
  },
};
/**
 * A function in the table returns this for each query, so every one of them fails at once instead
 * of timing out.
 */
const offline: FakeAnswer = { $networkError: 'Network request failed' };
/**
 * The number is how many seconds to let pass. Answered queries run up to their bound, so 62 and
 * 302 lie just past 60 and 300; lost ones end the poll far sooner, within 10 or 15.
 */
const ENDED: Array<[string, Case, string, () => FakeAnswer, number, string]> = [
  [
    'a card collection at the cap',
    collection,
    'user_receivablesv2/queryorder',
    () => ok({ orderState: '01' }),
    62,
    '支付结果处理中，请稍后在账单中查看',
  ],
  [
    'a card collection lost past the cap',
    collection,
    'user_receivablesv2/queryorder',
    () => offline,
    10,
    '支付结果处理中，请稍后在账单中查看',
  ],
  [
    'a top-up at the cap',
    caseOf('the top-up'),
    'user_recharge/getRechargePay',
    () => ok({ orderState: '02' }),
    302,
    '充值结果处理中，请稍后在账单中查看',
  ],
  [
    'a top-up lost past the cap',
    caseOf('the top-up'),
    'user_recharge/getRechargePay',
    () => offline,
    15,
    '充值结果处理中，请稍后在账单中查看',
  ],
  [
    'a pay-out at the cap',
    caseOf('the pay-out'),
    'pd_transfer/getagentPay',
    () => ok({ orderState: '14' }),
    302,
    '付款结果处理中，请稍后在账单中查看',
  ],
  [
    'a pay-out lost past the cap',
    caseOf('the pay-out'),
    'pd_transfer/getagentPay',
    () => offline,
    15,
    '付款结果处理中，请稍后在账单中查看',
  ],
  [
    'a card debit at the cap',
    byCard,
    'pd_transfer/searchTransfer',
    () => ok({ orderState: '02' }),
    302,
    '付款结果处理中，请稍后在账单中查看',
  ],
  [
    'a card debit lost past the cap',
    byCard,
    'pd_transfer/searchTransfer',
    () => offline,
    15,
    '付款结果处理中，请稍后在账单中查看',
  ],
];

describe.each(ENDED)('%s', (_name, c, query, answer, seconds, stillProcessing) => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('ends neutrally, the secrets gone, and the ledger comes before the same payment', async () => {
    // Only the state query is replaced; the money request gets the case's normal answer, so the
    // order itself is known to exist.
    const mounted = await openCaseWithClock(c, { [query]: answer });
    await c.pay();
    for (let i = 0; i < seconds; i++) await flush(1000);
    // One alert in all, however many queries went unanswered or came back as still running.
    expect(notices.alerts.map(alert => alert.message)).toEqual([stillProcessing]);
    expect(screen.queryByTestId('loading')).toBeNull();
    for (const secret of ['quickPay-cvn', 'quickPay-validity', 'quickPay-code', 'pay-password-field']) {
      // A sheet that has closed has no field to find, which is fine too; a field still on the
      // screen has to be empty.
      const field = screen.queryByTestId(secret);
      if (field) expect(field.props.value).toBe('');
    }
    // Everything is filled in afresh, since the sensitive fields were emptied.
    await c.again();
    expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
    expect(mounted.server.callsOf(c.op)).toHaveLength(1);
  });
});

// A quick double tap on the sending control, both presses landing before the screen draws its busy
// state: one request, and no question either (the screen's own request is no unknown payment).
const twice = (tap: () => void) =>
  act(() => {
    // Both calls run inside one act, which holds back rendering until it ends, so the second tap
    // meets the same handlers as the first. Only a mark set at once, not state waiting for a
    // render, can stop it.
    tap();
    tap();
  });
/**
 * The same values as quickPay but without the submit, which the double tap has to do itself.
 */
const fillQuickPay = () => {
  for (const [name, value] of Object.entries({ cvn: '123', validity: '0128', phone: '13900000000', code: '123456' })) {
    type('quickPay-' + name, value);
  }
};
/**
 * After the case come two functions: the first brings the form to one tap before sending, the
 * second is that tap.
 */
const DOUBLE_TAP: Array<[string, Case, () => Promise<void>, () => void]> = [
  [
    'the balance repayment',
    caseOf('the balance repayment'),
    async () => {
      amount('50');
      press('amount-keypad-confirm');
      press('repay-ways-sure');
      // Five of the six digits are typed here; the 0 that completes the password is the tap made
      // twice.
      keys('pay-password', '13579');
    },
    () => press('pay-password-key-0'),
  ],
  ["a plan's execution", caseOf("a plan's execution"), async () => undefined, () => press('preview-execute')],
  [
    "a plan's execution from its days",
    {
      ...caseOf("a plan's execution"),
      first: { scene: CardPlanInfoScene, key: 'cardPlanInfo', params: { sId: 'T1', repayType: 'repay' } },
      op: 'repaytask/taskAddPlan',
    },
    async () => undefined,
    () => press('planInfo-run'),
  ],
  ['the card collection', collection, async () => fillQuickPay(), () => press('quickPay-submit')],
  ['the web-channel collection', caseOf('the web-channel'), async () => undefined, () => press('channel-0')],
  [
    'the QR collection',
    caseOf('the QR collection'),
    async () => type('collect-amount', '10'),
    () => press('collect-start'),
  ],
  [
    'the payer-code collection',
    caseOf('the payer-code'),
    async () => type('collect-amount', '10'),
    () => press('collect-start'),
  ],
  [
    'the withdrawal',
    caseOf('the withdrawal'),
    async () => {
      type('withdraw-amount', '40');
      press('withdraw-apply');
      // Leaves the sixth digit to the double tap, since it is the last key that sends the
      // withdrawal.
      keys('withdraw-password', '12345');
    },
    () => press('withdraw-password-key-0'),
  ],
  [
    'the top-up',
    caseOf('the top-up'),
    async () => {
      // Stops with the password field open; typing the whole password into it is the sending step,
      // and that change arrives twice.
      type('recharge-amount', '100');
      press('recharge-submit');
    },
    () => type('pay-password-field', '123456'),
  ],
  [
    'the pay-out',
    caseOf('the pay-out'),
    async () => {
      // Fills the payee and the sum and opens the password field, again without typing the
      // password.
      type('transfer-name', '李四');
      type('transfer-card', '6217000011112222');
      type('transfer-amount', '250');
      press('transfer-submit');
    },
    () => type('pay-password-field', '654321'),
  ],
  [
    'the level purchase',
    caseOf('the level purchase'),
    async () => {
      press('level-confirm');
      press('level-pay-now');
      // Lets the password pad open before its keys are looked up.
      await flush();
      keys('level-password', '24680');
    },
    () => press('level-password-key-0'),
  ],
  [
    'the level purchase by Alipay',
    {
      ...caseOf('the level purchase'),
      handlers: {
        ...caseOf('the level purchase').handlers,
        'user_upgrade_pay/paymentList': () => ok([{ sPaymentId: '2', sPaymentCode: 'alipay', sPaymentName: '支付宝' }]),
      },
    },
    async () => press('level-confirm'),
    () => press('level-pay-now'),
  ],
  ['the upgrade by card', caseOf('the upgrade by card'), async () => fillQuickPay(), () => press('quickPay-submit')],
];

describe.each(DOUBLE_TAP)('%s tapped twice at once', (_name, c, prepare, send) => {
  it('sends one request and asks nothing', async () => {
    // The reply stays pending, so the second tap cannot be let through by a first request that has
    // already finished.
    const mounted = await openCase(c, { [c.op]: () => ({ $pending: true }) });
    await prepare();
    twice(send);
    await flush();
    // Both taps count as one payment on the server's side.
    expect(mounted.server.callsOf(c.op)).toHaveLength(1);
    // The guard marks payments of unknown outcome; a request this very screen has just sent must
    // not raise its question.
    expect(notices.alerts).toEqual([]);
  });
});

// A payment under way, its password typed twice at once: the screen stays busy until the answer, and its
// button again opens no second pay sheet (whatever would be typed there goes nowhere).
const UNDER_WAY: Array<[string, Case, () => void, () => void, () => void, string]> = [
  [
    'the withdrawal',
    caseOf('the withdrawal'),
    () => {
      // Types all but the last digit, so that the twice-run step below both completes the password
      // and sends.
      type('withdraw-amount', '40');
      press('withdraw-apply');
      keys('withdraw-password', '12345');
    },
    () => press('withdraw-password-key-0'),
    () => press('withdraw-apply'),
    'withdraw-password-key-1',
  ],
  [
    'the top-up',
    caseOf('the top-up'),
    () => {
      // Here the whole password comes in the sending step, because the field takes it as one
      // change of text.
      type('recharge-amount', '100');
      press('recharge-submit');
    },
    () => type('pay-password-field', '123456'),
    () => press('recharge-submit'),
    'pay-password-field',
  ],
  [
    'the pay-out',
    caseOf('the pay-out'),
    () => {
      // The form stays filled while the request is out, so the later press on submit has valid
      // input and is stopped by the busy state alone.
      type('transfer-name', '李四');
      type('transfer-card', '6217000011112222');
      type('transfer-amount', '250');
      press('transfer-submit');
    },
    () => type('pay-password-field', '654321'),
    () => press('transfer-submit'),
    'pay-password-field',
  ],
];

// The last three items of a row are the sending step, the press on the form's own button and the
// id that would betray a second pay sheet.
describe.each(UNDER_WAY)('%s while its payment is under way', (_name, c, prepare, send, again, sheet) => {
  it('stays busy and opens no second pay sheet', async () => {
    const mounted = await openCase(c, { [c.op]: () => ({ $pending: true }) });
    prepare();
    // Sent twice at once on purpose: the second entry must not clear the busy state of the first.
    twice(send);
    await flush();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The button is pressed with the money request still pending.
    again();
    await flush();
    // The sheet of the first payment has closed, so finding this id would mean that a new one was
    // opened.
    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(notices.alerts).toEqual([]);
    expect(mounted.server.callsOf(c.op)).toHaveLength(1);
  });
});

// Left while its order's state is still asked, the payment's outcome is unknown when the user comes back.
const LEFT_MID_POLL: Array<[string, Case, string, FakeAnswer]> = [
  ['the card collection', collection, 'user_receivablesv2/queryorder', ok({ orderState: '01' })],
  ['the top-up', caseOf('the top-up'), 'user_recharge/getRechargePay', ok({ orderState: '02' })],
  ['the pay-out', caseOf('the pay-out'), 'pd_transfer/getagentPay', ok({ orderState: '13' })],
  ['the pay-out by card, its debit still asked', byCard, 'pd_transfer/searchTransfer', ok({ orderState: '02' })],
];

describe.each(LEFT_MID_POLL)('%s left while its state is asked', (_name, c, query, running) => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('asks no more, and on return the ledger comes before the same payment', async () => {
    // The state stays running for good, so the poll can stop only because the screen was left.
    const mounted = await openCaseWithClock(c, { [query]: () => running });
    await c.pay();
    // Three seconds let the poll get under way without coming near its bound.
    await flush(3000);
    const asked = mounted.server.callsOf(query).length;
    // With no query sent the later comparison would hold for nothing, so at least one is required.
    expect(asked).toBeGreaterThan(0);
    // Opens the first scene anew, which leaves the old one with its poll unfinished.
    await visit(mounted, c.first);
    await flush(10000);
    // Ten more seconds add no query: the old poll is stopped and the new visit does not take it
    // up.
    expect(mounted.server.callsOf(query)).toHaveLength(asked);
    await c.again();
    // No answer was lost here. Leaving before a final state is enough to make the outcome unknown,
    // so the payment is held on return.
    expect(notices.alerts.at(-1)?.message).toBe(SAYS_LOOK_FIRST);
    expect(mounted.server.callsOf(c.op)).toHaveLength(1);
  });
});
