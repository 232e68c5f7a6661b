import { useState } from 'react';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { Global } from '../../shell/global';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import type { Requests } from '../../shell/store/useRequests';
import { isMobileNo } from '../../shell/util/appUtil';
import { toastShort } from '../../shell/util/toast';
import { verifyOperations as ops } from '../operations';
import {
  matchBank,
  needsLookup,
  NO_BANK,
  toBankList,
  toCardBinInfo,
  type BankEntry,
  type ChosenBank,
} from '../../common/bank';
import { toApplyInfo } from './applyInfo';

export const STILL_LOADING = '正在加载数据，请稍等...';
export const ADDED = '添加成功';

/** The fields both credit-card forms check before they send. */
export interface CardFields {
  sCardName: string;
  sCardAccount: string;
  sCardPhone: string;
}

/** The first failing check of a card form, as its toast; undefined when all pass. */
export function checkCardFields(fields: CardFields): string | undefined {
  if (fields.sCardName === '') {
    return '请先到个人中心进行资料验证';
  }
  if (fields.sCardAccount === '') {
    return '请填写银行卡号';
  }
  if (fields.sCardPhone === '') {
    return '请填写登记的手机号码';
  }
  if (!isMobileNo(fields.sCardPhone)) {
    return '手机号码格式有误';
  }
  return undefined;
}

/** The repayment form adds the two days of the month. */
export function checkRepayCardFields(
  fields: CardFields & { sBilldate: string; sRepaymentdate: string },
): string | undefined {
  const first = checkCardFields(fields);
  if (first !== undefined) {
    return first;
  }
  if (fields.sBilldate === '') {
    return '请填写账单日';
  }
  if (fields.sRepaymentdate === '') {
    return '请填写还款日';
  }
  return undefined;
}

/**
 * How a bank-list reply touches the choice: the payment-card form takes the
 * first bank, the repayment-card form only keeps the list.
 */
export type BankListRule = 'chooseFirst' | 'listOnly';

export interface CardBankState {
  banks: BankEntry[];
  chosen: ChosenBank;
  pickerOpen: boolean;
}

export const initialCardBank: CardBankState = { banks: [], chosen: NO_BANK, pickerOpen: false };

/** The bank state after one reply of the form's scene. */
export function cardBankAfterReply(state: CardBankState, slice: ReplySlice, rule: BankListRule): CardBankState {
  if (replyOf(slice, ops.bankGetList)?.ok) {
    const banks = toBankList(slice.info);
    if (banks.length === 0) {
      return state;
    }
    const chosen = rule === 'chooseFirst' ? { sCardBankId: banks[0].sId, sCardBankName: banks[0].sName } : state.chosen;
    return { ...state, banks, chosen };
  }
  if (replyOf(slice, ops.getBankInfo)?.ok) {
    const bin = toCardBinInfo(slice.info);
    if (!bin) {
      return state;
    }
    // The looked-up name stands even when no bank of the list matches it.
    const chosen = matchBank(state.banks, bin.sBankname, { sCardBankId: '', sCardBankName: bin.sBankname });
    return { ...state, chosen };
  }
  return state;
}

/** The bank row, the bank sheet and the lookup of the two credit-card forms. */
export function useCardBank(send: Requests['send'], rule: BankListRule) {
  const [state, setState] = useState<CardBankState>(initialCardBank);
  const loadBanks = () => {
    send(ops.bankGetList, { sCountryid: Global.defaultUserCountry });
  };
  return {
    state,
    loadBanks,
    onReply: (slice: ReplySlice) => setState(current => cardBankAfterReply(current, slice, rule)),
    /** Leaving the card-number field: ten characters or more are looked up. */
    lookup: (sAccountNo: string) => {
      if (needsLookup(sAccountNo)) {
        send(ops.getBankInfo, { sAccountNo });
      }
    },
    onBankRow: (loading: boolean) => {
      if (loading) {
        toastShort(STILL_LOADING);
      } else if (state.banks.length > 0) {
        setState(current => ({ ...current, pickerOpen: true }));
      } else {
        loadBanks();
      }
    },
    pick: (sId: string, sName: string) =>
      setState(current => ({ ...current, chosen: { sCardBankId: sId, sCardBankName: sName }, pickerOpen: false })),
    close: () => setState(current => ({ ...current, pickerOpen: false })),
  };
}

export type CardBank = ReturnType<typeof useCardBank>;

/**
 * The part both credit-card forms share: the holder, the number, the phone
 * and the bank. The banks (and the verified name, when none was handed over)
 * are asked once the opening has been drawn; `onReply` takes their replies.
 */
export function useCardForm(send: Requests['send'], given: string, rule: BankListRule) {
  const [fields, setFields] = useState<CardFields>({ sCardName: given, sCardAccount: '', sCardPhone: '' });
  const bank = useCardBank(send, rule);
  useAfterTransition(() => {
    bank.loadBanks();
    if (given === '') {
      send(ops.getApplyInfo, {});
    }
  });
  return {
    fields,
    bank,
    setField: (name: keyof CardFields, value: string) => setFields(current => ({ ...current, [name]: value })),
    onReply: (slice: ReplySlice) => {
      bank.onReply(slice);
      if (replyOf(slice, ops.getApplyInfo)?.ok) {
        const sCardName = toApplyInfo(slice.info)?.sMembertruename ?? '';
        setFields(current => ({ ...current, sCardName }));
      }
    },
    /** The bank part of the add request. */
    bankParams: () => ({
      sCardCountryid: Global.defaultUserCountry,
      sCardBank: bank.state.chosen.sCardBankName,
      sBankId: bank.state.chosen.sCardBankId,
    }),
  };
}

export type CardForm = ReturnType<typeof useCardForm>;
