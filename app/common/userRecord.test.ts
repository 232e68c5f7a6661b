/*
 * Checks how a server record turns into the user record and login keys held on Global, and how it
 * reaches storage. The beforeEach gives every test the same start, with a record in force whose
 * keys differ from the login's. The take tests compare the returned record with Global.userInfo as
 * well, since the functions answer the record now in force. The storage test goes through saveKey
 * and getKey and has to await the queued write. The last group feeds reply slices to recordOfReply
 * and reads nothing from Global.
 */
import { Global, resetGlobalForTests, type UserRecord } from '../shell/global';
import { ACTION_FAIL, ACTION_SUCCESS } from '../shell/store/actionTypes';
import type { ReplySlice } from '../shell/store/reducers';
import { getKey, saveKey } from '../shell/util/appUtil';
import {
  carriedLoginKeys,
  forgetUserRecord,
  keepUserRecord,
  mergeUserInfo,
  recordOfReply,
  resumeStoredLogin,
  takeAnnouncedRecord,
  takeUserRecord,
  type TakeOptions,
} from './userRecord';

/**
 * Key values name their source: k-record and s-record belong to the record in force, k-login to
 * the login, s-reply to the answer.
 */
const CURRENT: UserRecord = { sKey: 'k-record', sSignkey: 's-record', sNickname: '旧', sIsauth: 1 };
/**
 * sKey is present but empty, so a plain merge overwrites k-record with an empty text; sIsauth is
 * absent, which tells a merge from a replacement.
 */
const REPLY: UserRecord = { sNickname: '新', sKey: '', sSignkey: 's-reply' };

beforeEach(() => {
  resetGlobalForTests();
  Global.userInfo = { ...CURRENT };
  Global.sKey = 'k-login';
  // With no sign key in the login, the 'login' option falls back to the record's own sSignkey.
  Global.sSignkey = '';
});

describe('taking a record into Global.userInfo', () => {
  // In the second case the spread first yields sKey '' and sSignkey 's-reply'; then the non-empty
  // keys in force put k-record and s-record back, so only sNickname changes.
  it.each<[string, TakeOptions, UserRecord]>([
    ['as sent', {}, REPLY],
    ['merged, the login keys in force kept', { how: 'merge', keys: 'current' }, { ...CURRENT, sNickname: '新' }],
    ['with the login key, the record its own sSignkey', { keys: 'loginKey' }, { ...REPLY, sKey: 'k-login' }],
    [
      'with the login keys, the record its sSignkey when the login has none',
      { keys: 'login' },
      { ...REPLY, sKey: 'k-login' },
    ],
    ['changed fields over the record, keys untouched', { how: 'merge' }, { ...CURRENT, ...REPLY }],
  ])('%s', (_name, options, expected) => {
    // With the default options the object passed in itself becomes Global.userInfo, so a copy
    // keeps REPLY intact for the other cases.
    expect(takeUserRecord({ ...REPLY }, options)).toEqual(expected);
    expect(Global.userInfo).toEqual(expected);
  });

  it("the login's sSignkey wins over the record's; a record without one gets none when the login has none", () => {
    Global.sSignkey = 's-login';
    expect(takeUserRecord({ ...REPLY }, { keys: 'login' })).toEqual({ ...REPLY, sKey: 'k-login', sSignkey: 's-login' });
    Global.sSignkey = '';
    // The field has to be left out: toEqual would overlook an undefined sSignkey, but not an empty
    // text.
    expect(takeUserRecord({ sNickname: '新' }, { keys: 'login' })).toEqual({ sNickname: '新', sKey: 'k-login' });
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])("a login key %s in the record in force lets the taken record's key stand", (_name, inForce) => {
    Global.userInfo = { ...CURRENT, sKey: inForce, sSignkey: inForce };
    expect(mergeUserInfo({ sKey: 'k-reply', sSignkey: 's-reply' })).toMatchObject({
      sKey: 'k-reply',
      sSignkey: 's-reply',
    });
  });

  it('a value that is no record leaves the record in force', () => {
    expect(mergeUserInfo('junk')).toBeUndefined();
    expect(Global.userInfo).toEqual(CURRENT);
  });

  it('a kept record is merged into the stored one, later records last', async () => {
    await saveKey('userInfo', { sKey: 'k-old', sSignkey: 's-stored', sNickname: '旧' });
    // Not awaited, so two merges are queued together; they run in call order, and awaiting the
    // second covers the first.
    keepUserRecord({ sNickname: '甲' });
    await keepUserRecord({ sNickname: '乙', sIsauth: 1 });
    // k-login replaces k-old because the record takes the login's sKey, while s-stored survives
    // because neither record carries an sSignkey.
    expect(await getKey('userInfo')).toEqual({ sKey: 'k-login', sSignkey: 's-stored', sNickname: '乙', sIsauth: 1 });
  });

  it('the sign-out leaves no record and no login keys', () => {
    Global.sSignkey = 's-login';
    forgetUserRecord();
    expect([Global.userInfo, Global.sKey, Global.sSignkey]).toEqual([{}, '', '']);
  });
});

