import type { CardOfferBank } from '../operations';
import { isRecord, textOf } from '../../shell/util/replyFields';

/** The offers of a reply in the server's order; not a list: undefined. */
export function toOfferBanks(data: unknown): CardOfferBank[] | undefined {
  if (!Array.isArray(data)) {
    return undefined;
  }
  return data.filter(isRecord).map(entry => ({
    sId: textOf(entry.sId),
    sName: textOf(entry.sName),
    sImg: textOf(entry.sImg),
    sUrl: textOf(entry.sUrl),
  }));
}

/** The application page of a bank: its address, titled with the name and "申请开卡". */
export function applyPageParams(bank: CardOfferBank): { sContent: string; sBankname: string } {
  return { sContent: bank.sUrl, sBankname: bank.sName + '申请开卡' };
}
