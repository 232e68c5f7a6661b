/*
 * Mounts the server page scene in a test app against a fake server and follows an address from the
 * reply to the web view's source. The setup installs answers for four operations, and a test
 * replaces one with server.on before it opens the scene. The app sits in a shared variable, so a
 * test that opens several scenes stops and unmounts each before the next; the teardown stops only
 * the last one.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { createTestApp, resetShellForTests } from '../../shell/testing/harness';
import { flush } from '../../shell/testing/scene';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import ServerPageScene from './index';

let app: ReturnType<typeof createTestApp>;
let server: FakeServer;

async function open(sceneKey: string) {
  app = createTestApp(sceneKey);
  app.render(<ServerPageScene params={{}} sceneKey={sceneKey} />);
  await flush(0);
}
/**
 * An absent web view gives undefined instead of throwing, which is how the tests below read
 * "header alone".
 */
const webSource = (sceneKey: string) => screen.queryByTestId(sceneKey + '-web')?.props.source;

beforeEach(() => {
  resetShellForTests();
  server = installFakeServer({
    'contract/getprivacyUrl': () => ok('https://pages.test/privacy'),
    'user_contract/getContractInfo': () => ok({ sId: '1', sContent: 'https://pages.test/contract' }),
    'goods/getShopurl': () => ok({ sOrderUrl: 'https://pages.test/orders' }),
    'contract/getContractUrl': () => ({ $pending: true }),
  });
});
afterEach(() => {
  app.stop();
  server.restore();
});

it.each([
  ['userConceal', 'contract/getprivacyUrl', 'https://pages.test/privacy', '隐私'],
  ['userContract', 'user_contract/getContractInfo', 'https://pages.test/contract', '合同'],
  ['userOrder', 'goods/getShopurl', 'https://pages.test/orders', '我的订单'],
])('%s asks %s once and loads the address it gets', async (sceneKey, operation, address, title) => {
  await open(sceneKey);
  // Comparing the whole list checks two things at once: a single call was made, and its parameters
  // were empty.
  expect(server.callsOf(operation).map(c => c.params)).toEqual([{}]);
  expect(screen.getByTestId('header-title').props.children).toBe(title);
  expect(webSource(sceneKey)).toEqual({ uri: address });
});

// Each case leaves the address at "", and none of these three configs sets webViewFromStart, so no
// blank web view stands in for it.
it('shows the header alone for a refusal, an empty contract and a non-web address', async () => {
  server.on('contract/getprivacyUrl', () => fail(500, '服务繁忙'));
  await open('userConceal');
  expect(notices.toasts).toEqual(['服务繁忙']);
  expect(webSource('userConceal')).toBeUndefined();
  app.stop();
  screen.unmount();

  server.on('user_contract/getContractInfo', () => ok({ sContent: '' }));
  await open('userContract');
  expect(webSource('userContract')).toBeUndefined();
  app.stop();
  screen.unmount();

  // addressOf hands this text on unchanged; loadableAddress is the step that turns it into "".
  server.on('goods/getShopurl', () => ok({ sOrderUrl: 'javascript' + ':alert(1)' }));
  await open('userOrder');
  expect(webSource('userOrder')).toBeUndefined();
});

it('the registration contract has its blank web view and indicator before the reply', async () => {
  await open('registerContract');
  // registerContract sets webViewFromStart and has no fixed address, so the empty address draws
  // the blank view.
  expect(webSource('registerContract')).toEqual({ html: '' });
  expect(screen.getByTestId('loading')).toBeTruthy();
  act(() => {
    // The setup left this request unanswered, so the state before the reply could be checked;
    // answering it here ends the loading.
    server.pending[0](ok('https://pages.test/terms'));
  });
  await flush(0);
  expect(webSource('registerContract')).toEqual({ uri: 'https://pages.test/terms' });
  expect(screen.queryByTestId('loading')).toBeNull();
});

it.each([
  ['customerService', '客户服务'],
  ['userInfo', '我的资料'],
  ['userExpress', '快递查询'],
])('%s sends nothing and shows its title', async (sceneKey, title) => {
  await open(sceneKey);
  // Two of these pages are header only; userExpress takes its address from settings, and having a
  // fixed address also rules out the blank view.
  expect(server.calls).toHaveLength(0);
  expect(screen.getByTestId('header-title').props.children).toBe(title);
  expect(webSource(sceneKey)).toBeUndefined();
});
