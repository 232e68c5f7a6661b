import { useCallback, useRef, useState } from 'react';
import { keepUserRecord, recordOfReply } from '../../common/userRecord';
import { Global } from '../../shell/global';
import { Alipay, SDK_MISSING, WeChat, type PayOutcome } from '../../shell/platform/wechat';
import { BAD_REPLY, messageOf } from '../../shell/protocol/errorRules';
import { Nav } from '../../shell/router/navigation';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import { useRequests } from '../../shell/store/useRequests';
import { paymentOf, useUnknownOutcome } from '../../shell/store/useUnknownOutcome';
import { emit } from '../../shell/util/eventBus';
import { log } from '../../shell/util/log';
import { usePoller } from '../../shell/util/poller';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { toastShort } from '../../shell/util/toast';
import { LOOK_LEVEL, levelSaid, useRecordLook } from '../shared/useRecordLook';
import { walletOperations as ops, type LevelPayWay } from '../operations';
import {
  ALIPAY_MISSING,
  BALANCE_CODE,
  BALANCE_SHORT,
  initialOffer,
  isOfferList,
  MAX_ORDER_QUERIES,
  needsRecord,
  NO_PAY_PASSWORD,
  NOT_VERIFIED,
  offerType,
  orderAnswer,
  PAY_DONE,
  PAY_FAILED,
  payNowStep,
  payWaysOf,
  takeOffer,
  WECHAT_MISSING,
  weChatOrder,
  isUnverifiedGrade,
  levelOrderOf,
  type OfferState,
} from './logic';
import { useOfferPage } from './useOfferPage';

export type SheetFace = 'none' | 'ways' | 'keypad';

/** The level offer as the screen shows it, and what the person does on it. */
export interface Purchase {
  offer: OfferState;
  ways: LevelPayWay[];
  /** The member's balance, as the balance way's note shows it. */
  balance: string;
  /** A request of the screen is under way, or the opening has not run yet. */
  loading: boolean;
  /** The pay sheet: closed, its ways, or its password pad. */
  face: SheetFace;
  /** The password digits typed so far. */
  digits: string;
  /** The way ticked in the sheet. */
  chosen: number;
  /** The price of the level in the sheet. */
  price: string;
  /** The dialog that asks whether an outside payment is done. */
  orderDialog: boolean;
  /** The opening: WeChat registered, the contract, the pay ways, the offer, the member's record where it lacks its role. */
  load(): void;
  /** "确认支付": after a purchase whose outcome is unknown the level in place comes first; then the ways. */
  confirm(): void;
  choose(index: number): void;
  /** "立即支付": the chosen way's order, or the password pad for the balance. */
  payNow(): void;
  typeDigits(digits: string): void;
  /** The sixth digit: the balance purchase goes out once, with the password's MD5. */
  pay(passwordMd5: string): void;
  closeSheet(): void;
  /** Either answer of the order dialog: the order's state is asked. */
  queryOrder(): void;
  /** The member's record changed elsewhere: it is asked again. */
  recordChanged(): void;
  openPicture(uri: string): void;
  /** The header's back: the screens below learn of a level bought. */
  leave(): void;
  pageShown(url: string): void;
  pageMessage(text: string): void;
}

/** A level bought is its payment option, whichever way it is paid. */
const levelPurchase = (optionId: unknown) => paymentOf('levelPurchase', optionId);

function refusalOf(outcome: PayOutcome, missing: string): string {
  return !outcome.ok && outcome.code === SDK_MISSING ? missing : PAY_FAILED;
}

