import { describeResending } from './testing/resending';
import { shellOperations as ops } from './operations';
import * as operations from './operations';

describeResending('the shell', operations, {
  writes: [
    // the collection from a payer's code takes the money at once
    [ops.getUserCode, 'money'],
  ],
  reads: [
    ops.userLogin,
    ops.userGetInfo,
    ops.userMemberExist,
    ops.countryGetList,
    ops.regIsinvitecode,
    // a second registration or reset is refused or sets the same password
    ops.userRegister,
    ops.findPassword,
    ops.uploadAvatar,
    ops.sendMessage,
  ],
  unsigned: [ops.uploadAvatar],
  byParams: [
    // the SMS code of a payment; the codes of a sign-up or a password may be asked again
    [ops.sendMessage, { sMobile: '13800138000', sType: 'pay' }, 'never'],
    [ops.sendMessage, { sMobile: '13800138000', sType: 'setpwd' }, 'may'],
    [ops.sendMessage, {}, 'may'],
  ],
});
