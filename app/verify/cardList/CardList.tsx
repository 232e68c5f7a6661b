/*
 * Draws the repayment cards as a scrolling list of tiles, with an add button in the header and a
 * placeholder when there are none. It holds no state: the tiles arrive ready made from repayTiles,
 * and a press goes back to the scene through a callback, with the card where one is concerned.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { CardTile, CardsEmpty, IconButton } from '../../common/CardTiles';
import { isRepaying, type RepayCard } from '../../common/repayCard';
import type { repayTiles } from './logic';

/**
 * Taken from what repayTiles returns, so a field added there is known here without a second
 * declaration. The import is of the type alone and loads nothing at run time.
 */
type RepayTile = ReturnType<typeof repayTiles>[number];

export interface CardListProps {
  tiles: RepayTile[];
  /**
   * Goes to the screen and to the empty placeholder, so the latter can tell a list still loading
   * from one that came back empty.
   */
  loading: boolean;
  /** The last load of the cards failed: the empty list offers to load again. */
  failed: boolean;
  onReload: () => void;
  onAdd: () => void;
  /**
   * Gets the card as the server sent it, not the tile; what a tap means is decided by the scene.
   */
  onTile: (card: RepayCard) => void;
  onEdit: (card: RepayCard) => void;
}

/** The strip below a tile: the card's bill and repayment days. */
function Strip({ tile }: { tile: RepayTile }) {
  // Without this return a card with no values would still show the strip's padding and background
  // as an empty bar.
  if (tile.strip.length === 0) return null;
  // The texts serve as their own keys. The labels in front keep the two days apart even when both
  // are 25.
  return (
    <View style={styles.strip} testID={'repay-strip-' + tile.index}>
      {tile.strip.map(part => (
        <Text key={part} style={styles.stripText}>
          {part}
        </Text>
      ))}
    </View>
  );
}

/** The repayment cards as tiles, drawn as they scroll into view. */
export function CardList({ tiles, loading, failed, onReload, onAdd, onTile, onEdit }: CardListProps) {
  const add = <IconButton icon="add" color={colors.grey33} label="添加" testID="cardList-add" onPress={onAdd} />;
  // The tile key joins id and index, so two entries with id 7 become 7:0 and 7:1 and do not clash
  // in the list.
  return (
    <Screen header={{ title: '信用卡还款', right: add }} loading={loading}>
      <FlatList
        testID="cardList-list"
        data={tiles}
        keyExtractor={tile => tile.key}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<CardsEmpty failed={failed} onReload={onReload} loading={loading} text="暂无信用卡列表" />}
        renderItem={({ item: tile }) => (
          <CardTile
            tile={tile}
            testID={'repay-tile-' + tile.index}
            onPress={() => onTile(tile.card)}
            afterName={
              <IconButton
                icon="edit"
                label="编辑"
                testID={'repay-edit-' + tile.index}
                onPress={() => onEdit(tile.card)}
              />
            }
            rightEdge={
              isRepaying(tile.card) ? (
                <Text style={styles.badge} testID={'repay-badge-' + tile.index}>
                  还款中
                </Text>
              ) : null
            }
            footer={<Strip tile={tile} />}
          />
        )}
      />
    </Screen>
  );
}

/**
 * In the strip, the side margins of -15 widen it past its parent's content and the padding of 15
 * brings the text back to the old edge; change the two together.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  badge: {
    fontSize: 12,
    color: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  strip: {
    marginTop: 14,
    marginHorizontal: -15,
    marginBottom: -15,
    paddingHorizontal: 15,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.black12,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  stripText: { fontSize: 12, color: colors.white },
});
