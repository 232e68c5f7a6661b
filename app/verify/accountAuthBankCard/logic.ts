import type { ChosenBank, CountryEntry } from '../../common/bank';
import type { ParamsOf } from '../../shell/protocol/operation';
import { verifyOperations } from '../operations';

export const SCENE = 'accountAuthBankCard';
export const DEBIT_CARD_TYPE = '20';

export interface SettleCardForm {
  cardAccount: string;
  mobile: string;
  holderName: string;
  chosen: ChosenBank;
  countries: readonly CountryEntry[];
  countryId: string;
  /** The card slot's value: empty, the server's address, or the picture itself. */
  cardPhoto: string;
  /** The card slot's shown picture (taken or pre-filled). */
  cardPhotoShown: string;
}

/** The first failed field check, in the screen's order, before the pre-fill is written. */
export function fieldCheck(form: Pick<SettleCardForm, 'cardAccount' | 'mobile' | 'chosen'>): string | undefined {
  if (form.cardAccount === '') {
    return '请填写银行卡号';
  }
  if (form.mobile === '') {
    return '请填写银行登记手机号';
  }
  if (form.chosen.sCardBankName === '') {
    return '请选择所属银行';
  }
  return undefined;
}

export const PHOTO_MISSING = '请上传储蓄卡正面照';

export type ChangeSettleCardParams = ParamsOf<typeof verifyOperations.changeSettleCard>;

/** The country goes along only once a country list has been loaded. */
export function changeSettleCardParams(form: SettleCardForm): ChangeSettleCardParams {
  const params: ChangeSettleCardParams = {
    sCardName: form.holderName,
    sBankthumb: form.cardPhoto,
    sCardAccount: form.cardAccount,
    sCardBank: form.chosen.sCardBankName,
    sBankId: form.chosen.sCardBankId,
    sCardAddress: '',
    sRegionInfo: '',
    sMobile: form.mobile,
    sCardType: DEBIT_CARD_TYPE,
    sDefault: '',
  };
  if (form.countries.length > 0) {
    params.sCardCountryid = form.countryId;
    params.sCardCountryname = form.countries.find(c => c.sId === form.countryId)?.sName ?? '';
  }
  return params;
}
