/*
 * Shows the home banners as a paged sideways strip with one dot per entry. useAutoTurn supplies
 * the current page, the scroller ref and both scroll handlers; the strip reports its scrolling to
 * the hook, and the page that comes back picks the highlighted dot.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SidewaysScrollView } from '../../shell/platform/sidewaysScroll';
import { useAutoTurn } from '../../shell/ui/useAutoTurn';
import { colors } from '../../shell/ui/colors';

export const BANNER_INTERVAL_MS = 5000;
type Rec = Record<string, unknown>;

/** The banner pager: loops, turning to the next page every 5 seconds. */
export function Banners({ entries, width, onPress }: { entries: Rec[]; width: number; onPress: (entry: Rec) => void }) {
  // Pictures keep a 192 to 60 shape, so a width of 360 gives a height of 112.5.
  const height = (width * 60) / 192;
  // The hook's width has to match the frame and each picture, because pagingEnabled snaps by the
  // width of the scroll view.
  const { page, scroller, onScroll, onMomentumScrollEnd } = useAutoTurn(entries.length, width, BANNER_INTERVAL_MS);

  return (
    <View style={[styles.frame, { width, height }]} testID="home-banners">
      <SidewaysScrollView
        ref={scroller}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {entries.map((entry, index) => (
          <Pressable
            key={String(entry.sAdid ?? '') + ':' + index}
            testID={`home-banner-${index}`}
            onPress={() => onPress(entry)}
          >
            <Image
              source={{ uri: typeof entry.sPicurl === 'string' ? entry.sPicurl : '' }}
              style={{ width, height }}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </SidewaysScrollView>
      <View style={styles.dots} pointerEvents="none">
        {entries.map((_entry, index) => (
          <View
            key={index}
            testID={index === page ? 'home-banner-dot-active' : undefined}
            style={[styles.dot, index === page && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The frame's side margins lie outside its width, so it takes width + 20 across. The dots are laid
 * over the picture's lower edge, and pointerEvents "none" lets presses there reach the banner.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 10, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.greyEE },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: colors.white53 },
  dotActive: { backgroundColor: colors.white },
});
