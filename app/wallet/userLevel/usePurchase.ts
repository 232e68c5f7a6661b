import { useCallback, useRef, useState } from 'react';
import { Global } from '../../shell/global';
import { Alipay, SDK_MISSING, WeChat, type PayOutcome } from '../../shell/platform/wechat';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import type { Requests } from '../../shell/store/useRequests';
import { paymentOf, useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { LOOK_LEVEL } from '../shared/useRecordLook';
import { usePoller } from '../../shell/util/poller';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { walletOperations as ops, type LevelOffer, type LevelPayWay } from '../operations';
import {
  ALIPAY_MISSING,
  BALANCE_CODE,
  BALANCE_SHORT,
  MAX_ORDER_QUERIES,
  NO_PAY_PASSWORD,
  NOT_VERIFIED,
  orderAnswer,
  PAY_DONE,
  PAY_FAILED,
  payNowStep,
  WECHAT_MISSING,
  weChatOrder,
  isUnverifiedGrade,
  levelOrderOf,
} from './logic';

export type SheetFace = 'none' | 'ways' | 'keypad';

interface Options {
  send: Requests['send'];
  isBusy: Requests['isBusy'];
  loading: () => boolean;
  ways: () => { list: LevelPayWay[]; failure: string };
  grade: () => unknown;
  balance: () => unknown;
  /** An order was found paid. */
  onPaid: () => void;
  /** What tells whether a purchase whose outcome is unknown went through (no ledger lists it): the level in place. */
  look: () => void;
}

/** A level bought is its payment option, whichever way it is paid. */
const levelPurchase = (optionId: unknown) => paymentOf('levelPurchase', optionId);

function refusalOf(outcome: PayOutcome, missing: string): string {
  return !outcome.ok && outcome.code === SDK_MISSING ? missing : PAY_FAILED;
}

/** The purchase of a level: the sheet, the order and its bounded query chain, the outside payments. */
export function usePurchase(o: Options) {
  const opts = useRef(o);
  opts.current = o;
  const [face, setFaceState] = useState<SheetFace>('none');
  const [digits, setDigits] = useState('');
  const [chosen, setChosen] = useState(0);
  const [dialog, setDialog] = useState(false);
  const unknown = useUnknownOutcome(() => opts.current.look(), LOOK_LEVEL);
  const held = useRef({ optionId: '', price: '', sPdcid: '', viaWeChat: false, lastMessage: '' });

  // every close of the sheet forgets the typed digits
  const setFace = useCallback((next: SheetFace) => {
    setFaceState(next);
    if (next !== 'keypad') setDigits('');
  }, []);

  const poller = usePoller({
    delayMs: 0,
    immediate: true,
    maxAttempts: MAX_ORDER_QUERIES,
    ask: () => opts.current.send(ops.getOrderInfo, { sPdcid: held.current.sPdcid }),
    onGiveUp: () => toastShort(held.current.lastMessage),
  });

  /** Every cause of a query starts a fresh chain counted from 1, and first closes the dialog. */
  const queryOrder = useCallback(() => {
    setDialog(false);
    poller.start();
  }, [poller]);

  const payOutside = useCallback(
    (pay: () => Promise<PayOutcome>, missing: string, onOk: () => void) => {
      pay().then(
        outcome => {
          if (outcome.ok) {
            onOk();
            return;
          }
          setDialog(false);
          toastShort(refusalOf(outcome, missing));
        },
        () => {
          setDialog(false);
          toastShort(PAY_FAILED);
        },
      );
    },
    [],
  );

  const takeOrder = useCallback(
    (data: unknown) => {
      setFace('none');
      const order = levelOrderOf(data);
      if (!order) {
        // no order to ask about: nothing was opened, the purchase can start again
        toastShort(BAD_REPLY);
        return;
      }
      held.current.sPdcid = textOf(order.sPdcid);
      held.current.viaWeChat = false;
      setDialog(true);
      const code = textOf(order.pay_code);
      if (code === 'alipay') {
        payOutside(() => Alipay.pay(textOf(order.data_sign)), ALIPAY_MISSING, queryOrder);
      } else if (code === 'wxpay') {
        const prepared = weChatOrder(order.app_response);
        if (!prepared) {
          setDialog(false);
          toastShort(PAY_FAILED);
          return;
        }
        payOutside(() => WeChat.pay(prepared), WECHAT_MISSING, () => {
          held.current.viaWeChat = true;
          queryOrder();
        });
      }
    },
    [payOutside, queryOrder, setFace],
  );

  const takeOrderState = useCallback(
    (data: unknown) => {
      const state = isRecord(data) ? data : {};
      held.current.lastMessage = textOf(state.sMessage);
      const answer = orderAnswer(state.sStatus);
      if (answer === 'unpaid') {
        poller.next();
        return;
      }
      poller.stop();
      if (answer === 'other') {
        toastShort(held.current.lastMessage);
        return;
      }
      setFace('none');
      // the payment counts only now that the server reports the order paid
      if (held.current.viaWeChat) toastShort(PAY_DONE);
      held.current.viaWeChat = false;
      opts.current.onPaid();
    },
    [poller, setFace],
  );

  /** The purchase's own replies; answers true when the reply was one of them. */
  const onReply = useCallback(
    (slice: ReplySlice): boolean => {
      const paid = replyOf(slice, ops.userPaycost);
      const state = replyOf(slice, ops.getOrderInfo);
      if (paid) {
        // a lost order has no id to ask about: the level comes before another purchase
        unknown.take(slice);
        // paid from the balance, the money went with this answer: without its order nothing tells where
        const byBalance = paid.params.sPayCode === BALANCE_CODE;
        const readable = levelOrderOf(paid.data) !== undefined || !byBalance;
        if (unknown.unreadable(slice, levelPurchase(held.current.optionId), readable)) setFace('none');
        else if (paid.ok) takeOrder(paid.data);
        else {
          setFace('none');
          setDialog(false);
        }
        return true;
      }
      if (state) {
        if (state.ok) takeOrderState(state.data);
        else {
          poller.stop();
          setFace('none');
        }
        return true;
      }
      return false;
    },
    [poller, setFace, takeOrder, takeOrderState, unknown],
  );

  const confirm = (offer: LevelOffer | null) => {
    if (!offer || opts.current.loading()) return;
    unknown.guard(levelPurchase(offer.sId), () => open(offer));
  };
  const open = (offer: LevelOffer) => {
    if (isUnverifiedGrade(opts.current.grade())) {
      toastShort(NOT_VERIFIED);
      return;
    }
    held.current.optionId = textOf(offer.sId);
    held.current.price = textOf(offer.sPaymentamount);
    setFace('ways');
  };

  const payNow = () => {
    if (opts.current.loading() || opts.current.isBusy(ops.userPaycost)) return;
    const { list, failure } = opts.current.ways();
    const step = payNowStep({
      ways: list,
      chosen,
      failure,
      payPassword: Global.userInfo.sIsPaypasswd,
      price: held.current.price,
      balance: opts.current.balance(),
    });
    if (step.kind === 'noWays') {
      setFace('none');
      toastShort(step.toast);
    } else if (step.kind === 'setPayPassword') {
      toastShort(NO_PAY_PASSWORD);
      setFace('none');
      Nav.push('paymentPassWord', { showWay: 'forgetPwd' });
    } else if (step.kind === 'balanceShort') {
      setFace('none');
      toastShort(BALANCE_SHORT);
    } else if (step.kind === 'keypad') {
      setDigits('');
      setFace('keypad');
    } else {
      opts.current.send(
        ops.userPaycost,
        { sPaymentoptionId: held.current.optionId, sPayCode: step.sPayCode },
        unknown.pays(levelPurchase(held.current.optionId)),
      );
    }
  };

  const onPassword = (sPayPassword: string) => {
    const way = opts.current.ways().list[chosen];
    opts.current.send(
      ops.userPaycost,
      { sPaymentoptionId: held.current.optionId, sPayCode: textOf(way?.sPaymentCode), sPayPassword },
      unknown.pays(levelPurchase(held.current.optionId)),
    );
  };

  /** The page's Alipay string: paid in the SDK only, then the order this screen holds is queried. */
  const payPageOrder = (orderString: string) => {
    payOutside(() => Alipay.pay(orderString), ALIPAY_MISSING, queryOrder);
  };

  return {
    face,
    digits,
    chosen,
    dialog,
    price: () => held.current.price,
    setDigits,
    choose: setChosen,
    close: () => setFace('none'),
    confirm,
    payNow,
    onPassword,
    onReply,
    queryOrder,
    payPageOrder,
  };
}

export type Purchase = ReturnType<typeof usePurchase>;
