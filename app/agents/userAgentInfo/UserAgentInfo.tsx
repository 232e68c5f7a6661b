/*
 * Draws one branch as rows of label and value, with a bin in the header to disable it and a button
 * to edit it. The values arrive as finished text, so no fee or state is interpreted here. The two
 * actions are blocked by separate flags: loading stops the bin, while editing governs the button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { TrashIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import type { InfoRow } from './logic';

export interface UserAgentInfoProps {
  /**
   * The ids must be unique, as each serves as React key and as the end of a testID, such as
   * userAgentInfo-fee.
   */
  rows: InfoRow[];
  loading: boolean;
  /** Whether "编辑分店" acts: not while the branch is being disabled. */
  editing: boolean;
  onDisable: () => void;
  onEdit: () => void;
}

export function UserAgentInfo({ rows, loading, editing, onDisable, onEdit }: UserAgentInfoProps) {
  // hitSlop adds 10 on each side of the 22-wide icon, for a touch area of about 42 by 42.
  const bin = (
    <Pressable
      onPress={onDisable}
      disabled={loading}
      hitSlop={10}
      testID="userAgentInfo-disable"
      accessibilityRole="button"
    >
      <TrashIcon size={22} color={colors.grey33} />
    </Pressable>
  );
  // While editing is false, the button is both disabled and drawn at 0.6 opacity, so the user sees
  // why a tap does nothing.
  return (
    <Screen header={{ title: '分店信息', right: bin }} loading={loading} testID="userAgentInfo-screen">
      <ScrollView>
        {rows.map(row => (
          <View key={row.id} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} numberOfLines={1} testID={'userAgentInfo-' + row.id}>
              {row.value}
            </Text>
          </View>
        ))}
        <TextButton
          testID="userAgentInfo-edit"
          text="编辑分店"
          disabled={!editing}
          onPress={onEdit}
          containerStyle={[styles.button, !editing && styles.buttonBusy]}
          style={styles.buttonText}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  label: { width: 96, fontSize: 15, color: colors.secondaryText },
  value: { flex: 1, fontSize: 15, color: colors.text },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: colors.white },
});
