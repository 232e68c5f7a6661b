/*
 * Draws the shared collection form, from the method list down to the start button. It keeps no
 * state: the values come in through props and each edit goes back through a callback, so an input
 * shows new text only after the parent has stored it. The parent also decides whether the customer
 * rows and the settlement line appear. Nothing is validated here, which leaves the amount and
 * customer checks to the handler behind the start button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import { formStyles } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';
import { MethodIcon, type MethodLogo } from './MethodIcons';

/**
 * The code identifies the row, goes to onMethod and names the row's test id, so it must be unique
 * within a list; the logo only picks the drawing.
 */
export interface MethodRow {
  code: string;
  label: string;
  logo: MethodLogo;
}

export interface CollectionFieldsProps {
  methods: readonly MethodRow[];
  /**
   * The code of the chosen row; if it matches none, no row is marked.
   */
  method: string;
  onMethod: (code: string) => void;
  explain: string;
  onExplain: (text: string) => void;
  /** The customer's fields, with the label of the name row; absent while real-name collection is off. */
  customer?: {
    nameLabel: string;
    name: string;
    onName: (t: string) => void;
    idcard: string;
    onIdcard: (t: string) => void;
  };
  symbol: string;
  /**
   * The text as typed, not a number, so it can be empty or malformed until the parent checks it.
   */
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Left out of the form when undefined or empty.
   */
  settlement?: string;
  /**
   * The button is not disabled while a request runs, so the handler has to ignore repeated presses
   * itself.
   */
  onStart: () => void;
}

/**
 * A radio mark: a grey ring when off, a filled disc with a tick when on. The ring reaches 8.5 +
 * 0.75 = 9.25 from the centre, just inside the 20-unit box, so a larger radius or stroke would
 * soon be clipped.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle
        cx={10}
        cy={10}
        r={8.5}
        stroke={on ? colors.accent : colors.greyCC}
        strokeWidth={1.5}
        fill={on ? colors.accent : 'none'}
      />
      {on ? <Path d="M6 10.3 L8.8 13 L14 7.5" stroke={colors.white} strokeWidth={1.8} fill="none" /> : null}
    </Svg>
  );
}

/** The collection logo: a card with a coin. */
function CollectionLogo() {
  // Order matters, as later shapes cover earlier ones. The card spans x 4 to 52 and y 18 to 48,
  // the white stripe crosses its full width, and the coin centred at 48,44 overlaps the lower
  // right corner, its white outline setting it off from the card.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Path
        d="M8 18 h40 a4 4 0 0 1 4 4 v22 a4 4 0 0 1 -4 4 h-40 a4 4 0 0 1 -4 -4 v-22 a4 4 0 0 1 4 -4 z"
        fill={colors.accent}
      />
      <Path d="M4 26 h48" stroke={colors.white} strokeWidth={4} />
      <Circle cx={48} cy={44} r={12} fill={colors.highlight} stroke={colors.white} strokeWidth={2} />
    </Svg>
  );
}

/**
 * One labelled input row, used for the explanation, customer and amount rows so that they line up.
 */
function Field(props: {
  label: string;
  testID: string;
  placeholder: string;
  value: string;
  onChange: (t: string) => void;
  /**
   * Only suggests a keyboard and filters nothing. The type it selects exists on iOS alone, and it
   * still lets the user reach letters, which a document number may contain.
   */
  numeric?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        underlined
        testID={props.testID}
        style={styles.input}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        placeholderTextColor={colors.hint}
        keyboardType={props.numeric ? 'numbers-and-punctuation' : undefined}
      />
    </View>
  );
}

/** The form of the QR and scan collections: method, explanation, customer, amount and "发起收款". */
export function CollectionFields(props: CollectionFieldsProps) {
  // The name and document rows appear or disappear together, depending on whether this is given.
  const { customer } = props;
  return (
    <View>
      <View style={styles.logo}>
        <CollectionLogo />
      </View>
      <Text style={styles.caption}>请选择收款方式</Text>
      {props.methods.map(row => (
        <Pressable
          key={row.code}
          testID={'collect-method-' + row.code}
          accessibilityRole="radio"
          accessibilityState={{ checked: row.code === props.method }}
          style={styles.method}
          onPress={() => props.onMethod(row.code)}
        >
          <MethodIcon method={row.logo} />
          <Text style={styles.methodLabel}>{row.label}</Text>
          <Mark on={row.code === props.method} />
        </Pressable>
      ))}
      <Field
        label="收款说明"
        testID="collect-explain"
        placeholder="收款原因说明"
        value={props.explain}
        onChange={props.onExplain}
      />
      {customer ? (
        <>
          <Field
            label={customer.nameLabel}
            testID="collect-name"
            placeholder="客户真实姓名"
            value={customer.name}
            onChange={customer.onName}
            numeric={customer.nameLabel === '真实姓名'}
          />
          <Field
            label="证件号码"
            testID="collect-idcard"
            placeholder="客户证件号码"
            value={customer.idcard}
            onChange={customer.onIdcard}
            numeric
          />
        </>
      ) : null}
      <Field
        label={'金额 (' + props.symbol + ')'}
        testID="collect-amount"
        placeholder="收款金额"
        value={props.amount}
        onChange={props.onAmount}
        numeric
      />
      {props.settlement ? (
        <Text style={styles.settlement} testID="collect-settlement">
          {props.settlement}
        </Text>
      ) : null}
      <TextButton
        testID="collect-start"
        text="发起收款"
        onPress={props.onStart}
        containerStyle={formStyles.button}
        style={formStyles.buttonText}
      />
    </View>
  );
}

/**
 * The fixed label width starts the inputs at the same x, and flex: 1 gives them the rest of the
 * row; in a method row, flex: 1 on the label pushes the mark to the right edge.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', paddingTop: 20 },
  caption: { fontSize: 14, color: colors.grey88, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  methodLabel: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.text },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyE5,
  },
  label: { width: 90, fontSize: 15, color: colors.grey33 },
  input: { flex: 1, fontSize: 15, color: colors.text },
  settlement: { fontSize: 12, color: colors.grey88, paddingHorizontal: 15, paddingTop: 10 },
});
