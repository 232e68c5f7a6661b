/*
 * Checks the home's decisions as plain functions, without drawing anything: what a reply leads to,
 * which start-up dialog is due, and how the module list is read. Small builders make the reply
 * slices, and tables list each input beside its expected result. The reply cases go through
 * replyEffects with both slices, the current scene and the name of the slice that changed. Merging
 * user records is covered here too, as the applyUser effect hands such a record on.
 */
import { mergeUserRecord } from '../../common/userRecord';
import { ACTION_FAIL, ACTION_INIT, ACTION_LOADING, ACTION_SUCCESS } from '../../shell/store/actionTypes';
import type { ReplySlice } from '../../shell/store/reducers';
import { homeOperations } from '../operations';
import {
  busyOnFocus,
  dialogAfterVersion,
  dialogAtMount,
  NO_DIALOG,
  replyEffects,
  type DialogState,
  type HomeEffect,
} from './logic';
import { menuLayout, noticeTexts, shortBankName } from './moduleList';

/**
 * A slice with no request in it: it is not busy and matches no operation.
 */
const idle: ReplySlice = { actionState: ACTION_INIT, m: '', a: '', params: {} };
// the module of the home's operation of that action: replies are told apart by both
const moduleOf = (a: string) => Object.values(homeOperations).find(operation => operation.a === a)?.m ?? '';
const loading = (a: string): ReplySlice => ({ actionState: ACTION_LOADING, m: moduleOf(a), a, params: {} });
/**
 * A finished reply, with code 0 unless a case passes another. The payload sits under info.data,
 * where the rules look for it.
 */
const success = (a: string, data: unknown, errCode: unknown = 0): ReplySlice => ({
  actionState: ACTION_SUCCESS,
  m: moduleOf(a),
  a,
  params: {},
  errCode,
  info: { data },
});
/**
 * Must be a record: moduleListOf turns down an array, as the case with an empty sModuleList shows.
 */
const list = { sNavigList: { sList: [] } };

