import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { ApplyInfo } from '../shared/applyInfo';

const ROWS: ReadonlyArray<[string, keyof ApplyInfo]> = [
  ['真实姓名：', 'sMembertruename'],
  ['身  份  证：', 'sIdnumber'],
  ['结算卡号：', 'sCardaccount'],
  ['所属银行：', 'sCardbank'],
];

export const EMPTY_INFO: ApplyInfo = {
  sMembertruename: '',
  sIdnumber: '',
  sCardaccount: '',
  sCardbank: '',
  sCardmobile: '',
};

/** The verified identity and settlement card, as the server holds them; read-only. */
export function AccountAuthInfo({ info, loading }: { info: ApplyInfo; loading: boolean }) {
  return (
    <Screen header={{ title: '认证信息' }} loading={loading} testID="accountAuthInfo">
      <View style={styles.card}>
        {ROWS.map(([label, field]) => (
          <View key={field} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value} testID={'info-' + field}>
              {info[field]}
            </Text>
          </View>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, padding: 15, borderRadius: 8, backgroundColor: colors.infoCard },
  row: { flexDirection: 'row', paddingVertical: 10 },
  label: { width: 90, fontSize: 15, color: colors.secondaryText },
  value: { flex: 1, fontSize: 15, color: colors.text },
});
