import { createHash } from 'crypto';
import { Global, resetGlobalForTests } from '../app/shell/global';
import { getMsg, getMsgShop } from '../app/shell/protocol/messageUtil';
import { DEMO_SHOP_ACCOUNT_KEY, DEMO_SHOP_ACCOUNT_NO } from '../app/shell/settings';
import { feePageAddress } from '../app/collect/receivableExplain/logic';
import * as agentOperations from '../app/agents/operations';
import * as collectOperations from '../app/collect/operations';
import * as commonOperations from '../app/common/operations';
import * as homeOperations from '../app/home/operations';
import * as mallOperations from '../app/mall/operations';
import * as repayOperations from '../app/repay/operations';
import * as shellOperations from '../app/shell/operations';
import * as verifyOperations from '../app/verify/operations';
import * as walletOperations from '../app/wallet/operations';
import { operationsOf } from '../app/shell/testing/resending';
import { allOps } from './ops';
import { DEMO_CHANNELS } from './ops/collect';
import { DEMO_MOBILE, DEMO_PASSWORD } from './seed';
import { BAD_REQUEST, createDemoServer, decodeEnvelope, UNKNOWN_OPERATION, UNSIGNED, type DemoServer } from './server';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let demo: DemoServer;

beforeEach(() => {
  resetGlobalForTests();
  demo = createDemoServer({ ops: allOps });
});

/** Sends what the client would send for (m, a, params) in its current login state. */
function send(m: string, a: string, params: Record<string, unknown> | '' = {}) {
  const text = params === '' ? '' : JSON.stringify(params);
  return demo.call(getMsg(m, a, text)).reply;
}

function sendShop(m: string, a: string, params: Record<string, unknown> = {}) {
  return demo.call(getMsgShop(m, a, JSON.stringify(params))).reply;
}

function signIn(password = DEMO_PASSWORD) {
  const reply = send('user', 'userLogin', { sUsername: DEMO_MOBILE, sPassword: md5(password) });
  const data = reply.info?.data as Record<string, string> | undefined;
  if (reply.errCode === 0 && data) {
    Global.sKey = data.sKey;
    Global.sSignkey = data.sSignkey;
  }
  return reply;
}

describe('envelope decoding', () => {
  it('reads the main envelope and decodes the URI-encoded parameter text', () => {
    Global.sKey = 'K';
    Global.sSignkey = 'S';
    const call = decodeEnvelope(getMsg('user', 'userModNickname', JSON.stringify({ sNickname: '小明', n: 1 })));
    expect(call).toMatchObject({
      channel: 'main',
      m: 'user',
      a: 'userModNickname',
      sid: 'K',
      params: { sNickname: '小明', n: 1 },
    });
  });

  it('tells the shop envelope by its signature field', () => {
    const call = decodeEnvelope(getMsgShop('goods', 'list', '{"page":2}'));
    expect(call).toMatchObject({ channel: 'shop', m: 'goods', a: 'list', params: { page: 2 } });
  });

  it('takes an empty parameter text as no parameters', () => {
    expect(decodeEnvelope(getMsg('region', 'countryGetList', ''))).toMatchObject({ p: '', params: {} });
  });

  it.each([
    ['not JSON', '<html>'],
    ['a list', '[1,2]'],
    ['no action', JSON.stringify({ m: 'user', params: '' })],
    ['params not a text', JSON.stringify({ m: 'user', a: 'x', params: { a: 1 } })],
    ['params not encoded JSON', JSON.stringify({ m: 'user', a: 'x', params: '%E0%A4%A' })],
    ['params a JSON list', JSON.stringify({ m: 'user', a: 'x', params: encodeURIComponent('[1]') })],
  ])('refuses %s with a clear non-zero errCode', (_name, body) => {
    const reply = demo.call(body).reply;
    expect(reply.errCode).toBe(BAD_REQUEST);
    expect(reply.errMessage).not.toBe('');
  });

  it('answers an unknown operation with its own errCode naming it', () => {
    expect(send('nowhere', 'nothing')).toMatchObject({
      errCode: UNKNOWN_OPERATION,
      errMessage: '未知的接口：nowhere/nothing',
    });
  });
});

