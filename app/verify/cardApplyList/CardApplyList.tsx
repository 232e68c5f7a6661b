import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import type { FetchActions } from '../../shell/store/actions';
import type { ReplySlice } from '../../shell/store/reducers';
import { toastShort } from '../../shell/util/toast';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { cardOperations, type CardOfferBank } from '../operations';
import { useCardReplies } from '../shared/cardScreen';
import { BAD_REPLY } from '../../shell/protocol/errorRules';
import { isSuccessOf, replyData } from '../../shell/util/replyFields';
import { useAfterTransition } from '../../shell/router/useAfterTransition';
import { textOf } from '../../shell/util/replyFields';
import { applyPageParams, toOfferBanks } from './logic';

export const SCENE = 'cardApplyList';

type Props = SceneProps & { fetchData: FetchActions['fetchData'] };

/** The banks through which a new card of one kind can be applied for. */
export function CardApplyList({ params, fetchData }: Props) {
  const [title, setTitle] = useState('');
  const [banks, setBanks] = useState<CardOfferBank[]>([]);

  const replies = useCardReplies(SCENE, (slice: ReplySlice) => {
    if (!isSuccessOf(slice, cardOperations.getOpentBanklist.a)) {
      return;
    }
    const list = toOfferBanks(replyData(slice));
    if (list) {
      setBanks(list);
    } else {
      toastShort(BAD_REPLY);
    }
  });

  useAfterTransition(() => {
    const sType = textOf(params.sType);
    if (sType === '') {
      return;
    }
    setTitle(textOf(params.sBankname));
    const o = cardOperations.getOpentBanklist;
    fetchData(o.m, o.a, { sType });
  });

  const openCard = (bank: CardOfferBank) => {
    if (replies.loading) {
      return;
    }
    Nav.push('cardApply', applyPageParams(bank));
  };

  return (
    <Screen header={{ title }} loading={replies.loading}>
      <ScrollView>
        {banks.map((bank, index) => (
          <Pressable
            key={bank.sId + ':' + index}
            testID={'offer-row-' + index}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => openCard(bank)}
          >
            <View style={styles.logoFrame}>
              {bank.sImg !== '' ? (
                <Image source={{ uri: bank.sImg }} style={styles.logo} />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {bank.sName}
            </Text>
            <Text style={styles.arrow}>›</Text>
          </Pressable>
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    backgroundColor: '#fff',
  },
  logoFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#eef3fa',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
  arrow: { fontSize: 22, color: '#bbb' },
});
