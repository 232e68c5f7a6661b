/*
 * Draws the agents as plain rows of icon, role and mobile text, with a thin divider between them.
 * It has no state and no press handling; what appears depends on the agents prop alone, where null
 * and an empty array give different screens. Row texts go through textOf first.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import type { LevelAgent } from '../operations';
import { RoleIcon } from '../shared/RoleIcon';

export interface MyBusinessLevelProps {
  /** null until a first successful reply: nothing shows under the header. */
  agents: LevelAgent[] | null;
  /**
   * Independent of agents: a request can be under way while agents is still null, or while an
   * earlier list is shown.
   */
  loading: boolean;
}

/**
 * The test on agents is for null, not for length: an empty array is truthy, so it mounts the
 * FlatList with no rows. The index in the row key keeps keys distinct when ids repeat or are
 * blank.
 */
export function MyBusinessLevel({ agents, loading }: MyBusinessLevelProps) {
  return (
    <Screen header={{ title: '平级/越级代理' }} loading={loading} testID="myBusinessLevel-screen">
      {agents ? (
        <FlatList
          testID="myBusinessLevel-list"
          data={agents}
          keyExtractor={(agent, index) => textOf(agent.sMemberid) + '-' + index}
          ItemSeparatorComponent={Divider}
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={'myBusinessLevel-row-' + index}>
              <RoleIcon uri={textOf(item.sRoleimg)} />
              <Text style={styles.role} numberOfLines={1}>
                {textOf(item.sRolename)}
              </Text>
              <Text style={styles.mobile} numberOfLines={1} testID={'myBusinessLevel-mobile-' + index}>
                {textOf(item.sMembername)}
              </Text>
            </View>
          )}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Used as ItemSeparatorComponent, so it is drawn between rows and not after the last one.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  role: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  mobile: { maxWidth: '50%', marginLeft: 8, fontSize: 14, color: colors.secondaryText },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyE5, marginLeft: 15 },
});