describe('reply rules by scene and slice', () => {
  // The columns are the name, the scene, the main slice, the shop slice, which of them changed,
  // and the effects. Busy and applyUser need a home scene, while module lists and goods count on
  // other scenes too. A version reply is dropped only on the settings scene.
  it.each<[string, string, ReplySlice, ReplySlice, 'main' | 'shop', HomeEffect[]]>([
    [
      'user record on the home',
      'index',
      success('userGetInfo', [{ sAvator: 'a' }]),
      idle,
      'main',
      [
        { kind: 'busy', busy: false },
        { kind: 'applyUser', record: { sAvator: 'a' } },
      ],
    ],
    [
      'user record on the tab scene',
      'home',
      success('userGetInfo', [{ sNickname: 'n' }]),
      idle,
      'main',
      [
        { kind: 'busy', busy: false },
        { kind: 'applyUser', record: { sNickname: 'n' } },
      ],
    ],
    ['user record on another scene', 'money', success('userGetInfo', [{ sAvator: 'a' }]), idle, 'main', []],
    [
      'user record with a code',
      'index',
      success('userGetInfo', [{ sAvator: 'a' }], 3),
      idle,
      'main',
      [{ kind: 'busy', busy: false }],
    ],
    [
      'user record without data',
      'index',
      success('userGetInfo', 'oops'),
      idle,
      'main',
      [{ kind: 'busy', busy: false }],
    ],
    ['loading shop slice', 'index', idle, loading('getGatherList'), 'shop', [{ kind: 'busy', busy: true }]],
    ['loading main slice', 'index', loading('index'), idle, 'main', [{ kind: 'busy', busy: true }]],
    [
      'version on another scene',
      'money',
      success('versionGetInfo', { sVersion: '1.0.1.9' }),
      idle,
      'main',
      [{ kind: 'version', info: { sVersion: '1.0.1.9' } }],
    ],
    ['version on the settings', 'userSetting', success('versionGetInfo', { sVersion: '1.0.1.9' }), idle, 'main', []],
    [
      'version with a string code 0',
      'money',
      success('versionGetInfo', {}, '0'),
      idle,
      'main',
      [{ kind: 'version', info: {} }],
    ],
    [
      'version with a text for data',
      'money',
      success('versionGetInfo', '<html>'),
      idle,
      'main',
      [{ kind: 'version', info: {} }],
    ],
    [
      'module list on another scene',
      'userCenter',
      success('index', [{ sModuleList: list }]),
      idle,
      'main',
      [{ kind: 'moduleList', list }],
    ],
    // a request that brought no list leaves the blocks and lets an empty home offer to ask again
    [
      'module list without a record',
      'userCenter',
      success('index', [{ sModuleList: [] }]),
      idle,
      'main',
      [{ kind: 'moduleListFailed' }],
    ],
    [
      'failed module list',
      'userCenter',
      { ...success('index', [{ sModuleList: list }]), actionState: ACTION_FAIL },
      idle,
      'main',
      [{ kind: 'moduleListFailed' }],
    ],
    [
      'refused module list',
      'userCenter',
      { ...success('index', []), errCode: 5 },
      idle,
      'main',
      [{ kind: 'moduleListFailed' }],
    ],
    [
      'goods on another scene',
      'shop',
      idle,
      success('getGatherList', { a: 1 }),
      'shop',
      [{ kind: 'gatheredGoods', data: { a: 1 } }],
    ],
    ['goods seen on a main change', 'shop', idle, success('getGatherList', { a: 1 }), 'main', []],
    ['a same-named action on the other slice', 'shop', success('getGatherList', {}), idle, 'main', []],
  ])('%s', (_name, scene, main, shop, changed, expected) => {
    // toEqual compares the order as well, so on a home scene the busy effect has to come before
    // the others.
    expect(replyEffects(scene, main, shop, changed)).toEqual(expected);
  });

  it('recomputes the busy flag only once the home is current again', () => {
    // Null means "leave the flag alone" and differs from false, which would clear it while another
    // scene is current.
    expect(busyOnFocus('money', idle, idle)).toBeNull();
    expect(busyOnFocus('index', idle, idle)).toBe(false);
    // The main slice is idle here, so this shows that loading in the shop slice alone is enough.
    expect(busyOnFocus('home', idle, loading('getGatherList'))).toBe(true);
  });

  it('keeps stored fields the new record lacks', () => {
    // sSignkey is missing from the new record and has to survive the merge, while sNickname is in
    // both and takes the new value.
    const stored = { sKey: 'k1', sSignkey: 's1', sNickname: 'old' };
    expect(mergeUserRecord(stored, { sKey: 'k1', sNickname: 'new' })).toEqual({
      sKey: 'k1',
      sSignkey: 's1',
      sNickname: 'new',
    });
    // A stored value that is not a record adds nothing; the result is the new record alone.
    expect(mergeUserRecord('junk', { sKey: 'k' })).toEqual({ sKey: 'k' });
  });
});

