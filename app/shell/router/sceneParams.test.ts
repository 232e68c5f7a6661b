// The scene parameter table is checked by tsc: each @ts-expect-error line
// below must fail the type check, the others must pass it.
import { Nav, setNavRecorderForTests, type SceneParams } from './navigation';
import type { SceneKey } from './sceneKeys';

const calls: Array<[string, SceneParams | undefined]> = [];

beforeAll(() =>
  setNavRecorderForTests({
    push: (key, params) => calls.push([key, params]),
    reset: (key, params) => calls.push([key, params]),
    pop: () => undefined,
    popToTop: () => undefined,
  }),
);
afterAll(() => setNavRecorderForTests(undefined));

it('checks declared parameters and lets undeclared keys and keys from data through', () => {
  Nav.push('paymentPassWord', { showWay: 'forgetPwd' });
  // @ts-expect-error a mode the form does not have
  Nav.push('paymentPassWord', { showWay: 'other' });
  // @ts-expect-error the form needs its mode
  Nav.push('paymentPassWord');
  // @ts-expect-error the security page takes no parameters
  Nav.push('userSecurity', { from: 'x' });
  Nav.push('userSecurity');
  Nav.push('bankcardBind');
  // @ts-expect-error the name is a text
  Nav.push('bankcardBind', { sCardName: 3 });
  Nav.reset('login', { userMobileNo: '13800000000' });
  // @ts-expect-error the recovery step needs the number and its code
  Nav.push('resetPassword', { userMobileNo: '13800000000' });
  // a scene without a declared line takes any parameters
  Nav.push('cardPlan', { card: {}, repayType: 1 });
  // a key held as a scene key, or a text from data, is not narrowed
  const key: SceneKey = 'cardList';
  Nav.push(key, { anything: true });
  const fromData: string = 'tbkList';
  Nav.push(fromData, { searchTxt: 'cup' });
  expect(calls.map(c => c[0])).toEqual([
    'paymentPassWord',
    'paymentPassWord',
    'paymentPassWord',
    'userSecurity',
    'userSecurity',
    'bankcardBind',
    'bankcardBind',
    'login',
    'resetPassword',
    'cardPlan',
    'cardList',
    'tbkList',
  ]);
});
