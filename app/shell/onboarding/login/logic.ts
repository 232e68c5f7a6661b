import { ACTION_LOADING, ACTION_SUCCESS } from '../../store/actionTypes';
import type { UserSlice } from '../../store/reducers';
import { isEmpty, isMobileNo, isValidPassword } from '../../util/appUtil';
import { isSuccessCode } from '../../protocol/replyCode';

/** The login button's tests in order; the first that fails names its toast. */
export function loginCheck(mobile: string, password: string): string | undefined {
  if (isEmpty(mobile)) {
    return '手机号码不能为空';
  }
  if (!isMobileNo(mobile)) {
    return '手机号码格式有误';
  }
  if (!isValidPassword(password)) {
    return '密码格式有误';
  }
  return undefined;
}

export type LoginOutcome = { kind: 'none' } | { kind: 'success' } | { kind: 'refused'; toast: string };

function messageText(message: unknown): string {
  if (typeof message === 'string') {
    return message;
  }
  if (typeof message === 'number') {
    return String(message);
  }
  return '';
}

/** What a change of the login slice means while the login is the current scene. */
export function loginReply(slice: UserSlice): {
  loading: boolean;
  outcome: LoginOutcome;
} {
  const loading = slice.actionState === ACTION_LOADING;
  if (slice.actionState !== ACTION_SUCCESS) {
    return { loading, outcome: { kind: 'none' } };
  }
  if (isSuccessCode(slice.errCode)) {
    return { loading, outcome: { kind: 'success' } };
  }
  return {
    loading,
    outcome: {
      kind: 'refused',
      toast: '登录失败：' + messageText(slice.errMessage),
    },
  };
}

/** A stored text value, or nothing for anything else. */
export function storedText(value: unknown): string | undefined {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}
