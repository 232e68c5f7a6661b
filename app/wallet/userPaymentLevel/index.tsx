/*
 * Lists the membership levels a user can pay to move up to, one card each, with a button that
 * carries the price. The raw list comes in the route params and is filtered against the user's
 * grade once the opening transition has run; until it is filled the screen stays in its loading
 * state. A press hands the level and its price to the bank card screen, so no payment is made
 * here.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import { isEmpty } from '../../shell/util/appUtil';
import { textOf } from '../../shell/util/replyFields';
import { CrownIcon } from '../shared/icons';
import { levelNote, levelPrice, offeredLevels, type LevelListEntry } from './logic';

/** The levels with their fixed prices; a level's button picks the paying card. */
export default function UserPaymentLevelScene({ params }: SceneProps) {
  // Read once at mount: a grade that changes while the screen is open does not filter the list
  // again.
  const [grade] = useState(() => Global.userInfo.sMembergrade);
  // undefined means not filled yet and keeps the loading state on; an empty array counts as filled
  // and shows a list without cards.
  const [levels, setLevels] = useState<LevelListEntry[] | undefined>(undefined);

  // With grade 2, a list of levels 1, 2 and 3 leaves only level 3.
  useAfterTransition(() => {
    if (!isEmpty(params.sAgentlevelList)) setLevels(offeredLevels(params.sAgentlevelList, grade));
  });

  // The amount comes from the same levelPrice call as the button's label, so both agree: 280 for
  // level 2, 680 for level 3.
  const onPay = (entry: LevelListEntry) =>
    Nav.push('bankcardList', { LevelUp: entry.sUserlevel, payMoney: levelPrice(entry.sUserlevel) });

  return (
    <Screen header={{ title: '缴费升级' }} loading={levels === undefined} testID="userPaymentLevel">
      {levels ? (
        <FlatList
          data={levels}
          keyExtractor={(entry, index) => textOf(entry.sUserlevel) + ':' + index}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <View style={styles.card} testID={'level-' + index}>
              <CrownIcon />
              <View style={styles.body}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(item.sRolename)}
                </Text>
                {levelNote(item.sDesc) !== '' ? (
                  <Text style={styles.note} numberOfLines={3} testID={'level-' + index + '-note'}>
                    {levelNote(item.sDesc)}
                  </Text>
                ) : null}
              </View>
              <TextButton
                testID={'level-' + index + '-pay'}
                text={'缴费' + levelPrice(item.sUserlevel) + '元'}
                onPress={() => onPay(item)}
                containerStyle={styles.button}
                style={styles.buttonText}
              />
            </View>
          )}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.levelCard,
  },
  body: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  note: { fontSize: 13, color: colors.grey88, marginTop: 6 },
  button: {
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.highlight,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 13 },
});
