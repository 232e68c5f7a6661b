/**
 * Run by scripts/bench-lists.ts, not by the unit tests: opens each growing
 * list with 2,000 rows over the fake server and counts the rows it draws,
 * at opening and after a scroll to its end in a phone-sized window (for the
 * repayment hub's card pager: a turn to its last card; its rows are the
 * card tiles and the page dots).
 */
import fs from 'node:fs';
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SceneProps } from '../../app/shell/router/types';
import { ok, type FakeHandler } from '../../app/shell/testing/fakeServer';
import { flush, mountScene, unmountAll } from '../../app/shell/testing/scene';
import BankcardBindScene from '../../app/verify/bankcardBind';
import BankcardListScene from '../../app/verify/bankcardList';
import BankcardManageScene from '../../app/verify/bankcardManage';
import CardApplyListScene from '../../app/verify/cardApplyList';
import CardListScene from '../../app/verify/cardList';
import CardStatementManageScene from '../../app/repay/cardStatementManage';

/**
 * The fake replies, the pager's last position and the scrolled content height all derive from this
 * count, so they stay in step when it changes.
 */
const ROWS = 2000;
const WINDOW = { width: 390, height: 844 };
/**
 * Calls make with 0 to 1999 in order. The handlers call this inside their functions, so a reply is
 * built when its endpoint is asked. The comma in <T,> keeps the .tsx parser from reading a JSX
 * tag.
 */
const range = <T,>(make: (i: number) => T) => Array.from({ length: ROWS }, (_, i) => make(i));

/**
 * Ids start at 1. The index is padded to eight digits, so every row gets its own 16-digit account:
 * i = 41 gives id 42 and 6225880100000041.
 */
const memberCard = (i: number) => ({
  id: String(i + 1),
  card_type: '信用卡',
  card_bank: '招商银行',
  card_account: '62258801' + String(i).padStart(8, '0'),
  card_name: '张三',
  mobile: '13800138000',
  bank_logo: '',
});
const repayCard = (i: number) => ({
  id: String(i + 1),
  card_account: '62258801' + String(i).padStart(8, '0'),
  bank_name: '招商银行',
  bank_img: '',
  bill_date: '08',
  repayment_date: '25',
  way_code_name: '',
  is_repaying: '0',
  need_card_date: '0',
  card_type: '信用卡',
});
const bank = (i: number) => ({ sId: String(i + 1), sName: '银行' + i, sImg: '' });

