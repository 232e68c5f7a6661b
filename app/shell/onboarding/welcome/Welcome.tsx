import React from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { Pager } from '../../platform/pager';
import { Nav } from '../../router/navigation';
import type { SceneProps } from '../../router/types';
import { TextButton } from '../../ui/TextButton';
import { colors } from '../../ui/colors';
import { onboardingImages } from '../images';

/** The first-run guide: four pictures; the last one leads on to the login. */
export default function Welcome(_props: SceneProps) {
  const pages = onboardingImages.guideSwipers;
  return (
    <View style={styles.fill} testID="welcome">
      <StatusBar hidden />
      <Pager testID="welcome-pager">
        {pages.map((picture, index) => (
          <View key={index} style={styles.fill} testID={'welcome-page-' + index}>
            <Image source={picture} style={styles.picture} resizeMode="stretch" />
            {index === pages.length - 1 ? (
              <TextButton
                testID="welcome-start"
                text="免费注册"
                onPress={() => Nav.push('login', { isFirst: true })}
                containerStyle={styles.button}
                style={styles.label}
              />
            ) : null}
          </View>
        ))}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  button: {
    position: 'absolute',
    bottom: 60,
    alignSelf: 'center',
    width: 180,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the picture carries the words; the button shows only its outline
  label: { fontSize: 17, color: 'transparent' },
});
