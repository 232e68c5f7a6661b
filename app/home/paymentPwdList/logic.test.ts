import { ACTION_FAIL, ACTION_LOADING, ACTION_SUCCESS, type ActionState } from '../../shell/store/actionTypes';
import { replySliceInitial } from '../../shell/store/reducers';
import { menuLoading } from './logic';

const slice = (actionState: ActionState) => ({ ...replySliceInitial, actionState, a: 'setPayPassword' });

it.each<[boolean, string, ActionState, boolean]>([
  [false, 'paymentPassWord', ACTION_LOADING, true],
  [true, 'paymentPassWord', ACTION_SUCCESS, false],
  // the form's reply lands after the user came back to the menu
  [true, 'paymentPwdList', ACTION_SUCCESS, false],
  [true, 'paymentPwdList', ACTION_FAIL, false],
  // a request of the menu's own scene does not turn the indicator on
  [false, 'paymentPwdList', ACTION_LOADING, false],
  [true, 'userSecurity', ACTION_LOADING, true],
])('loading %s on %s, slice state %s -> %s', (current, scene, state, expected) => {
  expect(menuLoading(current, scene, slice(state))).toBe(expected);
});
