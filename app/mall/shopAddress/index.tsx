/*
 * Edits the shipping address as three local drafts, filled once from the shared
 * Global.addressInfo. Saving runs addressRefusal over the drafts; a refusal is toasted and leaves
 * both the scene and the shared record as they were. When nothing is refused, the shared record is
 * changed, announced as 'addressInfo' so that a mounted ShopOrder can redraw, and the scene is
 * popped.
 */
import React, { useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Global } from '../../shell/global';
import { Nav } from '../../shell/router/navigation';
import type { SceneProps } from '../../shell/router/types';
import { Screen } from '../../shell/ui/Screen';
import { Text, TextInput } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { emit } from '../../shell/util/eventBus';
import { toastShort } from '../../shell/util/toast';
import { addressRefusal, SAVED, TITLE } from './logic';

/** The shipping address of the points store, kept in memory for this run only. */
export default function ShopAddress(_props: SceneProps) {
  // The initializers run at mount alone, so a later change of the shared record does not reach the
  // fields of an open editor.
  const [name, setName] = useState(() => Global.addressInfo.sName);
  const [phone, setPhone] = useState(() => Global.addressInfo.sPhone);
  const [address, setAddress] = useState(() => Global.addressInfo.sAddress);
  const saveAddress = () => {
    const refusal = addressRefusal(name, phone, address);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    // The record is changed in place, so whoever holds this object sees the new values, and before
    // the emit, so a listener that reads Global instead of the payload finds them too.
    Object.assign(Global.addressInfo, { sName: name, sPhone: phone, sAddress: address });
    emit('addressInfo', Global.addressInfo);
    Nav.pop();
    toastShort(SAVED);
  };
  // A plain function called while rendering, not a component: a component defined here would be a
  // new type on each render, and its input would be remounted and lose focus at every keystroke.
  const field = (id: string, label: string, value: string, onChange: (text: string) => void, hint: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        underlined
        testID={`address-${id}`}
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={colors.greyBB}
      />
    </View>
  );
  return (
    <Screen header={{ title: TITLE }} testID="address-screen">
      <StatusBar hidden />
      {field('name', '姓名', name, setName, '姓名')}
      {field('phone', '手机', phone, setPhone, '手机号')}
      {field('address', '地址', address, setAddress, '地址')}
      <Pressable style={styles.button} onPress={saveAddress} testID="address-save">
        <Text style={styles.buttonText}>保存</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyEE,
  },
  label: { width: 50, fontSize: 14, color: colors.grey33 },
  input: { flex: 1, fontSize: 14, color: colors.grey33, padding: 0 },
  button: {
    margin: 20,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.mallAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 16 },
});
