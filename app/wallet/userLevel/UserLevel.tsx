import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../shell/platform/webView';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import type { LevelPayWay } from '../operations';
import { offerTitle, type OfferState } from './logic';
import { NativeOffer } from './NativeOffer';
import { OrderDialog } from './OrderDialog';
import { PaySheet } from './PaySheet';
import type { Purchase } from './usePurchase';

export interface UserLevelProps {
  offer: OfferState;
  ways: LevelPayWay[];
  balance: string;
  loading: boolean;
  purchase: Purchase;
  onBack: () => void;
  onPicture: (uri: string) => void;
  onPageShown: (url: string) => void;
  onPageMessage: (text: string) => void;
}

function PriceBar({ offer, onConfirm }: { offer: NonNullable<OfferState['offer']>; onConfirm: () => void }) {
  const unit = textOf(offer.sUnit);
  const preferential = textOf(offer.sPreferential);
  return (
    <View style={styles.bar}>
      <Text style={styles.price} numberOfLines={1} testID="level-price">
        {'总计 ￥' + textOf(offer.sPaymentamount) + (unit !== '' ? '/' + unit : '')}
      </Text>
      {preferential !== '' ? (
        <Text style={styles.badge} numberOfLines={1}>
          {preferential + ' '}
          <Text style={styles.original}>{textOf(offer.sOriginalPrice)}</Text>
        </Text>
      ) : null}
      <View style={styles.fill} />
      <TextButton text="确认支付" testID="level-confirm" onPress={onConfirm} containerStyle={styles.confirm} style={styles.confirmText} />
    </View>
  );
}

export function UserLevel(props: UserLevelProps) {
  const { offer, purchase } = props;
  const native = offer.offer;
  const title = offerTitle(offer);
  const sheetOpen = purchase.face !== 'none';
  return (
    <Screen header={{ title, onBack: props.onBack }} loading={props.loading && !sheetOpen} testID="level-screen">
      {native && textOf(native.sValidity) !== '' ? <NativeOffer offer={native} onPicture={props.onPicture} /> : null}
      {native && native.sIsClick === '1' ? (
        <PriceBar offer={native} onConfirm={() => purchase.confirm(native)} />
      ) : null}
      {offer.pageUrl !== '' ? (
        <WebView
          testID="level-page"
          style={styles.fill}
          source={{ uri: offer.pageUrl }}
          onNavigation={event => props.onPageShown(event.url)}
          onMessage={props.onPageMessage}
        />
      ) : null}
      <PaySheet
        purchase={purchase}
        ways={props.ways}
        balance={props.balance}
        loading={props.loading}
      />
      <OrderDialog visible={purchase.dialog} onQuery={purchase.queryOrder} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingLeft: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    backgroundColor: colors.white,
  },
  price: { fontSize: 16, color: colors.brightRed, fontWeight: 'bold', flexShrink: 1 },
  badge: { marginLeft: 8, fontSize: 12, color: colors.white, backgroundColor: colors.highlight, borderRadius: 3, paddingHorizontal: 4, flexShrink: 1 },
  original: { textDecorationLine: 'line-through' },
  confirm: { height: 54, paddingHorizontal: 24, backgroundColor: colors.brightRed, justifyContent: 'center' },
  confirmText: { color: colors.white, fontSize: 16 },
});
