import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Text } from '../../shell/ui/text';
import type { BankEntry } from '../../common/bank';
import { BottomSheet } from '../../shell/ui/BottomSheet';
import { PasswordEntry, WALLET_SHEET } from '../../shell/ui/PayPasswordSheet';
import { colors } from '../../shell/ui/colors';
import { accountRow, type PayingAccount } from './logic';

export type SheetKind = 'none' | 'accounts' | 'banks' | 'password';

const TITLES: Record<Exclude<SheetKind, 'none'>, string> = {
  accounts: '请选择绑定银行账户',
  banks: '请选择银行',
  password: '请输入支付密码',
};

function Tick() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M3 9.5 L7 13.5 L15 5" stroke={colors.accent} strokeWidth={2} fill="none" />
    </Svg>
  );
}

function Logo({ uri }: { uri: string }) {
  return <View style={styles.logo}>{uri !== '' ? <Image source={{ uri }} style={styles.logo} /> : null}</View>;
}

/** The wallet's own picture: a coin with the yuan sign. */
function AmountPicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="account-amount-picture">
      <Circle cx={18} cy={18} r={17} fill={colors.highlight} />
      <Circle cx={18} cy={18} r={13} fill="none" stroke={colors.white} strokeWidth={1.5} />
      <Path
        d="M12.5 10.5 L18 17 L23.5 10.5 M18 17 V26 M13.5 18.5 H22.5 M13.5 22 H22.5"
        stroke={colors.white}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** A paying account's logo; one without a logo (the balance) shows the wallet's picture. */
export function AccountLogo({ uri, size = 28 }: { uri: string; size?: number }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.logoFrame, round]}>
      {uri !== '' ? <Image source={{ uri }} style={round} /> : <AmountPicture size={size} />}
    </View>
  );
}

export interface TransferSheetsProps {
  sheet: SheetKind;
  onClose: () => void;
  accounts: PayingAccount[];
  account: PayingAccount;
  onAccount: (account: PayingAccount) => void;
  banks: BankEntry[];
  bank: BankEntry | undefined;
  onBank: (bank: BankEntry) => void;
  password: string;
  onPassword: (text: string) => void;
}

/** The one bottom sheet of the pay-out: paying accounts, payee banks or the password. */
export function TransferSheets(props: TransferSheetsProps) {
  const { sheet } = props;
  return (
    <BottomSheet
      visible={sheet !== 'none'}
      title={sheet === 'none' ? '' : TITLES[sheet]}
      onClose={props.onClose}
      testID="transfer-sheet"
      panelStyle={WALLET_SHEET}
    >
      {sheet === 'accounts' ? (
        <FlatList
          style={styles.list}
          data={props.accounts}
          keyExtractor={(item, index) => String(item.card.id ?? 'card') + ':' + index}
          renderItem={({ item, index }) => (
            <Pressable
              testID={'account-' + index}
              disabled={!item.choosable}
              accessibilityState={{ disabled: !item.choosable }}
              style={[styles.row, !item.choosable && styles.greyed]}
              onPress={() => props.onAccount(item)}
            >
              <View style={styles.logoSlot}>
                <AccountLogo uri={typeof item.card.bank_logo === 'string' ? item.card.bank_logo : ''} />
              </View>
              <Text style={styles.rowText} numberOfLines={1}>
                {accountRow(item.card)}
              </Text>
              {item.card.id === props.account.card.id ? <Tick /> : null}
            </Pressable>
          )}
        />
      ) : null}
      {sheet === 'banks' ? (
        <FlatList
          style={styles.list}
          data={props.banks}
          keyExtractor={(item, index) => item.sId + ':' + index}
          renderItem={({ item, index }) => (
            <Pressable testID={'bank-' + index} style={styles.row} onPress={() => props.onBank(item)}>
              <Logo uri={item.sImg} />
              <Text style={styles.rowText} numberOfLines={1}>
                {item.sName}
              </Text>
              {item.sId === props.bank?.sId ? <Tick /> : null}
            </Pressable>
          )}
        />
      ) : null}
      {sheet === 'password' ? <PasswordEntry value={props.password} onChange={props.onPassword} /> : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 240 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  greyed: { opacity: 0.4 },
  logo: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.greyEE,
    overflow: 'hidden',
    marginRight: 10,
  },
  logoFrame: { backgroundColor: colors.greyEE, overflow: 'hidden' },
  logoSlot: { marginRight: 10 },
  rowText: { flex: 1, fontSize: 14, color: colors.text },
});
