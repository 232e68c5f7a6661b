import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import type { SceneProps } from '../shell/router/types';
import { ok } from '../shell/testing/fakeServer';
import { mountScene, unmountAll } from '../shell/testing/scene';
import { commonOperations } from '../common/operations';
import { balanceOperations, planOperations, repayOperations } from './operations';
import { scenes } from './scenes';

const ALL_OPERATIONS = [
  ...Object.values(repayOperations),
  ...Object.values(planOperations),
  ...Object.values(balanceOperations),
  commonOperations.repaycardList,
  commonOperations.getAgentInfoVt,
];

const CARD = {
  id: '7',
  card_account: '6228001122339876',
  bank_name: '中国农业银行',
  bill_date: '08',
  repayment_date: '25',
};
const PARAMS: Record<string, Record<string, unknown>> = {
  cardStatementManage: { repayType: 'repay' },
  cardPlan: { card: CARD, repayType: 'repay' },
  cardStatement: { sId: '7' },
  cardHistoryStatement: { sId: '7', repayType: 'repay' },
  cardPassageway: { card: CARD, repayType: 'repay' },
  cardSignHFive: { sContent: { not: 'an address' } },
  cardFirstHFive: { sContent: ['<p>'] },
  cardSetPlan: {
    card: CARD,
    sWayCode: 'X',
    is_manual_select_city: '1',
    is_select_remaining_amount: '1',
  },
  cardGeneratePlan: {
    card: CARD,
    sTaskid: 'T1',
    is_need_merchant_list: '1',
    is_prepayment: '1',
  },
  cardPlanInfo: { sId: 'T1', repayType: 'repay' },
  cardTodayPlanInfo: { sId: 'T1', planId: 1, dayId: 20261220 },
  shopRepayment: { cardInfo: CARD, repayType: 'balanceRepay' },
  shopRepayStatement: {},
};

// Every answer the server might give instead of what a screen expects.
const ANSWERS = {
  html: () => ({ $html: true as const }),
  'a list for a record': () => ok([{ list: 'x' }, 3, null]),
  'a record for a list': () =>
    ok({
      0: { sId: 1 },
      list: { sId: 1 },
      range: 'wide',
      sTaskPlanlist: 'none',
    }),
  'no data': () => ({ errCode: 0, errMessage: '', info: 'nothing' }),
  'wrong types': () =>
    ok({
      list: [{ sTaskstatus: {}, sId: [], sWayName: 5 }],
      is_exist_exec_plan: {},
      sTaskInfo: [],
    }),
};

afterEach(unmountAll);

describe.each(Object.entries(ANSWERS))('every repayment screen given %s', (_name, answer) => {
  it.each(Object.keys(PARAMS))('%s stays up with its header', async key => {
    const Scene = scenes[key as keyof typeof scenes] as ComponentType<SceneProps>;
    const { server } = await mountScene(Scene, key, {
      params: PARAMS[key],
      user: { sRolename: '会员', sIsPaypasswd: 1 },
      handlers: Object.fromEntries(ALL_OPERATIONS.map(op => [op.m + '/' + op.a, answer])),
    });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(server.calls.length).toBeGreaterThan(key === 'cardSignHFive' || key === 'cardFirstHFive' ? -1 : 0);
  });
});
