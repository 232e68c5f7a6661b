/*
 * Renders several screens with an overlong text in the fields a server fills, then checks the
 * labels that show it. For each screen it collects the Text nodes whose own string children
 * contain the long text, and expects each of them, or a Text around it, to have a line limit. A
 * new screen joins by adding a name and a draw function to the table.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { passagewayRow } from '../../common/passageway';
import { Agent } from '../agent/Agent';
import { AgentMemberList } from '../agentMemberList/AgentMemberList';
import { AgentPassageway } from '../agentPassageway/AgentPassageway';
import { viewerOf } from '../agentPassageway/logic';
import { MyBusiness } from '../myBusiness/MyBusiness';
import { UserRateSet } from '../userRateSet/UserRateSet';

// A server text far longer than a line: every label that shows it is cut to its lines.
const LONG = '9'.repeat(400);

/**
 * The fee fields keep a short, real number, so only the descriptive fields carry the long text.
 */
const channel = {
  sPassagewayCode: 'A',
  sPassagewayName: LONG,
  sPassagewayLines: LONG,
  sPassagewaySettlement: LONG,
  sPassagewayTime: LONG,
  sPassagewayRate: LONG,
  sPassagewayFree: '0.6',
  sMemberwayFree: '0.6',
  sRoleList: [{ sMembergrade: 1, sRolerate: '0.6' }],
};
const none = () => undefined;

/**
 * Each entry is a function, so its element is built inside its own test; the name fills the `%s`
 * of the test title.
 */
const screens: Array<[string, () => React.ReactElement]> = [
  [
    'merchants by role',
    () => (
      <MyBusiness
        groups={{
          list: [{ sMemberRoleId: '1', sMemberRoleName: LONG, sMemberCount: LONG, sOtherMemberCount: LONG }],
          total: LONG,
        }}
        loading={false}
        onOpenRole={none}
      />
    ),
  ],
  [
    "a member's counts",
    () => (
      <AgentMemberList
        title={LONG}
        summary={{ sMemberCount: LONG, sMemberAuthCount: LONG, sMemberNoauthCount: LONG, sCumulativetotal: LONG }}
        loading={false}
        showUpgrade={false}
        upgrading={false}
        onUpgrade={none}
      />
    ),
  ],
  [
    'the agent dashboard',
    () => (
      <Agent
        summary={{ sMemberCount: LONG, sMemberAuthCount: LONG, sMemberNoauthCount: LONG }}
        loading={false}
        dialog={false}
        onWithdraw={none}
        onMerchants={none}
        onCloseDialog={none}
        onApply={none}
      />
    ),
  ],
  [
    'the channel fee editor',
    () => (
      <UserRateSet
        subtitle=""
        channels={[channel]}
        actualOf={c => c.sMemberwayFree}
        loading={false}
        onComingSoon={none}
        onAdjust={none}
        dialog={{ visible: false, text: '', onChangeText: none, onCancel: none, onConfirm: none }}
      />
    ),
  ],
  [
    'your fees',
    () => (
      <AgentPassageway
        viewer={viewerOf({ sRolename: LONG, sNickname: LONG, sSuperiorcode: LONG, sMembergrade: 1 })}
        rows={[passagewayRow(channel, 0, 1)]}
        loading={false}
        onLimits={none}
      />
    ),
  ],
];

/** Whether this label, or a label it stands in, is cut to a number of lines. */
function isCut(node: { props: { numberOfLines?: number }; parent: unknown }): boolean {
  // Climbs to the root, because a Text nested in a limited Text is cut along with it.
  for (let at: typeof node | null = node; at; at = at.parent as typeof node | null) {
    // A limit of 0 does not count as a cut: in React Native it means no limit.
    if ((at as unknown as { type: unknown }).type === Text && at.props.numberOfLines) return true;
  }
  return false;
}

/**
 * Only strings and arrays of them add text; numbers and nested elements give an empty string. A
 * nested Text is still found by the query as a node of its own.
 */
const textOfNode = (children: unknown): string =>
  Array.isArray(children) ? children.map(textOfNode).join('') : typeof children === 'string' ? children : '';

it.each(screens)('%s cuts every server text to its lines', (_name, draw) => {
  const screen = render(draw());
  const labels = screen.UNSAFE_queryAllByType(Text).filter(node => textOfNode(node.props.children).includes(LONG));
  // Without this, a screen that shows none of the long texts would pass with nothing checked.
  expect(labels.length).toBeGreaterThan(0);
  // Comparing texts with an empty list, not a count with 0, makes a failure print the start of
  // each uncut label.
  expect(labels.filter(node => !isCut(node)).map(node => textOfNode(node.props.children).slice(0, 20))).toEqual([]);
});
