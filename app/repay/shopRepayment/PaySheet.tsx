/*
 * Shows either the list of pay ways or the password pad inside one bottom layer, as `view` tells.
 * It holds no state: the chosen way, the typed digits and the step all belong to the caller, which
 * moves the sheet on by changing the props after a callback. Confirming the ways therefore only
 * reports the press; the caller decides whether the pad, another screen or an alert follows.
 */
import React from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { textOf } from '../../shell/util/replyFields';
import { CloseIcon, TickIcon } from '../../shell/ui/icons';
import { PayPasswordPad } from '../../shell/ui/keypads';
import { Layer } from '../../shell/ui/Layer';
import { colors } from '../../shell/ui/colors';
import type { PayWay } from './logic';

/**
 * 'closed' hides the layer; the other two pick its content.
 */
export type SheetView = 'closed' | 'ways' | 'password';

export interface PaySheetProps {
  view: SheetView;
  ways: PayWay[];
  /**
   * The `way_code` of the marked way. A code that matches no enabled way leaves every row
   * unmarked.
   */
  chosen: string;
  /**
   * Asked for each way on every draw, so a row follows the caller's current figures.
   */
  disabled: (way: PayWay) => boolean;
  digits: string;
  /**
   * Adds a spinner under the ways, or is passed on to the password pad.
   */
  busy: boolean;
  onChoose: (code: string) => void;
  /**
   * Carries no way code; the caller goes by the `chosen` it passed in.
   */
  onSure: () => void;
  onDigits: (digits: string) => void;
  onPassword: (passwordMd5: string) => void;
  onClose: () => void;
}

/** One sheet for the pay way and then the payment password. */
export function PaySheet(props: PaySheetProps) {
  // The layer stays visible while 'ways' turns into 'password'; only `face` and the content
  // change. The scene's test expects presses to pause both at the opening and at this turn, so
  // `face` has to keep following `view`.
  return (
    <Layer visible={props.view !== 'closed'} face={props.view} animationType="slide" onClose={props.onClose}>
      <View style={styles.backdrop}>
        {props.view === 'ways' ? <WaysView {...props} /> : null}
        {props.view === 'password' ? (
          <PayPasswordPad
            digits={props.digits}
            onChange={props.onDigits}
            onComplete={props.onPassword}
            onClose={props.onClose}
            busy={props.busy}
          />
        ) : null}
      </View>
    </Layer>
  );
}

function WaysView(props: PaySheetProps) {
  return (
    <View style={styles.panel} testID="repay-ways">
      <View style={styles.head}>
        <Text style={styles.title}>选择支付方式</Text>
        <Pressable
          testID="repay-ways-close"
          accessibilityRole="button"
          hitSlop={12}
          style={styles.close}
          onPress={props.onClose}
        >
          <CloseIcon />
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {props.ways.map((way, index) => {
          // A disabled way is never shown as checked, even if its code is still the chosen one.
          // With 'Balance' chosen but disabled, its row is dimmed, takes no press and has no mark.
          const off = props.disabled(way);
          const on = !off && way.way_code === props.chosen;
          const img = textOf(way.way_img);
          // The index in the key keeps rows apart when a code is missing or repeated. A way
          // without a picture gets an empty circle of the same size, so the names stay aligned.
          return (
            <Pressable
              key={textOf(way.way_code) + index}
              testID={'repay-way-' + index}
              accessibilityRole="radio"
              accessibilityState={{ checked: on, disabled: off }}
              disabled={off}
              style={[styles.row, off && styles.off]}
              onPress={() => props.onChoose(textOf(way.way_code))}
            >
              {img !== '' ? <Image source={{ uri: img }} style={styles.icon} /> : <View style={styles.icon} />}
              <Text style={styles.name} numberOfLines={1}>
                {textOf(way.way_name)}
              </Text>
              <Text style={styles.desc} numberOfLines={1}>
                {textOf(way.desc)}
              </Text>
              <TickIcon on={on} />
            </Pressable>
          );
        })}
      </ScrollView>
      {props.busy ? <ActivityIndicator color={colors.accent} /> : null}
      <TextButton
        testID="repay-ways-sure"
        text="确认"
        onPress={props.onSure}
        containerStyle={styles.sure}
        style={styles.sureText}
      />
    </View>
  );
}

/**
 * Rows are 56 high and the list stops at 360, so six rows fit whole (336) and part of a seventh
 * shows before it must scroll. `flex-end` on the backdrop sets the panel at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  panel: { backgroundColor: colors.white, paddingBottom: 15 },
  head: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  title: { fontSize: 16, color: colors.text },
  close: { position: 'absolute', right: 14, top: 14 },
  list: { maxHeight: 360 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyEE,
  },
  off: { opacity: 0.5 },
  icon: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.greyF0,
    marginRight: 10,
  },
  // a long name or note is cut; the mark at the end stays in view
  name: { fontSize: 15, color: colors.text, flexShrink: 1, maxWidth: '55%' },
  desc: { flex: 1, fontSize: 12, color: colors.muted, marginLeft: 8, marginRight: 8 },
  sure: {
    margin: 15,
    marginBottom: 0,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sureText: { color: colors.white, fontSize: 17 },
});
