import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import type { AgentSummary } from '../operations';
import { countText } from '../shared/counts';
import { ChevronRightIcon } from '../../shell/ui/icons';
import { GroupIcon, UnverifiedIcon, VerifiedIcon } from '../shared/networkIcons';
import { BecomeAgentDialog } from './BecomeAgentDialog';
import { MERCHANT_ROWS, profitText } from './logic';

const ICONS: Record<string, { Icon: typeof GroupIcon; colour: string }> = {
  all: { Icon: GroupIcon, colour: '#1E82D2' },
  verified: { Icon: VerifiedIcon, colour: '#4CAF50' },
  unverified: { Icon: UnverifiedIcon, colour: '#F5A623' },
};

export interface AgentProps {
  summary: AgentSummary;
  loading: boolean;
  dialog: boolean;
  onWithdraw: () => void;
  onMerchants: (tabWay: 0 | 1 | 2) => void;
  onCloseDialog: () => void;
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
          const { Icon, colour } = ICONS[row.id];
          return (
            <Pressable
              key={row.id}
              testID={'agent-row-' + row.id}
              style={styles.row}
              onPress={() => props.onMerchants(row.tabWay)}>
              <View style={[styles.badge, { backgroundColor: colour }]}>
                <Icon size={18} />
              </View>
              <Text style={styles.rowTitle}>{row.label}</Text>
              <Text style={styles.count} numberOfLines={1} testID={'agent-count-' + row.id}>
                {countText(props.summary[row.field])}
              </Text>
              <ChevronRightIcon color="#bbb" />
            </Pressable>
          );
        })}
      </ScrollView>
      <BecomeAgentDialog visible={props.dialog} onCancel={props.onCloseDialog} onApply={props.onApply} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingVertical: 28, backgroundColor: '#1E82D2' },
  label: { fontSize: 14, color: '#e3efff' },
  available: { marginTop: 8, fontSize: 34, fontWeight: 'bold', color: '#fff' },
  settled: { marginTop: 8, fontSize: 14, color: '#e3efff' },
  withdraw: {
    marginTop: 18,
    paddingHorizontal: 46,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawText: { fontSize: 16, color: '#1E82D2' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  rowTitle: { flex: 1, fontSize: 15, color: '#222' },
  count: { maxWidth: '50%', fontSize: 15, color: '#666', marginRight: 6 },
});
