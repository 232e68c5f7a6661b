import { describeResending } from '../shell/testing/resending';
import { accountOperations as account, homeOperations as home } from './operations';
import * as operations from './operations';

describeResending('the home and the account', operations, {
  writes: [
    // a second send would meet the changed password and report an error for a change that worked
    [account.modPassword, 'failure'],
    [account.setPayPassword, 'failure'],
  ],
  reads: [
    home.userGetInfo,
    home.moduleIndex,
    home.versionGetInfo,
    home.getGatherList,
    home.goodsSearch,
    home.getMsgList,
    home.getMsgInfo,
    home.announcementList,
    account.userCenterMenu,
    account.getContractInfo,
    account.getprivacyUrl,
    account.getaboutusUrl,
    account.getManualUrl,
    account.getContractUrl,
    account.getShopurl,
    account.getOemDetail,
    // the nickname and the picture: sent twice, the same change
    account.userModInfo,
    account.userModAvatar,
  ],
  unsigned: [account.userModAvatar],
});
