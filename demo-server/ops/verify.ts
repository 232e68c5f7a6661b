/** Identity verification, the settlement card and the identity photos. */
import { verifyOperations as op } from '../../app/verify/operations';
import { fail, ok, serve, signedIn, stateOf, type DemoDb, type DemoUser, type OpTable } from '../core';
import { absoluteUrl, storeUpload } from '../images';

export const ops: OpTable = {};

interface Application {
  sMembertruename: string;
  sIdnumber: string;
  sCardaccount: string;
  sCardbank: string;
  sCardmobile: string;
  sIdthumb: string;
  sIdthumbfan: string;
  sIdthumbperson: string;
  sBankthumb: string;
}

/**
 * Applications and closeUps are keyed by sMembername, while orders runs the other way, from order
 * id to member name.
 */
interface VerifyState {
  applications: Map<string, Application>;
  /** Face-scan orders handed out, by order id, with the member they belong to. */
  orders: Map<string, string>;
  /** Close-up paths uploaded, by member. */
  closeUps: Map<string, Set<string>>;
  nextOrder: number;
}

function verifyState(db: DemoDb): VerifyState {
  return stateOf<VerifyState>(db, 'verify', () => ({
    applications: new Map(),
    orders: new Map(),
    closeUps: new Map(),
    nextOrder: 1,
  }));
}

/** Seeded banks, in the order the picker lists them; the logos are our generated tiles. */
export const DEMO_BANKS = [
  { sId: '101', sName: '中国工商银行', logo: 'ICBC', prefix: '6222' },
  { sId: '102', sName: '招商银行', logo: 'CMB', prefix: '6225' },
  { sId: '103', sName: '中国建设银行', logo: 'CCB', prefix: '6227' },
  { sId: '104', sName: '中国农业银行', logo: 'ABC', prefix: '6228' },
];

/**
 * Tested after cardOf has removed whitespace, so a number typed in groups of four still passes.
 */
const CARD = /^\d{12,19}$/;
const MOBILE = /^1\d{10}$/;
/**
 * Checks the shape only: 15 digits, or 17 digits followed by a digit or X. The final character is
 * not computed from the others.
 */
const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/;

/**
 * Turns missing values, objects and booleans into '', so callers need to test only for the empty
 * string. Numbers keep their digits: 0 becomes '0', not ''.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Creates a blank application on first use and returns the stored object itself, so a caller's
 * assignment to it is already saved. Reading an application also creates it.
 */
function applicationOf(db: DemoDb, user: DemoUser): Application {
  const state = verifyState(db);
  let application = state.applications.get(user.sMembername);
  if (!application) {
    application = {
      sMembertruename: '',
      sIdnumber: '',
      sCardaccount: '',
      sCardbank: '',
      sCardmobile: '',
      sIdthumb: '',
      sIdthumbfan: '',
      sIdthumbperson: '',
      sBankthumb: '',
    };
    state.applications.set(user.sMembername, application);
  }
  return application;
}

/** The card fields every submission carries; the first fault found, or the card. */
function cardOf(params: Record<string, unknown>) {
  // The keys follow Application's spelling, not the request's (sCardAccount becomes sCardaccount),
  // because callers copy this object straight onto the application with Object.assign.
  const card = {
    sCardaccount: text(params.sCardAccount).replace(/\s/g, ''),
    sCardmobile: text(params.sMobile),
    sCardbank: text(params.sCardBank),
    sBankthumb: text(params.sBankthumb),
  };
  // Callers recognise a fault by the errCode key in the result, so the card object must never gain
  // a field of that name.
  if (!CARD.test(card.sCardaccount)) {
    return fail(10011, '银行卡号格式有误');
  }
  if (!MOBILE.test(card.sCardmobile)) {
    return fail(10012, '银行登记手机号格式有误');
  }
  // The name must equal a listed one exactly. The placeholder name that getBankInfo gives for an
  // unknown number is therefore refused here.
  if (!DEMO_BANKS.some(bank => bank.sName === card.sCardbank)) {
    return fail(10013, '暂不支持该银行');
  }
  return card;
}

/**
 * Sets both flags together, since each caller has just stored a valid card. Call it only after
 * cardOf has accepted the submission.
 */
function markVerified(user: DemoUser): void {
  user.record.sIsauth = 1;
  user.record.sIsdebitcard = 1;
}

serve(ops, op.bankGetList, (_params, { origin }) =>
  ok(
    DEMO_BANKS.map(bank => ({
      sId: bank.sId,
      sName: bank.sName,
      sImg: absoluteUrl(origin, `/demo-img/${bank.logo}.svg`),
    })),
  ),
);

serve(ops, op.getBankInfo, params => {
  const number = text(params.sAccountNo).replace(/\s/g, '');
  // Takes the first bank whose prefix opens the number: 6225880000000000 begins with 6225 and
  // gives 招商银行. An empty number matches no prefix.
  const bank = DEMO_BANKS.find(entry => number.startsWith(entry.prefix));
  // An unknown number names no bank of the list, so the form keeps its choice.
  return ok({ sBankname: bank ? bank.sName : '未知银行', sCardtype: '借记卡', sIscreditcard: '0' });
});

/**
 * Replies with a shallow copy, so the reply object is not the stored application. A member who has
 * submitted nothing gets every field as ''.
 */
const applyReply = signedIn((_params, { db, session }) => ok({ ...applicationOf(db, session.user) }));
serve(ops, op.getApplyInfo, applyReply);
serve(ops, op.getApplyEditInfo, applyReply);

