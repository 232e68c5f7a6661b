import type { ImageSourcePropType } from 'react-native';
import type { SlotKey } from './photoSlots';
import { verifyImages } from './verifyImages';

export type ThumbName = 'id_thumb' | 'id_thumb_fan' | 'bank_thumb' | 'idbank_thumb_person';

export interface ThumbDef {
  name: ThumbName;
  slot: SlotKey;
  sample: ImageSourcePropType;
  missing: string;
}

/** In the fixed order of the confirmation's checks. */
export const THUMB_DEFS: readonly ThumbDef[] = [
  { name: 'id_thumb', slot: 'sIdthumb', sample: verifyImages.authimg1, missing: '请上传身份证正面照' },
  { name: 'id_thumb_fan', slot: 'sIdthumbfan', sample: verifyImages.authimg2, missing: '请上传身份证反面照' },
  { name: 'bank_thumb', slot: 'sBankthumb', sample: verifyImages.authimg3, missing: '请上传结算卡正面照' },
  {
    name: 'idbank_thumb_person',
    slot: 'sIdthumbperson',
    sample: verifyImages.authimg4,
    missing: '请上传手持身份证正面照和结算卡正面照',
  },
];

export function thumbDefOf(name: string): ThumbDef | undefined {
  return THUMB_DEFS.find(def => def.name === name);
}
