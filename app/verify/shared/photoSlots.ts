import type { ImageSourcePropType } from 'react-native';
import type { PickOptions } from '../../shell/platform/imagePicker';
import { verifyImages } from './verifyImages';

export type SlotKey = 'sIdthumb' | 'sIdthumbfan' | 'sIdthumbperson' | 'sBankthumb';

/** 0 nothing uploaded in this visit, 1 the last upload was refused, 2 it was stored. */
export type UploadStatus = 0 | 1 | 2;

export interface SlotDef {
  key: SlotKey;
  sIdcard: number;
  sDirection: number;
  statusField: 'uploadImgBoolean1' | 'uploadImgBoolean2' | 'uploadImgBoolean3' | 'uploadImgBoolean4';
  sample: ImageSourcePropType;
  /** The toast when the verification's four-photo step lacks this photo. */
  missing: string;
}

export const PHOTO_SLOTS: Record<SlotKey, SlotDef> = {
  sIdthumb: {
    key: 'sIdthumb',
    sIdcard: 1,
    sDirection: 0,
    statusField: 'uploadImgBoolean1',
    sample: verifyImages.authimg1,
    missing: '请上传身份证正面照',
  },
  sIdthumbfan: {
    key: 'sIdthumbfan',
    sIdcard: 1,
    sDirection: 1,
    statusField: 'uploadImgBoolean2',
    sample: verifyImages.authimg2,
    missing: '请上传身份证反面照',
  },
  sIdthumbperson: {
    key: 'sIdthumbperson',
    sIdcard: 1,
    sDirection: 2,
    statusField: 'uploadImgBoolean3',
    sample: verifyImages.authimg3,
    missing: '请上传手持身份证照',
  },
  sBankthumb: {
    key: 'sBankthumb',
    sIdcard: 0,
    sDirection: 0,
    statusField: 'uploadImgBoolean4',
    sample: verifyImages.authimg4,
    missing: '请上传储蓄卡正面照',
  },
};

export const SLOT_ORDER: readonly SlotKey[] = ['sIdthumb', 'sIdthumbfan', 'sIdthumbperson', 'sBankthumb'];

/** Per slot: what is sent later, the picture shown (empty: the sample) and the upload mark. */
export interface SlotState {
  value: string;
  shown: string;
  status: UploadStatus;
}

export type Slots = Record<SlotKey, SlotState>;

export const EMPTY_SLOT: SlotState = { value: '', shown: '', status: 0 };

export function emptySlots(): Slots {
  return {
    sIdthumb: EMPTY_SLOT,
    sIdthumbfan: EMPTY_SLOT,
    sIdthumbperson: EMPTY_SLOT,
    sBankthumb: EMPTY_SLOT,
  };
}

export const DATA_URL_PREFIX = 'data:image/jpeg;base64,';

export function toDataUrl(base64: string): string {
  return DATA_URL_PREFIX + base64;
}

export const UPLOADING_TOAST = '正在上传图片，请稍候';

/** The three ID-card slots whose refused upload must be taken again before any other. */
const REDO_FIRST: ReadonlyArray<[SlotKey, string]> = [
  ['sIdthumb', '身份证正面上传有误，请重新上传'],
  ['sIdthumbfan', '身份证反面上传有误，请重新上传'],
  ['sIdthumbperson', '手持身份证上传有误，请重新上传'],
];

/** The toast that refuses a tap on `tapped`, or undefined when the camera may open. */
export function redoFirstBlock(slots: Slots, tapped: SlotKey): string | undefined {
  for (const [key, message] of REDO_FIRST) {
    if (slots[key].status === 1 && tapped !== key) {
      return message;
    }
  }
  return undefined;
}

const MAX_SIDE = 1024;

/** Camera of the verification and settlement-card slots: the hand-held photo on the front lens. */
export function slotCamera(key: SlotKey): PickOptions {
  return { width: MAX_SIDE, height: MAX_SIDE, cropping: false, quality: 0.8, front: key === 'sIdthumbperson' };
}

/** Camera of the close-up: front lens, lighter compression. */
export const CLOSE_UP_CAMERA: PickOptions = {
  width: MAX_SIDE,
  height: MAX_SIDE,
  cropping: false,
  quality: 0.5,
  front: true,
};

/** Camera of the channel photos: rear lens for every slot. */
export const CHANNEL_CAMERA: PickOptions = {
  width: MAX_SIDE,
  height: MAX_SIDE,
  cropping: false,
  quality: 0.6,
  front: false,
};

/** Camera of the hand-held completion: rear lens. */
export const PERSON_CAMERA: PickOptions = {
  width: MAX_SIDE,
  height: MAX_SIDE,
  cropping: false,
  quality: 0.8,
  front: false,
};

/**
 * A new picture in a slot. Its "uploaded" mark is dropped until the server
 * answers for this picture: an earlier photo's mark must never vouch for one
 * the server did not get (not sent while a request ran, or lost on the way).
 * A refused mark stays, so the redo-first rule still holds.
 */
export function afterCapture(slot: SlotState, dataUrl: string): SlotState {
  return { value: dataUrl, shown: dataUrl, status: slot.status === 2 ? 0 : slot.status };
}

/** What a refused upload does to the slot's value: kept (verification forms) or emptied. */
export type OnRefused = 'keep' | 'empty';

/** An upload reply: stored under the server's address, or refused. */
export function afterUpload(slot: SlotState, stored: boolean, address: string, onRefused: OnRefused): SlotState {
  if (stored) {
    return { ...slot, value: address, status: 2 };
  }
  return { ...slot, value: onRefused === 'empty' ? '' : slot.value, status: 1 };
}

/** The mark drawn in a slot's corner, if any. */
export function markOf(status: UploadStatus): ImageSourcePropType | undefined {
  if (status === 2) {
    return verifyImages.idCardOk;
  }
  if (status === 1) {
    return verifyImages.idCardNo;
  }
  return undefined;
}

/** What `addIdimg` sends with a slot's picture: the slot's codes, and the holder when the form knows one. */
export function slotUploadFields(key: SlotKey, holder?: { name: string; id: string }): Record<string, unknown> {
  const slot = PHOTO_SLOTS[key];
  const fields: Record<string, unknown> = { sIdcard: slot.sIdcard, sDirection: slot.sDirection };
  if (holder) {
    fields.sIdnumber = holder.id;
    fields.sMembertruename = holder.name;
  }
  return fields;
}
