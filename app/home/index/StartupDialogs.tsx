/*
 * Draws the one start-up dialog that the given state names, in a layer over the home, and reports
 * presses through the callbacks. It decides nothing about which dialog is due: dialogAtMount and
 * dialogAfterVersion work that out, and the owner passes the result in. The only state held here
 * is the height of the system message, which the page itself reports after loading. The guide
 * fills the layer, while the other three share one shaded box.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView } from '../../shell/platform/webView';
import { Layer } from '../../shell/ui/Layer';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';
import { homeImages } from '../homeImages';
import { updateNotes, type VersionInfo } from '../version';
import { newsDocument, newsHeightFromTitle, type DialogState } from './logic';

/**
 * One choice in a dialog's bottom row; the flex of 1 in its style makes neighbours share the width
 * equally, and a lone button takes all of it.
 */
function Button({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The guide, the version box, the system message and the verification prompt: one at a time. */
export function StartupDialogs({
  dialog,
  version,
  onClose,
  onConfirmGuide,
  onUpdate,
  onVerify,
}: {
  dialog: DialogState;
  /**
   * Read only by the version box, for its notes, and by the system message, for its flag and
   * content.
   */
  version: VersionInfo;
  onClose: () => void;
  onConfirmGuide: () => void;
  onUpdate: () => void;
  onVerify: () => void;
}) {
  // Follows the window, so the height limits below are worked out anew when the device is turned.
  const { height: windowHeight } = useWindowDimensions();
  // Starts at 0, so the message takes no room until its page has reported a height.
  const [newsHeight, setNewsHeight] = useState(0);
  // Comes after both hooks: returning before them would change the hook order when a dialog opens.
  if (!dialog.isModalOpen) return null;
  // The shared frame. Its height limit leaves 80 points of the window free, so a window of 800
  // allows a box of 720. The testID carries modalWay, which lets a test find each box by its
  // state.
  const box = (children: React.ReactNode) => (
    <View style={styles.shade}>
      <View style={[styles.box, { maxHeight: windowHeight - 80 }]} testID={`home-dialog-${dialog.modalWay}`}>
        {children}
      </View>
    </View>
  );
  // Stays null for an empty modalWay, in which case an open state shows the layer with nothing in
  // it.
  let content: React.ReactNode = null;
  if (dialog.modalWay === 'firstApp') {
    // The whole guide is a press target that closes it, and the button nested inside takes its own
    // press, so confirming does not also call onClose. The picture comes first and is placed
    // absolutely, which leaves the button drawn on top of it.
    content = (
      <Pressable style={styles.guide} testID="home-dialog-firstApp" onPress={onClose}>
        <Image
          source={homeImages.guide_home}
          style={styles.guidePicture}
          resizeMode="cover"
          testID="home-guide-picture"
        />
        <Pressable
          testID="home-guide-confirm"
          accessibilityRole="button"
          accessibilityLabel="立即体验"
          style={styles.guideButton}
          onPress={onConfirmGuide}
        >
          <Image source={homeImages.guide_button} style={styles.guideButtonPicture} />
        </Pressable>
      </Pressable>
    );
  } else if (dialog.modalWay === 'isVersion') {
    // Notes may repeat, so the lines are keyed by position and not by their text.
    content = box(
      <>
        <Text style={styles.title}>版本说明</Text>
        <ScrollView style={styles.body} testID="home-dialog-notes">
          {updateNotes(version.sContent).map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.buttons}>
          <Button label="取消" testID="home-dialog-cancel" onPress={onClose} />
          <Button label="更新" testID="home-dialog-update" onPress={onUpdate} />
        </View>
      </>,
    );
  } else if (dialog.modalWay === 'isNews') {
    // The flag is accepted as text or as a number. With any other value the box still opens, with
    // its title and button but no page.
    const shown = version.sIsMessageshow === '1' || version.sIsMessageshow === 1;
    content = box(
      <>
        <Text style={styles.title}>系统消息</Text>
        {shown ? (
          <View style={[styles.news, { height: Math.min(newsHeight, windowHeight - 200) }]}>
            <WebView
              testID="home-news-page"
              style={{ height: newsHeight }}
              source={{ html: newsDocument(version.sMessagecontent), baseUrl: '' }}
              scrollEnabled={false}
              bounces={false}
              onNavigation={event => {
                // An empty title is skipped. The updater form hands over the latest height, which
                // newsHeightFromTitle returns unchanged when the title is not a number: "270"
                // gives 300, while "about:blank" leaves the height as it was.
                if (event.title) setNewsHeight(h => newsHeightFromTitle(event.title, h));
              }}
              onContentHeight={height => setNewsHeight(h => newsHeightFromTitle(String(height), h))}
            />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button label="知道了" testID="home-dialog-ok" onPress={onClose} />
        </View>
      </>,
    );
  } else if (dialog.modalWay === 'isAuth') {
    content = box(
      <>
        <Text style={styles.line}>您尚未实名认证，未完成实名认证无法收款</Text>
        <View style={styles.buttons}>
          <Button label="取消" testID="home-dialog-cancel" onPress={onClose} />
          <Button label="前往认证" testID="home-dialog-verify" onPress={onVerify} />
        </View>
      </>,
    );
  }
  // The layer's own close request goes to the same onClose as the cancel buttons.
  return (
    <Layer visible animationType="fade" onClose={onClose}>
      {content}
    </Layer>
  );
}

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: colors.black70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 10, color: colors.text },
  line: { fontSize: 14, color: colors.grey44, lineHeight: 20 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  buttonText: { fontSize: 15, color: colors.accent },
  news: { overflow: 'hidden' },
  // the notes scroll inside the box; the buttons stay in view below them
  body: { flexGrow: 0, flexShrink: 1 },
  guide: { flex: 1, backgroundColor: colors.accent, alignItems: 'center' },
  guidePicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  guideButton: { position: 'absolute', bottom: 60 },
  guideButtonPicture: { width: 180, height: 48 },
});