describe('sign check', () => {
  it('serves a correctly signed call as the signed-in user', () => {
    expect(signIn().errCode).toBe(0);
    const reply = send('user', 'userGetInfo', { sUsername: DEMO_MOBILE });
    expect(reply.errCode).toBe(0);
    expect((reply.info?.data as Array<Record<string, unknown>>)[0].sMembername).toBe(DEMO_MOBILE);
  });

  it.each([
    ['a wrong signing key', () => (Global.sSignkey = 'not-the-key')],
    ['a login key the server does not know', () => (Global.sKey = 'stale-key')],
  ])('answers errCode 2 for %s', (_name, spoil) => {
    signIn();
    spoil();
    expect(send('user', 'userGetInfo', { sUsername: DEMO_MOBILE }).errCode).toBe(2);
  });

  it('answers errCode 2 when the parameters were changed after signing', () => {
    signIn();
    const envelope = JSON.parse(getMsg('user', 'userGetInfo', JSON.stringify({ sUsername: DEMO_MOBILE })));
    envelope.params = encodeURIComponent(JSON.stringify({ sUsername: '13900000000' }));
    expect(demo.call(JSON.stringify(envelope)).reply.errCode).toBe(2);
  });

  it('after a reset the old login is over', () => {
    signIn();
    demo.reset();
    expect(send('user', 'userGetInfo', { sUsername: DEMO_MOBILE }).errCode).toBe(2);
  });

  it('serves an unsigned call as signed out: open operations answer, signed-in ones end the login', () => {
    expect(send('other_api', 'regIsinvitecode').errCode).toBe(0);
    expect(send('user', 'userGetInfo', { sUsername: DEMO_MOBILE }).errCode).toBe(2);
  });

  it('takes unsigned exactly the operations the client declares unsigned', () => {
    const tables = [
      agentOperations,
      collectOperations,
      commonOperations,
      homeOperations,
      mallOperations,
      repayOperations,
      shellOperations,
      verifyOperations,
      walletOperations,
    ];
    const declared = tables.flatMap(table => operationsOf(table)).filter(([, operation]) => operation.traits.unsigned);
    expect([...new Set(declared.map(([, operation]) => operation.a))].sort()).toEqual([...UNSIGNED].sort());
  });

  it('keeps the session for the unsigned upload actions only', () => {
    signIn();
    const picture = 'data:image/jpeg;base64,' + Buffer.from('jpeg').toString('base64');
    const { uploadAvatar } = shellOperations.shellOperations;
    const upload = JSON.parse(
      getMsg(uploadAvatar.m, uploadAvatar.a, JSON.stringify({ sImg: picture }), uploadAvatar.traits),
    );
    expect(upload.sign).toBe('');
    const reply = demo.call(JSON.stringify(upload)).reply;
    expect(reply.errCode).toBe(0);
    expect(reply.info?.data).toMatch(/^\/demo-img\/upload\//);
    // The same empty sign on an ordinary action does not carry the login.
    const plain = JSON.parse(getMsg('user', 'userGetInfo', JSON.stringify({ sUsername: DEMO_MOBILE })));
    plain.sign = '';
    expect(demo.call(JSON.stringify(plain)).reply.errCode).toBe(2);
  });

  it('checks the shop signature against the shop account key', () => {
    expect(sendShop('nowhere', 'nothing').errCode).toBe(UNKNOWN_OPERATION);
    const envelope = JSON.parse(getMsgShop('nowhere', 'nothing', '{}'));
    envelope.signature = md5(
      'm=nowhere&a=nothing&account_no=' + DEMO_SHOP_ACCOUNT_NO + '&params=' + envelope.params + '&WRONGKEY',
    );
    expect(demo.call(JSON.stringify(envelope)).reply.errCode).toBe(2);
    const other = createDemoServer({
      ops: allOps,
      shopAccountNo: DEMO_SHOP_ACCOUNT_NO,
      shopAccountKey: DEMO_SHOP_ACCOUNT_KEY + 'X',
    });
    expect(other.call(getMsgShop('nowhere', 'nothing', '{}')).reply.errCode).toBe(2);
  });
});

describe('shell operations', () => {
  it.each([
    ['the right password', DEMO_PASSWORD, 0],
    ['a wrong password', 'wrong123', 10002],
  ])('login with %s', (_name, password, errCode) => {
    expect(signIn(password).errCode).toBe(errCode);
  });

  it('login compares the MD5 of the password, never the password itself', () => {
    const reply = send('user', 'userLogin', { sUsername: DEMO_MOBILE, sPassword: DEMO_PASSWORD });
    expect(reply.errCode).not.toBe(0);
  });

  it('a login gives fresh keys each time and an unverified demo user', () => {
    const first = signIn().info?.data as Record<string, unknown>;
    const second = signIn().info?.data as Record<string, unknown>;
    expect(first.sKey).not.toBe(second.sKey);
    expect(first.sSignkey).not.toBe(second.sSignkey);
    expect(first).toMatchObject({ sMembername: DEMO_MOBILE, sIsauth: 0 });
    expect(typeof first.sNickname).toBe('string');
  });

  it('registers a new number with the SMS code, then it can sign in and is taken', () => {
    const mobile = '13912345678';
    expect(send('user', 'userMemberExist', { sMembername: mobile }).errCode).toBe(0);
    const register = {
      sUsername: mobile,
      sNickname: '新人',
      sPassword: 'abc12345',
      sConfirmPassword: 'abc12345',
      sMemberAreaid: '1',
      sIntcode: demo.db.smsCode,
    };
    // No code was sent to this number yet.
    expect(send('user', 'userRegister', register).errCode).toBe(10005);
    expect(send('message', 'sendMessage', { sMobile: mobile, sType: '' }).errCode).toBe(0);
    expect(send('user', 'userRegister', { ...register, sIntcode: '000000' }).errCode).toBe(10005);
    expect(send('user', 'userRegister', { ...register, sConfirmPassword: 'abc123456' }).errCode).toBe(10010);
    expect(send('user', 'userRegister', register).errCode).toBe(0);
    expect(send('user', 'userMemberExist', { sMembername: mobile })).toMatchObject({
      errCode: 10003,
      errMessage: '该手机号已注册',
    });
    const login = send('user', 'userLogin', { sUsername: mobile, sPassword: md5('abc12345') });
    expect(login.errCode).toBe(0);
  });

  it('recovers a password with a "find" code and ends the old logins', () => {
    signIn();
    expect(send('message', 'sendMessage', { sMobile: DEMO_MOBILE, sType: 'find' }).errCode).toBe(0);
    Global.sKey = '';
    expect(
      send('user', 'findPassword', {
        sUsername: DEMO_MOBILE,
        sPassword: 'newpass1',
        sMemberAreaid: '1',
        sIntcode: demo.db.smsCode,
      }).errCode,
    ).toBe(0);
    expect(signIn().errCode).toBe(10002);
    expect(signIn('newpass1').errCode).toBe(0);
  });

  it('says the invite code is optional', () => {
    expect(send('other_api', 'regIsinvitecode').info?.data).toEqual({ sIsinvitecode: '0' });
  });

  it('answers the country list to an empty parameter text', () => {
    const reply = send('region', 'countryGetList', '');
    expect(reply.errCode).toBe(0);
    expect((reply.info?.data as Array<{ sId: string }>)[0].sId).toBe('1');
  });
});

describe("the server's own pages", () => {
  it('serves the fee page at the address the client opens, naming every channel with its rates', async () => {
    const port = await demo.listen(0);
    try {
      const answer = await fetch(feePageAddress(`http://127.0.0.1:${port}/`));
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
      const page = await answer.text();
      expect(page).toContain('<title>手续费说明</title>');
      for (const channel of DEMO_CHANNELS) expect(page).toContain(String(channel.sPassagewayName));
      expect(page).toContain('0.60% / 0.55% / 0.50% + 2元/笔');
      // the endpoint takes nothing else by GET
      const other = await fetch(`http://127.0.0.1:${port}/mobile_api.php?m=contract&a=getContractInfo`);
      expect(other.status).toBe(405);
    } finally {
      await demo.close();
    }
  });
});
