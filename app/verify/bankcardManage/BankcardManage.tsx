import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { colors } from '../../shell/ui/colors';
import { NO_CARDS } from '../bankcardList/logic';
import { CardTile, CardsEmpty, IconButton } from '../../common/CardTiles';
import type { CardTile as Tile, MemberCard } from '../../common/memberCard';

export interface BankcardManageProps {
  /** The credit cards as tiles; empty when no credit card is left. */
  tiles: Tile[];
  loading: boolean;
  /** The last load of the cards failed: the empty list offers to load again. */
  failed: boolean;
  onReload: () => void;
  onAdd: () => void;
  onDelete: (card: MemberCard) => void;
}

/** The credit cards for payments, each with its delete icon, drawn as they scroll into view. */
export function BankcardManage({ tiles, loading, failed, onReload, onAdd, onDelete }: BankcardManageProps) {
  const add = <IconButton icon="add" color={colors.grey33} label="添加" testID="bankcardManage-add" onPress={onAdd} />;
  return (
    <Screen header={{ title: '信用卡管理', right: add }} loading={loading}>
      <FlatList
        testID="bankcardManage-list"
        data={tiles}
        keyExtractor={tile => tile.key}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<CardsEmpty failed={failed} onReload={onReload} loading={loading} text={NO_CARDS} />}
        renderItem={({ item: tile }) => (
          <CardTile
            tile={tile}
            testID={'card-tile-' + tile.index}
            afterName={
              <IconButton
                icon="remove"
                label="删除"
                testID={'card-delete-' + tile.index}
                onPress={() => onDelete(tile.card)}
              />
            }
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
