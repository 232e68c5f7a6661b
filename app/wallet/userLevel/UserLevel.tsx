/*
 * Draws the membership level screen from props alone and keeps no state of its own. The offer
 * state decides which parts appear: native offer details, a price bar, a web page, or several of
 * these at once. Taps, page navigation and page messages go back up through the callbacks, so the
 * owner decides what follows and passes new props down. The pay sheet arrives as a ready-made
 * element and is drawn after the offer, followed by the order dialog.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../shell/platform/webView';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import { offerTitle, type OfferState } from './logic';
import { NativeOffer } from './NativeOffer';
import { OrderDialog } from './OrderDialog';

export interface UserLevelProps {
  offer: OfferState;
  loading: boolean;
  /** The pay sheet is open: the screen's spinner gives way to the sheet's. */
  sheetOpen: boolean;
  /**
   * Passed as the dialog's visible flag; the dialog element itself is rendered either way.
   */
  orderDialog: boolean;
  onConfirm: () => void;
  onQueryOrder: () => void;
  onBack: () => void;
  onPicture: (uri: string) => void;
  /**
   * Receives the address from each navigation event of the web view, so the owner can follow where
   * the page has gone.
   */
  onPageShown: (url: string) => void;
  onPageMessage: (text: string) => void;
  sheet: React.ReactNode;
}

function PriceBar({ offer, onConfirm }: { offer: NonNullable<OfferState['offer']>; onConfirm: () => void }) {
  // An absent unit reads as empty text and drops the slash as well: amount 99 with unit 年 shows 总计
  // ￥99/年, without a unit 总计 ￥99.
  const unit = textOf(offer.sUnit);
  // Also gates the struck-through original price, which sits inside the badge and so does not
  // appear without a preferential text.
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
      <TextButton
        text="确认支付"
        testID="level-confirm"
        onPress={onConfirm}
        containerStyle={styles.confirm}
        style={styles.confirmText}
      />
    </View>
  );
}

export function UserLevel(props: UserLevelProps) {
  const { offer } = props;
  const native = offer.offer;
  const title = offerTitle(offer);
  // The three offer parts are tested independently. takeOffer keeps an earlier native offer when a
  // page arrives, so both can be on screen together. The price bar needs the exact text '1' in
  // sIsClick; a numeric 1 leaves it out.
  return (
    <Screen header={{ title, onBack: props.onBack }} loading={props.loading && !props.sheetOpen} testID="level-screen">
      {native && textOf(native.sValidity) !== '' ? <NativeOffer offer={native} onPicture={props.onPicture} /> : null}
      {native && native.sIsClick === '1' ? <PriceBar offer={native} onConfirm={props.onConfirm} /> : null}
      {offer.pageUrl !== '' ? (
        <WebView
          testID="level-page"
          style={styles.fill}
          source={{ uri: offer.pageUrl }}
          onNavigation={event => props.onPageShown(event.url)}
          onMessage={props.onPageMessage}
        />
      ) : null}
      {props.sheet}
      <OrderDialog visible={props.orderDialog} onQuery={props.onQueryOrder} />
    </Screen>
  );
}

/**
 * fill serves both as the spacer that pushes the confirm button to the right edge and as the web
 * view's size. The price and badge may shrink, so long texts are cut to one line before they crowd
 * the button.
 */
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
  badge: {
    marginLeft: 8,
    fontSize: 12,
    color: colors.white,
    backgroundColor: colors.highlight,
    borderRadius: 3,
    paddingHorizontal: 4,
    flexShrink: 1,
  },
  original: { textDecorationLine: 'line-through' },
  confirm: { height: 54, paddingHorizontal: 24, backgroundColor: colors.brightRed, justifyContent: 'center' },
  confirmText: { color: colors.white, fontSize: 16 },
});
