import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { PersonIcon } from './networkIcons';

export interface MemberCardProps {
  role: string;
  /** The registration time as shown, after "注册时间：". */
  time: string;
  /** Name and mobile number parts of the bottom line, empty ones left out. */
  names: string[];
  status: string;
  highlighted: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One member of the team: role and registration time over names and a status. */
export function MemberCard({ role, time, names, status, highlighted, onPress, testID }: MemberCardProps) {
  return (
    <Pressable testID={testID} style={styles.card} onPress={onPress} disabled={!onPress}>
      <View style={styles.line}>
        <PersonIcon />
        <Text style={styles.role} numberOfLines={1}>
          {role}
        </Text>
        <Text style={styles.time}>{'注册时间：' + time}</Text>
      </View>
      <View style={styles.line}>
        <Names parts={names.filter(part => part !== '')} testID={testID && testID + '-names'} />
        <Text
          style={[styles.status, highlighted && styles.highlighted]}
          numberOfLines={1}
          testID={testID && testID + '-status'}
        >
          {status}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The name parts of the bottom line: a long first part (a nickname or a name)
 * gives way, so the mobile number after it always shows whole.
 */
function Names({ parts, testID }: { parts: string[]; testID?: string }) {
  const [first = '', ...rest] = parts;
  return (
    <View style={styles.names} testID={testID}>
      <Text style={styles.name} numberOfLines={1} testID={testID && testID + '-first'}>
        {first}
      </Text>
      {rest.length > 0 ? (
        <Text style={styles.rest} numberOfLines={1} testID={testID && testID + '-rest'}>
          {'  ' + rest.join('  ')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyE2,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  role: { flex: 1, marginLeft: 6, fontSize: 14, color: colors.grey33 },
  time: { fontSize: 12, color: colors.muted },
  names: { flex: 1, flexDirection: 'row' },
  name: { flexShrink: 1, fontSize: 14, color: colors.text },
  rest: { flexShrink: 0, fontSize: 14, color: colors.text },
  status: { maxWidth: '45%', marginLeft: 8, fontSize: 13, color: colors.accent },
  highlighted: { color: colors.highlight },
});
