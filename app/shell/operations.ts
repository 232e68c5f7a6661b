import type { UserRecord } from './global';
import { op } from './protocol/operation';

/** The operations the shell's workers and onboarding screens send. */
export const shellOperations = {
  userLogin: op<{ sUsername: string; sPassword: string; sAppsource?: string }, UserRecord>('user', 'userLogin'),
  userGetInfo: op<{ sUsername: string }, UserRecord[]>('user', 'userGetInfo'),
  userRegister: op<
    {
      sUsername?: string;
      sNickname?: string;
      sPassword?: string;
      sConfirmPassword?: string;
      sMemberAreaid?: string;
      sIntcode?: string;
      sImg?: string;
      sInvitecode?: string;
      sAppsource?: string;
    },
    unknown
  >('user', 'userRegister'),
  findPassword: op<{ sUsername?: string; sPassword?: string; sMemberAreaid?: string; sIntcode?: string }, unknown>(
    'user',
    'findPassword',
  ),
  userMemberExist: op<{ sMembername: string }, unknown>('user', 'userMemberExist'),
  uploadAvatar: op<{ sImg?: string }, string>('user', 'upload_avatar', { unsigned: true }),
  /** The SMS code of a payment is never asked for twice behind the user's back. */
  sendMessage: op<{ sMobile: string; sType?: string }, unknown>('message', 'sendMessage', {
    resend: params => (params.sType === 'pay' ? 'never' : 'may'),
  }),
  countryGetList: op<Record<string, never>, unknown[]>('region', 'countryGetList'),
  regIsinvitecode: op<Record<string, unknown>, { sIsinvitecode?: unknown }>('other_api', 'regIsinvitecode'),
  getUserCode: op<
    {
      sAmount?: string;
      sPayChannelCode?: string;
      sAuthCode?: string;
      sCustomerName?: string;
      sCustomerIdcard?: string;
    },
    unknown
  >('user_receivables', 'getUserCode', { resend: 'never', movesMoney: true }),
};
