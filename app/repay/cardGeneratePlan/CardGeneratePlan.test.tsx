import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { useRetryListener } from '../../shell/protocol/retry';
import type { SceneProps } from '../../shell/router/types';
import { Global } from '../../shell/global';
import { formatDateStringMinus } from '../../shell/util/formatUtil';
import { fail, ok, type FakeHandler } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { flush, type Mounted, mountScene, unmountAll } from '../../shell/testing/scene';
import {
  describeEachLoss,
  expectLedgerFirst,
  lostReply,
  sendAgainAfterLooking,
  SAYS_UNKNOWN,
} from '../../shell/testing/lostReply';
import CardGeneratePlanScene from './index';

const CARD = {
  id: '7',
  card_account: '6228001122339876',
  bank_img: '',
  bill_date: '08',
  repayment_date: '25',
};
const step = (sPlanid: string, sPlanstatus: string, extra: Record<string, unknown> = {}) => ({
  sPlanid,
  sPlanstatus,
  sPlanstarttime: '1798700000',
  sPlanendtime: '1798790000',
  sPlantypedsc: '消费',
  sPlanamount: '510.00',
  sMerchanttypeid: '1',
  sMerchanttypedesc: '餐饮美食',
  ...extra,
});
const TASK = {
  sId: 'T1',
  sTaskexecdate: '12-20,12-22',
  sTaskamount: '1000.00',
  sTaskfeeamount: '9.50',
  sMinimumallowance: '200.00',
  sTaskPlanlist: [step('p1', '10'), step('p2', '20'), step('p3', '30'), step('p4', '99', { sMerchanttypedesc: '' })],
};
const MERCHANTS = [
  { id: 1, merchant_name: '餐饮美食' },
  { id: '2', merchant_name: '百货商超' },
];

function open(extra: Record<string, unknown> = {}, handlers: Record<string, FakeHandler> = {}) {
  return mountScene(CardGeneratePlanScene, 'cardGeneratePlan', {
    params: {
      card: CARD,
      sTaskid: 'T1',
      is_need_merchant_list: '1',
      sWayCode: 'VIDOVAZE',
      is_prepayment: '0',
      ...extra,
    },
    listen: ['goBack', 'isCardPlanPreview'],
    handlers: {
      'repaytask/taskGetInfo': () => ok(TASK),
      'repaytask/getMerchantList': () => ok(MERCHANTS),
      'repaytask/GetPreRepayNoticeInfo': () => ok({ title: '预还款说明', content: ['先垫付后消费'] }),
      'repaytask/setMerchantType': () => ok([]),
      'repaytask/optExecuteTask': () => ok({ jump_binding: 0 }),
      ...handlers,
    },
  });
}
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

afterEach(unmountAll);

