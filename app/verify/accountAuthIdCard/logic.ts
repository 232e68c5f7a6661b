import type { PickOptions } from '../../shell/platform/imagePicker';

export const SCENE = 'accountAuthIdCard';

/** The fields of the older application, handed in unchanged and filed as they stand. */
export const APPLICATION_FIELDS = [
  'sApplyid',
  'sIsauth',
  'sMembertruename',
  'sGender',
  'sGenderIndex',
  'sGenderList',
  'sEmail',
  'sAccounttype',
  'sAccountList',
  'sCountryList',
  'sCountryID',
  'sProvinceList',
  'sProvinceID',
  'sCityList',
  'sCityID',
  'sRegionInfo',
  'sAddress',
  'sIdtype',
  'sIDtypeList',
  'sIdnumber',
  'sIdthumb',
  'sIdthumbfan',
  'sIdthumbperson',
  'sMechanism',
  'sMechanismList',
  'sMechanismNo',
  'sMechanismName',
  'sMechanismScope',
  'sBussiness_time',
  'sBussiness_phone',
  'sBussiness_web',
  'sBussiness_license',
  'sAccountInfo',
  'sRegisterNumber',
  'sCreditCode',
] as const;

export type PhotoField = 'sIdthumb' | 'sIdthumbfan' | 'sIdthumbperson';

export type Application = Partial<Record<(typeof APPLICATION_FIELDS)[number], unknown>>;

/** Only the application's own fields of the scene parameters; nothing else travels. */
export function pickApplication(source: Record<string, unknown>): Application {
  const out: Application = {};
  for (const field of APPLICATION_FIELDS) {
    if (field in source) {
      out[field] = source[field];
    }
  }
  return out;
}

/** An existing application is changed, a new one added. */
export function filingAction(application: Application): 'modMemberApply' | 'addMemberApply' {
  const id = application.sApplyid;
  return id !== undefined && id !== null && id !== '' ? 'modMemberApply' : 'addMemberApply';
}

/** The older screen crops its photos small and lets the album supply them. */
export const ID_CARD_PICK: PickOptions = { width: 360, height: 240, cropping: true, quality: 0.8, front: true };
