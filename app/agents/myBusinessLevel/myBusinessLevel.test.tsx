/*
 * Checks the level-agent scene with a fake server installed by hand and the scene opened through
 * openScene. The order matters in each test: shell state is reset first, then the server is
 * installed, then the scene is opened, since opening it sends the request. The server is restored
 * after each test.
 */
import { Image, StyleSheet } from 'react-native';
import { resetShellForTests } from '../../shell/testing/harness';
import { fail, installFakeServer, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { openScene } from '../shared/networkTesting';
import MyBusinessLevel from './index';

let server: FakeServer;
// The optional call covers a test that ended before any server was installed.
afterEach(() => server?.restore());
beforeEach(() => resetShellForTests());

/**
 * Installs no server itself, so a test must do that before calling it.
 */
const open = () => openScene(MyBusinessLevel, 'myBusinessLevel');

it('lists the agents in the order sent, each role with its mobile number', async () => {
  server = installFakeServer({
    'business/getOriginalsuperiorList': () =>
      ok([
        { sMemberid: 'a1', sRoleimg: 'https://img.test/a.png', sRolename: '区域代理', sMembername: '13700000001' },
        { sMemberid: 'a2', sRoleimg: 'file:///etc/passwd', sRolename: '合伙人', sMembername: '13700000002' },
      ]),
  });
  const { screen } = await open();
  // Exactly one request with empty parameters: the scene asks once on opening and sends no paging
  // fields.
  expect(server.callsOf('business/getOriginalsuperiorList').map(c => c.params)).toEqual([{}]);
  expect(screen.getByTestId('header-title').props.children).toBe('平级/越级代理');
  expect(screen.getByTestId('myBusinessLevel-row-0')).toHaveTextContent('区域代理13700000001');
  expect(screen.getByTestId('myBusinessLevel-row-1')).toHaveTextContent('合伙人13700000002');
  // Only the https address produces an Image; the row with the file: address keeps its texts but
  // has no picture.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
});

it('a long mobile text stays on its line, leaving the role its room', async () => {
  server = installFakeServer({
    'business/getOriginalsuperiorList': () => ok([{ sMemberid: 'a1', sRolename: '区域代理', sMembername: '1'.repeat(400) }]),
  });
  const { screen } = await open();
  // The mobile text is 400 characters long here, so the limits below are what keeps it from taking
  // the role's space.
  const mobile = screen.getByTestId('myBusinessLevel-mobile-0');
  expect(mobile.props.numberOfLines).toBe(1);
  expect(StyleSheet.flatten(mobile.props.style).maxWidth).toBe('50%');
});

// Either reply is a success without usable agents, and both must end as an empty array rather than
// null.
it.each([
  ['an empty list', ok([])],
  ['a record instead of a list', ok({ sList: [] })],
])('%s shows the empty block', async (_name, reply) => {
  server = installFakeServer({ 'business/getOriginalsuperiorList': () => reply });
  const { screen } = await open();
  expect(screen.getByTestId('myBusinessLevel-list').props.data).toEqual([]);
});

it('shows nothing under the header before a successful reply', async () => {
  server = installFakeServer({ 'business/getOriginalsuperiorList': () => fail(500, '服务繁忙') });
  const { screen } = await open();
  // The refusal leaves the agents at null, so the list is not mounted at all.
  expect(screen.queryByTestId('myBusinessLevel-list')).toBeNull();
});
