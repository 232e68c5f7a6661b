/*
 * Exercises the verification, card and bank operations by sending named requests and checking the
 * replies. Start runs before each test, and state then builds up within it: an upload yields a
 * path, the path admits a name and ID number, and a card submission finally sets the flags that
 * later requests depend on.
 */
import { demoCaller } from '../testing';

const { send, start } = demoCaller();
/**
 * Asks the server again on each call, so an assertion sees flags changed by the requests before
 * it.
 */
const record = () => (send('user', 'userGetInfo').info?.data as Array<Record<string, unknown>>)[0];
const JPEG = '/9j/4AAQSkZJRgABAQ==';
/**
 * Passes all of cardOf's checks as it stands, so a test can spoil one field and know which one
 * caused the refusal.
 */
const CARD = {
  sBankthumb: '',
  sCardAccount: '6225880000000000',
  sCardBank: '招商银行',
  sCardCountryid: '',
  sRegionInfo: '',
  sMobile: '13900000000',
};

beforeEach(() => {
  start();
});

it('starts the demo user unverified in the close-up mode', () => {
  expect(record()).toMatchObject({ sIsauth: 0, sUserAuthType: '0' });
});

it('verifies by the close-up, then keeps the card and the record flags for later calls', () => {
  const savePath = (send('user_apply', 'uploadImage', { sImage: JPEG, sType: '1' }).info?.data as { savePath: string })
    .savePath;
  // The path is a known close-up, so only the five-digit ID number can cause this refusal.
  expect(
    send('user_apply', 'authFacePicMemberInfo', { sFacePicPath: savePath, sTrueName: '王小明', sIdNo: '12345' })
      .errCode,
  ).not.toBe(0);
  expect(
    send('user_apply', 'authFacePicMemberInfo', {
      sFacePicPath: savePath,
      sTrueName: '王小明',
      sIdNo: '11010119900101123X',
    }).errCode,
  ).toBe(0);
  // The matched close-up alone does not set sIsauth, so the card still cannot be changed, even
  // with a bank photo given.
  expect(send('user_card', 'changeSettleCard', { ...CARD, sBankthumb: 'x' }).errCode).not.toBe(0);
  expect(send('user_apply', 'memberApplyAuthNew', { ...CARD, sMobile: '139' }).errCode).not.toBe(0);
  expect(
    send('user_apply', 'memberApplyAuthNew', {
      ...CARD,
      sIdNumber: '11010119900101123X',
      sMemberTruename: '王小明',
      sFacePerson: savePath,
    }).errCode,
  ).toBe(0);
  // Both flags come from the card submission just accepted.
  expect(record()).toMatchObject({ sIsauth: 1, sIsdebitcard: 1 });
  expect(send('user_apply', 'getApplyInfo').info?.data).toMatchObject({
    sMembertruename: '王小明',
    sCardaccount: '6225880000000000',
    sCardbank: '招商银行',
  });
});

it('looks up the seeded banks by card number, and names no bank for an unknown one', () => {
  const banks = send('bank', 'bankGetList').info?.data as Array<{ sName: string; sImg: string }>;
  expect(banks.map(b => b.sName)).toContain('招商银行');
  expect(banks[0].sImg).toMatch(/\/demo-img\/\w+\.svg$/);
  expect(send('bank', 'getBankInfo', { sAccountNo: '6225880000000000' }).info?.data).toMatchObject({
    sBankname: '招商银行',
  });
  const unknown = (send('bank', 'getBankInfo', { sAccountNo: '9999990000000000' }).info?.data as { sBankname: string })
    .sBankname;
  // Checks containment both ways, so neither a shortened nor a lengthened bank name could match by
  // accident.
  expect(banks.some(b => b.sName.includes(unknown) || unknown.includes(b.sName))).toBe(false);
});

it('accepts a face-scan submission only with an order it handed out', () => {
  // Issued ids carry at least six digits, so OCR999 can never be one of them.
  expect(send('user_apply', 'memberOcrAuth', { ...CARD, sOutOrderId: 'OCR999' }).errCode).not.toBe(0);
  const order = (send('user_apply', 'getOcrBaseInfo').info?.data as { sOutOrderId: string }).sOutOrderId;
  expect(send('user_apply', 'memberOcrAuth', { ...CARD, sOutOrderId: order }).errCode).toBe(0);
  expect(record().sIsauth).toBe(1);
});
