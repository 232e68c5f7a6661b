import { createHash } from 'crypto';
import { Global, resetGlobalForTests } from '../../app/shell/global';
import { getMsg } from '../../app/shell/protocol/messageUtil';
import { allOps } from '.';
import { DEMO_MOBILE, DEMO_PASSWORD } from '../seed';
import { createDemoServer, type DemoServer } from '../server';

const md5 = (text: string) =>
  createHash('md5').update(text, 'utf8').digest('hex');
let demo: DemoServer;

const send = (m: string, a: string, params: Record<string, unknown> = {}) =>
  demo.call(getMsg(m, a, JSON.stringify(params))).reply;
const data = (m: string, a: string, params: Record<string, unknown> = {}) =>
  send(m, a, params).info?.data as never;

/** A verified user with one repayment card; answers the card's id. */
function userWithCard(): string {
  const savePath = (
    data('user_apply', 'uploadImage', {
      sImage: '/9j/4AAQSkZJRgABAQ==',
      sType: '1',
    }) as { savePath: string }
  ).savePath;
  send('user_apply', 'authFacePicMemberInfo', {
    sFacePicPath: savePath,
    sTrueName: '王小明',
    sIdNo: '11010119900101123X',
  });
  send('user_apply', 'memberApplyAuthNew', {
    sBankthumb: '',
    sCardAccount: '6225880000000000',
    sCardBank: '招商银行',
    sCardCountryid: '',
    sRegionInfo: '',
    sMobile: '13900000000',
    sIdNumber: '11010119900101123X',
    sMemberTruename: '王小明',
    sFacePerson: savePath,
  });
  send('memberrepaycard', 'memberrepaycardAdd', {
    sCardCountryid: '1',
    sCardBank: '中国农业银行',
    sBankId: '',
    sCardAccount: '6228001122339876',
    sCardName: '王小明',
    sBilldate: '08',
    sRepaymentdate: '25',
    sCardType: '10',
    sMobile: '13912345678',
  });
  return (data('memberrepaycard', 'repaycardList') as Array<{ id: string }>)[0]
    .id;
}

beforeEach(() => {
  resetGlobalForTests();
  demo = createDemoServer({ ops: allOps });
  const login = data('user', 'userLogin', {
    sUsername: DEMO_MOBILE,
    sPassword: md5(DEMO_PASSWORD),
  }) as Record<string, string>;
  Global.sKey = login.sKey;
  Global.sSignkey = login.sSignkey;
});

const channel = (sCardid: string) =>
  (
    data('repaytask', 'getAblePassagewayByCardId', {
      sCardid,
      repayType: 'repay',
    }) as Array<Record<string, unknown>>
  )[0];

describe('repayment demo', () => {
  it('lifts the admission conditions as the card, photo and signing steps succeed', () => {
    const id = userWithCard();
    expect(channel(id)).toMatchObject({
      is_need_cvn: '1',
      is_need_idcard_photo: '1',
      way_signed_status: '0',
    });
    const days = { sCardid: id, sBilldate: '08', sRepaymentdate: '25' };
    expect(send('memberrepaycard', 'memberrepaycardEdit', days).errCode).toBe(
      0,
    );
    expect(channel(id).is_need_cvn).toBe('1');
    expect(
      send('memberrepaycard', 'memberrepaycardEdit', {
        ...days,
        sCardCvn: '123',
        sValidity: '0130',
      }).errCode,
    ).toBe(0);
    expect(channel(id).is_need_cvn).toBe('0');
    expect(
      send('user_apply', 'add_idbankperson_thumb', {
        id_thumb: 'a',
        bank_thumb: 'b',
      }).errCode,
    ).toBe(0);
    const signing = channel(id);
    expect(signing.is_need_idcard_photo).toBe('0');
    const token = new URL(
      String(signing.way_signed_url),
      'http://x',
    ).searchParams.get('token');
    // the page confirms with its token alone, outside the client's session
    const page = demo.call(
      JSON.stringify({
        m: 'repay_page',
        a: 'signAgreement',
        params: encodeURIComponent(JSON.stringify({ token })),
        sid: '',
      }),
    );
    expect(page.reply.errCode).toBe(0);
    expect(channel(id)).toMatchObject({
      way_signed_status: '1',
      way_signed_url: '',
    });
  });

  it('pages the card bill log and history, and refuses an unknown card', () => {
    const id = userWithCard();
    const log = (sPage: number) =>
      (
        data('user_predeposit', 'getPdLogList', {
          sLogTyle: 'generation',
          sCardid: id,
          sPage,
          sPagesize: 10,
        }) as unknown[]
      ).length;
    expect([log(1), log(2), log(3)]).toEqual([10, 3, 0]);
    const history = (params: Record<string, unknown>) =>
      (
        data('repaytask', 'getHistoryTaskList', {
          sCardid: id,
          repayType: 'repay',
          ...params,
        }) as { list: unknown[] }
      ).list.length;
    expect([
      history({}),
      history({ sPage: 1, sPagesize: 10 }),
      history({ sPage: 2, sPagesize: 10 }),
    ]).toEqual([12, 10, 2]);
    expect(
      data('repaytask', 'taskGetListNew', { sCardid: id, repayType: 'repay' }),
    ).toEqual({ list: [], is_exist_exec_plan: 0 });
    expect(
      send('repaytask', 'getAblePassagewayByCardId', {
        sCardid: '999',
        repayType: 'repay',
      }).errCode,
    ).toBe(10015);
    expect(
      (
        data('user_repaytype', 'getRepayTypeList') as Array<{ sCode: string }>
      ).map(row => row.sCode),
    ).toEqual(['repay', 'credit', 'balanceRepay', 'creditcardStages']);
  });
});
