import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../shell/ui/text';

/** The centred box of one message or announcement, closed by "知道了" or the back key. */
export function MessageDialog({
  visible,
  title,
  content,
  onClose,
}: {
  visible: boolean;
  title: string;
  content: string;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.box} testID="message-dialog">
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={{ maxHeight: height - 180 }}>
            <Text style={styles.content} testID="message-dialog-content">
              {content}
            </Text>
          </ScrollView>
          <Pressable testID="message-dialog-close" style={styles.close} onPress={onClose}>
            <Text style={styles.closeText}>知道了</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** What an empty list shows. */
export function NoMessages() {
  return (
    <View style={styles.empty} testID="messages-empty">
      <Text style={styles.emptyIcon}>✉</Text>
      <Text style={styles.emptyText}>暂无消息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '82%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222', textAlign: 'center', marginBottom: 10 },
  content: { fontSize: 14, color: '#444', lineHeight: 20 },
  close: { alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 8, paddingVertical: 4 },
  closeText: { fontSize: 15, color: '#1E82D2' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  emptyIcon: { fontSize: 48, color: '#ccc' },
  emptyText: { fontSize: 14, color: '#999', marginTop: 8 },
});
