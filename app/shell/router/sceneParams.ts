/**
 * The parameters of each scene, by key, for Nav.push/reset and the navigator.
 *
 * For another engineer's scene: add one line `yourSceneKey: { field: Type; other?: Type };`
 * to DeclaredParams below (optional fields with `?`, a scene that takes none
 * with `NoParams`). A key not listed here takes any `SceneParams | undefined`,
 * so a scene keeps working before its line is written. Once listed, a push with
 * a wrong or missing parameter fails the type check.
 */
import type { SceneKey } from './sceneKeys';
import type { SceneParams } from './types';

/** A scene opened without parameters. */
export type NoParams = Record<string, never>;

/** One line per scene whose parameters are declared. */
export interface DeclaredParams {
  // shell
  login: {
    userMobileNo?: string;
    isRegister?: boolean;
    userCountry?: unknown;
    isFirst?: boolean;
    homeToLogin?: boolean;
  };
  register: NoParams;
  setPassword: { userMobileNo: string; userMsgCode: string; userCountry: string; sInvitecode: string };
  forgetPassword: NoParams;
  resetPassword: { userMobileNo: string; userMsgCode: string; userCountry: string };
  cardApply: { sContent?: string; sBankname?: string };
  shopImageViewer: { imgUrl: ReadonlyArray<{ url: string }>; imageIndex?: number };
  // home
  userInfoEdit: NoParams;
  userInfoEditName: NoParams;
  userSecurity: NoParams;
  userSecurityPassWord: NoParams;
  userSecurityPhone: NoParams;
  userSetting: NoParams;
  userCallUs: NoParams;
  userMessages: NoParams;
  userNoticeList: NoParams;
  paymentPwdList: NoParams;
  paymentPassWord: { showWay: 'setPwd' | 'forgetPwd' };
  // verify
  accountAuth: NoParams;
  accountAuthInfo: NoParams;
  accountAuthBankCard: NoParams;
  bankcardManage: NoParams;
  bankcardBind: { sCardName?: string };
  cardBind: { sCardName?: string };
  cardEdit: { card: unknown; editType?: boolean };
  cardApplyList: { sType: string; sBankname?: string };
  payAuthThumb: { thumbInfo: unknown; refreshPage?: string };
  cardPersonThumb: NoParams;
  // wallet
  accountStatement: { tab?: 'collection' | 'fenrun' | 'cash' | 'upgrade' };
}

type ParamsOfKey<K extends SceneKey> = K extends keyof DeclaredParams
  ? DeclaredParams[K] extends NoParams
    ? NoParams | undefined
    : {} extends DeclaredParams[K]
    ? DeclaredParams[K] | undefined
    : DeclaredParams[K]
  : SceneParams | undefined;

/** The navigator's parameter list: every scene key with its parameters. */
export type ParamList = { [K in SceneKey]: ParamsOfKey<K> };

/** The parameter argument of a push: optional where the scene may open without one. */
export type ParamsArg<K extends SceneKey> = undefined extends ParamList[K]
  ? [params?: ParamList[K]]
  : [params: ParamList[K]];