interface Case {
  name: string;
  scene: ComponentType<SceneProps>;
  sceneKey: string;
  params?: Record<string, unknown>;
  user?: Record<string, unknown>;
  handlers: Record<string, FakeHandler>;
  /**
   * The testID scrollToEnd looks up; not read for a case that brings its own toEnd.
   */
  list: string;
  /**
   * Anchored at both ends, so a longer testID that merely contains a row's name is not counted as
   * a row.
   */
  row: RegExp;
  /** Steps after opening that bring the list into view. */
  reveal?: () => Promise<void>;
  /** Brings the list to its end, when that is no scroll. */
  toEnd?: () => Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'cardList',
    scene: CardListScene,
    sceneKey: 'cardList',
    params: { repayType: 'credit' },
    user: { sTiedcard: 1 },
    handlers: { 'memberrepaycard/repaycardList': () => ok(range(repayCard)) },
    list: 'cardList-list',
    row: /^repay-tile-\d+$/,
  },
  {
    name: 'bankcardList',
    scene: BankcardListScene,
    sceneKey: 'bankcardList',
    user: { sIsauth: 1 },
    handlers: { 'user_card/getMemberCardList': () => ok(range(memberCard)) },
    list: 'bankcardList-list',
    row: /^card-tile-\d+$/,
  },
  {
    name: 'bankcardManage',
    scene: BankcardManageScene,
    sceneKey: 'bankcardManage',
    user: { sIsauth: 1 },
    handlers: { 'user_card/getMemberCardList': () => ok(range(memberCard)) },
    list: 'bankcardManage-list',
    row: /^card-tile-\d+$/,
  },
  {
    name: 'cardApplyList',
    scene: CardApplyListScene,
    sceneKey: 'cardApplyList',
    params: { sType: 'installment_card', sBankname: '分期信用卡' },
    handlers: {
      'bank/getOpentBanklist': () => ok(range(i => ({ sId: String(i + 1), sName: '银行' + i, sImg: '', sUrl: '' }))),
    },
    list: 'cardApplyList-list',
    row: /^offer-row-\d+$/,
  },
  {
    name: 'repayment hub',
    scene: CardStatementManageScene,
    sceneKey: 'cardStatementManage',
    handlers: {
      'memberrepaycard/repaycardList': () => ok(range(repayCard)),
      'user_repaytype/getRepayTypeList': () => ok([]),
    },
    list: 'cardStatementManage-pager',
    row: /^cardStatementManage-(card|dot)-\d+$/,
    toEnd: async () => {
      await act(async () => {
        // Positions count from 0, so the last of 2,000 cards is 1999.
        fireEvent(screen.getByTestId('cardStatementManage-pager'), 'pageSelected', {
          nativeEvent: { position: ROWS - 1 },
        });
      });
      await flush();
    },
  },
  {
    name: 'bank picker',
    scene: BankcardBindScene,
    sceneKey: 'bankcardBind',
    params: { sCardName: '张三' },
    user: { sIsauth: '1' },
    handlers: { 'bank/bankGetList': () => ok(range(bank)) },
    list: 'bank-picker-list',
    row: /^bank-row-\d+$/,
    // Runs before the first count, because the rows are counted only once the picker has been
    // opened.
    reveal: async () => {
      fireEvent.press(screen.getByTestId('bank-select'));
      await flush();
    },
  },
];

/**
 * queryAll gives an empty array when nothing matches, so a list without rows counts as 0 here
 * instead of throwing.
 */
const drawn = (row: RegExp) => screen.queryAllByTestId(row).length;

/** Gives the list a phone-sized window and its content's size, then scrolls to its end. */
async function scrollToEnd(listId: string) {
  const list = screen.getByTestId(listId);
  // Takes 60 per row, so 120,000 in all; the scroll offset below is then 120,000 - 844 = 119,156.
  const contentHeight = ROWS * 60;
  await act(async () => {
    // No native layout runs under jest, so the window and content sizes are supplied by hand,
    // before the scroll that relies on them.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...WINDOW } } });
    fireEvent(list, 'contentSizeChange', WINDOW.width, contentHeight);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - WINDOW.height },
        contentSize: { width: WINDOW.width, height: contentHeight },
        layoutMeasurement: WINDOW,
      },
    });
  });
  await flush();
}

const results: Array<{ name: string; rows: number; atOpening: number; afterScroll: number }> = [];

afterEach(unmountAll);
afterAll(() => {
  // The path comes from bench-lists.ts, which prints jest's output and exits with 1 if no file
  // appears there. Without the variable the cases still run and nothing is written.
  const out = process.env.BENCH_LISTS_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify(results));
});

it.each(CASES.map(c => [c.name, c]))('%s with 2,000 rows', async (_name, c) => {
  await mountScene(c.scene, c.sceneKey, { params: c.params, user: c.user, handlers: c.handlers });
  await c.reveal?.();
  const atOpening = drawn(c.row);
  await (c.toEnd ? c.toEnd() : scrollToEnd(c.list));
  // Recorded before the expectation, so a case that fails it still has its row in the table.
  results.push({ name: c.name, rows: ROWS, atOpening, afterScroll: drawn(c.row) });
  // The upper bound is checked in bench-lists.ts, where fewer than 200 of 2,000 passes. A count of
  // 0 would pass there too, so it has to fail here.
  expect(atOpening).toBeGreaterThan(0);
});
