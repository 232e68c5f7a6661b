/*
 * Draws the guide over its parent and fades it as the open prop changes. The parent owns that prop
 * and hears of taps through two callbacks; the guide does not close by itself. A local flag keeps
 * it mounted after open turns false, until the fade-out has run to its end.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Text } from '../../shell/ui/text';
import { colors } from '../../shell/ui/colors';

interface GuideProps {
  open: boolean;
  /**
   * Comes from the button alone, while a tap elsewhere on the guide calls onDismiss, so the parent
   * can remember the one and not the other.
   */
  onConfirm(): void;
  onDismiss(): void;
}

/**
 * The text column takes the width left beside the 28 wide number circle, so long texts wrap within
 * the row.
 */
function GuideStep({ n, title, text }: { n: number; title: string; text: string }) {
  return (
    <View style={styles.step}>
      <View style={styles.stepMark}>
        <Text style={styles.stepNumber}>{n}</Text>
      </View>
      <View style={styles.stepBody}>
        <Text style={styles.stepTitle}>{title}</Text>
        <Text style={styles.stepText}>{text}</Text>
      </View>
    </View>
  );
}

/** The confirm button's own picture, 103 by 40. */
function ConfirmPicture() {
  // The stroke is 2 wide and centred on the outline, so the inset of 1 keeps it just inside: from
  // 0 to 103 across and 0 to 40 down. A radius of 19, half the height, rounds the ends fully.
  return (
    <Svg width={103} height={40} viewBox="0 0 103 40">
      <Rect x={1} y={1} width={101} height={38} rx={19} fill={colors.white} stroke={colors.highlight} strokeWidth={2} />
      <SvgText x={51.5} y={25} fontSize={15} fill={colors.highlight} textAnchor="middle">
        我知道了
      </SvgText>
    </Svg>
  );
}

/** The first-run guide of the promotion features: a full-window picture that fades in and out. */
export function Guide({ open, onConfirm, onDismiss }: GuideProps) {
  // The ref keeps one animated value across renders. It starts at 0, so a guide mounted open fades
  // in too.
  const opacity = useRef(new Animated.Value(0)).current;
  const [drawn, setDrawn] = useState(open);
  useEffect(() => {
    if (open) setDrawn(true);
    const fade = Animated.timing(opacity, { toValue: open ? 1 : 0, duration: 250, useNativeDriver: false });
    // A fade that was stopped reports finished as false. If the guide reopens halfway through
    // closing, the cleanup below stops the old fade, and this check keeps it from removing the
    // guide that is opening again.
    fade.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => fade.stop();
  }, [open, opacity]);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!drawn) return null;
  // While it fades out the layer lets touches through to the page below, and its test id changes
  // so that tests can tell closing from open.
  return (
    <Animated.View
      style={[styles.layer, { opacity }]}
      pointerEvents={open ? 'auto' : 'none'}
      testID={open ? 'spreadPage-guide' : 'spreadPage-guide-closing'}
    >
      <Pressable style={styles.picture} onPress={onDismiss} testID="spreadPage-guide-picture">
        <Svg width={120} height={120} viewBox="0 0 120 120">
          <Circle cx={60} cy={60} r={58} fill={colors.accent} />
          <Path d="M34 34h20v20H34zM66 34h20v20H66zM34 66h20v20H34z" fill={colors.white} />
          <Path d="M70 70h6v6h-6zM80 80h6v6h-6zM70 82h4M84 66v6" stroke={colors.white} strokeWidth={3} />
        </Svg>
        <Text style={styles.title}>推广小助手</Text>
        <GuideStep n={1} title="二维码广告" text="挑选一张海报，分享到微信好友或朋友圈" />
        <GuideStep n={2} title="推广文案" text="复制现成的文案，保存配图，发布到你的社交圈" />
        <GuideStep n={3} title="推广链接" text="把你的邀请链接分享给好友，好友注册即成为你的团队成员" />
      </Pressable>
      <Pressable style={styles.confirm} onPress={onConfirm} testID="spreadPage-guide-confirm">
        <ConfirmPicture />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The layer is pinned to its parent's edges, so the parent has to fill the window. The confirm
 * button is a sibling of the picture laid over it, not a child, so pressing it does not dismiss as
 * well.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 200 },
  picture: {
    flex: 1,
    backgroundColor: colors.guideBackground,
    alignItems: 'center',
    paddingTop: 70,
    paddingHorizontal: 30,
  },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.accent, marginTop: 16, marginBottom: 24 },
  step: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: 20 },
  stepMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.highlight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumber: { color: colors.white, fontWeight: 'bold' },
  stepBody: { flex: 1, marginLeft: 12 },
  stepTitle: { fontSize: 16, color: colors.text, fontWeight: 'bold' },
  stepText: { fontSize: 14, color: colors.grey55, marginTop: 4, lineHeight: 20 },
  confirm: {
    position: 'absolute',
    left: 50,
    bottom: 10,
    width: 120,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
