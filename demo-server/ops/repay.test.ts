/*
 * Runs the repayment operations through the demo caller, from adding a card through admission
 * conditions, plans and history to payment from the balance. Before each test start() runs, and
 * the test then builds what it needs by sending operations in order: the user is verified first,
 * then a card is added, and its id keys the later calls. Most checks read state back through a
 * second operation instead of trusting the reply to the first. The last suite also calls the
 * layout functions directly.
 */
import { demoCaller, md5 } from '../testing';
import { layOut, seededHistory } from './repayPlanLayout';

const { send, start, server, verifyUser } = demoCaller();
/**
 * Drops the error code, so a refused call yields undefined data here; tests that expect a refusal
 * use send. The never type lets every caller cast the result to the shape it needs.
 */
const data = (m: string, a: string, params: Record<string, unknown> = {}) => send(m, a, params).info?.data as never;

/** A verified user with one repayment card; answers the card's id. */
function userWithCard(): string {
  verifyUser();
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
  return (data('memberrepaycard', 'repaycardList') as Array<{ id: string }>)[0].id;
}

beforeEach(() => {
  start();
});

/**
 * Takes the first channel, the one that carries admission steps; the second needs none. Reading it
 * has a side effect: while the agreement is unsigned, each call issues another signing token.
 */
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
    // An edit of the days alone succeeds but must not lift the security code condition: the server
    // marks the card complete only when sCardCvn is among the parameters.
    const days = { sCardid: id, sBilldate: '08', sRepaymentdate: '25' };
    expect(send('memberrepaycard', 'memberrepaycardEdit', days).errCode).toBe(0);
    expect(channel(id).is_need_cvn).toBe('1');
    expect(
      send('memberrepaycard', 'memberrepaycardEdit', {
        ...days,
        sCardCvn: '123',
        sValidity: '0130',
      }).errCode,
    ).toBe(0);
    expect(channel(id).is_need_cvn).toBe('0');
    // The photo condition is kept per user, while the security code is kept per card and the
    // signature per card and channel.
    expect(
      send('user_apply', 'add_idbankperson_thumb', {
        id_thumb: 'a',
        bank_thumb: 'b',
      }).errCode,
    ).toBe(0);
    const signing = channel(id);
    expect(signing.is_need_idcard_photo).toBe('0');
    // The base address lets URL parse a relative link too and does not affect the token. This is
    // the fourth unsigned read of the channel, so with an empty token map at the start the token
    // ends in -4.
    const token = new URL(String(signing.way_signed_url), 'http://x').searchParams.get('token');
    // the page confirms with its token alone, outside the client's session
    const page = server().call(
      JSON.stringify({
        m: 'repay_page',
        a: 'signAgreement',
        params: encodeURIComponent(JSON.stringify({ token })),
        sid: '',
      }),
    );
    // The server finds user, card and channel from the token entry and deletes it, so one token
    // confirms once.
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
    // The log has 13 rows per card: ten on page 1, three on page 2, and an empty page, not an
    // error, beyond the end.
    expect([log(1), log(2), log(3)]).toEqual([10, 3, 0]);
    const history = (params: Record<string, unknown>) =>
      (
        data('repaytask', 'getHistoryTaskList', {
          sCardid: id,
          repayType: 'repay',
          ...params,
        }) as { list: unknown[] }
      ).list.length;
    // Without sPage the whole history comes back, here the 12 seeded tasks; paging by ten splits
    // them into 10 and 2.
    expect([history({}), history({ sPage: 1, sPagesize: 10 }), history({ sPage: 2, sPagesize: 10 })]).toEqual([
      12, 10, 2,
    ]);
    expect(data('repaytask', 'taskGetListNew', { sCardid: id, repayType: 'repay' })).toEqual({
      list: [],
      is_exist_exec_plan: 0,
    });
    expect(
      send('repaytask', 'getAblePassagewayByCardId', {
        sCardid: '999',
        repayType: 'repay',
      }).errCode,
    ).toBe(10015);
    expect((data('user_repaytype', 'getRepayTypeList') as Array<{ sCode: string }>).map(row => row.sCode)).toEqual([
      'repay',
      'credit',
      'balanceRepay',
      'creditcardStages',
    ]);
  });
});

