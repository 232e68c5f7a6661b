import { LoginContainer } from './onboarding/login';
import { Splash } from './onboarding/splash';
import ForgetPasswordScene from './onboarding/forgetPassword';
import RegisterScene from './onboarding/register';
import ResetPasswordScene from './onboarding/resetPassword';
import SetPasswordScene from './onboarding/setPassword';
import Welcome from './onboarding/welcome/Welcome';
import CardApplyScene from './screens/cardApply';
import ShopImageViewer from './screens/shopImageViewer/ShopImageViewer';
import type { SceneMap } from './router/types';

/** Shell scenes that are built; the rest show the pending screen. */
export const scenes: SceneMap = {
  splash: Splash,
  login: LoginContainer,
  register: RegisterScene,
  setPassword: SetPasswordScene,
  forgetPassword: ForgetPasswordScene,
  resetPassword: ResetPasswordScene,
  welcome: Welcome,
  cardApply: CardApplyScene,
  shopImageViewer: ShopImageViewer,
};
