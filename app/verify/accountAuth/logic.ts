import type { UserRecord } from '../../shell/global';
import type { ParamsOf } from '../../shell/protocol/operation';
import { isRecord, textOf } from '../../shell/util/replyFields';
import { SLOT_ORDER, PHOTO_SLOTS, type Slots } from '../shared/photoSlots';
import type { ChosenBank } from '../../common/bank';
import { verifyOperations as ops } from '../operations';

export const SCENE = 'accountAuth';
export const STORED_PROGRESS = 'userAuthInfo';

/** "1" face scan, "0" close-up, "2" four photos; anything else shows no identity step. */
export type AuthMode = string;

export function modeOf(user: UserRecord): AuthMode {
  return textOf(user.sUserAuthType);
}

export function tipsOf(user: UserRecord): string[] {
  const tips = user.sFacePicTips;
  if (!Array.isArray(tips)) {
    return [];
  }
  return tips.filter(isRecord).map(tip => textOf(tip.desc));
}

/** 0 not judged yet, 1 refused by the close-up check, 2 accepted. */
export type CloseUpStatus = 0 | 1 | 2;

/** The close-up check kept across visits and restarts. */
export interface StoredProgress {
  sNewIdCardNumber: string;
  sNewIdCardName: string;
  sNewIdCardAvator: { uri: string } | '';
  sNewIdCardUrl: string;
  isNewIdCardBoolean: CloseUpStatus;
}

/** A stored record in any shape reads as a progress record, or as none. */
export function toStoredProgress(value: unknown): StoredProgress | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  const avatar = value.sNewIdCardAvator;
  const uri = isRecord(avatar) ? textOf(avatar.uri) : '';
  const status = Number(value.isNewIdCardBoolean);
  return {
    sNewIdCardNumber: textOf(value.sNewIdCardNumber),
    sNewIdCardName: textOf(value.sNewIdCardName),
    sNewIdCardAvator: uri === '' ? '' : { uri },
    sNewIdCardUrl: textOf(value.sNewIdCardUrl),
    isNewIdCardBoolean: status === 1 || status === 2 ? status : 0,
  };
}

export const FACE_SCAN_UNFINISHED = '人脸识别未完成，请重新认证';
export const FACE_MISMATCH = '认证未通过';

export type FaceOutcome = { kind: 'matched' } | { kind: 'refused'; message: string };

/** The native result: a scan that cannot be read counts as one that did not finish. */
export function faceOutcome(text: unknown): FaceOutcome {
  let result: unknown;
  try {
    result = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    result = undefined;
  }
  if (!isRecord(result)) {
    return { kind: 'refused', message: FACE_SCAN_UNFINISHED };
  }
  if (result.ret_code !== '000000') {
    const message = textOf(result.ret_msg);
    return { kind: 'refused', message: message === '' ? FACE_SCAN_UNFINISHED : message };
  }
  if (result.result_auth === 'T') {
    return { kind: 'matched' };
  }
  return { kind: 'refused', message: FACE_MISMATCH };
}

export function closeUpCheck(name: string, number: string, path: string): string | undefined {
  if (name === '') {
    return '请输入真实姓名';
  }
  if (number === '') {
    return '请输入身份证号码';
  }
  if (path === '') {
    return '请上传近身照';
  }
  return undefined;
}

/** Four-photo mode: every slot must hold a stored upload, checked in slot order. */
export function fourPhotoCheck(slots: Slots): string | undefined {
  const missing = SLOT_ORDER.find(key => slots[key].status !== 2);
  return missing ? PHOTO_SLOTS[missing].missing : undefined;
}

export interface SubmitForm {
  mode: AuthMode;
  orderId: string;
  cardAccount: string;
  mobile: string;
  chosen: ChosenBank;
  slots: Slots;
  idName: string;
  idNumber: string;
  closeUpPath: string;
}

/** The one submission of identity and card: the face-scan order, or the typed identity. */
export type Submission =
  | { kind: 'ocr'; params: ParamsOf<typeof ops.memberOcrAuth> }
  | { kind: 'typed'; params: ParamsOf<typeof ops.memberApplyAuthNew> };

export function submission(form: SubmitForm): Submission {
  const card = {
    sBankthumb: form.slots.sBankthumb.value,
    sCardAccount: form.cardAccount,
    sCardBank: form.chosen.sCardBankName,
    sCardCountryid: '',
    sRegionInfo: '',
    sMobile: form.mobile,
  };
  if (form.mode === '1') {
    return { kind: 'ocr', params: { sOutOrderId: form.orderId, ...card } };
  }
  const identity = { sIdNumber: form.idNumber, sMemberTruename: form.idName };
  if (form.mode === '2') {
    return {
      kind: 'typed',
      params: {
        sIdthumb: form.slots.sIdthumb.value,
        sIdthumbfan: form.slots.sIdthumbfan.value,
        sIdthumbperson: form.slots.sIdthumbperson.value,
        ...card,
        ...identity,
      },
    };
  }
  return { kind: 'typed', params: { ...card, ...identity, sFacePerson: form.closeUpPath } };
}
