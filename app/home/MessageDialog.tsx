import React from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog } from '../shell/ui/Dialog';
import { EnvelopeIcon } from '../shell/ui/icons';
import { Text } from '../shell/ui/text';
import { colors } from '../shell/ui/colors';

/** Room kept above and below the box, so it never reaches the window's edges. */
const MARGIN = 80;

/**
 * The centred box of one message or announcement, closed by "知道了" or the
 * back key. However long the server's title and text, the box stays inside
 * the window: the title is cut to two lines, the text scrolls inside the box
 * and "知道了" stays in view below it.
 */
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
    <Dialog visible onClose={onClose} testID="message-dialog" boxStyle={[styles.box, { maxHeight: height - MARGIN }]}>
      <Text style={styles.title} numberOfLines={2} testID="message-dialog-title">
        {title}
      </Text>
      <ScrollView style={styles.body} testID="message-dialog-body">
        <Text style={styles.content} testID="message-dialog-content">
          {content}
        </Text>
      </ScrollView>
      <Pressable testID="message-dialog-close" style={styles.close} onPress={onClose}>
        <Text style={styles.closeText}>知道了</Text>
      </Pressable>
    </Dialog>
  );
}

/** What an empty list shows. */
export function NoMessages() {
  return (
    <View style={styles.empty} testID="messages-empty">
      <EnvelopeIcon size={48} color={colors.greyCC} testID="messages-empty-picture" />
      <Text style={styles.emptyText}>暂无消息</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '82%', padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: 10 },
  // takes what the title and the button leave, and no more
  body: { flexGrow: 0, flexShrink: 1 },
  content: { fontSize: 14, color: colors.grey44, lineHeight: 20 },
  close: { alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 8, paddingVertical: 4 },
  closeText: { fontSize: 15, color: colors.accent },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  emptyText: { fontSize: 14, color: colors.muted, marginTop: 8 },
});
