/*
 * Shows the notice items in a dialog whose list scrolls between a fixed title and a fixed row of
 * buttons. Items are numbered by position, and each may place one picture before or after its
 * lines. The window's size sets both the picture size and the height of the list. Closing is left
 * to the caller: `onClose` and the buttons only report.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Dialog } from '../../shell/ui/Dialog';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { noticePictureSize, type NoticeItem } from './planRecords';

function Picture({ img, windowWidth }: { img: NoticeItem['img']; windowWidth: number }) {
  const size = noticePictureSize(img, windowWidth);
  // No size means no picture, so a notice with unusable measurements still shows its text. The
  // address test also narrows `img` for the line below.
  if (!size || !img?.url) return null;
  return <Image source={{ uri: img.url }} style={[styles.picture, size]} resizeMode="contain" />;
}

export interface NoticeButton {
  text: string;
  onPress: () => void;
  /**
   * Serves as the React key too, so it must differ between the buttons of one sheet.
   */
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
  // The hook renders again when the window changes, so a rotation resizes the pictures and the
  // list.
  const window = useWindowDimensions();
  // The list may take the window height less 300, but at least 120: a height of 800 gives 500,
  // while 400 would give 100 and is raised to 120. A `location` of 'title' puts the picture above
  // the lines and 'txt' below them; any other value draws none.
  return (
    <Dialog visible={visible} onClose={onClose} testID={testID} closeOnShade boxStyle={styles.box}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <ScrollView style={{ maxHeight: Math.max(120, window.height - 300) }}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text style={styles.itemTitle}>{index + 1 + '、' + (item.title ?? '')}</Text>
            {item.location === 'title' ? <Picture img={item.img} windowWidth={window.width} /> : null}
            {(item.txt ?? []).map((line, n) => (
              <Text key={n} style={styles.line}>
                {line}
              </Text>
            ))}
            {item.location === 'txt' ? <Picture img={item.img} windowWidth={window.width} /> : null}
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
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  title: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
    marginBottom: 10,
  },
  item: { marginBottom: 10 },
  itemTitle: { fontSize: 14, color: colors.text, marginBottom: 4 },
  line: { fontSize: 13, color: colors.secondaryText, lineHeight: 20 },
  picture: { marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { color: colors.accent, fontSize: 15 },
});
