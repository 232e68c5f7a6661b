/** Jest helpers of the demo server's operation tests: a fresh server, signed-in calls on the main channel. */
import { createHash } from 'crypto';
import { Global, resetGlobalForTests } from '../app/shell/global';
import { getMsg } from '../app/shell/protocol/messageUtil';
import { allOps } from './ops';
import { DEMO_MOBILE, DEMO_PASSWORD } from './seed';
import { createDemoServer, type DemoServer } from './server';

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * A caller of the demo server for one test file: `start()` (from beforeEach)
 * reseeds a server and signs the demo user in; `send` posts a signed envelope
 * on the main channel and answers the reply.
 */
export function demoCaller() {
  let demo: DemoServer | undefined;
  const server = (): DemoServer => {
    if (!demo) throw new Error('start() the demo server first');
    return demo;
  };
  const send = (m: string, a: string, params: Record<string, unknown> = {}) =>
    server().call(getMsg(m, a, JSON.stringify(params))).reply;
  /** Signs in; the session keys are kept only when the login is taken. Answers its errCode. */
  const signIn = (mobile = DEMO_MOBILE, password = DEMO_PASSWORD) => {
    const reply = send('user', 'userLogin', { sUsername: mobile, sPassword: md5(password) });
    const login = reply.info?.data as Record<string, string> | undefined;
    if (reply.errCode === 0 && login) {
      Global.sKey = login.sKey;
      Global.sSignkey = login.sSignkey;
    }
    return reply.errCode;
  };
  const start = () => {
    resetGlobalForTests();
    demo = createDemoServer({ ops: allOps });
    return signIn();
  };
  /** Verifies the signed-in user (王小明) by the close-up mode; answers the last reply. */
  const verifyUser = () => {
    const upload = send('user_apply', 'uploadImage', { sImage: '/9j/4AAQSkZJRgABAQ==', sType: '1' });
    const savePath = (upload.info?.data as { savePath: string }).savePath;
    send('user_apply', 'authFacePicMemberInfo', {
      sFacePicPath: savePath,
      sTrueName: '王小明',
      sIdNo: '11010119900101123X',
    });
    return send('user_apply', 'memberApplyAuthNew', {
      sBankthumb: '',
      sCardAccount: '6225880000000000',
      sCardBank: '招商银行',
      sCardCountryid: '',
      sRegionInfo: '',
      sMobile: '13900000000',
      sIdNumber: '11010119900101123X',
      sMemberTruename: '王小明',
      sFacePerson: savePath,
    });
  };
  return { send, signIn, start, server, verifyUser };
}
