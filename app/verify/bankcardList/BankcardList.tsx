import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { CardTile, EmptyCards, IconButton } from '../shared/CardTiles';
import { useCardReplies } from '../shared/cardScreen';
import type { MemberCard } from '../shared/memberCard';
import { useMemberCards } from '../shared/useMemberCards';
import {
  NO_CARDS,
  NO_CREDIT_CARD,
  pickerBody,
  pickerModeOf,
  tileTarget,
} from './logic';

export const SCENE = 'bankcardList';

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

/** The card picker: the user's credit cards as tiles; a tap hands the card on. */
export function BankcardList({ params, fetchData }: Props) {
  const [mode] = useState(() => pickerModeOf(params));
  const { cards, takeReply, onAdd } = useMemberCards(fetchData);
  const replies = useCardReplies(SCENE, (slice: ReplySlice) => {
    takeReply(slice);
  });

  const onTile = (card: MemberCard) => {
    const target = tileTarget(mode, card);
    Nav.push(target.key, target.params);
  };

  const body = pickerBody(cards);
  return (
    <Screen
      header={{
        title: '我的银行卡',
        right: (
          <IconButton
            glyph="＋"
            color="#333"
            label="添加"
            testID="bankcardList-add"
            onPress={onAdd}
          />
        ),
      }}
      loading={replies.loading}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {body.kind === 'empty' ? <EmptyCards text={NO_CARDS} /> : null}
        {body.kind === 'noCredit' ? (
          <View style={styles.line}>
            <Text style={styles.lineText} testID="cards-no-credit">
              {NO_CREDIT_CARD}
            </Text>
          </View>
        ) : null}
        {body.kind === 'tiles'
          ? body.tiles.map(tile => (
              <CardTile
                key={tile.key}
                tile={tile}
                testID={'card-tile-' + tile.index}
                onPress={() => onTile(tile.card)}
              />
            ))
          : null}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  line: { paddingTop: 80, alignItems: 'center' },
  lineText: { fontSize: 15, color: '#999' },
});
