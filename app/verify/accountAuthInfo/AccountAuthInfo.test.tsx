import { fail, ok, type FakeServer } from '../../shell/testing/fakeServer';
import { notices } from '../../shell/testing/noticeFake';
import { mountScene, unmountAll } from '../../shell/testing/scene';
import AccountAuthInfoScene from './index';

let server: FakeServer;

async function open(answer: Record<string, unknown>) {
  const opened = await mountScene(AccountAuthInfoScene, 'accountAuthInfo', {
    handlers: {
      'user_apply/getApplyInfo': () => answer,
    },
  });
  ({ server } = opened);
  return opened.view;
}

const rows = (view: Awaited<ReturnType<typeof open>>) =>
  ['sMembertruename', 'sIdnumber', 'sCardaccount', 'sCardbank'].map(
    field => view.getByTestId('info-' + field).props.children,
  );

afterEach(unmountAll);

describe('verified data', () => {
  it('shows the values exactly as sent, full or masked, and a missing field as empty', async () => {
    const view = await open(
      ok({
        sMembertruename: '王小明',
        sIdnumber: '1101**********1234',
        sCardaccount: '6222020000000000',
        sCardmobile: '139',
      }),
    );
    expect(server.callsOf('user_apply/getApplyInfo')).toHaveLength(1);
    expect(rows(view)).toEqual(['王小明', '1101**********1234', '6222020000000000', '']);
    expect(view.getByText('身  份  证：')).toBeTruthy();
    expect(view.queryByText('139')).toBeNull();
  });

  it.each([
    ['a refusal', fail(7, '未认证')],
    ['a reply whose data is not a record', ok('oops')],
  ])('keeps the rows empty after %s', async (_what, answer) => {
    const view = await open(answer);
    expect(rows(view)).toEqual(['', '', '', '']);
    expect(notices.toasts).toEqual(answer.errCode === 0 ? [] : ['未认证']);
  });
});
