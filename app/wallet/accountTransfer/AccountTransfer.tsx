import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';
import type { BankEntry } from '../../common/bank';
import { formStyles } from '../../shell/ui/FormField';
import { colors } from '../../shell/ui/colors';
import { accountLimit, accountLine } from './logic';
import { AccountLogo, TransferSheets, type TransferSheetsProps } from './TransferSheets';

export interface AccountTransferProps extends TransferSheetsProps {
  busy: boolean;
  onOpenSheet: (sheet: 'accounts' | 'banks') => void;
  name: string;
  onName: (text: string) => void;
  cardNumber: string;
  onCardNumber: (text: string) => void;
  amount: string;
  onAmount: (text: string) => void;
  onSubmit: () => void;
}

function Row({
  testID,
  logo,
  line,
  sub,
  onPress,
}: {
  testID: string;
  logo: ReactNode;
  line: string;
  sub?: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.pickRow} onPress={onPress}>
      <View style={styles.logoSlot}>{logo}</View>
      <View style={styles.flex}>
        <Text style={styles.line} numberOfLines={1} testID={testID + '-line'}>
          {line}
        </Text>
        {sub ? (
          <Text style={styles.sub} numberOfLines={1} testID={testID + '-sub'}>
            {sub}
          </Text>
        ) : null}
      </View>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

function Field(props: {
  label: string;
  testID: string;
  placeholder: string;
  value: string;
  onChange: (t: string) => void;
  numeric?: boolean;
  bold?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, props.bold && styles.bold]}>{props.label}</Text>
      <TextInput
        underlined
        testID={props.testID}
        style={styles.input}
        placeholder={props.placeholder}
        placeholderTextColor={colors.hint}
        value={props.value}
        onChangeText={props.onChange}
        keyboardType={props.numeric ? 'numeric' : undefined}
      />
    </View>
  );
}

function BankLogo({ uri }: { uri: string }) {
  return <View style={styles.logo}>{uri !== '' ? <Image source={{ uri }} style={styles.logo} /> : null}</View>;
}

function bankLogo(bank: BankEntry | undefined) {
  return bank?.sImg ?? '';
}

/** The paying account, the payee and the amount; the sheets for choosing and the password. */
export function AccountTransfer(props: AccountTransferProps) {
  const card = props.account.card;
  return (
    <Screen header={{ title: '付款' }} loading={props.busy} testID="accountTransfer">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.caption}>扣款银行账户信息</Text>
        <Row
          testID="transfer-account"
          logo={<AccountLogo uri={typeof card.bank_logo === 'string' ? card.bank_logo : ''} size={36} />}
          line={accountLine(card)}
          sub={accountLimit(card)}
          onPress={() => props.onOpenSheet('accounts')}
        />
        <Text style={styles.caption}>收款银行账户信息</Text>
        <Row
          testID="transfer-bank"
          logo={<BankLogo uri={bankLogo(props.bank)} />}
          line={props.bank?.sName ?? ''}
          onPress={() => props.onOpenSheet('banks')}
        />
        {/* the app has no contact list to pick a payee from: the name and number are typed */}
        <Field
          label="姓名"
          testID="transfer-name"
          placeholder="收款人姓名"
          value={props.name}
          onChange={props.onName}
        />
        <Field
          label="卡号"
          testID="transfer-card"
          placeholder="收款人银行卡号"
          value={props.cardNumber}
          onChange={props.onCardNumber}
        />
        <Field
          label="￥"
          bold
          numeric
          testID="transfer-amount"
          placeholder="付款金额"
          value={props.amount}
          onChange={props.onAmount}
        />
        <TextButton
          testID="transfer-submit"
          text="发起付款"
          onPress={props.onSubmit}
          containerStyle={formStyles.button}
          style={formStyles.buttonText}
        />
      </ScrollView>
      <TransferSheets {...props} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: colors.grey88, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.greyFA,
  },
  logo: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.greyEE, overflow: 'hidden' },
  logoSlot: { marginRight: 12 },
  flex: { flex: 1 },
  line: { fontSize: 15, color: colors.text },
  sub: { fontSize: 12, color: colors.grey88, marginTop: 4 },
  arrow: { fontSize: 24, color: colors.greyBB },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyE5,
  },
  label: { width: 50, fontSize: 15, color: colors.grey33 },
  bold: { fontWeight: 'bold', fontSize: 18 },
  input: { flex: 1, fontSize: 15, color: colors.text },
});
