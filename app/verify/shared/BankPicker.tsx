import React from 'react';
import { Image, Pressable, FlatList, StyleSheet, View } from 'react-native';
import { CaretDownIcon, CheckIcon } from '../../shell/ui/icons';
import { Layer } from '../../shell/ui/Layer';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import type { BankEntry } from '../../common/bank';

export interface BankPickerProps {
  visible: boolean;
  banks: readonly BankEntry[];
  /** The row carrying the check mark. */
  chosenId: string;
  onPick: (sId: string, sName: string) => void;
  onClose: () => void;
}

/** The bottom sheet listing the server's banks; a row picks, the close icon changes nothing. */
export function BankPicker({ visible, banks, chosenId, onPick, onClose }: BankPickerProps) {
  return (
    <Layer visible={visible} animationType="slide" onClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="bank-picker">
          <View style={styles.head}>
            <Text style={styles.title}>请选择银行</Text>
            <Pressable
              testID="bank-picker-close"
              accessibilityRole="button"
              hitSlop={10}
              style={styles.close}
              onPress={onClose}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
          <FlatList
            testID="bank-picker-list"
            style={styles.list}
            data={banks}
            extraData={chosenId}
            keyExtractor={(bank, index) => bank.sId + '-' + index}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item, index }) => (
              <BankPickerRow bank={item} index={index} chosen={item.sId === chosenId} onPick={onPick} />
            )}
          />
        </View>
      </View>
    </Layer>
  );
}

/** One bank of the sheet: logo, name and the check mark on the chosen one. */
function BankPickerRow({
  bank,
  index,
  chosen,
  onPick,
}: {
  bank: BankEntry;
  index: number;
  chosen: boolean;
  onPick: (sId: string, sName: string) => void;
}) {
  return (
    <Pressable
      testID={'bank-row-' + index}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPick(bank.sId, bank.sName)}
    >
      {bank.sImg !== '' ? <Image source={{ uri: bank.sImg }} style={styles.logo} /> : <View style={styles.logo} />}
      <Text style={styles.name}>{bank.sName}</Text>
      {chosen ? <CheckIcon testID={'bank-row-' + index + '-checked'} /> : null}
    </Pressable>
  );
}

const ROW_HEIGHT = 48;

/** A form's bank row: the chosen name, or a grey "选择银行", and a small triangle; the whole row is the tap target. */
export function BankRow({ name, onPress, label = '所属银行' }: { name: string; onPress: () => void; label?: string }) {
  return (
    <Pressable testID="bank-select" accessibilityRole="button" style={styles.bankRow} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, name === '' && styles.placeholder]} testID="bank-select-name">
        {name === '' ? '选择银行' : name}
      </Text>
      <CaretDownIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
  },
  sheet: { backgroundColor: colors.white, paddingBottom: 12 },
  head: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  title: { fontSize: 16, color: colors.text },
  close: { position: 'absolute', right: 14, top: 8 },
  closeText: { fontSize: 24, color: colors.grey88 },
  list: { maxHeight: 240 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  logo: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginRight: 12,
    backgroundColor: colors.logoTint,
  },
  name: { flex: 1, fontSize: 15, color: colors.grey33 },
  bankRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { width: 90, fontSize: 15, color: colors.grey33 },
  value: { flex: 1, fontSize: 15, color: colors.text },
  placeholder: { color: colors.hint },
});
