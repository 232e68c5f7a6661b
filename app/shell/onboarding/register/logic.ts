import { looseEquals } from '../../global';
import { shellOperations } from '../../operations';
import type { ReplySlice } from '../../store/reducers';
import { replyOf } from '../../store/replyOf';
import { isRecord } from '../../util/isRecord';
import { checkMobile, MOBILE_EMPTY, SMS_CODE_EMPTY, type FormRefusal } from '../shared';

export const NUMBER_TAKEN = '手机号码已存在！';
export const SMS_SENDING = '短信发送中...';
export const INVITE_EMPTY = '邀请码不能为空';

export interface RegisterForm {
  userMobileNo: string;
  userMsgCode: string;
  sInvitecode: string;
  /** 1 required, 0 optional, as the server flags it. */
  isCode: unknown;
  userNotExist: boolean;
  isUser: number;
}

export const initialForm: RegisterForm = {
  userMobileNo: '',
  userMsgCode: '',
  sInvitecode: '',
  isCode: 1,
  userNotExist: true,
  isUser: 0,
};

export function inviteRequired(isCode: unknown): boolean {
  return looseEquals(isCode, 1);
}

/** The placeholder says "optional" only for 0, "0" or the empty text. */
export function invitePlaceholder(isCode: unknown): string {
  const optional = isCode === 0 || isCode === '0' || isCode === '';
  return '请输入邀请码' + (optional ? '（可不填）' : '');
}

export type SmsStep = { kind: 'refuse'; refusal: FormRefusal } | { kind: 'check' } | { kind: 'send' };

/** What a tap on the SMS button does once no countdown runs. */
export function smsStep(form: RegisterForm): SmsStep {
  const refusal = checkMobile(form.userMobileNo);
  if (refusal) {
    return { kind: 'refuse', refusal };
  }
  if (form.isUser === 0) {
    return { kind: 'check' };
  }
  if (!form.userNotExist) {
    return { kind: 'refuse', refusal: { toast: NUMBER_TAKEN } };
  }
  return { kind: 'send' };
}

export function registerRefusal(form: RegisterForm): FormRefusal | undefined {
  if (form.userMobileNo === '') {
    return { toast: MOBILE_EMPTY };
  }
  if (form.userMsgCode === '') {
    return { toast: SMS_CODE_EMPTY };
  }
  if (inviteRequired(form.isCode) && form.sInvitecode === '') {
    return { toast: INVITE_EMPTY };
  }
  if (!form.userNotExist) {
    return { toast: NUMBER_TAKEN };
  }
  return undefined;
}

export type RegisterReply =
  | { kind: 'exist'; free: boolean }
  | { kind: 'smsFailed' }
  | { kind: 'invite'; isCode: unknown }
  | { kind: 'none' };

/** What a change of the main slice means to this screen (its scene is current). */
export function readReply(slice: ReplySlice): RegisterReply {
  const exist = replyOf(slice, shellOperations.userMemberExist);
  if (exist?.answered) {
    return { kind: 'exist', free: exist.ok };
  }
  const sms = replyOf(slice, shellOperations.sendMessage);
  if (sms && !sms.answered) {
    return { kind: 'smsFailed' };
  }
  const invite = replyOf(slice, shellOperations.regIsinvitecode);
  if (invite?.ok) {
    return { kind: 'invite', isCode: isRecord(invite.data) ? invite.data.sIsinvitecode : undefined };
  }
  return { kind: 'none' };
}
