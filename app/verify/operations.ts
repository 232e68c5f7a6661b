/*
 * Declares the server calls of the verification and the cards as two tables of typed operations.
 * The two strings of an entry form its path, such as user_apply/addIdimg, and the type arguments
 * give its parameters and reply data. Scenes send an entry and later find its reply by the same
 * entry. Calls that change something carry resend never, and those that add a record also
 * makesRecord. The types are gone at run time, so reply data still has to be checked where it is
 * used.
 */
import { op } from '../shell/protocol/operation';
import { commonOperations } from '../common/operations';
import type { ApplyEditInfo, ApplyInfo } from './shared/applyInfo';
import type { CardBinInfo, CountryEntry } from '../common/bank';

/**
 * Parameters of a call that takes none: an empty object fits, an object with a known key does not.
 */
type None = Record<string, never>;

/** The settlement card as the verification and card forms send it. */
export interface SettleCardParams {
  /**
   * Reused by memberOcrAuth and memberApplyAuthNew through an intersection, so a field added or
   * made optional here changes both calls.
   */
  sBankthumb: string;
  sCardAccount: string;
  sCardBank: string;
  sCardCountryid: string;
  sRegionInfo: string;
  sMobile: string;
}

/** Server operations of identity verification, the settlement card and the photos. */
export const verifyOperations = {
  countryGetList: op<{ sAppID: string }, CountryEntry[]>('region', 'countryGetList'),
  bankGetList: commonOperations.bankGetList,
  getBankInfo: op<{ sAccountNo: string; sCardType?: string }, CardBinInfo>('bank', 'getBankInfo'),
  getApplyInfo: op<None, ApplyInfo>('user_apply', 'getApplyInfo'),
  getApplyEditInfo: op<None, ApplyEditInfo>('user_apply', 'getApplyEditInfo'),
  getOcrBaseInfo: op<None, { sOutOrderId: string; sAuthKey: string; sNotifyUrl: string }>(
    'user_apply',
    'getOcrBaseInfo',
    { resend: 'never' },
  ),
  uploadImage: op<{ sImage: string; sType: string }, { savePath: string }>('user_apply', 'uploadImage', {
    resend: 'never',
  }),
  authFacePicMemberInfo: op<{ sFacePicPath: string; sTrueName: string; sIdNo: string }, unknown>(
    'user_apply',
    'authFacePicMemberInfo',
    { resend: 'never' },
  ),
  addIdimg: op<
    {
      /**
       * The picture itself as a data URI, data:image/jpeg;base64, followed by the content. The
       * reply is a string, the reference that a later call hands in instead of the picture.
       */
      sImg: string;
      /**
       * Together with sDirection this tells the channel photos apart: 1 and 0 for id_thumb, 1 and
       * 1 for id_thumb_fan, 1 and 2 for idbank_thumb_person, 0 and 0 for bank_thumb. The hand-held
       * photo scene sends neither.
       */
      sIdcard?: number;
      sDirection?: number;
      sIdnumber?: string;
      sMembertruename?: string;
    },
    string
  >('user_apply', 'addIdimg', { resend: 'never', unsigned: true }),
  memberOcrAuth: op<SettleCardParams & { sOutOrderId: string }, unknown>('user_apply', 'memberOcrAuth', {
    resend: 'never',
  }),
  memberApplyAuthNew: op<
    SettleCardParams & {
      sIdNumber: string;
      sMemberTruename: string;
      /**
       * The photos from here on are optional, so the compiler does not notice one left out; a form
       * that needs it must check for itself.
       */
      sFacePerson?: string;
      sIdthumb?: string;
      sIdthumbfan?: string;
      sIdthumbperson?: string;
    },
    unknown
  >('user_apply', 'memberApplyAuthNew', { resend: 'never' }),
  changeSettleCard: op<
    {
      /**
       * Optional here but required in SettleCardParams, so that type cannot simply be put in place
       * of this list.
       */
      sCardCountryid?: string;
      sCardCountryname?: string;
      sCardName: string;
      sBankthumb: string;
      sCardAccount: string;
      sCardBank: string;
      sBankId: string;
      sCardAddress: string;
      sRegionInfo: string;
      sMobile: string;
      sCardType: string;
      sDefault: string;
    },
    unknown
  >('user_card', 'changeSettleCard', { resend: 'never' }),
  addIdbankpersonThumb: op<Record<string, string>, unknown>('user_apply', 'add_idbankperson_thumb', {
    resend: 'never',
  }),
  addPersonThumb: op<{ sIdthumbperson: string }, unknown>('user_apply', 'add_person_thumb', { resend: 'never' }),
  addMemberApply: op<Record<string, unknown>, unknown>('user_apply', 'addMemberApply', {
    resend: 'never',
    makesRecord: true,
    unsigned: true,
  }),
  modMemberApply: op<Record<string, unknown>, unknown>('user_apply', 'modMemberApply', {
    resend: 'never',
    unsigned: true,
  }),
};

/** A bank through which the user can apply for a new card. */
export interface CardOfferBank {
  /**
   * Strings throughout, the id included, unlike sCardid below, which may also be a number.
   */
  sId: string;
  sName: string;
  sImg: string;
  sUrl: string;
}

/** The repayment card as its registration sends it. */
export interface RepayCardAddParams {
  sCardCountryid: string;
  sCardBank: string;
  sBankId: string;
  sCardAccount: string;
  sCardName: string;
  /**
   * A string like the repayment day after it, so a day written 08 keeps its zero.
   */
  sBilldate: string;
  sRepaymentdate: string;
  sCardType: string;
  sMobile: string;
}

/** Server operations of the payment cards, the repayment cards and the card offers. */
export const cardOperations = {
  getMemberCardList: commonOperations.getMemberCardList,
  addMemberCard: op<
    {
      /**
       * The same fields as RepayCardAddParams without the two days, which only a repayment card
       * has.
       */
      sCardCountryid: string;
      sCardBank: string;
      sBankId: string;
      sCardAccount: string;
      sCardName: string;
      sCardType: string;
      sMobile: string;
    },
    unknown
  >('user_card', 'addMemberCard', { resend: 'never', makesRecord: true }),
  deleteMemberCard: op<{ sCardid: string | number }, unknown>('user_card', 'deleteMemberCard', { resend: 'never' }),
  repaycardList: commonOperations.repaycardList,
  memberrepaycardAdd: op<RepayCardAddParams, unknown>('memberrepaycard', 'memberrepaycardAdd', {
    resend: 'never',
    makesRecord: true,
  }),
  memberrepaycardEdit: op<
    {
      /**
       * Identifies the card to change. Both days must be sent with each edit, even if only one
       * changed, while sCardCvn and sValidity may be left out. The account number is no parameter,
       * so this call cannot move a card to another number.
       */
      sCardid: string | number;
      sBilldate: string;
      sRepaymentdate: string;
      sCardCvn?: string;
      sValidity?: string;
    },
    unknown
  >('memberrepaycard', 'memberrepaycardEdit', { resend: 'never' }),
  memberrepaycardDelete: op<{ sCardid: string | number }, unknown>('memberrepaycard', 'memberrepaycardDelete', {
    resend: 'never',
  }),
  getOpentBanklist: op<{ sType: string }, CardOfferBank[]>('bank', 'getOpentBanklist'),
};
