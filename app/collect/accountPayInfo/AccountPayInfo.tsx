/*
 * Draws one transaction from a ready-made block: a line of step marks joined by bars, the step
 * labels under it, then label and value rows. It keeps no state and sends nothing. The loading
 * flag goes straight to the shell's Screen, and a press on 完成 is handed back through onDone. The
 * block alone decides the body, so a change in what is shown belongs in the functions that build
 * the block.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Screen } from '../../shell/ui/Screen';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { DetailBlock, Step } from './logic';

/**
 * The circle's radius of 9.5 plus half its 1.5 stroke reaches 10.25 from the centre at 11, so the
 * outline stays inside the 22-unit box and is not cut off.
 */
function Mark({ reached }: { reached: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Circle
        cx={11}
        cy={11}
        r={9.5}
        fill={reached ? colors.accent : colors.white}
        stroke={reached ? colors.accent : colors.greyBB}
        strokeWidth={1.5}
      />
      {reached ? <Path d="M6.5 11.3 L9.6 14.3 L15.5 8" stroke={colors.white} strokeWidth={2} fill="none" /> : null}
    </Svg>
  );
}

/**
 * A bar takes the colour of the step it leads to: with steps reached, reached and not reached, the
 * first bar is accent and the second grey. The grey flag touches the label only; mark and bar
 * follow reached. Labels may be empty, so the index serves as key.
 */
function Steps({ steps }: { steps: Step[] }) {
  return (
    <View style={styles.steps}>
      <View style={styles.marks}>
        {steps.map((step, i) => (
          <React.Fragment key={i}>
            {i > 0 ? (
              <View style={[styles.bar, { backgroundColor: step.reached ? colors.accent : colors.greyBB }]} />
            ) : null}
            <View testID={'step-' + i} accessibilityState={{ checked: step.reached }}>
              <Mark reached={step.reached} />
            </View>
          </React.Fragment>
        ))}
      </View>
      <View style={styles.labels}>
        {steps.map((step, i) => (
          <Text
            key={i}
            testID={'step-' + i + '-label'}
            style={[styles.label, { color: step.reached && !step.grey ? colors.accent : colors.greyBB }]}
          >
            {step.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface AccountPayInfoProps {
  loading: boolean;
  /**
   * Undefined until a record that can be shown has arrived; the body is then left out.
   */
  block: DetailBlock;
  onDone: () => void;
}

/** One transaction: its three steps and its rows. */
export function AccountPayInfo({ loading, block, onDone }: AccountPayInfoProps) {
  // Rows are keyed by their label, so two rows of one block must not share one. The testID drops
  // the first full-width colon: 订单号： becomes payInfo-订单号.
  return (
    <Screen
      header={{
        title: '交易详情',
        right: (
          <Pressable testID="payInfo-done" hitSlop={10} onPress={onDone}>
            <Text style={styles.done}>完成</Text>
          </Pressable>
        ),
      }}
      loading={loading}
      testID="accountPayInfo"
    >
      {block ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Steps steps={block.steps} />
          <View style={styles.rows}>
            {block.rows.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue} numberOfLines={2} testID={'payInfo-' + label.replace('：', '')}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </Screen>
  );
}

/**
 * In body, flexGrow lets the grey background fill the height when the rows are few. In marks, the
 * bars have flex 1 while the marks keep their 22 units, so the bars share the width left over.
 */
const styles = StyleSheet.create({
  done: { fontSize: 15, color: colors.grey33 },
  body: { paddingBottom: 24, backgroundColor: colors.greyF5, flexGrow: 1 },
  steps: { backgroundColor: colors.white, paddingVertical: 20, paddingHorizontal: 30 },
  marks: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  bar: { flex: 1, height: 2, marginHorizontal: 4 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { width: 70, textAlign: 'center', fontSize: 13 },
  rows: { marginTop: 10, backgroundColor: colors.white, paddingHorizontal: 15 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyE5,
  },
  rowLabel: { width: 110, fontSize: 14, color: colors.grey88 },
  rowValue: { flex: 1, fontSize: 14, color: colors.grey33, textAlign: 'right' },
});
