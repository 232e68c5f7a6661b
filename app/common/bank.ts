import { recordsOf } from '../shell/util/isRecord';
import { dataOf, isRecord, textOf } from '../shell/util/replyFields';

/** One entry of `region`/`countryGetList`; the card forms read `sId` and `sName` only. */
export interface CountryEntry {
  sId: string;
  sName: string;
  sImg?: string;
  sAreacode?: string;
  sCurrency?: string;
  sCurrencyIcon?: string;
}

/** One entry of `bank`/`bankGetList`, in the server's order. */
export interface BankEntry {
  sId: string;
  sName: string;
  sImg: string;
}

/** `bank`/`getBankInfo` for one card number; the forms use `sBankname`. */
export interface CardBinInfo {
  sBankname: string;
  sCardtype: string;
  sIscreditcard: string;
}

/** The bank a form shows and sends; the name may come without an id (a pre-fill). */
export interface ChosenBank {
  sCardBankId: string;
  sCardBankName: string;
}

/** Card numbers shorter than this are not looked up. */
export const LOOKUP_MIN_LENGTH = 10;

export const NO_BANK: ChosenBank = { sCardBankId: '', sCardBankName: '' };

/** The country entries of a reply's `info`; entries that are not records are dropped. */
export function toCountryList(info: unknown): CountryEntry[] {
  return recordsOf<Record<string, unknown>>(dataOf(info)).map(entry => ({
    sId: textOf(entry.sId),
    sName: textOf(entry.sName),
    sImg: textOf(entry.sImg),
    sAreacode: textOf(entry.sAreacode),
    sCurrency: textOf(entry.sCurrency),
    sCurrencyIcon: textOf(entry.sCurrencyIcon),
  }));
}

export function toBankList(info: unknown): BankEntry[] {
  return recordsOf<Record<string, unknown>>(dataOf(info)).map(entry => ({
    sId: textOf(entry.sId),
    sName: textOf(entry.sName),
    sImg: textOf(entry.sImg),
  }));
}

export function toCardBinInfo(info: unknown): CardBinInfo | undefined {
  const data = dataOf(info);
  if (!isRecord(data)) {
    return undefined;
  }
  return {
    sBankname: textOf(data.sBankname),
    sCardtype: textOf(data.sCardtype),
    sIscreditcard: textOf(data.sIscreditcard),
  };
}

/**
 * The bank chosen once a bank list arrives. A chosen name keeps its own
 * entry's id (empty when the list has no entry of that exact name), so the
 * id sent never names another bank; with no name yet the first bank is taken.
 */
export function bankAfterList(list: readonly BankEntry[], chosen: ChosenBank): ChosenBank {
  if (list.length === 0) {
    return chosen;
  }
  if (chosen.sCardBankName === '') {
    return { sCardBankId: list[0].sId, sCardBankName: list[0].sName };
  }
  const same = list.find(entry => entry.sName === chosen.sCardBankName);
  return { sCardBankId: same ? same.sId : '', sCardBankName: chosen.sCardBankName };
}

/** Whether leaving the card-number field sends a lookup. */
export function needsLookup(cardNumber: string): boolean {
  return cardNumber.length >= LOOKUP_MIN_LENGTH;
}

/** Two bank names match when either contains the other as one unbroken run. */
export function namesMatch(entryName: string, lookedUp: string): boolean {
  return entryName.includes(lookedUp) || lookedUp.includes(entryName);
}

/**
 * The bank chosen after a lookup: the last entry in list order whose name
 * matches the looked-up name; without a match the chosen bank stays.
 */
export function matchBank(list: readonly BankEntry[], lookedUp: string, chosen: ChosenBank): ChosenBank {
  let result = chosen;
  for (const entry of list) {
    if (namesMatch(entry.sName, lookedUp)) {
      result = { sCardBankId: entry.sId, sCardBankName: entry.sName };
    }
  }
  return result;
}
