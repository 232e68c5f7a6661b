/*
 * Pins how task, step and bill-log records are read for display: names and colours for status
 * codes, the time a step shows, and lists taken from replies of any shape. Unknown codes give
 * undefined, while malformed lists give empty ones.
 */
import {
  billKindColor,
  billLogOf,
  planShownSeconds,
  planStatusOf,
  taskInfoOf,
  taskRowsOf,
  taskStatusOf,
} from './records';

// A task status is accepted as text or number: 20 works like '20'.
it.each([
  ['10', '未开始', '#DD2B2B'],
  [20, '执行中', '#0AB013'],
  ['30', '已失败', '#DD2B2B'],
  ['40', '已完成', '#1E82D2'],
])('task status %p is %s in %s', (code, name, color) => {
  expect(taskStatusOf(code)).toMatchObject({ name, color });
});

it.each(['50', '', undefined, null, {}, '1'])('task status %p has no name', code => {
  expect(taskStatusOf(code)).toBeUndefined();
});

it('step status is exact text; other steps show their end time', () => {
  expect(planStatusOf('20')).toEqual({ text: '成功', color: '#1E82D2' });
  // Steps are stricter than tasks: the number 20 matches no step status.
  expect(planStatusOf(20)).toBeUndefined();
  expect(planStatusOf('40')).toBeUndefined();
  expect(
    planShownSeconds({
      sPlanstatus: '10',
      sPlanstarttime: '100',
      sPlanendtime: '200',
    }),
  ).toBe(100);
  // Fractions of a second are cut off, not rounded: 200.7 gives 200.
  expect(
    planShownSeconds({
      sPlanstatus: '40',
      sPlanstarttime: '100',
      sPlanendtime: '200.7',
    }),
  ).toBe(200);
  expect(planShownSeconds({ sPlanstatus: '30', sPlanendtime: 'soon' })).toBeUndefined();
});

it('reads lists from untrusted replies', () => {
  expect(taskRowsOf({ list: [{ sId: '1' }, 'x', null] })).toEqual([{ sId: '1' }]);
  expect(taskRowsOf([{ sId: '1' }])).toEqual([]);
  expect(taskRowsOf('<html>')).toEqual([]);
  expect(billLogOf({ sLgid: 1 })).toEqual([]);
  // A plan list that is not an array becomes an empty one, and the rest of the task is kept.
  expect(taskInfoOf({ sId: '7', sTaskPlanlist: { a: 1 } })).toEqual({
    sId: '7',
    sTaskPlanlist: [],
  });
  expect(taskInfoOf([])).toBeUndefined();
});

it('colours the kind of a bill-log row', () => {
  expect(billKindColor({ sLgtype: 'agent_repayment' })).toBe('#1E82D2');
  expect(billKindColor({ sLgtype: 'cash_pay' })).toBe('#DD2B2B');
  expect(billKindColor({})).toBe('#DD2B2B');
});
