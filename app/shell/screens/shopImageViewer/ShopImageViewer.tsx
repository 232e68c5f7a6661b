/*
 * Shows a list of pictures full screen, with a round back button laid over them. The scene's
 * parameters pass once through readViewerParams, which drops entries without a usable address and
 * brings the start index into the list. The viewer's tap and close share one guarded exit, while
 * the button pops the scene directly.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import loadingPicture from '../../../img/shop/img-loading-bg.png';
import { Global } from '../../global';
import { ImageViewer } from '../../platform/imageViewer';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { Text } from '../../ui/text';
import { colors } from '../../ui/colors';
import { readViewerParams } from './logic';

/** Pictures full screen, one a page, with zoom; a tap or the back button leaves. */
export default function ShopImageViewer({ params }: SceneProps) {
  // taken once: later changes of the parameters are not followed
  const [{ urls, imageIndex }] = useState(() => readViewerParams(params));
  const leave = () => {
    // Tap and close can both reach this handler for a single exit. Once Global.currentScene names
    // another scene, the later call pops nothing; without the test it would also take away the
    // page underneath.
    if (Global.currentScene === 'shopImageViewer') {
      Nav.pop();
    }
  };
  const back = (
    <Pressable testID="imageviewer-back" style={styles.back} onPress={() => Nav.pop()}>
      <Text style={styles.arrow}>‹</Text>
    </Pressable>
  );
  return (
    <View style={styles.page} testID="shopimageviewer">
      <ImageViewer
        testID="imageviewer"
        urls={urls}
        imageIndex={imageIndex}
        placeholder={loadingPicture}
        onTap={leave}
        onClose={leave}
        overlay={back}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.greyF0 },
  back: {
    position: 'absolute',
    top: 30,
    left: 15,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  arrow: { fontSize: 26, color: colors.grey33, marginTop: -3 },
});
