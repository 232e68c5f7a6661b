/*
 * Checks the account operations by calling them in sequence and judging both the errCode and what
 * later calls then show. Each test begins with start, and within a test the order matters, because
 * a later step relies on what an earlier one stored.
 */
import { demoCaller } from '../testing';
import { DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from '../seed';

const { send, signIn: signInAs, start } = demoCaller();

const signIn = (password: string) => signInAs(DEMO_MOBILE, password);
/**
 * Asks again on each use, so it shows the profile as it stands now; the reply is a list and the
 * profile is its first item.
 */
const record = () => (send('user', 'userGetInfo').info?.data as Array<Record<string, unknown>>)[0];

beforeEach(() => {
  start();
});

it('keeps a changed nickname and refuses special characters', () => {
  expect(send('user', 'userModInfo', { sNickname: '新名字' }).errCode).toBe(0);
  // The dot is refused before anything is written, so the earlier nickname must still be there.
  expect(send('user', 'userModInfo', { sNickname: 'a.b' }).errCode).not.toBe(0);
  expect(record().sNickname).toBe('新名字');
});

it('sets the payment password by SMS code, then changes it only with the old one', () => {
  // The new password is well formed, so only the wrong code can cause this refusal.
  expect(send('user', 'setPayPassword', { sType: 'msg', sIntcode: '000000', sPassword: '135790' }).errCode).not.toBe(0);
  expect(send('user', 'setPayPassword', { sType: 'msg', sIntcode: DEMO_SMS_CODE, sPassword: '135790' }).errCode).toBe(
    0,
  );
  expect(record().sIsPaypasswd).toBe(1);
  // "111111" has the right form but is not the current "135790". This step needs the password set
  // above.
  expect(
    send('user', 'setPayPassword', { sType: 'pwd', sOldPassword: '111111', sPassword: '246800' }).errCode,
  ).not.toBe(0);
  expect(send('user', 'setPayPassword', { sType: 'pwd', sOldPassword: '135790', sPassword: '246800' }).errCode).toBe(0);
});

it('changes the login password so that only the new one signs in', () => {
  const change = { sOldPassword: DEMO_PASSWORD, sPassword: 'newpass99', sPasswordConfirm: 'newpass99', loading: false };
  // The override comes after the spread, so it replaces the right old password.
  expect(send('user', 'modPassword', { ...change, sOldPassword: 'wrong111' }).errCode).not.toBe(0);
  expect(send('user', 'modPassword', change).errCode).toBe(0);
  // Signing in gives back an error code, with 0 for success.
  expect(signIn(DEMO_PASSWORD)).not.toBe(0);
  expect(signIn('newpass99')).toBe(0);
});

it('serves the menu, the pages and the contacts', () => {
  const menu = send('app_menu', 'user_center_menu').info?.data as unknown[][];
  expect(menu.length).toBeGreaterThan(0);
  for (const [m, a] of [
    ['contract', 'getprivacyUrl'],
    ['contract', 'getaboutusUrl'],
    ['contract', 'getManualUrl'],
    ['contract', 'getContractUrl'],
  ]) {
    expect(send(m, a)).toMatchObject({ errCode: 0, info: { data: expect.stringMatching(/\.svg$/) } });
  }
  expect(send('oem_member', 'getOemDetail').info?.data).toMatchObject({ sServiceTelephone: expect.any(String) });
});
