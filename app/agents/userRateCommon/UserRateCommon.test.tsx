import { fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../../common/userRecord';
import { fail, ok } from '../../shell/testing/fakeServer';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import UserRateCommon from './index';
import { levelListOf, levelRows } from './logic';

const LEVELS = [{ sRolename: '实习生' }, { sRolename: '店长' }, { sRolename: '合伙人' }];

afterEach(unmountAll);

it.each([
  [1, LEVELS, [1]],
  [2, LEVELS, [1, 2]],
  ['2', LEVELS, [1, 2]],
  [3, LEVELS, [1, 2, 3]],
  [3, LEVELS.slice(0, 2), [1, 2]],
  [4, LEVELS, [1, 2]],
  [undefined, LEVELS, [1]],
  ['x', LEVELS, [1]],
  [3, [], []],
])('a user of level %p with %p levels sees rows %p', (sUserlevel, levels, rows) => {
  expect(levelRows(levels, sUserlevel).map(row => row.level)).toEqual(rows);
});

it.each([
  ['an entry that is no record keeps the later levels in their places', [null, { sRolename: '店长' }, 'x'], [2]],
  ['a record instead of a list gives no levels', { sRolename: '实习生' }, []],
])('%s', (_name, data, rows) => {
  const shown = levelRows(levelListOf(data), 3);
  expect(shown.map(row => row.level)).toEqual(rows);
  if (rows.length > 0) expect(shown[0].params).toEqual({ setType: 'user', sUserlevel: 2, sUserlevelName: '店长' });
});

it('asks for the levels and opens the editor for a level', async () => {
  takeUserRecord({ sUserlevel: '2' });
  const {
    view: screen,
    app,
    server,
  } = await mountScene(UserRateCommon, 'userRateCommon', { handlers: { 'user_level/leveList': () => ok(LEVELS) } });
  expect(server.callsOf('user_level/leveList').map(c => c.params)).toEqual([{}]);
  expect(screen.getByTestId('userRateCommon-level-2')).toHaveTextContent('调整店长费率');
  expect(screen.queryByTestId('userRateCommon-level-3')).toBeNull();
  fireEvent.press(screen.getByTestId('userRateCommon-level-2'));
  expect(app.navCalls).toEqual([
    { kind: 'push', key: 'userRateSet', params: { setType: 'user', sUserlevel: 2, sUserlevelName: '店长' } },
  ]);
});

it('a refused level list leaves the subtitle without rows', async () => {
  takeUserRecord({ sUserlevel: 3 });
  const { view: screen } = await mountScene(UserRateCommon, 'userRateCommon', {
    handlers: { 'user_level/leveList': () => fail(500, '服务繁忙') },
  });
  expect(screen.getByText('调整商户费率')).toBeTruthy();
  expect(screen.queryByTestId('userRateCommon-level-1')).toBeNull();
});