describe('start-up dialogs', () => {
  // The guide is the one state with firstApp true, so it differs from the others in more than its
  // modalWay.
  const guide: DialogState = { isModalOpen: true, modalWay: 'firstApp', firstApp: true };
  const auth: DialogState = { isModalOpen: true, modalWay: 'isAuth', firstApp: false };
  const version: DialogState = { isModalOpen: true, modalWay: 'isVersion', firstApp: false };
  const news: DialogState = { isModalOpen: true, modalWay: 'isNews', firstApp: false };

  // The stored key is 2 on a first run and 1 afterwards, as a number or as text. A 2 brings the
  // guide whatever the other values are. With a 1, an unverified user is prompted only if no
  // version check is pending, because dialogAfterVersion will then decide.
  it.each<[string, unknown, unknown, boolean, DialogState]>([
    ['first run', 2, 0, true, guide],
    ['first run, stored as text', '2', 1, false, guide],
    ['unverified, no check pending', 1, 0, false, auth],
    ['unverified, check pending', 1, 0, true, NO_DIALOG],
    ['verified', 1, '1', false, NO_DIALOG],
    ['no first-run key', undefined, 0, false, NO_DIALOG],
  ])('at mount: %s', (_name, firstAppHome, sIsauth, pending, expected) => {
    expect(dialogAtMount(NO_DIALOG, firstAppHome, { sIsauth: sIsauth as string }, pending)).toEqual(expected);
  });

  it.each<[string, DialogState, string, unknown, unknown, DialogState]>([
    ['newer, nothing open', NO_DIALOG, '1.0.1.9', 1, '0', version],
    ['newer (five digits)', NO_DIALOG, '1.0.1.10', 0, '0', version],
    ['newer over the guide', guide, '1.0.1.9', 0, '1', guide],
    ['newer over the verification', auth, '1.0.1.9', 0, '0', auth],
    ['same, verified, no message', NO_DIALOG, '1.0.1.8', '1', '0', NO_DIALOG],
    ['same, verified, message', NO_DIALOG, '1.0.1.8', 1, '1', news],
    ['same, verified, message over the guide', guide, '1.0.1.8', 1, 1, news],
    ['same, unverified', NO_DIALOG, '1.0.1.8', 0, '1', auth],
    ['unreadable, unverified over the guide', guide, 'beta', 0, '0', auth],
  ])('after the version reply: %s', (_name, current, sVersion, sIsauth, show, expected) => {
    expect(
      dialogAfterVersion(current, { sVersion, sIsMessageshow: show }, '1.0.1.8', {
        sIsauth: sIsauth as string,
      }),
    ).toEqual(expected);
  });
});

describe('module list reading', () => {
  it('numbers the notices from 1 and ignores a block without a list', () => {
    // The entry that is not a record is dropped before numbering, so 'b' gets label 2 and not 3.
    const texts = noticeTexts({
      sNoticeList: { sList: [{ sAnnouncementContent: 'a' }, 'junk', { sAnnouncementContent: 'b' }] },
    });
    expect(texts).toEqual([
      { label: '1', value: 'a' },
      { label: '2', value: 'b' },
    ]);
    expect(noticeTexts({ sNoticeList: {} })).toEqual([]);
    // Null stands for a module list that has not arrived; it reads as no notices.
    expect(noticeTexts(null)).toEqual([]);
  });

  // Columns: entry count, row sizes, whether it scrolls, and row length. Eight entries fit as 4
  // and 4; nine split into 5 and 4 and scroll. Three make a single row, yet its length stays 4.
  it.each([
    [8, [4, 4], false, 4],
    [9, [5, 4], true, 5],
    [3, [3], false, 4],
    [12, [6, 6], true, 6],
  ])('lays out %i menu entries as rows %p', (count, rows, scrolls, rowLength) => {
    const entries = Array.from({ length: count }, (_v, i) => ({ sTitle: String(i) }));
    const layout = menuLayout(entries);
    expect(layout.rows.map(r => r.length)).toEqual(rows);
    expect(layout.scrolls).toBe(scrolls);
    expect(layout.rowLength).toBe(rowLength);
    // Joining the rows must give back the entries in their first order, with none lost or doubled.
    expect(layout.rows.flat().map(e => e.sTitle)).toEqual(entries.map(e => e.sTitle));
  });

  // A name longer than four characters that begins with 中国 keeps its last four. The
  // eight-character name shows this: dropping just the prefix would leave six. 中国银行 is already
  // four long and stays whole, a name with another beginning is untouched, and a missing name
  // gives an empty text.
  it.each([
    ['中国工商银行', '工商银行'],
    ['中国银行', '中国银行'],
    ['中国建设银行股份', '银行股份'],
    ['招商银行信用卡', '招商银行信用卡'],
    [undefined, ''],
  ])('short bank name of %p is %p', (name, expected) => {
    expect(shortBankName(name)).toBe(expected);
  });
});