describe('plans and balance repayments', () => {
  // Midnight UTC of the day after the local calendar date, in milliseconds.
  const tomorrow = () => Date.UTC(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()) + 86400000;

  it('lays out, changes, executes and stops a plan; the card shows as being repaid while it runs', () => {
    const id = userWithCard();
    // The later day comes first on purpose of the check: a plan has to accept dates that are not
    // in ascending order.
    const days = [tomorrow() + 86400000, tomorrow()];
    const plan = {
      sCardid: id,
      sTaskexecdate: days,
      sTaskamount: '1000.01',
      sTasktype: '10',
      sWayCode: 'HUIJU',
      sAreaid: '',
      sTaskstatus: '10',
    };
    expect(send('repaytask', 'createTaskPlan', { ...plan, sTaskamount: '0' }).errCode).toBe(10061);
    const { sTaskid } = data('repaytask', 'createTaskPlan', plan) as {
      sTaskid: string;
    };
    const info = data('repaytask', 'taskGetInfo', { sTaskid }) as {
      sTaskPlanlist: Array<{ sPlanamount: string }>;
      sTaskamount: string;
    };
    expect(info.sTaskamount).toBe('1000.01');
    // 1000.01 is 100001 cents over two days: 50000 for the first and 50001 for the second, which
    // takes the odd cent. Each day has two steps of its amount, hence four rows.
    expect(info.sTaskPlanlist.map(step => step.sPlanamount)).toEqual(['500.00', '500.00', '500.01', '500.01']);
    expect(
      send('repaytask', 'changeTaskPlan', {
        ...plan,
        sTaskid,
        sTaskamount: '800',
      }).errCode,
    ).toBe(0);
    expect(send('repaytask', 'optExecuteTask', { sTaskid }).errCode).toBe(0);
    expect(data('repaytask', 'taskGetListNew', { sCardid: id, repayType: 'repay' })).toMatchObject({
      is_exist_exec_plan: 1,
    });
    // The flag is not stored on the card; the card list adds it while one of the card's tasks has
    // status 20.
    expect(
      (
        data('memberrepaycard', 'repaycardList') as Array<{
          is_repaying: string;
        }>
      )[0].is_repaying,
    ).toBe('1');
    const list = data('repaytask', 'getTaskDayList', {
      sTaskid,
      repayType: 'repay',
    }) as { list: Array<{ id: string }>; sTaskstatus: string };
    expect(list.sTaskstatus).toBe('20');
    expect(
      (
        data('repaytask', 'getTaskDayDetail', {
          sTaskid,
          sPlanid: list.list[0].id,
        }) as unknown[]
      ).length,
    ).toBe(2);
    // Stopping moves the task into the history, where the user's ended tasks come before the
    // seeded ones, so it is expected at index 0.
    expect(send('repaytask', 'optStopTask', { sTaskid }).errCode).toBe(0);
    expect(
      (
        data('repaytask', 'getHistoryTaskList', {
          sCardid: id,
          repayType: 'repay',
        }) as { list: Array<{ sId: string }> }
      ).list[0].sId,
    ).toBe(sTaskid);
  });

  it('opens the days and steps of past tasks: seeded ones and one the user stopped', () => {
    const id = userWithCard();
    // Read afresh on each call, because stopping a task below puts a new row on top.
    const history = () =>
      (
        data('repaytask', 'getHistoryTaskList', {
          sCardid: id,
          repayType: 'repay',
        }) as { list: Array<{ sId: string; sTaskstatus: string }> }
      ).list;
    const days = (sTaskid: string) =>
      data('repaytask', 'getTaskDayList', { sTaskid, repayType: 'repay' }) as {
        list: Array<{ id: string; sTaskstatus: string; real_amount: string }>;
        sTaskstatus: string;
      };
    const failed = history().find(row => row.sTaskstatus === '30');
    expect(failed).toBeDefined();
    const failedDays = days(failed?.sId ?? '');
    expect(failedDays.sTaskstatus).toBe('30');
    // The failed task finished its first day and broke off on the second, so the second day's
    // steps are the ones opened next: one success, then one failure with a message.
    expect(failedDays.list.map(day => day.sTaskstatus)).toEqual(['40', '30']);
    const steps = data('repaytask', 'getTaskDayDetail', {
      sTaskid: failed?.sId,
      sPlanid: failedDays.list[1].id,
    }) as Array<{ status_desc: string; plan_errormsg: string }>;
    expect(steps.map(step => step.status_desc)).toEqual(['成功', '失败']);
    expect(steps[1].plan_errormsg).not.toBe('');
    const done = days(history()[0].sId);
    expect(done.list.every(day => day.sTaskstatus === '40')).toBe(true);
    // This has to run before the new task is stopped, since index 0 is still a seeded, completed
    // task here.
    expect(
      data('repaytask', 'getPreRepaymentTaskInfo', {
        sTaskid: history()[0].sId,
      }),
    ).toMatchObject({ sTaskStatus: '40', sAmount: '1000.00' });

    const { sTaskid } = data('repaytask', 'createTaskPlan', {
      sCardid: id,
      sTaskexecdate: [Date.UTC(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()) + 86400000],
      sTaskamount: '300',
      sTasktype: '10',
      sWayCode: 'HUIJU',
      sAreaid: '',
      sTaskstatus: '10',
    }) as { sTaskid: string };
    send('repaytask', 'optExecuteTask', { sTaskid });
    send('repaytask', 'optStopTask', { sTaskid });
    expect(history()[0]).toMatchObject({ sId: sTaskid, sTaskstatus: '30' });
    // A stopped task shares status 30 with a failed one; the description is what tells them apart.
    expect(days(sTaskid).list[0]).toMatchObject({
      sTaskstatus: '30',
      status_desc: '已终止',
    });
    // An ended task can't be stopped again.
    expect(send('repaytask', 'optStopTask', { sTaskid }).errCode).toBe(10069);
  });

  it('repays from the balance with the payment password and lists the repayment', () => {
    const id = userWithCard();
    // The two amounts differ deliberately: the payment is taken from sAmount, and the handler does
    // not read sMemberAmount.
    const pay = {
      sMemberAmount: '500.00',
      sAmount: '50',
      sCardid: id,
      sCardnumber: '6228001122339876',
      sRepaymentMethod: 'Balance',
      sPayChannelCode: '',
    };
    // With no payment password set the refusal is 10041, whatever digest is sent; a wrong digest
    // gives 10042 only once one exists.
    expect(
      send('user_creditcardpay', 'HangtianPay', {
        ...pay,
        sPayPassword: md5('123456'),
      }).errCode,
    ).toBe(10041);
    // The password is set in plain form, while payments carry its MD5 digest.
    send('user', 'setPayPassword', {
      sPassword: '123456',
      sType: 'msg',
      sIntcode: '123456',
    });
    expect(
      send('user_creditcardpay', 'HangtianPay', {
        ...pay,
        sPayPassword: md5('000000'),
      }).errCode,
    ).toBe(10042);
    expect(
      send('user_creditcardpay', 'HangtianPay', {
        ...pay,
        sPayPassword: md5('123456'),
      }).errCode,
    ).toBe(0);
    const rows = data('user_creditcardpay', 'getAgentPayList', {
      sPage: 1,
      sPagesize: 10,
    }) as Array<{ sRepayamount: string }>;
    // The new payment is put at the front, and '50' is listed as '50.00'. A full page of ten also
    // shows that older payments stand behind it.
    expect(rows[0].sRepayamount).toBe('50.00');
    expect(rows).toHaveLength(10);
  });
});

