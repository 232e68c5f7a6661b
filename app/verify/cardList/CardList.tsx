import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRetryListener } from '../../shell/protocol/retry';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { cardOperations } from '../operations';
import { CardTile, EmptyCards, IconButton } from '../shared/CardTiles';
import { useCardReplies, useEvent } from '../shared/cardScreen';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { isSuccessOf, replyData } from '../../shell/util/replyFields';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { announceUser, changeUser } from '../shared/cardUser';
import { noCreditCardLeft } from '../shared/memberCard';
import { isRepaying, toRepayCards, type RepayCard } from '../shared/repayCard';
import { repayTiles, tileAction } from './logic';

export const SCENE = 'cardList';

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

/** The repayment cards as tiles: add, edit, pick one or start its repayment. */
export function CardList({ params, fetchData }: Props) {
  const [cards, setCards] = useState<RepayCard[]>([]);
  useRetryListener();

  const loadCards = () => {
    const o = cardOperations.repaycardList;
    fetchData(o.m, o.a, {});
  };

  const replies = useCardReplies(SCENE, (slice: ReplySlice) => {
    if (!isSuccessOf(slice, cardOperations.repaycardList.a)) {
      return;
    }
    const list = toRepayCards(replyData(slice));
    if (!list) {
      toastShort(BAD_REPLY);
      return;
    }
    setCards(list);
    if (noCreditCardLeft(list)) {
      announceUser(changeUser({ sTiedcard: 0 }));
    }
  });

  useAfterTransition(loadCards);
  useEvent('memberrepaycardList', loadCards);

  const goCardPgway = (card: RepayCard) => {
    const action = tileAction(card, params);
    if (action.kind === 'pick') {
      emit('getCardInfo', action.card);
      Nav.pop();
    } else {
      Nav.push(action.key, action.params);
    }
  };

  return (
    <Screen
      header={{
        title: '信用卡还款',
        right: (
          <IconButton
            glyph="＋"
            color="#333"
            label="添加"
            testID="cardList-add"
            onPress={() => Nav.push('cardBind')}
          />
        ),
      }}
      loading={replies.loading}
    >
      <ScrollView contentContainerStyle={styles.list}>
        {cards.length === 0 ? <EmptyCards text="暂无信用卡列表" /> : null}
        {repayTiles(cards).map(tile => (
          <CardTile
            key={tile.key}
            tile={tile}
            testID={'repay-tile-' + tile.index}
            onPress={() => goCardPgway(tile.card)}
            afterName={
              <IconButton
                glyph="✎"
                label="编辑"
                testID={'repay-edit-' + tile.index}
                onPress={() => Nav.push('cardEdit', { card: tile.card })}
              />
            }
            rightEdge={
              isRepaying(tile.card) ? (
                <Text style={styles.badge} testID={'repay-badge-' + tile.index}>
                  还款中
                </Text>
              ) : null
            }
            footer={
              tile.strip.length > 0 ? (
                <View style={styles.strip} testID={'repay-strip-' + tile.index}>
                  {tile.strip.map(part => (
                    <Text key={part} style={styles.stripText}>
                      {part}
                    </Text>
                  ))}
                </View>
              ) : null
            }
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  badge: {
    fontSize: 12,
    color: '#fff',
    borderWidth: 1,
    borderColor: '#fff',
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
    backgroundColor: 'rgba(0,0,0,0.12)',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  stripText: { fontSize: 12, color: '#fff' },
});
