/*
 * Draws the picker from a body worked out by the caller and keeps no state. Only the tiles kind
 * gives the list rows; for the other kinds the data is empty and the list falls back to its empty
 * component, which chooses the picture or the line of text by the same kind. A tap passes the
 * tile's card, not the tile, to onTile.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { CardTile, CardsEmpty, IconButton } from '../../common/CardTiles';
import type { CardTile as Tile, MemberCard } from '../../common/memberCard';
import { NO_CARDS, NO_CREDIT_CARD, type PickerBody } from './logic';

export interface BankcardListProps {
  /**
   * Its kind decides both the rows and the empty view, so the two cannot disagree.
   */
  body: PickerBody;
  loading: boolean;
  /** The last load of the cards failed: the empty list offers to load again. */
  failed: boolean;
  /**
   * Reached only through the empty body; the noCredit line offers no reload.
   */
  onReload: () => void;
  onAdd: () => void;
  /**
   * Not called for a greyed card, since that tile is drawn without a press handler.
   */
  onTile: (card: MemberCard) => void;
  /** A greyed card takes no tap (the select mode's cards that cannot serve the payment). */
  isEnabled?: (card: MemberCard) => boolean;
}

/**
 * One shared array keeps the data prop the same between renders; a fresh [] each time would look
 * like new data to FlatList.
 */
const NO_TILES: Tile[] = [];

/** The card picker: the user's credit cards as tiles, drawn as they scroll into view. */
export function BankcardList({ body, loading, failed, onReload, onAdd, onTile, isEnabled }: BankcardListProps) {
  // Stays in the header for every kind of body, so a card can be added from an empty list too.
  const add = <IconButton icon="add" color={colors.grey33} label="添加" testID="bankcardList-add" onPress={onAdd} />;
  return (
    <Screen header={{ title: '我的银行卡', right: add }} loading={loading}>
      <FlatList
        testID="bankcardList-list"
        data={body.kind === 'tiles' ? body.tiles : NO_TILES}
        keyExtractor={tile => tile.key}
        contentContainerStyle={styles.list}
        renderItem={({ item: tile }) =>
          isEnabled && !isEnabled(tile.card) ? (
            <View style={styles.greyed} testID={'card-tile-' + tile.index + '-greyed'}>
              <CardTile tile={tile} testID={'card-tile-' + tile.index} />
            </View>
          ) : (
            <CardTile tile={tile} testID={'card-tile-' + tile.index} onPress={() => onTile(tile.card)} />
          )
        }
        ListEmptyComponent={
          body.kind === 'empty' ? (
            <CardsEmpty failed={failed} onReload={onReload} loading={loading} text={NO_CARDS} />
          ) : body.kind === 'noCredit' ? (
            <View style={styles.line}>
              <Text style={styles.lineText} testID="cards-no-credit">
                {NO_CREDIT_CARD}
              </Text>
            </View>
          ) : null
        }
      />
    </Screen>
  );
}

/**
 * The opacity sits on the wrapping view, so it fades the whole tile, logo and text alike.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  greyed: { opacity: 0.4 },
  line: { paddingTop: 80, alignItems: 'center' },
  lineText: { fontSize: 15, color: colors.muted },
});
