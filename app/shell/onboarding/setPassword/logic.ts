import type { RegistrationRecord } from '../../store/actions';
import { ACTION_LOADING, ACTION_SUCCESS } from '../../store/actionTypes';
import type { UserSlice } from '../../store/reducers';
import { isSuccessCode } from '../../protocol/errorRules';
import { checkNewPassword, checkNickname, type FormRefusal } from '../shared';

export const REGISTERED = '恭喜您，账户注册成功，为您跳转到登录界面...';
export const LOGIN_DELAY_MS = 3000;
/** The profile picture as the phone delivers it: square, small, JPEG. */
export const PHOTO_OPTIONS = { width: 300, height: 300, cropping: true, quality: 0.8 };

export interface PasswordForm {
  userNickname: string;
  userPassword: string;
  userPasswordConfirm: string;
}

export interface RegistrationParams {
  userMobileNo?: unknown;
  userMsgCode?: unknown;
  userCountry?: unknown;
  sInvitecode?: unknown;
}

export function formRefusal(form: PasswordForm): FormRefusal | undefined {
  return checkNickname(form.userNickname) ?? checkNewPassword(form.userPassword, form.userPasswordConfirm);
}

export const paramText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The record the registration sends. The picture address goes along only
 * once an upload has answered; an answer that is not an address counts as none.
 */
export function registrationRecord(
  form: PasswordForm,
  params: RegistrationParams,
  avatar: UserSlice,
  sAppsource: string | undefined,
): RegistrationRecord {
  const record: RegistrationRecord = {
    userNickname: form.userNickname,
    userPassword: form.userPassword,
    userPasswordConfirm: form.userPasswordConfirm,
    userMobileNo: paramText(params.userMobileNo),
    userMsgCode: paramText(params.userMsgCode),
    userCountry: paramText(params.userCountry),
    sInvitecode: paramText(params.sInvitecode),
    sAppsource,
  };
  if ('avatarUrl' in avatar && avatar.avatarUrl !== undefined) {
    record.avatarUrl = paramText(avatar.avatarUrl);
  }
  return record;
}

export const pictureAddress = (base64: string) => 'data:image/jpeg;base64,' + base64;

export const isBusy = (register: UserSlice, avatar: UserSlice) =>
  register.actionState === ACTION_LOADING || avatar.actionState === ACTION_LOADING;

export const isRegistered = (register: UserSlice) =>
  register.actionState === ACTION_SUCCESS && isSuccessCode(register.errCode);
