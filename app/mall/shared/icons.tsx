/*
 * Draws the shop's three vector pictures from fixed shapes in a `viewBox`, so `size` scales a
 * whole drawing, strokes included, without touching its coordinates.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';

// The shop's own drawings; the common icons and the share targets are the shell's.

export function GridIcon({ size = 18, color = colors.secondaryText }: IconProps) {
  // The four squares come from pairing 3 and 13 on both axes: with a width of 8 they span 3 to 11
  // and 13 to 21, leaving an even margin of 3 in the box of 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {[3, 13].map(x =>
        [3, 13].map(y => (
          <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} rx={1.5} stroke={color} strokeWidth={1.8} />
        )),
      )}
    </Svg>
  );
}

export function ClearIcon({ size = 16, color = colors.greyBB }: IconProps) {
  // The disc must come first, as later shapes paint over earlier ones; `color` changes the disc
  // only, and the cross stays white.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-list picture: an open box. */
export function EmptyBoxPicture({ size = 96 }: { size?: number }) {
  // The lid and both sides meet at (48, 52), and the sides share the edge down to (48, 82); moving
  // one of these points means changing every path that uses it.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Path d="M16 38l32-14 32 14-32 14z" fill={colors.emptyBoxTop} stroke={colors.emptyBoxEdge} strokeWidth={2} />
      <Path d="M16 38v30l32 14V52z" fill={colors.emptyBoxLeft} stroke={colors.emptyBoxEdge} strokeWidth={2} />
      <Path d="M80 38v30L48 82V52z" fill={colors.emptyBoxRight} stroke={colors.emptyBoxEdge} strokeWidth={2} />
      <Circle cx={48} cy={14} r={3} fill={colors.emptyBoxEdge} />
    </Svg>
  );
}
