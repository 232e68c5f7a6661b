/*
 * Draws the member page from its props: one row per count, then the upgrade button when it is
 * allowed. It keeps no state and sends nothing; the container supplies the title, summary and
 * flags, and a tap goes back to it through `onUpgrade`. The rows follow COUNT_ROWS, whose ids also
 * pick the icon and form the test ids.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import type { AgentSummary } from '../operations';
import { GroupIcon, ReferralIcon, UnverifiedIcon, VerifiedIcon } from '../shared/networkIcons';
import { countText } from '../shared/counts';
import { COUNT_ROWS } from './logic';

/**
 * Keyed by the ids in COUNT_ROWS. The string key type does not tie the two tables together, so a
 * new row id needs an entry here too: destructuring a missing one throws while rendering.
 */
const ICONS: Record<string, { Icon: typeof GroupIcon; colour: string }> = {
  all: { Icon: GroupIcon, colour: colors.accent },
  verified: { Icon: VerifiedIcon, colour: colors.softGreen },
  unverified: { Icon: UnverifiedIcon, colour: colors.highlight },
  referred: { Icon: ReferralIcon, colour: colors.violet },
};

export interface AgentMemberListProps {
  /**
   * Empty while no member is known.
   */
  title: string;
  /**
   * Fields may be absent; an empty summary shows '0人' in each row.
   */
  summary: AgentSummary;
  loading: boolean;
  /**
   * Decides whether the button exists at all, whereas `upgrading` leaves it in place but disabled
   * and dimmed.
   */
  showUpgrade: boolean;
  upgrading: boolean;
  onUpgrade: () => void;
}

/**
 * For the row 'all' the field is `sMemberCount`, so a summary with 12 there gives the text '12人'
 * under the test id 'agentMemberList-all'.
 */
export function AgentMemberList(props: AgentMemberListProps) {
  return (
    <Screen header={{ title: props.title }} loading={props.loading} testID="agentMemberList-screen">
      <ScrollView>
        {COUNT_ROWS.map(row => {
          const { Icon, colour } = ICONS[row.id];
          return (
            <View key={row.id} style={styles.row}>
              <View style={[styles.badge, { backgroundColor: colour }]}>
                <Icon size={18} />
              </View>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.count} numberOfLines={1} testID={'agentMemberList-' + row.id}>
                {countText(props.summary[row.field])}
              </Text>
            </View>
          );
        })}
        {props.showUpgrade ? (
          <TextButton
            testID="agentMemberList-upgrade"
            text="给此用户升级"
            disabled={props.upgrading}
            onPress={props.onUpgrade}
            containerStyle={[styles.button, props.upgrading && styles.buttonBusy]}
            style={styles.buttonText}
          />
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The label takes the free width, while a count is held to half the row and to one line, so a very
 * long number cannot push the label out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  badge: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  label: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  count: { maxWidth: '50%', marginLeft: 8, fontSize: 15, color: colors.secondaryText },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: 16 },
});
