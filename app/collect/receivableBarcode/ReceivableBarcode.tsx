/*
 * Shows the collection page in one of two states: the input form, or the order's code with a
 * confirm button. An order with a non-empty `code` switches between them, and the method then
 * decides whether the QR holds that code or the bill's link. The share card is mounted in both
 * states and follows its own flag. No state is kept here; the scene owns it and gets user actions
 * through callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { QrCode } from '../../shell/platform/qrCode';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { formStyles } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';
import { CollectionFields, type CollectionFieldsProps } from '../shared/CollectionFields';
import { BILL_LINK, type QrOrder } from './logic';
import { ShareCard } from './ShareCard';

export interface ReceivableBarcodeProps {
  form: CollectionFieldsProps;
  loading: boolean;
  order: QrOrder;
  method: string;
  onRate: () => void;
  onConfirm: () => void;
  sharing: boolean;
  onShare: () => void;
  onCloseShare: () => void;
  share: { toQQ: () => void; toWeChat: () => void; toOthers: () => void };
}

function OrderView({
  order,
  method,
  onShare,
  onConfirm,
}: Pick<ReceivableBarcodeProps, 'order' | 'method' | 'onShare' | 'onConfirm'>) {
  // The method still matches the order shown, as the form that could change it is not rendered
  // beside the code. The hint knows two cases: 'CX_WX' names WeChat, and any other method that is
  // not the bill link names Alipay.
  const billLink = method === BILL_LINK;
  return (
    <View style={styles.order}>
      <QrCode testID="collect-qr" value={billLink ? order.billUrl : order.code} size={180} />
      {billLink ? (
        <Pressable testID="collect-send-bill" onPress={onShare}>
          <Text style={styles.hint}>
            请扫描二维码，或<Text style={styles.link}>发送账单给好友 &gt;</Text>
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.hint} testID="collect-qr-hint">
          {method === 'CX_WX' ? '请使用微信APP扫码' : '请使用支付宝APP扫码'}
        </Text>
      )}
      <TextButton
        testID="collect-confirm"
        text="确认已收款"
        onPress={onConfirm}
        containerStyle={[formStyles.button, styles.wide]}
        style={formStyles.buttonText}
      />
    </View>
  );
}

/** The QR and bill-link collection: the form until an order arrives, then its code. */
export function ReceivableBarcode(props: ReceivableBarcodeProps) {
  // Also tested for the bill link, although its QR shows `billUrl`: without a code the page stays
  // on the form.
  const ordered = props.order.code !== '';
  const rate = (
    <Pressable testID="collect-rate" hitSlop={10} onPress={props.onRate}>
      <Text style={styles.rate}>设置费率</Text>
    </Pressable>
  );
  // Once an order is shown, the rate button goes and `loading` no longer reaches the screen. The
  // confirm button therefore stays pressable during a confirmation, and the scene itself has to
  // drop repeated presses.
  return (
    <Screen
      header={{ title: '收款', right: ordered ? undefined : rate }}
      loading={!ordered && props.loading}
      testID="receivableBarcode"
    >
      {ordered ? (
        <OrderView order={props.order} method={props.method} onShare={props.onShare} onConfirm={props.onConfirm} />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <CollectionFields {...props.form} />
        </ScrollView>
      )}
      <ShareCard
        visible={props.sharing}
        onClose={props.onCloseShare}
        onQQ={props.share.toQQ}
        onWeChat={props.share.toWeChat}
        onOthers={props.share.toOthers}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  rate: { fontSize: 14, color: colors.grey33 },
  order: { alignItems: 'center', paddingTop: 40 },
  hint: { marginTop: 16, fontSize: 14, color: colors.secondaryText },
  link: { color: colors.accent },
  wide: { alignSelf: 'stretch' },
});
