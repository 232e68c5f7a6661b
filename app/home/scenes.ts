import type { SceneMap } from '../shell/router/types';
import Home from './index/index';
import UserMessages from './userMessages';
import UserNoticeList from './userNoticeList';
import PaymentPassWord from './paymentPassWord';
import PaymentPwdList from './paymentPwdList';
import ServerPage from './serverPage';
import UserCallUs from './userCallUs';
import UserCenter from './userCenter';
import UserInfoEdit from './userInfoEdit';
import UserInfoEditName from './userInfoEditName';
import UserSecurity from './userSecurity';
import UserSecurityPassWord from './userSecurityPassWord';
import UserSecurityPhone from './userSecurityPhone';
import UserSetting from './userSetting';

/** The user centre and the account pages behind it. */
const accountScenes: SceneMap = {
  userCenter: UserCenter,
  userInfoEdit: UserInfoEdit,
  userInfoEditName: UserInfoEditName,
  userSecurity: UserSecurity,
  userSecurityPassWord: UserSecurityPassWord,
  userSecurityPhone: UserSecurityPhone,
  userSetting: UserSetting,
  paymentPassWord: PaymentPassWord,
  paymentPwdList: PaymentPwdList,
  userCallUs: UserCallUs,
  userConceal: ServerPage,
  about: ServerPage,
  userHelpExplain: ServerPage,
  userContract: ServerPage,
  registerContract: ServerPage,
  userOrder: ServerPage,
  userExpress: ServerPage,
  customerService: ServerPage,
  userInfo: ServerPage,
};

/** The home tab, its messages and announcements. */
const homeScenes: SceneMap = {
  index: Home,
  userMessages: UserMessages,
  userNoticeList: UserNoticeList,
};

/** Scenes of this subsystem that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  ...accountScenes,
  ...homeScenes,
};
