import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Text } from '../../shell/ui/text';
import { TextButton } from '../../shell/ui/TextButton';

/** Asks the user to tell when the payment is done; either answer queries the order. */
export function OrderDialog({ visible, onQuery }: { visible: boolean; onQuery: () => void }) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View style={styles.card} testID="level-order-dialog">
          <Text style={styles.text}>请点击进行下一步操作</Text>
          <View style={styles.buttons}>
            <TextButton text="未完成支付" testID="level-order-unpaid" onPress={onQuery} containerStyle={styles.button} style={styles.grey} />
            <TextButton text="已完成支付" testID="level-order-paid" onPress={onQuery} containerStyle={styles.button} style={styles.blue} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  text: { textAlign: 'center', fontSize: 16, color: '#222', paddingVertical: 24 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  grey: { fontSize: 15, color: '#666' },
  blue: { fontSize: 15, color: '#1E82D2' },
});
