import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ReloadState } from '../../shell/ui/ReloadState';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { CardOfferBank } from '../operations';

export interface CardApplyListProps {
  title: string;
  banks: CardOfferBank[];
  loading: boolean;
  /** The last ask for the banks brought none: the empty list offers to ask again. */
  failed: boolean;
  onReload: () => void;
  onBank: (bank: CardOfferBank) => void;
}

/** One bank offering the card: its logo and name. */
function OfferRow({ bank, index, onPress }: { bank: CardOfferBank; index: number; onPress: () => void }) {
  return (
    <Pressable testID={'offer-row-' + index} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.logoFrame}>
        {bank.sImg !== '' ? <Image source={{ uri: bank.sImg }} style={styles.logo} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {bank.sName}
      </Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/** The banks through which a new card of one kind can be applied for, drawn as they scroll into view. */
export function CardApplyList({ title, banks, loading, failed, onReload, onBank }: CardApplyListProps) {
  return (
    <Screen header={{ title }} loading={loading}>
      <FlatList
        testID="cardApplyList-list"
        data={banks}
        keyExtractor={(bank, index) => bank.sId + ':' + index}
        getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item, index }) => <OfferRow bank={item} index={index} onPress={() => onBank(item)} />}
        ListEmptyComponent={
          failed ? <ReloadState onReload={onReload} disabled={loading} testID="cardApplyList-reload" /> : null
        }
      />
    </Screen>
  );
}

const ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.white,
  },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.logoTint,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.grey33 },
  arrow: { fontSize: 22, color: colors.greyBB },
});
