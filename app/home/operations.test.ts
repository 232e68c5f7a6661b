import { describeResending } from '../shell/testing/resending';
import { accountOperations as account, homeOperations as home } from './operations';

describeResending('the home and the account', {
  writes: [
    // a second send would meet the changed password and report an error for a change that worked
    [account.modPassword, 'failure'],
    [account.setPayPassword, 'failure'],
  ],
  reads: [home.userGetInfo, home.moduleIndex, home.getMsgList, home.announcementList, account.userCenterMenu, account.getContractInfo],
});
