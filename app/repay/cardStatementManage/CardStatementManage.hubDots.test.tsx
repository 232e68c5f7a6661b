/*
 * Mounts the hub with 1, 10 and 11 cards and checks whether dots or a count mark the page. The
 * kind list is answered empty, since the marks don't depend on it.
 */
import { screen } from '@testing-library/react-native';
import { ok } from '../../shell/testing/fakeServer';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import CardStatementManageScene from './index';

const cards = (count: number) =>
  Array.from({ length: count }, (_v, i) => ({
    id: String(i + 1),
    card_account: '6228001122330' + String(i + 1).padStart(3, '0'),
    bank_name: '中国农业银行',
    bank_img: '',
    bill_date: '08',
    repayment_date: '25',
    is_repaying: '0',
  }));

afterEach(unmountAll);

describe("the hub's page marks", () => {
  // Ten and eleven stand on either side of MAX_DOTS. The columns are the card count, the expected
  // dots and the expected count text.
  it.each([
    ['one card: one dot', 1, 1, null],
    ['ten cards: ten dots, the most there are', 10, 10, null],
    ['eleven cards: a count in place of dots', 11, 0, '1 / 11'],
  ])('%s', async (_name, count, dots, shown) => {
    await mountScene(CardStatementManageScene, 'cardStatementManage', {
      handlers: {
        'memberrepaycard/repaycardList': () => ok(cards(count)),
        'user_repaytype/getRepayTypeList': () => ok([]),
      },
    });
    expect(screen.queryAllByTestId(/^cardStatementManage-dot-\d+$/)).toHaveLength(dots);
    // An undrawn count becomes null, so one assertion covers both outcomes; toBe also requires the
    // text to be a single string child.
    expect(screen.queryByTestId('cardStatementManage-count')?.props.children ?? null).toBe(shown);
  });
});
