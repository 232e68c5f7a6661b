/*
 * Draws the agent dashboard from its props and holds no state of its own. The top block shows the
 * two profit figures and the withdraw button, below it comes one row for each entry of
 * MERCHANT_ROWS, and the agent offer lies over them when dialog is set. Presses go straight to the
 * callbacks; the container decides whether a row opens a list or the dialog, and whether a
 * withdrawal may start.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import type { AgentSummary } from '../operations';
import { countText } from '../shared/counts';
import { ChevronRightIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { GroupIcon, UnverifiedIcon, VerifiedIcon } from '../shared/networkIcons';
import { BecomeAgentDialog } from './BecomeAgentDialog';
import { MERCHANT_ROWS, profitText } from './logic';

/**
 * Keyed by the id of a MERCHANT_ROWS entry. The string key type hides a missing id from the
 * compiler, and the destructuring in the row loop would then throw, so a new row needs an entry
 * here too.
 */
const ICONS: Record<string, { Icon: typeof GroupIcon; colour: string }> = {
  all: { Icon: GroupIcon, colour: colors.accent },
  verified: { Icon: VerifiedIcon, colour: colors.softGreen },
  unverified: { Icon: UnverifiedIcon, colour: colors.highlight },
};

/**
 * The contract with the container, which owns the summary, the busy flag and the dialog's
 * visibility.
 */
export interface AgentProps {
  /**
   * Amounts and counts as the server sent them or zeros at first; they are formatted only while
   * drawing.
   */
  summary: AgentSummary;
  /**
   * Covers the gate's own requests as well as the summary's, and disables the withdraw button.
   */
  loading: boolean;
  dialog: boolean;
  onWithdraw: () => void;
  /**
   * 0 asks for unverified merchants, 1 for verified and 2 for all, as given by the row's tabWay.
   */
  onMerchants: (tabWay: 0 | 1 | 2) => void;
  onCloseDialog: () => void;
  /**
   * Called from the dialog; closing it is left to the container.
   */
  onApply: () => void;
}

export function Agent(props: AgentProps) {
  return (
    <Screen header={{}} loading={props.loading} testID="agent-screen">
      <ScrollView>
        <View style={styles.top}>
          <Text style={styles.label}>可提现利润</Text>
          <Text style={styles.available} testID="agent-available">
            {profitText(props.summary.sAvailablePd)}
          </Text>
          <Text style={styles.settled} testID="agent-settled">
            {'累计分润' + profitText(props.summary.sSettledPd)}
          </Text>
          <TextButton
            testID="agent-withdraw"
            text="提 现"
            disabled={props.loading}
            onPress={props.onWithdraw}
            containerStyle={styles.withdraw}
            style={styles.withdrawText}
          />
        </View>
        {MERCHANT_ROWS.map(row => {
          // For the row 'verified' this gives the verified icon on soft green.
          const { Icon, colour } = ICONS[row.id];
          return (
            <Pressable
              key={row.id}
              testID={'agent-row-' + row.id}
              style={styles.row}
              onPress={() => props.onMerchants(row.tabWay)}
            >
              <View style={[styles.badge, { backgroundColor: colour }]}>
                <Icon size={18} />
              </View>
              <Text style={styles.rowTitle}>{row.label}</Text>
              <Text style={styles.count} numberOfLines={1} testID={'agent-count-' + row.id}>
                {countText(props.summary[row.field])}
              </Text>
              <ChevronRightIcon color={colors.greyBB} />
            </Pressable>
          );
        })}
      </ScrollView>
      <BecomeAgentDialog visible={props.dialog} onCancel={props.onCloseDialog} onApply={props.onApply} />
    </Screen>
  );
}

/**
 * The withdraw button and the badges get round ends from a radius of half their height, 19 of 38
 * and 16 of 32, so change the two together. The count is held to half the row and one line, which
 * leaves the title its room when the number is long.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: 28, backgroundColor: colors.accent },
  label: { fontSize: 14, color: colors.onAccentSoft },
  available: { marginTop: 8, fontSize: 34, fontWeight: 'bold', color: colors.white },
  settled: { marginTop: 8, fontSize: 14, color: colors.onAccentSoft },
  withdraw: {
    marginTop: 18,
    paddingHorizontal: 46,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 16, color: colors.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  rowTitle: { flex: 1, fontSize: 15, color: colors.text },
  count: { maxWidth: '50%', fontSize: 15, color: colors.secondaryText, marginRight: 6 },
});
