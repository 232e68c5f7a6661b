import ForgetPasswordScene from './onboarding/forgetPassword';
import RegisterScene from './onboarding/register';
import ResetPasswordScene from './onboarding/resetPassword';
import SetPasswordScene from './onboarding/setPassword';
import Welcome from './onboarding/welcome/Welcome';
import CardApplyScene from './screens/cardApply';
import ShopImageViewer from './screens/shopImageViewer/ShopImageViewer';
import type { SceneMap } from './router/types';

/** Shell scenes the first page does not draw: loaded the first time one opens. */
export const scenes: SceneMap = {
  register: RegisterScene,
  setPassword: SetPasswordScene,
  forgetPassword: ForgetPasswordScene,
  resetPassword: ResetPasswordScene,
  welcome: Welcome,
  cardApply: CardApplyScene,
  shopImageViewer: ShopImageViewer,
};
