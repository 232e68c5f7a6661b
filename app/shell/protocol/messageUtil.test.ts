import { createHash } from 'crypto';
import { Global, resetGlobalForTests } from '../global';
import { getMsg, getMsgShop, encodeParams, paramText } from './messageUtil';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

beforeEach(() => resetGlobalForTests());

describe('main envelope', () => {
  it('keeps the field order and signs the encoded parameters with the signing key', () => {
    Global.sKey = 'K1';
    Global.sSignkey = 'S1';
    const params = paramText({ sPage: 1, sPagesize: 10 });
    const envelope = getMsg('message', 'getMsgList', params);
    const p = encodeURIComponent('{"sPage":1,"sPagesize":10}');
    expect(envelope).toBe(
      JSON.stringify({
        m: 'message',
        a: 'getMsgList',
        params: p,
        sid: 'K1',
        format: 'json',
        sign: md5('m=message&a=getMsgList&params=' + p + '&S1'),
        phoneType: 'android',
        channelId: '',
        deviceInfo: '',
      }),
    );
    expect(Object.keys(JSON.parse(envelope))).toEqual([
      'm',
      'a',
      'params',
      'sid',
      'format',
      'sign',
      'phoneType',
      'channelId',
      'deviceInfo',
    ]);
  });

  it('signed out: no sid, no sign, and the signing key is emptied', () => {
    Global.sKey = '';
    Global.sSignkey = 'left-over';
    const envelope = JSON.parse(getMsg('user', 'userLogin', '{}'));
    expect(envelope.sid).toBe('');
    expect(envelope.sign).toBe('');
    expect(Global.sSignkey).toBe('');
  });

  it('an operation declared unsigned travels unsigned but keeps the login key', () => {
    Global.sKey = 'K1';
    Global.sSignkey = 'S1';
    const envelope = JSON.parse(getMsg('user', 'upload_avatar', '{}', { unsigned: true }));
    expect(envelope.sign).toBe('');
    expect(envelope.sid).toBe('K1');
    expect(Global.sSignkey).toBe('S1');
    expect(JSON.parse(getMsg('user', 'upload_avatar', '{}', { unsigned: false })).sign).toBe(
      md5('m=user&a=upload_avatar&params=%7B%7D&S1'),
    );
  });

  it('escapes every UTF-8 byte of Chinese text with upper-case hex', () => {
    const p = encodeParams(paramText({ sNickname: '小明' }));
    expect(p).toBe('%7B%22sNickname%22%3A%22%E5%B0%8F%E6%98%8E%22%7D');
    expect(encodeParams("-_.!~*'()")).toBe("-_.!~*'()");
  });

  it('an empty parameter text signs "&params=" directly followed by "&" and the key', () => {
    Global.sKey = 'K1';
    Global.sSignkey = 'S1';
    const envelope = JSON.parse(getMsg('region', 'countryGetList', ''));
    expect(envelope.params).toBe('');
    expect(envelope.sign).toBe(md5('m=region&a=countryGetList&params=&S1'));
  });
});

describe('shop envelope', () => {
  it('is signed with the shop account whether signed in or not', () => {
    Global.sKey = '';
    const envelope = getMsgShop('tbk_goods', 'getGatherList', '{"page":1}');
    const p = encodeURIComponent('{"page":1}');
    const parsed = JSON.parse(envelope);
    expect(Object.keys(parsed)).toEqual([
      'm',
      'a',
      'params',
      'format',
      'sid',
      'signature',
      'sign_type',
      'appVersion',
      'account_no',
      'phoneType',
    ]);
    expect(parsed.signature).toBe(
      md5('m=tbk_goods&a=getGatherList&account_no=' + Global.account_no + '&params=' + p + '&' + Global.account_key),
    );
    expect(parsed.sign_type).toBe('MD5');
    expect(parsed.appVersion).toBe('1.0.1.8');
    expect(parsed.account_no).toBe(Global.account_no);
    expect(envelope).not.toContain(Global.account_key);
  });
});
