/** The shell's operations: login, registration, recovery, SMS, avatar upload. */
import { randomBytes } from 'node:crypto';
import { shellOperations as op } from '../../app/shell/operations';
import { fail, ok, serve, signedIn, stateOf, type DemoDb, type DemoUser, type OpTable, type Session } from '../core';
import { absoluteUrl, storeUpload } from '../images';
import { addUser, md5Hex } from '../seed';

export const ops: OpTable = {};

/**
 * Eleven digits in all: a 1, a digit from 3 to 9, then nine more.
 */
const MOBILE = /^1[3456789]\d{9}$/;
const PASSWORD = /^[A-Za-z0-9]{6,20}$/;

interface ShellState {
  /** Whether registration asks for an invite code ("1") or not ("0"). */
  inviteRequired: '0' | '1';
  /** Numbers an SMS code went to, by kind ("" registration, "find", ...). */
  smsSent: Map<string, Set<string>>;
}

function shellState(db: DemoDb): ShellState {
  return stateOf<ShellState>(db, 'shell', () => ({ inviteRequired: '0', smsSent: new Map() }));
}

/**
 * Anything but a string or number becomes '', so the handlers below treat an absent field and an
 * empty one alike.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Sixteen random bytes give 32 hex characters.
 */
function randomKey(): string {
  return randomBytes(16).toString('hex');
}

/** The user's record with picture paths made absolute for the caller. */
export function publicRecord(user: DemoUser, origin: string | undefined): Record<string, unknown> {
  // The copy keeps the absolute address out of the stored record, which would otherwise hold on to
  // the origin of one caller.
  const record = { ...user.record };
  if (typeof record.sAvator === 'string') {
    record.sAvator = absoluteUrl(origin, record.sAvator);
  }
  return record;
}

/**
 * The session holds the user object itself, not a copy. findPassword relies on that identity to
 * find an account's sessions.
 */
export function openSession(db: DemoDb, user: DemoUser): Session {
  const session: Session = { sKey: randomKey(), sSignkey: randomKey(), user };
  db.sessions.set(session.sKey, session);
  return session;
}

/**
 * The code is one value for the whole database, so a match alone does not show that this number
 * asked for it; smsSent does. A number with no entry counts as zero and is refused.
 */
function codeWasSent(db: DemoDb, mobile: string, code: string): boolean {
  return code === db.smsCode && (shellState(db).smsSent.get(mobile)?.size ?? 0) > 0;
}

serve(ops, op.userLogin, (params, { db, origin }) => {
  const user = db.users.get(text(params.sUsername));
  // The request carries the MD5 hex of the password, in either letter case, so the stored password
  // is hashed for the comparison. An unknown account and a wrong password get the same reply.
  if (!user || text(params.sPassword).toLowerCase() !== md5Hex(user.password) || text(params.sPassword) === '') {
    return fail(10002, '账号或密码错误');
  }
  const session = openSession(db, user);
  return ok({ ...publicRecord(user, origin), sKey: session.sKey, sSignkey: session.sSignkey });
});

serve(
  ops,
  op.userGetInfo,
  signedIn((_params, { session, origin }) => ok([publicRecord(session.user, origin)])),
);

// Success means the number is still free; an existing member is reported as a failure with 10003.
serve(ops, op.userMemberExist, (params, { db }) => {
  const mobile = text(params.sMembername);
  if (!MOBILE.test(mobile)) {
    return fail(10001, '手机号码格式有误');
  }
  return db.users.has(mobile) ? fail(10003, '该手机号已注册') : ok([]);
});

serve(ops, op.sendMessage, (params, { db }) => {
  const mobile = text(params.sMobile);
  const kind = text(params.sType);
  if (!MOBILE.test(mobile)) {
    return fail(10001, '手机号码格式有误');
  }
  // Registration, with an empty kind, needs a number without an account, and recovery needs one
  // with an account. Other kinds pass without either check.
  if (kind === '' && db.users.has(mobile)) {
    return fail(10003, '该手机号已注册');
  }
  if (kind === 'find' && !db.users.has(mobile)) {
    return fail(10008, '该手机号未注册');
  }
  const sent = shellState(db).smsSent;
  // No message goes out; only the kind is noted for codeWasSent. Being a set, it does not grow
  // when the same kind is asked for again.
  sent.set(mobile, (sent.get(mobile) ?? new Set()).add(kind));
  return ok([]);
});

serve(ops, op.userRegister, (params, { db }) => {
  const mobile = text(params.sUsername);
  const password = text(params.sPassword);
  if (!MOBILE.test(mobile)) {
    return fail(10001, '手机号码格式有误');
  }
  if (db.users.has(mobile)) {
    return fail(10003, '该手机号已注册');
  }
  // The order of the checks decides which message appears when several fields are wrong. A correct
  // code is not used up by a later refusal, so the form can be sent again with it.
  if (!codeWasSent(db, mobile, text(params.sIntcode))) {
    return fail(10005, '短信验证码错误');
  }
  if (!PASSWORD.test(password)) {
    return fail(10009, '密码格式有误');
  }
  if (password !== text(params.sConfirmPassword)) {
    return fail(10010, '两次输入的密码不一致');
  }
  if (shellState(db).inviteRequired === '1' && text(params.sInvitecode) === '') {
    return fail(10011, '邀请码不能为空');
  }
  // Without a nickname, a mobile ending in 1234 becomes 用户1234.
  const nickname = text(params.sNickname) || '用户' + mobile.slice(-4);
  const avatar = text(params.sImg) || '/demo-img/avatar.svg';
  addUser(db, mobile, password, nickname, avatar);
  // Forgetting the number uses up the code: a later recovery has to ask for a new one first.
  shellState(db).smsSent.delete(mobile);
  return ok([]);
});

serve(ops, op.findPassword, (params, { db }) => {
  const mobile = text(params.sUsername);
  const user = db.users.get(mobile);
  if (!user) {
    return fail(10008, '该手机号未注册');
  }
  if (!codeWasSent(db, mobile, text(params.sIntcode))) {
    return fail(10005, '短信验证码错误');
  }
  const password = text(params.sPassword);
  if (!PASSWORD.test(password)) {
    return fail(10009, '密码格式有误');
  }
  user.password = password;
  shellState(db).smsSent.delete(mobile);
  // A new password ends every login of the account.
  for (const [key, session] of db.sessions) {
    // Removing entries from a Map while looping over it is well defined in JavaScript, so no
    // session is skipped.
    if (session.user === user) {
      db.sessions.delete(key);
    }
  }
  return ok([]);
});

// Only the stored picture's address is returned; the user's record is not changed here.
serve(ops, op.uploadAvatar, (params, { db, origin }) => {
  const stored = storeUpload(db, params.sImg);
  return stored ? ok(absoluteUrl(origin, stored)) : fail(10007, '图片格式错误');
});

serve(ops, op.countryGetList, () =>
  ok([
    { sId: '1', sName: '中国', sImg: '/demo-img/CN.svg', sAreacode: '86', sCurrency: 'CNY', sCurrencyIcon: '￥' },
    { sId: '2', sName: '中国香港', sImg: '/demo-img/HK.svg', sAreacode: '852', sCurrency: 'HKD', sCurrencyIcon: 'HK$' },
  ]),
);

// Reports the same flag that userRegister checks, so the form and the check agree on whether an
// invite code is needed.
serve(ops, op.regIsinvitecode, (_params, { db }) => ok({ sIsinvitecode: shellState(db).inviteRequired }));