describe('the login keys', () => {
  it('an announced record carries its keys only when they are not empty', () => {
    expect(carriedLoginKeys({ sKey: 'k', sSignkey: 's' })).toEqual({ sKey: 'k', sSignkey: 's' });
    expect(carriedLoginKeys({ sKey: '', sSignkey: null })).toEqual({});
  });

  // Taken as sent, the record keeps its empty sSignkey while the login keeps s-login, because an
  // empty key is not carried over.
  it.each([
    ['as sent', 'asSent', { sNickname: '新', sKey: 'k-new', sSignkey: '' }],
    ['merged, the keys in force kept where it carries none', 'merge', { ...CURRENT, sNickname: '新', sKey: 'k-new' }],
  ] as const)(
    "an announced record taken %s: its keys become the login's, and the record names them",
    (_name, how, record) => {
      Global.sSignkey = 's-login';
      expect(takeAnnouncedRecord({ sNickname: '新', sKey: 'k-new', sSignkey: '' }, how)).toEqual(record);
      expect(Global.userInfo).toEqual(record);
      expect([Global.sKey, Global.sSignkey]).toEqual(['k-new', 's-login']);
    },
  );

  it.each([
    ['its keys', { sKey: 'k-stored', sSignkey: 's-stored' }, ['k-stored', 's-stored']],
    ['its key, and no sign key when it has none', { sKey: 'k-stored' }, ['k-stored', '']],
  ])('a stored login resumed takes %s', (_name, stored, keys) => {
    // A missing sSignkey reaches takeLoginKeys as an empty text, which it assigns; undefined would
    // leave the former key in place.
    expect(resumeStoredLogin(stored)).toEqual(stored);
    expect([Global.sKey, Global.sSignkey]).toEqual(keys);
  });
});

describe('the record of a userGetInfo answer', () => {
  // The extra fields are spread last, so a case can spoil one field of an otherwise good answer.
  const answer = (data: unknown, extra: Partial<ReplySlice> = {}): ReplySlice => ({
    actionState: ACTION_SUCCESS,
    m: 'user',
    a: 'userGetInfo',
    params: {},
    errCode: 0,
    info: { data },
    ...extra,
  });

  it('is the first record of the list', () => {
    expect(recordOfReply(answer([{ sNickname: '新' }, { sNickname: '别' }]))).toEqual({ sNickname: '新' });
  });

  // whatever else the server sends never becomes the user record
  it.each<[string, ReplySlice]>([
    ['a first element that is a text', answer(['record'])],
    ['a first element that is null', answer([null])],
    ['a first element that is a list', answer([[{ sNickname: '新' }]])],
    ['an empty list', answer([])],
    ['a record instead of a list', answer({ sNickname: '新' })],
    ['a refusal', answer([{ sNickname: '新' }], { errCode: 1 })],
    ['a lost answer', answer([{ sNickname: '新' }], { actionState: ACTION_FAIL })],
    ['the same action of another module', answer([{ sNickname: '新' }], { m: 'shop' })],
  ])('is none for %s', (_name, slice) => {
    expect(recordOfReply(slice)).toBeUndefined();
  });
});