describe('the plan preview', () => {
  it('shows the task and its steps with the date and status their code gives', async () => {
    const { server } = await open();
    expect(server.calls.map(c => c.a)).toEqual(['taskGetInfo', 'getMerchantList']);
    expect(screen.getByText('￥9.50')).toBeTruthy();
    expect(screen.getByTestId('preview-minimum')).toBeTruthy();
    expect(screen.getByText('第1期  ' + formatDateStringMinus(1798700000, '/'))).toBeTruthy();
    expect(screen.getByText('第2期  ' + formatDateStringMinus(1798790000, '/'))).toBeTruthy();
    expect(screen.getByTestId('preview-step-0-status')).toHaveTextContent('未开始');
    expect(screen.getByTestId('preview-step-1-status')).toHaveTextContent('成功');
    expect(screen.getByTestId('preview-step-2-status')).toHaveTextContent('失败');
    expect(screen.getByTestId('preview-step-3-status')).toHaveTextContent('');
    expect(screen.queryByTestId('preview-step-3-merchant')).toBeNull();
  });

  it('a prepayment plan starts a date, has no minimum and shows its notice; no merchant lines without the flag', async () => {
    const { server } = await open({
      is_prepayment: '1',
      is_need_merchant_list: '0',
    });
    expect(server.calls.map(c => c.a)).toEqual(['taskGetInfo', 'GetPreRepayNoticeInfo']);
    expect(screen.getByText('开始日期')).toBeTruthy();
    expect(screen.queryByTestId('preview-minimum')).toBeNull();
    expect(screen.getByTestId('preview-notice')).toHaveTextContent('预还款说明先垫付后消费');
    expect(screen.queryByTestId('preview-step-0-merchant')).toBeNull();
  });

  it("sets a step's merchant type at once and sends it", async () => {
    const { server } = await open();
    press('preview-step-0-merchant');
    const ticks = (id: string) => screen.getByTestId(id).findAll(node => (node.type as unknown) === 'RNSVGSvg').length;
    // the step's type 1 (a text) marks the entry of id 1 (a number)
    expect([ticks('preview-merchant-0'), ticks('preview-merchant-1')]).toEqual([1, 0]);
    press('preview-merchant-1');
    expect(screen.getByTestId('preview-step-0-merchant')).toHaveTextContent('百货商超');
    await flush();
    expect(server.callsOf('repaytask/setMerchantType')[0].params).toEqual({
      sWayCode: 'VIDOVAZE',
      sMerchantTypeId: '2',
      sPlanId: 'p1',
    });
    expect(screen.getByTestId('preview-step-0-merchant')).toHaveTextContent('百货商超');
  });

  it('a refused merchant type puts the previous one back and its message shows once', async () => {
    await open({}, { 'repaytask/setMerchantType': () => fail(3, '该商户类型暂不可用') });
    press('preview-step-1-merchant');
    press('preview-merchant-1');
    await flush();
    expect(screen.getByTestId('preview-step-1-merchant')).toHaveTextContent('餐饮美食');
    expect(notices.toasts).toEqual(['该商户类型暂不可用']);
  });

  it('a type lost on the way is put back, and shown again when its re-send is taken', async () => {
    // the channel list beneath the preview re-sends a request lost on the way
    function UnderChannelList(props: SceneProps) {
      useRetryListener();
      return <CardGeneratePlanScene {...props} />;
    }
    let answers = 0;
    const { server } = await mountScene(UnderChannelList, 'cardGeneratePlan', {
      params: {
        card: CARD,
        sTaskid: 'T1',
        is_need_merchant_list: '1',
        sWayCode: 'VIDOVAZE',
      },
      handlers: {
        'repaytask/taskGetInfo': () => ok(TASK),
        'repaytask/getMerchantList': () => ok(MERCHANTS),
        'repaytask/setMerchantType': () => (answers++ === 0 ? { $networkError: 'offline' } : ok([])),
      },
    });
    press('preview-step-0-merchant');
    press('preview-merchant-1');
    await flush();
    await flush();
    expect(server.callsOf('repaytask/setMerchantType')).toHaveLength(2);
    expect(screen.getByTestId('preview-step-0-merchant')).toHaveTextContent('百货商超');
  });

  it('executes: marks the plan status, says so, tells the form and leaves', async () => {
    const { app, events, server } = await open({}, { 'repaytask/optExecuteTask': () => ({ $pending: true }) });
    press('preview-execute');
    press('preview-execute');
    expect(server.callsOf('repaytask/optExecuteTask')).toHaveLength(1);
    server.pending[0](ok({ jump_binding: '0' }));
    await flush();
    expect(Global.cardPlanStatus).toBe(true);
    expect(notices.toasts).toEqual(['操作成功']);
    expect(events.goBack).toEqual([[0]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('opens the authorisation page when execution needs it, the status already set', async () => {
    const { app } = await open(
      {},
      {
        'repaytask/optExecuteTask': () => ok({ jump_binding: 1, retHtml: '<b>x</b>' }),
      },
    );
    press('preview-execute');
    await flush();
    expect(Global.cardPlanStatus).toBe(true);
    expect(app.navCalls).toEqual([{ kind: 'push', key: 'cardFirstHFive', params: { sContent: '<b>x</b>' } }]);
  });

  it('"再想想" puts the form in change mode and leaves', async () => {
    const { app, events } = await open();
    press('preview-back');
    expect(events.isCardPlanPreview).toEqual([[{ isTrue: true }]]);
    expect(app.navCalls).toEqual([{ kind: 'pop', count: 1 }]);
  });

  it('a refused task shows only the header', async () => {
    await open({}, { 'repaytask/taskGetInfo': () => fail(5, '任务不存在') });
    expect(screen.queryByTestId('preview-execute')).toBeNull();
  });
});

describeEachLoss('an execution the server started, %s', loss => {
  it('is an unknown outcome: the preview stays, the card bill log comes before another execution', async () => {
    let mounted: Mounted | undefined;
    const lost = lostReply(loss, () => mounted!.server);
    mounted = await open({}, { 'repaytask/optExecuteTask': lost.processed(() => ok({ jump_binding: 0 })) });
    const { app, events, server } = mounted;
    press('preview-execute');
    await lost.end();
    expect(notices.toasts).toEqual([SAYS_UNKNOWN]);
    expect(Global.cardPlanStatus).not.toBe(true);
    expect(events.goBack).toEqual([]);
    expect(app.navCalls).toEqual([]);
    press('preview-execute');
    expectLedgerFirst(app, { kind: 'push', key: 'cardStatement', params: { sId: '7' } });
    press('preview-execute');
    sendAgainAfterLooking(() => expect(server.callsOf('repaytask/optExecuteTask')).toHaveLength(1));
    expect(server.callsOf('repaytask/optExecuteTask')).toHaveLength(2);
    await lost.end();
  });
});
