import { useCallback, useMemo, useState } from 'react';
import { Global } from '../../shell/global';
import type { ReplySlice } from '../../shell/store/reducers';
import { replyOf } from '../../shell/store/replyOf';
import type { Requests } from '../../shell/store/useRequests';
import { verifyOperations as ops } from '../operations';
import {
  bankAfterList,
  matchBank,
  needsLookup,
  toBankList,
  toCardBinInfo,
  toCountryList,
  type BankEntry,
  type ChosenBank,
  type CountryEntry,
} from '../../common/bank';

export interface BankFormState {
  countries: CountryEntry[];
  /** Empty until a country list has arrived. */
  countryId: string;
  banks: BankEntry[];
  chosen: ChosenBank;
  pickerOpen: boolean;
}

/** The id of the held entry of that exact name, so a name never travels with another bank's id. */
function chosenByName(banks: readonly BankEntry[], name: string): ChosenBank {
  const same = banks.find(entry => entry.sName === name);
  return { sCardBankId: name !== '' && same ? same.sId : '', sCardBankName: name };
}

type SetBankForm = (update: (state: BankFormState) => BankFormState) => void;

/**
 * One reply of the form's own requests: a country list asks for its first
 * country's banks, a bank list keeps the choice it can (and opens the sheet
 * when a tap asked for it), a card lookup picks the bank it names.
 */
function applyBankReply(slice: ReplySlice, setState: SetBankForm, getBankList: (countryId: string) => void): void {
  if (replyOf(slice, ops.countryGetList)?.answered) {
    const countries = toCountryList(slice.info);
    if (countries.length > 0) {
      setState(s => ({ ...s, countries, countryId: countries[0].sId }));
      getBankList(countries[0].sId);
    }
    return;
  }
  if (replyOf(slice, ops.bankGetList)?.ok) {
    const banks = toBankList(slice.info);
    if (banks.length === 0) {
      return;
    }
    const open = Global.openBankList === true;
    if (open) {
      Global.openBankList = false;
    }
    setState(s => ({ ...s, banks, chosen: bankAfterList(banks, s.chosen), pickerOpen: open || s.pickerOpen }));
    return;
  }
  if (replyOf(slice, ops.getBankInfo)?.ok) {
    const bin = toCardBinInfo(slice.info);
    if (bin) {
      setState(s => ({ ...s, chosen: matchBank(s.banks, bin.sBankname, s.chosen) }));
    }
  }
}

/**
 * The bank row, picker and card-number lookup of the verification and the
 * settlement-card forms. The screen hands it every reply of its own requests;
 * `cardType` goes with the lookup when the form asks for one kind.
 */
export function useBankForm(send: Requests['send'], initialName: string, cardType?: string) {
  const [state, setState] = useState<BankFormState>(() => ({
    countries: [],
    countryId: '',
    banks: [],
    chosen: { sCardBankId: '', sCardBankName: initialName },
    pickerOpen: false,
  }));

  const getCountryList = useCallback(() => {
    send(ops.countryGetList, { sAppID: Global.appID });
  }, [send]);

  /** Without a chosen country the parameter is left out. */
  const getBankList = useCallback(
    (countryId: string) => {
      send(ops.bankGetList, countryId === '' ? {} : { sCountryid: countryId });
    },
    [send],
  );

  const openBankList = useCallback(() => {
    if (state.banks.length === 0) {
      Global.openBankList = true;
      getCountryList();
    } else {
      setState(s => ({ ...s, pickerOpen: true }));
    }
  }, [state.banks.length, getCountryList]);

  const selectBank = useCallback((sId: string, sName: string) => {
    setState(s => ({ ...s, chosen: { sCardBankId: sId, sCardBankName: sName }, pickerOpen: false }));
  }, []);

  const closePicker = useCallback(() => setState(s => ({ ...s, pickerOpen: false })), []);

  const setBankName = useCallback((name: string) => {
    setState(s => ({ ...s, chosen: chosenByName(s.banks, name) }));
  }, []);

  const findCardType = useCallback(
    (cardNumber: string) => {
      if (!needsLookup(cardNumber)) {
        return;
      }
      const params: { sAccountNo: string; sCardType?: string } = { sAccountNo: cardNumber };
      if (cardType !== undefined) {
        params.sCardType = cardType;
      }
      send(ops.getBankInfo, params);
    },
    [send, cardType],
  );

  /** Country, bank and lookup replies; other replies are left to the screen. */
  const handleReply = useCallback((slice: ReplySlice) => applyBankReply(slice, setState, getBankList), [getBankList]);

  return useMemo(
    () => ({
      state,
      getCountryList,
      getBankList,
      openBankList,
      selectBank,
      closePicker,
      setBankName,
      findCardType,
      handleReply,
    }),
    [state, getCountryList, getBankList, openBankList, selectBank, closePicker, setBankName, findCardType, handleReply],
  );
}

export type BankForm = ReturnType<typeof useBankForm>;
