/*
 * Draws the card redemption page from props alone: a form, a sheet with the rules and a success
 * dialog. The form waits for a rules title, while both dialogs sit outside that condition and
 * follow their own props. Presses and typing go to the scene in index.tsx, which decides what
 * happens and passes new props back. Only the success dialog's button leads on from a finished
 * redemption.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Dialog } from '../../shell/ui/Dialog';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { TickIcon } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';
import { SuccessIcon, UpgradeCardIcon } from '../shared/icons';
import type { Rules } from './logic';

export interface CardExchangeProps {
  /**
   * An empty sTitle keeps the entire form away and leaves just the header; sContent is read only
   * by the rules sheet.
   */
  rules: Rules;
  password: string;
  /**
   * Sets the tick and the accessibility state together. The redeem button stays enabled when this
   * is false, because the scene answers such a press with a toast.
   */
  agreed: boolean;
  /**
   * Disables the redeem button but not the rules link; the scene itself ignores the link while a
   * request runs.
   */
  loading: boolean;
  rulesOpen: boolean;
  /**
   * Null means no dialog. The comparison is with null, so even an empty string would open a blank
   * one; the scene therefore stores only non-empty text.
   */
  success: string | null;
  onPassword: (text: string) => void;
  onToggleAgree: () => void;
  onRules: () => void;
  /**
   * Called from two places: the sheet's own button and the Dialog's close request.
   */
  onCloseRules: () => void;
  onRedeem: () => void;
  onDone: () => void;
}

/**
 * Given to the success dialog as its onClose, so a close request does nothing there. Closing it
 * that way would skip onDone, and with it the refresh of the user info and the move to home.
 */
const ignoreBackKey = () => undefined;

export function CardExchange(props: CardExchangeProps) {
  // Caps the scrolling text in both dialogs so that long content scrolls and the button below
  // stays on screen. With a window 800 high, the rules get at most 620 and the success text 560.
  // The hook renders again when the window changes size, so the caps follow a rotation.
  const { height } = useWindowDimensions();
  // keyboardShouldPersistTaps="handled" lets a tap on the redeem button count while the keyboard
  // is open; by default the first tap would only dismiss the keyboard.
  return (
    <Screen header={{ title: '实体卡开通' }} loading={props.loading} testID="exchange-screen">
      {props.rules.sTitle !== '' ? (
        <ScrollView keyboardShouldPersistTaps="handled" testID="exchange-form">
          <View style={styles.band}>
            <Text style={styles.label} numberOfLines={2} testID="exchange-title">
              {props.rules.sTitle}
            </Text>
            <View style={styles.card}>
              <UpgradeCardIcon />
            </View>
          </View>
          <View style={styles.field}>
            <Text style={styles.fieldLabel}>密码</Text>
            <TextInput
              underlined
              testID="exchange-password"
              style={styles.input}
              value={props.password}
              onChangeText={props.onPassword}
              placeholder="请输入密码"
              placeholderTextColor={colors.greyBB}
            />
          </View>
          <TextButton
            text="立即开通"
            testID="exchange-redeem"
            disabled={props.loading}
            onPress={props.onRedeem}
            containerStyle={styles.button}
            style={styles.buttonText}
          />
          <View style={styles.agree}>
            <Pressable
              testID="exchange-agree"
              hitSlop={8}
              onPress={props.onToggleAgree}
              accessibilityState={{ checked: props.agreed }}
            >
              <TickIcon on={props.agreed} size={18} />
            </Pressable>
            <Text style={styles.agreeText}>我已经</Text>
            <Pressable testID="exchange-rules" onPress={props.onRules}>
              <Text style={styles.link}>阅读使用守则</Text>
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
      <Dialog
        visible={props.rulesOpen}
        onClose={props.onCloseRules}
        testID="exchange-rules-sheet"
        boxStyle={styles.box}
      >
        <Text style={styles.boxTitle}>使用守则</Text>
        <ScrollView style={{ maxHeight: height - 180 }}>
          <Text style={styles.rulesText}>{props.rules.sContent}</Text>
        </ScrollView>
        <TextButton
          text="知道了"
          testID="exchange-rules-close"
          onPress={props.onCloseRules}
          containerStyle={styles.boxButton}
          style={styles.boxButtonText}
        />
      </Dialog>
      <Dialog
        visible={props.success !== null}
        onClose={ignoreBackKey}
        testID="exchange-success"
        boxStyle={[styles.box, styles.successBox]}
      >
        <SuccessIcon />
        <ScrollView style={{ maxHeight: height - 240 }}>
          <Text style={styles.successText} testID="exchange-success-text">
            {props.success ?? ''}
          </Text>
        </ScrollView>
        <TextButton
          text="知道了"
          testID="exchange-success-done"
          onPress={props.onDone}
          containerStyle={styles.boxButton}
          style={styles.boxButtonText}
        />
      </Dialog>
    </Screen>
  );
}

/**
 * The card is positioned absolutely and hangs 28 below the band, so the band's bottom margin of 36
 * leaves 8 between the card and the password field. boxButton needs alignSelf 'stretch' because
 * successBox centres its children, which would otherwise shrink the button to its label.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.accent, alignItems: 'center', paddingTop: 24, paddingBottom: 40, marginBottom: 36 },
  label: {
    color: colors.accent,
    backgroundColor: colors.white,
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 5,
    fontSize: 14,
  },
  card: { position: 'absolute', bottom: -28 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  fieldLabel: { width: 50, fontSize: 15, color: colors.grey33 },
  input: { flex: 1, height: 46, fontSize: 15 },
  button: {
    margin: 16,
    height: 46,
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 17 },
  agree: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  agreeText: { marginLeft: 6, fontSize: 13, color: colors.secondaryText },
  link: { fontSize: 13, color: colors.accent },
  box: { padding: 16 },
  successBox: { width: '70%', alignItems: 'center' },
  boxTitle: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  rulesText: { fontSize: 14, color: colors.grey44, lineHeight: 20 },
  successText: { fontSize: 15, color: colors.grey33, textAlign: 'center', marginVertical: 12 },
  boxButton: {
    marginTop: 12,
    height: 40,
    alignSelf: 'stretch',
    borderRadius: 6,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxButtonText: { color: colors.white, fontSize: 15 },
});
