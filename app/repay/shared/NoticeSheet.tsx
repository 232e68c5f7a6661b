import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../shell/ui/text';
import { noticePictureSize, type NoticeItem } from './planRecords';

function Picture({
  img,
  windowWidth,
}: {
  img: NoticeItem['img'];
  windowWidth: number;
}) {
  const size = noticePictureSize(img, windowWidth);
  if (!size || !img?.url) return null;
  return (
    <Image
      source={{ uri: img.url }}
      style={[styles.picture, size]}
      resizeMode="contain"
    />
  );
}

export interface NoticeButton {
  text: string;
  onPress: () => void;
  testID: string;
}

/**
 * The repayment notice in a centred box: the title, the numbered items with
 * their lines and pictures in a scrolling list, the buttons always in view.
 */
export function NoticeSheet({
  visible,
  title,
  items,
  buttons,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  items: NoticeItem[];
  buttons: NoticeButton[];
  onClose: () => void;
  testID: string;
}) {
  const window = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.frame} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={testID + '-backdrop'}
        />
        <View style={styles.box}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <ScrollView style={{ maxHeight: Math.max(120, window.height - 300) }}>
            {items.map((item, index) => (
              <View key={index} style={styles.item}>
                <Text style={styles.itemTitle}>
                  {index + 1 + '、' + (item.title ?? '')}
                </Text>
                {item.location === 'title' ? (
                  <Picture img={item.img} windowWidth={window.width} />
                ) : null}
                {(item.txt ?? []).map((line, n) => (
                  <Text key={n} style={styles.line}>
                    {line}
                  </Text>
                ))}
                {item.location === 'txt' ? (
                  <Picture img={item.img} windowWidth={window.width} />
                ) : null}
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            {buttons.map(button => (
              <Pressable
                key={button.testID}
                testID={button.testID}
                accessibilityRole="button"
                style={styles.button}
                onPress={button.onPress}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  box: { width: '80%', backgroundColor: '#fff', borderRadius: 8, padding: 15 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: '#222',
    marginBottom: 10,
  },
  item: { marginBottom: 10 },
  itemTitle: { fontSize: 14, color: '#222', marginBottom: 4 },
  line: { fontSize: 13, color: '#666', lineHeight: 20 },
  picture: { marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: '#1E82D2', fontSize: 15 },
});
