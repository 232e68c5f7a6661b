/*
 * Mounts the level-agent scene through the shared scene helper and checks its rows, its layout
 * limits and its two ways of showing no agents. Handlers go in with the mount, because the scene
 * sends its request while opening, and open then stores the server so that tests can read the
 * recorded calls.
 */
import { Image, StyleSheet } from 'react-native';
import { fail, ok, type FakeHandler, type FakeServer } from '../../shell/testing/fakeServer';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import MyBusinessLevel from './index';

let server: FakeServer;
afterEach(unmountAll);

async function open(handlers: Record<string, FakeHandler>) {
  const mounted = await mountScene(MyBusinessLevel, 'myBusinessLevel', { handlers });
  server = mounted.server;
  return { app: mounted.app, screen: mounted.view };
}

it('lists the agents in the order sent, each role with its mobile number', async () => {
  const { screen } = await open({
    'business/getOriginalsuperiorList': () =>
      ok([
        { sMemberid: 'a1', sRoleimg: 'https://img.test/a.png', sRolename: '区域代理', sMembername: '13700000001' },
        { sMemberid: 'a2', sRoleimg: 'file:///etc/passwd', sRolename: '合伙人', sMembername: '13700000002' },
      ]),
  });
  expect(server.callsOf('business/getOriginalsuperiorList').map(c => c.params)).toEqual([{}]);
  expect(screen.getByTestId('header-title').props.children).toBe('平级/越级代理');
  expect(screen.getByTestId('myBusinessLevel-row-0')).toHaveTextContent('区域代理13700000001');
  expect(screen.getByTestId('myBusinessLevel-row-1')).toHaveTextContent('合伙人13700000002');
  // Two rows but one Image: the https address is drawn, while the file: address of the second row
  // yields no picture.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
});

it('a long mobile text stays on its line, leaving the role its room', async () => {
  const { screen } = await open({
    'business/getOriginalsuperiorList': () =>
      ok([{ sMemberid: 'a1', sRolename: '区域代理', sMembername: '1'.repeat(400) }]),
  });
  const mobile = screen.getByTestId('myBusinessLevel-mobile-0');
  expect(mobile.props.numberOfLines).toBe(1);
  // With 400 digits the text would otherwise fill the row; half the width and a single line leave
  // the rest to the role.
  expect(StyleSheet.flatten(mobile.props.style).maxWidth).toBe('50%');
});

// Both replies are successful, so the list is mounted with no rows. A record where an array is
// expected counts as no agents, not as a failure.
it.each([
  ['an empty list', ok([])],
  ['a record instead of a list', ok({ sList: [] })],
])('%s shows the empty block', async (_name, reply) => {
  const { screen } = await open({ 'business/getOriginalsuperiorList': () => reply });
  expect(screen.getByTestId('myBusinessLevel-list').props.data).toEqual([]);
});

it('shows nothing under the header before a successful reply', async () => {
  const { screen } = await open({ 'business/getOriginalsuperiorList': () => fail(500, '服务繁忙') });
  // After a refusal the agents are still null, so even the list itself is absent, unlike the
  // empty-list cases above.
  expect(screen.queryByTestId('myBusinessLevel-list')).toBeNull();
});
