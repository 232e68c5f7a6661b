// The agent network's writes that make a record, their answers lost after the
// server made it: sent once, told as not known, and the screen stays as it was.
import { type ComponentType } from 'react';
import { fireEvent } from '@testing-library/react-native';
import { takeUserRecord } from '../common/userRecord';
import { Global } from '../shell/global';
import { addRetryListener } from '../shell/protocol/retry';
import type { SceneProps } from '../shell/router/types';
import { ok, type FakeHandler, type FakeServer } from '../shell/testing/fakeServer';
import { describeEachLoss, lostReply } from '../shell/testing/lostReply';
import { notices } from '../shell/testing/noticeFake';
import { RECORD_OUTCOME_UNKNOWN } from '../shell/testing/resending';
import { mountScene, unmountAll, type SceneView } from '../shell/testing/scene';
import AgentScene from './agent/index';
import AgentMemberList from './agentMemberList/index';
import UserAgentAdd from './userAgentAdd/index';
import UserRateSet from './userRateSet/index';

/**
 * Describes one write: how to open its screen, how to trigger it and what must still hold
 * afterwards. The optional parts are for screens that need parameters, a certain user record or
 * replies to the reads they make on opening.
 */
interface Case {
  scene: ComponentType<SceneProps>;
  sceneKey: string;
  params?: Record<string, unknown>;
  below: string[];
  record?: Record<string, unknown>;
  reads?: Record<string, FakeHandler>;
  /** The write, by its module and action. */
  write: string;
  /**
   * Does what a user would do on the open screen, up to the tap that sends the write.
   */
  send(screen: SceneView): void;
  /** What the screen still shows after the loss. */
  stays(screen: SceneView): void;
}

/**
 * Its fees, 0.55 and 0.45, differ from the 0.61 typed below, so a kept 0.61 can only be the typed
 * value.
 */
const CHANNEL = { sPassagewayCode: 'QP1', sPassagewayName: '快捷一', sPassagewayFree: '0.55', sAgentFree: '0.45' };
/**
 * Each key is also the end of an input's test id, which lets the case fill the form in a loop.
 */
const BRANCH = {
  sUsername: '13700000009',
  sNickname: '九店',
  sAgentrate: '0.5',
  sPassword: 'abc123',
  sConfirmPassword: 'abc123',
};

const CASES: Array<[string, Case]> = [
  [
    "a lower member's upgrade",
    {
      scene: AgentMemberList,
      sceneKey: 'agentMemberList',
      params: { memberId: 'u7', tureName: '李四', memberName: '13900000007', sIsUpgrade: '1' },
      below: ['myBusiness', 'myBusinessList'],
      reads: { 'user_agent/getAgentInfoVt': () => ok({ sMemberCount: 1 }) },
      write: 'user_upgrade_pay/set_upgrade_lower',
      send: screen => fireEvent.press(screen.getByTestId('agentMemberList-upgrade')),
      stays: screen => {
        // An enabled button shows that the busy state ended with the loss. The refresh flag must
        // not be true, since that would mean the page had treated the lost answer as a success.
        expect(screen.getByTestId('agentMemberList-upgrade')).not.toBeDisabled();
        // Written as "not true" because the flag is not reset here and may simply be unset.
        expect(Global.isRefreshBusiness).not.toBe(true);
      },
    },
  ],
  [
    'the one fee of all agents',
    {
      scene: UserRateSet,
      sceneKey: 'userRateSet',
      params: { setType: 'all' },
      below: ['userRateManage'],
      record: { sIsagency: '2' },
      reads: { 'user_receivablesv2/operatorpassageway': () => ok([CHANNEL]) },
      write: 'user_operator/setUnifiedfree',
      // Opens the first channel's editor, replaces its rate and confirms.
      send: screen => {
        fireEvent.press(screen.getByTestId('userRateSet-adjust-0'));
        fireEvent.changeText(screen.getByTestId('userRateSet-rate'), '0.61');
        fireEvent.press(screen.getByTestId('userRateSet-confirm'));
      },
      // The editor is still open with the typed rate, so nothing has to be entered again.
      stays: screen => expect(screen.getByTestId('userRateSet-rate').props.value).toBe('0.61'),
    },
  ],
  [
    'a branch account',
    {
      scene: UserAgentAdd,
      sceneKey: 'userAgentAdd',
      below: ['userAgentMgr'],
      write: 'user/agentregistered',
      // Types every BRANCH field in the order of its entries, then confirms.
      send: screen => {
        for (const [key, typed] of Object.entries(BRANCH))
          fireEvent.changeText(screen.getByTestId('userAgentAdd-' + key), typed);
        fireEvent.press(screen.getByTestId('userAgentAdd-confirm'));
      },
      // The user name stands for the form: it would be gone if the screen had left or cleared its
      // input.
      stays: screen => expect(screen.getByTestId('userAgentAdd-sUsername').props.value).toBe('13700000009'),
    },
  ],
  [
    'the application for the agent role',
    {
      scene: AgentScene,
      sceneKey: 'agent',
      below: ['money'],
      record: { sMembername: '13800138000', sIsagency: '0', sIsauth: 1, sIsPaypasswd: 1 },
      reads: { 'user_agent/getAgentInfo': () => ok({ sAvailablePd: '1.00' }) },
      write: 'user_agent/agent_apply',
      // The tap on the row brings up the dialog that holds the apply button.
      send: screen => {
        fireEvent.press(screen.getByTestId('agent-row-all'));
        fireEvent.press(screen.getByTestId('agent-dialog-apply'));
      },
      // Unlike the forms above, the dialog does not remain: it is gone while the page itself
      // stays.
      stays: screen => expect(screen.queryByTestId('agent-dialog')).toBeNull(),
    },
  ],
];

/**
 * Set only once a scene is mounted, which is why `lostReply` below gets a function that reads it
 * later and not the value.
 */
let server: FakeServer | undefined;
afterEach(unmountAll);

describeEachLoss('a write the server carried out, %s', loss => {
  // Runs the whole table for each kind of loss, so a new entry in CASES is covered for all of
  // them.
  it.each(CASES)('%s is sent once and told as not known', async (_name, c) => {
    // Made before the mount because the write's handler needs it. The handler wraps an accepted
    // reply: the server has done the work, and only the answer fails to arrive.
    const lost = lostReply(loss, () => server!);
    // Installed before the mount so that the scene opens with this user; cases without a record
    // start from an empty one.
    takeUserRecord(c.record ?? {});
    const mounted = await mountScene(c.scene, c.sceneKey, {
      params: c.params,
      handlers: { ...c.reads, [c.write]: lost.processed(() => ok([])) },
      below: c.below,
    });
    ({ server } = mounted);
    const { view: screen, app } = mounted;
    // the home beneath re-sends what may be sent again
    addRetryListener(app.store.dispatch);
    c.send(screen);
    // The checks wait for this, so they see the screen after the loss and not while the write is
    // still running.
    await lost.end();
    // Exactly one notice, and neither a success nor a refusal: the user is told that the outcome
    // is not known.
    expect(notices.toasts).toEqual([RECORD_OUTCOME_UNKNOWN]);
    // The retry listener is attached by now, so a write that could be sent again would count two
    // here.
    expect(server.callsOf(c.write)).toHaveLength(1);
    // Leaving the page would suggest success, so no navigation of any kind is allowed.
    expect(app.navCalls).toEqual([]);
    c.stays(screen);
  });
});
