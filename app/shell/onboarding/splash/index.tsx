import React, { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { Global } from '../../global';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { startSplash } from './logic';
import { colors } from '../../ui/colors';

/** Takes over from the native launch screen and opens the login or the home. */
export function Splash(_props: SceneProps) {
  useEffect(() => startSplash(target => Nav.reset(target.key, target.params)), []);
  return (
    <View style={styles.frame} testID="splash">
      <StatusBar hidden />
      <Image source={Global.splashImg} testID="splash-picture" style={styles.image} resizeMode="cover" />
    </View>
  );
}

export default Splash;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  image: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
});
