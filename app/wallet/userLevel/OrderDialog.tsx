/*
 * Asks whether an outside payment went through, in a dialog whose visibility the owner controls.
 * Both answers run the same `onQuery`, so the user's word never decides the outcome.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, DialogButtons } from '../../shell/ui/Dialog';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';

/**
 * Given as the close handler so that a close request does nothing and the user has to pick one of
 * the buttons.
 */
const ignoreBackKey = () => undefined;

/** Asks the user to tell when the payment is done; either answer queries the order. */
export function OrderDialog({ visible, onQuery }: { visible: boolean; onQuery: () => void }) {
  return (
    <Dialog visible={visible} onClose={ignoreBackKey} testID="level-order-dialog">
      <Text style={styles.text}>请点击进行下一步操作</Text>
      <DialogButtons
        textStyle={styles.buttonText}
        buttons={[
          { text: '未完成支付', testID: 'level-order-unpaid', onPress: onQuery, tone: 'cancel' },
          { text: '已完成支付', testID: 'level-order-paid', onPress: onQuery },
        ]}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 16, color: colors.text, paddingVertical: 24 },
  buttonText: { fontSize: 15 },
});