/** The next membership level: the offer, the sheet, the order and its bounded query chain, the outside payments. */
export function usePurchase(params: Record<string, unknown>): Purchase {
  const sType = offerType(params.pageName);
  const [offer, setOffer] = useState<OfferState>(initialOffer);
  const [ways, setWays] = useState<{ list: LevelPayWay[]; failure: string }>({ list: [], failure: '' });
  const [opened, setOpened] = useState(false);
  const [user, setUser] = useState(() => ({
    grade: Global.userInfo.sMembergrade,
    balance: textOf(Global.userInfo.sAvpredeposit),
  }));
  // what a press answered later (an alert's button) reads: the latest, not the press's
  const latest = useRef({ ways, user });
  latest.current = { ways, user };
  const replies = useRef<(slice: ReplySlice) => void>(() => undefined);
  const { send, loading: sending, isBusy } = useRequests(slice => replies.current(slice));
  const loading = !opened || sending;
  const busy = useRef(loading);
  busy.current = loading;

  // a purchase whose outcome is unknown: the member's level (and balance) asked again tell
  const lookLevel = useRecordLook(record => {
    setUser({ grade: record.sMembergrade, balance: textOf(record.sAvpredeposit) });
    return levelSaid(record);
  });
  const [face, setFaceState] = useState<SheetFace>('none');
  const [digits, setDigits] = useState('');
  const [chosen, setChosen] = useState(0);
  const [dialog, setDialog] = useState(false);
  const unknown = useUnknownOutcome(lookLevel, LOOK_LEVEL);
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
    ask: () => send(ops.getOrderInfo, { sPdcid: held.current.sPdcid }),
    onGiveUp: () => toastShort(held.current.lastMessage),
  });

  /** Every cause of a query starts a fresh chain counted from 1, and first closes the dialog. */
  const queryOrder = useCallback(() => {
    setDialog(false);
    poller.start();
  }, [poller]);

  const payOutside = useCallback((pay: () => Promise<PayOutcome>, missing: string, onOk: () => void) => {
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
  }, []);

  const takeOrder = (data: unknown) => {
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
      payOutside(
        () => WeChat.pay(prepared),
        WECHAT_MISSING,
        () => {
          held.current.viaWeChat = true;
          queryOrder();
        },
      );
    }
  };

  const takeOrderState = (data: unknown) => {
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
    Global.updateLevel = true;
    send(ops.getPaymentoptionList, { sType });
    // the grade and role of the level just bought come with the record
    send(ops.userGetInfo, {});
  };

  /** The purchase's own replies; answers true when the reply was one of them. */
  const takePurchase = (slice: ReplySlice): boolean => {
    const paid = replyOf(slice, ops.userPaycost);
    const state = replyOf(slice, ops.getOrderInfo);
    if (paid) {
      // paid from the balance, the money went with this answer: without its order nothing tells where
      const byBalance = paid.params.sPayCode === BALANCE_CODE;
      const readable = levelOrderOf(paid.data) !== undefined || !byBalance;
      if (unknown.unreadable(slice, levelPurchase(held.current.optionId), readable)) setFace('none');
      else if (paid.ok) takeOrder(paid.data);
      else {
        // refused or lost; a lost order has no id to ask about, and the shell marked its
        // payment (pays): the level in place comes before another purchase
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
  };

  replies.current = (slice: ReplySlice) => {
    if (takePurchase(slice)) return;
    const payWays = replyOf(slice, ops.paymentList);
    const offers = replyOf(slice, ops.getPaymentoptionList);
    const record = recordOfReply(slice);
    if (payWays?.answered) {
      if (payWays.ok) {
        setWays({ list: payWaysOf(payWays.data), failure: '' });
        setChosen(0);
      } else setWays({ list: [], failure: messageOf({ errMessage: slice.errMessage }) });
    } else if (offers?.ok) {
      const data = offers.data;
      // an offer that cannot be read is said so, instead of a blank screen
      if (!isOfferList(data)) toastShort(BAD_REPLY);
      else setOffer(current => takeOffer(current, data));
    } else if (record) {
      keepUserRecord(record);
      setUser({ grade: record.sMembergrade, balance: textOf(record.sAvpredeposit) });
    }
  };

  const open = (optionId: unknown, price: unknown) => {
    if (isUnverifiedGrade(latest.current.user.grade)) {
      toastShort(NOT_VERIFIED);
      return;
    }
    held.current.optionId = textOf(optionId);
    held.current.price = textOf(price);
    setFace('ways');
  };

  const payNow = () => {
    if (busy.current || isBusy(ops.userPaycost)) return;
    const { list, failure } = latest.current.ways;
    const step = payNowStep({
      ways: list,
      chosen,
      failure,
      payPassword: Global.userInfo.sIsPaypasswd,
      price: held.current.price,
      balance: latest.current.user.balance,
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
      // the pad opens empty: the ways face it comes from forgot any digits
      setFace('keypad');
    } else {
      send(
        ops.userPaycost,
        { sPaymentoptionId: held.current.optionId, sPayCode: step.sPayCode },
        unknown.pays(levelPurchase(held.current.optionId)),
      );
    }
  };

  /** The page's Alipay string: paid in the SDK only, then the order this screen holds is queried. */
  const page = useOfferPage(offer.pageUrl, orderString =>
    payOutside(() => Alipay.pay(orderString), ALIPAY_MISSING, queryOrder),
  );

  return {
    offer,
    ways: ways.list,
    balance: user.balance,
    loading,
    face,
    digits,
    chosen,
    price: held.current.price,
    orderDialog: dialog,
    load: () => {
      WeChat.registerApp(Global.wxAppID).catch(() => log('wallet', 'registerApp', 'error'));
      send(ops.paycost, {});
      send(ops.paymentList, {});
      send(ops.getPaymentoptionList, { sType });
      if (needsRecord(Global.userInfo.sRolename)) send(ops.userGetInfo, {});
      setOpened(true);
    },
    confirm: () => {
      const native = offer.offer;
      if (!native || busy.current) return;
      unknown.guard(levelPurchase(native.sId), () => open(native.sId, native.sPaymentamount));
    },
    choose: setChosen,
    payNow,
    typeDigits: setDigits,
    pay: sPayPassword => {
      const way = latest.current.ways.list[chosen];
      send(
        ops.userPaycost,
        { sPaymentoptionId: held.current.optionId, sPayCode: textOf(way?.sPaymentCode), sPayPassword },
        unknown.pays(levelPurchase(held.current.optionId)),
      );
    },
    closeSheet: () => setFace('none'),
    queryOrder,
    recordChanged: () => send(ops.userGetInfo, {}),
    openPicture: uri => {
      if (!busy.current) Nav.push('shopImageViewer', { imgUrl: [{ url: uri }], imageIndex: 0 });
    },
    leave: () => {
      if (Global.updateLevel) emit('updateUserInfo', Global.userInfo);
      Nav.pop();
    },
    pageShown: page.shown,
    pageMessage: page.message,
  };
}