serve(
  ops,
  op.getOcrBaseInfo,
  signedIn((_params, { db, session }) => {
    const state = verifyState(db);
    // The counter starts at 1 and rises after use, so the first id is OCR000001 and the next
    // OCR000002. It is shared by all members, which keeps ids distinct.
    const orderId = 'OCR' + String(state.nextOrder++).padStart(6, '0');
    // Ties the order to the member who asked for it; memberOcrAuth compares this name with the
    // session's.
    state.orders.set(orderId, session.user.sMembername);
    return ok({ sOutOrderId: orderId, sAuthKey: 'demo-face-key', sNotifyUrl: 'https://demo.invalid/face-notify' });
  }),
);

serve(
  ops,
  op.uploadImage,
  signedIn((params, { db, session }) => {
    // A falsy path means the image was not stored, so the handler stops before recording a
    // close-up.
    const path = storeUpload(db, params.sImage);
    if (!path) {
      return fail(10007, '图片格式错误');
    }
    const state = verifyState(db);
    const mine = state.closeUps.get(session.user.sMembername) ?? new Set<string>();
    mine.add(path);
    // Needed for a member's first upload, when the set was only just created; for later uploads it
    // puts the same set back.
    state.closeUps.set(session.user.sMembername, mine);
    return ok({ savePath: path });
  }),
);

serve(
  ops,
  op.authFacePicMemberInfo,
  signedIn((params, { db, session }) => {
    const path = text(params.sFacePicPath);
    // Accepts only a path this member uploaded through uploadImage. With no uploads the lookup
    // yields undefined and is refused in the same way.
    if (!verifyState(db).closeUps.get(session.user.sMembername)?.has(path)) {
      return fail(10020, '请重新上传近身照');
    }
    if (text(params.sTrueName).trim() === '' || !ID_NUMBER.test(text(params.sIdNo))) {
      return fail(10021, '身份信息与近身照不符');
    }
    // Keeps the name and ID number for the later submission but leaves the verified flags alone;
    // those wait for a valid card.
    const application = applicationOf(db, session.user);
    application.sMembertruename = text(params.sTrueName);
    application.sIdnumber = text(params.sIdNo);
    return ok([]);
  }),
);

serve(
  ops,
  op.addIdimg,
  signedIn((params, { db, origin }) => {
    // Replies with an absolute URL, unlike uploadImage, which returns the bare path, and does not
    // record the photo as a close-up.
    const path = storeUpload(db, params.sImg);
    return path ? ok(absoluteUrl(origin, path)) : fail(10007, '图片格式错误');
  }),
);

serve(
  ops,
  op.memberOcrAuth,
  signedIn((params, { db, session }) => {
    // An unknown id gives undefined, which never equals a member name, so this one comparison
    // covers both unknown orders and those of other members.
    if (verifyState(db).orders.get(text(params.sOutOrderId)) !== session.user.sMembername) {
      return fail(10022, '人脸识别订单无效，请重新认证');
    }
    const card = cardOf(params);
    if ('errCode' in card) {
      return card;
    }
    // Overwrites the four card fields and leaves the name, ID number and identity photos as they
    // were.
    Object.assign(applicationOf(db, session.user), card);
    markVerified(session.user);
    return ok([]);
  }),
);

serve(
  ops,
  op.memberApplyAuthNew,
  signedIn((params, { db, session }) => {
    const card = cardOf(params);
    if ('errCode' in card) {
      return card;
    }
    const application = applicationOf(db, session.user);
    // An empty name or ID number falls back to what authFacePicMemberInfo stored earlier. The
    // three identity photos have no such fallback: one left out is stored as ''.
    Object.assign(application, card, {
      sMembertruename: text(params.sMemberTruename) || application.sMembertruename,
      sIdnumber: text(params.sIdNumber) || application.sIdnumber,
      sIdthumb: text(params.sIdthumb),
      sIdthumbfan: text(params.sIdthumbfan),
      sIdthumbperson: text(params.sIdthumbperson),
    });
    markVerified(session.user);
    return ok([]);
  }),
);

serve(
  ops,
  op.changeSettleCard,
  signedIn((params, { db, session }) => {
    // Going through text lets both the number 1 and the string '1' count as verified.
    if (text(session.user.record.sIsauth) !== '1') {
      return fail(10030, '请先完成账户认证');
    }
    const card = cardOf(params);
    if ('errCode' in card) {
      return card;
    }
    // cardOf lets an empty bank photo through, because the other submissions may omit it; only a
    // card change insists on one.
    if (card.sBankthumb === '') {
      return fail(10031, '请上传储蓄卡正面照');
    }
    Object.assign(applicationOf(db, session.user), card);
    session.user.record.sIsdebitcard = 1;
    return ok([]);
  }),
);

// One value that is empty, or neither string nor number, refuses the whole set. Nothing is written
// to the application.
serve(
  ops,
  op.addIdbankpersonThumb,
  signedIn(params =>
    Object.values(params).every(value => text(value) !== '') ? ok([]) : fail(10032, '请上传完整的照片'),
  ),
);

serve(
  ops,
  op.addPersonThumb,
  signedIn((params, { db, session }) => {
    const photo = text(params.sIdthumbperson);
    if (photo === '') {
      return fail(10033, '请上传手持身份证照');
    }
    // Stored exactly as sent, replacing any earlier photo, and returned by the next getApplyInfo.
    applicationOf(db, session.user).sIdthumbperson = photo;
    return ok([]);
  }),
);

/**
 * Checks the name alone and stores nothing; filing and modifying share this one handler.
 */
const fileApplication = signedIn(params =>
  text(params.sMembertruename) === '' ? fail(10034, '请填写真实姓名') : ok([]),
);
serve(ops, op.addMemberApply, fileApplication);
serve(ops, op.modMemberApply, fileApplication);
