/*
 * Shows a purchase's sheet with one of two faces: the list of pay ways with its pay button, or the
 * password pad. The owner keeps the face, the ticked index, the digits and the loading flag.
 * Presses and typing go up through callbacks and return as new props. Pressing pay on the list
 * only reports the wish, and the owner decides whether the pad or an order comes next.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { PayPasswordPad } from '../../shell/ui/keypads';
import { Layer } from '../../shell/ui/Layer';
import { CloseIcon } from '../../shell/ui/icons';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { colors } from '../../shell/ui/colors';
import { textOf } from '../../shell/util/replyFields';
import { isWebAddress } from '../../shell/util/webAddress';
import type { LevelPayWay } from '../operations';
import { RadioIcon } from '../shared/icons';
import { balanceNote, BALANCE_CODE } from './logic';
import type { SheetFace } from './usePurchase';

interface Props {
  /**
   * `none` hides the layer, `keypad` shows the pad, and another value shows the list.
   */
  face: SheetFace;
  ways: LevelPayWay[];
  /** The way ticked. */
  chosen: number;
  /**
   * Price and balance serve only the note on the balance row and are passed to `balanceNote` as
   * they come.
   */
  price: string;
  balance: string;
  digits: string;
  loading: boolean;
  /**
   * Counts in `ways`, like `chosen`, so a reordered list would move the tick to another way.
   */
  onChoose: (index: number) => void;
  /**
   * The button can still be pressed while `loading` is true, so the owner has to ignore a second
   * press.
   */
  onPayNow: () => void;
  onDigits: (digits: string) => void;
  /**
   * Receives the hash and not the digits: for 246800 the tests expect `md5('246800')` in the
   * payment request.
   */
  onPassword: (passwordMd5: string) => void;
  onClose: () => void;
}

function WayRow({
  way,
  index,
  on,
  note,
  onPress,
}: {
  way: LevelPayWay;
  index: number;
  on: boolean;
  /**
   * Given for the balance way alone. With `enabled` false the row takes no press, and without a
   * note it can be chosen.
   */
  note?: { text: string; enabled: boolean };
  onPress: () => void;
}) {
  // A logo that is not a web address is replaced by an empty view of the same size, so the names
  // stay lined up.
  const logo = isWebAddress(way.sPaymentLogo) ? way.sPaymentLogo : undefined;
  // The test id around the radio mark exists only on the ticked row. Ticked and disabled can occur
  // together: the first way stays ticked even when it is a balance that is too small.
  return (
    <Pressable
      style={styles.way}
      testID={`level-way-${index}`}
      disabled={note ? !note.enabled : false}
      onPress={onPress}
    >
      {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : <View style={styles.logo} />}
      <View style={styles.wayText}>
        <Text style={styles.wayName} numberOfLines={1}>
          {textOf(way.sPaymentName)}
        </Text>
        {note ? (
          <Text style={styles.note} testID={`level-way-${index}-note`}>
            {note.text}
          </Text>
        ) : null}
      </View>
      <View testID={on ? `level-way-${index}-on` : undefined}>
        <RadioIcon on={on} />
      </View>
    </Pressable>
  );
}

/** The bottom sheet of a purchase: the pay ways, then the payment-password pad for the balance. */
export function PaySheet({
  face,
  ways,
  chosen,
  price,
  balance,
  digits,
  loading,
  onChoose,
  onPayNow,
  onDigits,
  onPassword,
  onClose,
}: Props) {
  // The layer gets `face` besides `visible`, because turning from the list to the pad leaves
  // `visible` true and would otherwise go unnoticed. A way without an id uses its index as key.
  return (
    <Layer visible={face !== 'none'} face={face} animationType="slide" onClose={onClose}>
      <View style={styles.backdrop}>
        {face === 'keypad' ? (
          <PayPasswordPad
            digits={digits}
            onChange={onDigits}
            onComplete={onPassword}
            onClose={onClose}
            busy={loading}
            testID="level-password"
          />
        ) : (
          <View style={styles.sheet} testID="level-ways">
            <View style={styles.titleRow}>
              <Text style={styles.title}>选择支付方式</Text>
              <Pressable testID="level-ways-close" hitSlop={12} style={styles.close} onPress={onClose}>
                <CloseIcon />
              </Pressable>
            </View>
            {ways.map((way, index) => (
              <WayRow
                key={textOf(way.sPaymentId) || index}
                way={way}
                index={index}
                on={index === chosen}
                note={textOf(way.sPaymentCode) === BALANCE_CODE ? balanceNote(price, balance) : undefined}
                onPress={() => onChoose(index)}
              />
            ))}
            {loading ? <ActivityIndicator color={colors.accent} style={styles.busy} testID="level-ways-busy" /> : null}
            <TextButton
              text="立即支付"
              testID="level-pay-now"
              onPress={onPayNow}
              containerStyle={styles.pay}
              style={styles.payText}
            />
          </View>
        )}
      </View>
    </Layer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: { backgroundColor: colors.white, paddingBottom: 16 },
  titleRow: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: 14 },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  logo: { width: 28, height: 28, marginRight: 10 },
  wayText: { flex: 1 },
  wayName: { fontSize: 15, color: colors.text },
  note: { fontSize: 12, color: colors.muted, marginTop: 2 },
  busy: { marginTop: 8 },
  pay: {
    marginHorizontal: 16,
    marginTop: 16,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: colors.white, fontSize: 16 },
});
