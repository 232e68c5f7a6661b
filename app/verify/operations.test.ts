/*
 * Sorts the operations of both tables into writes and reads, names the unsigned ones and lets
 * describeResending test the declarations against these lists.
 */
import { describeResending } from '../shell/testing/resending';
import { cardOperations as cards, verifyOperations as ops } from './operations';
import * as operations from './operations';

// The word beside a write mirrors its options: record stands with makesRecord, failure with resend
// never alone. A change of these options in operations.ts therefore needs the same change here,
// and an operation declared unsigned belongs in the last list as well as in its own group.
describeResending('the verification and the cards', operations, {
  writes: [
    [ops.getOcrBaseInfo, 'failure'],
    [ops.uploadImage, 'failure'],
    [ops.authFacePicMemberInfo, 'failure'],
    [ops.addIdimg, 'failure'],
    [ops.memberOcrAuth, 'failure'],
    [ops.memberApplyAuthNew, 'failure'],
    [ops.changeSettleCard, 'failure'],
    [ops.addIdbankpersonThumb, 'failure'],
    [ops.addPersonThumb, 'failure'],
    [ops.addMemberApply, 'record'],
    // a change of the application on file: sent twice, it changes it to the same
    [ops.modMemberApply, 'failure'],
    [cards.addMemberCard, 'record'],
    [cards.deleteMemberCard, 'failure'],
    [cards.memberrepaycardAdd, 'record'],
    [cards.memberrepaycardEdit, 'failure'],
    [cards.memberrepaycardDelete, 'failure'],
  ],
  reads: [
    ops.countryGetList,
    ops.bankGetList,
    ops.getBankInfo,
    ops.getApplyInfo,
    ops.getApplyEditInfo,
    cards.getMemberCardList,
    cards.repaycardList,
    cards.getOpentBanklist,
  ],
  unsigned: [ops.addIdimg, ops.addMemberApply, ops.modMemberApply],
});
