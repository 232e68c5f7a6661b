/*
 * Draws the channel fee editor: a scrolling list with one card per channel under a subtitle and a
 * bar of payment kinds, and the fee dialog handed to the screen as its layer. Nothing here holds
 * state or decides a fee. Channels, the dialog's contents and the loading flag come in as props;
 * presses go back out through callbacks, and the dialog changes only when the parent passes new
 * dialog props.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { CollectionPassageway } from '../../common/passageway';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import { feeText } from '../shared/feeModel';
import { KindBar, type Kind } from '../shared/KindBar';
import { QuickPayIcon } from '../shared/networkIcons';
import { RateDialog, type RateDialogProps } from './RateDialog';

export interface UserRateSetProps {
  subtitle: string;
  channels: CollectionPassageway[];
  /**
   * Which field of a channel holds the applied fee depends on who is editing what, so the parent
   * passes a lookup. The result stays unknown here and goes to feeText unchecked.
   */
  actualOf: (channel: CollectionPassageway) => unknown;
  loading: boolean;
  onComingSoon: () => void;
  onAdjust: (channel: CollectionPassageway) => void;
  dialog: RateDialogProps;
}

/**
 * The index serves only to build test ids; onAdjust arrives already bound to this row's channel,
 * so the row never passes anything back.
 */
function ChannelRow({
  channel,
  index,
  actual,
  onAdjust,
}: {
  channel: CollectionPassageway;
  index: number;
  actual: unknown;
  onAdjust: () => void;
}) {
  // Both fee lines pass this same second argument to feeText, so the suggested and the actual fee
  // differ only in their first argument.
  const fixed = channel.sPassagewayRate;
  return (
    <View style={styles.card} testID={'userRateSet-channel-' + index}>
      <View style={styles.line}>
        <QuickPayIcon size={22} />
        <Text style={styles.name} numberOfLines={1}>
          {textOf(channel.sPassagewayName)}
        </Text>
        <TextButton
          testID={'userRateSet-adjust-' + index}
          text="调整"
          onPress={onAdjust}
          containerStyle={styles.adjust}
          style={styles.adjustText}
        />
      </View>
      <Text style={styles.text} numberOfLines={1} testID={'userRateSet-suggested-' + index}>
        {'建议费率：' + feeText(channel.sPassagewayFree, fixed)}
      </Text>
      <View style={styles.line}>
        <Text style={styles.half} numberOfLines={2}>
          {'额度：' + textOf(channel.sPassagewayLines)}
        </Text>
        <Text style={styles.half} numberOfLines={2}>
          {'结算：' + textOf(channel.sPassagewaySettlement)}
        </Text>
      </View>
      <Text style={styles.text} numberOfLines={2}>
        {'时间：' + textOf(channel.sPassagewayTime)}
      </Text>
      <Text style={styles.text} numberOfLines={1} testID={'userRateSet-actualLine-' + index}>
        实际费率：
        <Text style={styles.actual} testID={'userRateSet-actual-' + index}>
          {feeText(actual, fixed)}
        </Text>
      </Text>
    </View>
  );
}

export function UserRateSet(props: UserRateSetProps) {
  // The empty label is a placeholder that satisfies Kind. Below, label comes after the spread and
  // so replaces it; with the order reversed, the three entries would lose their names.
  const soon: Kind = { label: '', onPress: props.onComingSoon };
  const kinds: Kind[] = [
    { label: '银联快捷' },
    { ...soon, label: '微信扫码' },
    { ...soon, label: '支付宝扫码' },
    { ...soon, label: '银联扫码' },
  ];
  // List keys join the channel code with the row index, so two channels with the same code, or
  // with none, still get different keys. The dialog element is passed on every render, and its
  // visible flag tells whether it is open.
  return (
    <Screen
      header={{ title: '自定义费率' }}
      loading={props.loading}
      testID="userRateSet-screen"
      layer={<RateDialog {...props.dialog} />}
    >
      <FlatList
        testID="userRateSet-list"
        style={styles.body}
        data={props.channels}
        keyExtractor={(channel, index) => textOf(channel.sPassagewayCode) + '-' + index}
        ListHeaderComponent={
          <>
            <Text style={styles.subtitle} testID="userRateSet-subtitle">
              {props.subtitle}
            </Text>
            <KindBar kinds={kinds} testID="userRateSet-kind" />
          </>
        }
        renderItem={({ item, index }) => (
          <ChannelRow
            channel={item}
            index={index}
            actual={props.actualOf(item)}
            onAdjust={() => props.onAdjust(item)}
          />
        )}
      />
    </Screen>
  );
}

/**
 * A card has no bottom margin, so the gap between two cards is just the 10 of the lower card's top
 * margin. In a line, the name's flex pushes the button to the right edge, and the two halves share
 * the width equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.pageBackground },
  subtitle: { padding: 14, fontSize: 14, color: colors.secondaryText, backgroundColor: colors.white },
  card: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  name: { flex: 1, marginLeft: 8, fontSize: 15, fontWeight: 'bold', color: colors.text },
  adjust: { paddingHorizontal: 14, paddingVertical: 5, borderRadius: 14, borderWidth: 1, borderColor: colors.accent },
  adjustText: { fontSize: 13, color: colors.accent },
  text: { paddingVertical: 3, fontSize: 13, color: colors.secondaryText },
  half: { flex: 1, fontSize: 13, color: colors.secondaryText },
  actual: { fontSize: 16, color: colors.moneyRed },
});
