import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Layer } from './Layer';
import { Text } from './text';
import { CloseIcon, DeleteKeyIcon, DotIcon } from './icons';
import {
  AMOUNT_KEYS,
  PASSWORD_KEYS,
  PASSWORD_LENGTH,
  appendAmountKey,
  appendPasswordDigit,
  deleteAmountKey,
  deletePasswordDigit,
} from './keypadLogic';
import { colors } from './colors';

export interface AmountKeypadProps {
  /** The screen's amount text; the pad only edits it. */
  value: string;
  onChange: (next: string) => void;
  /** Height of the whole pad (see repaymentPadHeight / collectionPadHeight). */
  height: number;
  /** Two lines on the confirm key, e.g. ["确认", "还款"]. */
  confirmLabel: [string, string];
  onConfirm: () => void;
  testID?: string;
}

/**
 * The money screens' amount pad: twelve keys on the left, delete and a tall
 * confirm key on the right. Every key acts on release.
 */
export function AmountKeypad({
  value,
  onChange,
  height,
  confirmLabel,
  onConfirm,
  testID = 'amount-keypad',
}: AmountKeypadProps) {
  // Two taps may land before the screen re-renders; edit the latest text.
  const latest = useRef(value);
  latest.current = value;
  const apply = (next: string) => {
    latest.current = next;
    onChange(next);
  };
  const rows = [0, 3, 6, 9].map(start => AMOUNT_KEYS.slice(start, start + 3));
  return (
    <View style={[styles.amountPad, { height }]} testID={testID}>
      <View style={styles.amountKeys}>
        {rows.map(row => (
          <View key={row.join('')} style={styles.row}>
            {row.map(key => (
              <Pressable
                key={key}
                testID={testID + '-key-' + key}
                accessibilityRole="button"
                style={({ pressed }) => [styles.amountKey, pressed && styles.pressed]}
                onPress={() => apply(appendAmountKey(latest.current, key))}
              >
                <Text style={styles.keyText}>{key === '.' ? '．' : key}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.amountSide}>
        <Pressable
          testID={testID + '-delete'}
          accessibilityRole="button"
          accessibilityLabel="删除"
          style={({ pressed }) => [styles.amountDelete, pressed && styles.pressed]}
          onPress={() => apply(deleteAmountKey(latest.current))}
        >
          <DeleteKeyIcon />
        </Pressable>
        <Pressable
          testID={testID + '-confirm'}
          accessibilityRole="button"
          style={({ pressed }) => [styles.confirm, pressed && styles.confirmPressed]}
          onPress={onConfirm}
        >
          <Text style={styles.confirmText}>{confirmLabel[0]}</Text>
          <Text style={styles.confirmText}>{confirmLabel[1]}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// react-native-web's Pressable delays press-in by default; the phone's takes no such prop.
const PRESS_AT_ONCE = { delayPressIn: 0 } as Record<string, unknown>;

export interface PayPasswordPadProps {
  /** The screen's typed digits (0 to 6); only dots are drawn. */
  digits: string;
  onChange: (next: string) => void;
  /** Runs with the lower-case hex MD5 each time the digits reach six. */
  onComplete: (passwordMd5: string) => void;
  onClose: () => void;
  /** Shows a busy indicator inside the pad while the payment runs. */
  busy?: boolean;
  testID?: string;
}

/**
 * The six-dot payment-password pad, for a screen's own sheet. "1"-"9" and
 * delete act as the finger lands; "0" only on a completed tap.
 */
export function PayPasswordPad({
  digits,
  onChange,
  onComplete,
  onClose,
  busy = false,
  testID = 'pay-password',
}: PayPasswordPadProps) {
  const latest = useRef(digits);
  latest.current = digits;
  const pressDigit = (digit: string) => {
    const step = appendPasswordDigit(latest.current, digit);
    if (step.digits === latest.current) {
      return;
    }
    latest.current = step.digits;
    onChange(step.digits);
    if (step.completed) {
      onComplete(step.completed);
    }
  };
  const pressDelete = () => {
    const next = deletePasswordDigit(latest.current);
    latest.current = next;
    onChange(next);
  };
  const keys = [...PASSWORD_KEYS, 'delete' as const];
  return (
    <View style={styles.passwordPad} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>请输入支付密码</Text>
        <Pressable
          testID={testID + '-close'}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          hitSlop={12}
          style={styles.close}
          onPress={onClose}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <View style={styles.dots}>
        {Array.from({ length: PASSWORD_LENGTH }, (_, index) => (
          <View key={index} style={[styles.dotBox, index > 0 && styles.dotDivider]}>
            {digits.length > index ? (
              <View testID={testID + '-dot'}>
                <DotIcon />
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {busy ? <ActivityIndicator style={styles.busy} color={colors.accent} testID={testID + '-busy'} /> : null}
      <View style={styles.digitPad}>
        {keys.map((key, index) => {
          if (key === null) {
            return <View key={'empty' + index} style={[styles.digitKey, styles.emptyKey]} />;
          }
          const isDelete = key === 'delete';
          const actsOnRelease = key === '0';
          const act = () => (isDelete ? pressDelete() : pressDigit(key));
          return (
            <Pressable
              key={key}
              testID={testID + (isDelete ? '-delete' : '-key-' + key)}
              accessibilityRole="button"
              accessibilityLabel={isDelete ? '删除' : key}
              style={({ pressed }) => [styles.digitKey, pressed && styles.pressed]}
              // keys that act as the finger lands must not wait out the browser's press delay
              {...PRESS_AT_ONCE}
              onPressIn={actsOnRelease ? undefined : act}
              onPress={actsOnRelease ? act : undefined}
            >
              {isDelete ? <DeleteKeyIcon /> : <Text style={styles.keyText}>{key}</Text>}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export interface PayPasswordKeypadProps extends PayPasswordPadProps {
  visible: boolean;
}

/** The password pad as a bottom sheet; the system back key runs the close action. */
export function PayPasswordKeypad({ visible, ...pad }: PayPasswordKeypadProps) {
  return (
    <Layer visible={visible} animationType="slide" onClose={pad.onClose}>
      <View style={styles.backdrop}>
        <PayPasswordPad {...pad} />
      </View>
    </Layer>
  );
}

const line = StyleSheet.hairlineWidth;
const styles = StyleSheet.create({
  amountPad: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  amountKeys: { flex: 3 },
  row: { flex: 1, flexDirection: 'row' },
  amountKey: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: line,
    borderBottomWidth: line,
    borderColor: colors.line,
  },
  amountSide: { flex: 1 },
  amountDelete: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: line,
    borderColor: colors.line,
  },
  confirm: {
    flex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  confirmPressed: { backgroundColor: colors.accentPressed },
  confirmText: { color: colors.white, fontSize: 18, lineHeight: 26 },
  keyText: { fontSize: 24, color: colors.text },
  pressed: { backgroundColor: colors.paleSteel },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  passwordPad: { backgroundColor: colors.white },
  titleRow: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: line,
    borderColor: colors.line,
  },
  title: { fontSize: 16, color: colors.text },
  close: { position: 'absolute', right: 14, top: 14 },
  dots: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginVertical: 18,
    height: 46,
    borderWidth: 1,
    borderColor: colors.greyCC,
  },
  dotBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dotDivider: { borderLeftWidth: 1, borderColor: colors.greyCC },
  busy: { marginBottom: 10 },
  digitPad: {
    height: 240,
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderTopWidth: line,
    borderColor: colors.line,
  },
  digitKey: {
    width: '33.333%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: line,
    borderBottomWidth: line,
    borderColor: colors.line,
  },
  emptyKey: { backgroundColor: colors.greyF5 },
});