describe("the demo plan's steps", () => {
  it("fall within the hours its notice names, in China's time and in UTC alike", () => {
    verifyUser();
    const notice = data('repaytask', 'getNoticeInfo') as Array<{ txt: string[] }>;
    // The permitted hours come from the notice text itself, so changing the notice without the
    // layout, or the reverse, fails this test.
    const hours = /(\d\d):(\d\d)-(\d\d):(\d\d)/.exec(notice.flatMap(part => part.txt).join(' '));
    expect(hours).not.toBeNull();
    // Both limits become minutes of the day; 08:30, for example, would be 510.
    const [from, to] = [Number(hours![1]) * 60 + Number(hours![2]), Number(hours![3]) * 60 + Number(hours![4])];
    const day = Date.UTC(2027, 0, 5);
    const steps = [...layOut('T1', [day, day + 86400000], 100000), ...seededHistory('1').flatMap(task => task.steps)];
    const outside = steps.flatMap(step =>
      [step.sPlanstarttime, step.sPlanendtime].flatMap(at =>
        [0, 8].flatMap(zone => {
          // Step times are in seconds. Adding the zone's hours and reading the UTC getters gives
          // that zone's clock whatever the machine's own zone: 02:00 UTC is minute 120 for zone 0
          // and minute 600 for zone 8.
          const clock = new Date((at + zone * 3600) * 1000);
          const minute = clock.getUTCHours() * 60 + clock.getUTCMinutes();
          // Both limits are inclusive. Offenders are collected as text, so a failure names the
          // steps and their times.
          return minute < from || minute > to ? [`${step.sPlanid} at UTC+${zone} ${clock.toISOString()}`] : [];
        }),
      ),
    );
    expect(outside).toEqual([]);
  });
});
