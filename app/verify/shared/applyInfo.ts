import { dataOf, isRecord, textOf } from '../../shell/util/replyFields';

/** The verified identity and settlement card, as `user_apply`/`getApplyInfo` sends them (unmasked by us). */
export interface ApplyInfo {
  sMembertruename: string;
  sIdnumber: string;
  sCardaccount: string;
  sCardbank: string;
  sCardmobile: string;
}

/** `user_apply`/`getApplyEditInfo`: the same with the stored photo addresses (empty when none). */
export interface ApplyEditInfo extends ApplyInfo {
  sIdthumb: string;
  sIdthumbfan: string;
  sIdthumbperson: string;
  sBankthumb: string;
}

/** The record of a reply's `info`; missing or non-text fields read as empty. */
export function toApplyInfo(info: unknown): ApplyInfo | undefined {
  const data = dataOf(info);
  if (!isRecord(data)) {
    return undefined;
  }
  return {
    sMembertruename: textOf(data.sMembertruename),
    sIdnumber: textOf(data.sIdnumber),
    sCardaccount: textOf(data.sCardaccount),
    sCardbank: textOf(data.sCardbank),
    sCardmobile: textOf(data.sCardmobile),
  };
}

export function toApplyEditInfo(info: unknown): ApplyEditInfo | undefined {
  const base = toApplyInfo(info);
  const data = dataOf(info);
  if (!base || !isRecord(data)) {
    return undefined;
  }
  return {
    ...base,
    sIdthumb: textOf(data.sIdthumb),
    sIdthumbfan: textOf(data.sIdthumbfan),
    sIdthumbperson: textOf(data.sIdthumbperson),
    sBankthumb: textOf(data.sBankthumb),
  };
}
