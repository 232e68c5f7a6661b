/**
 * The pre-fill shared by the verification form and the settlement-card form
 * while the client runs: the settlement-card form writes the card fields once
 * its field checks pass; both forms copy the values when they are created.
 * Never stored.
 */
export interface AuthPrefillRecord {
  name: string;
  identity: string;
  bankAccount: string;
  bankPhone: string;
  bankName: string;
}

export const AuthPrefill: AuthPrefillRecord = {
  name: '',
  identity: '',
  bankAccount: '',
  bankPhone: '',
  bankName: '',
};

export type AuthPrefill = AuthPrefillRecord;

export function resetAuthPrefillForTests(): void {
  Object.assign(AuthPrefill, { name: '', identity: '', bankAccount: '', bankPhone: '', bankName: '' });
}
