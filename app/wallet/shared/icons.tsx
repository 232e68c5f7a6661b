/*
 * Draws the wallet's icons as stateless inline SVG, with a default size and, apart from the radio
 * mark, a colour the caller may replace. Shapes are written in viewBox units and scaled by width
 * and height, so strokes grow along with the icon.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';

// The wallet's own drawings; the common icons are the shell's (shell/ui/icons).

/** A sheet with lines: the ledger. */
export function BillIcon({ size = 30, color = colors.accent }: IconProps) {
  // At the default size one unit is 30 / 24 = 1.25, so the 1.6 stroke is drawn 2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A crown: the membership levels. */
export function CrownIcon({ size = 30, color = colors.highlight }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A bell-like tip mark. */
export function TipIcon({ size = 16, color = colors.highlight }: IconProps) {
  // The second stroke is half a unit long, and its round caps turn it into a dot, which makes the
  // figure an exclamation mark in a ring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7v6M12 16.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A radio mark, on or off. */
export function RadioIcon({ size = 18, on }: IconProps & { on: boolean }) {
  // The colours follow `on` alone, so a `color` passed in has no effect. The ring keeps its size
  // in both states, and ticking therefore moves nothing around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={on ? colors.accent : colors.greyBB} strokeWidth={1.6} />
      {on ? <Circle cx={12} cy={12} r={5} fill={colors.accent} /> : null}
    </Svg>
  );
}

/** A card with a chip: the physical upgrade card. */
export function UpgradeCardIcon({ size = 90, color = colors.highlight }: IconProps) {
  // `size` is the width here. The factor 0.62 is the viewBox ratio 31 / 50, so the drawing fills
  // its box: a width of 90 gives a height of 55.8. Change the two together.
  return (
    <Svg width={size} height={size * 0.62} viewBox="0 0 50 31" fill="none">
      <Rect x={1} y={1} width={48} height={29} rx={4} fill={color} />
      <Rect x={6} y={9} width={9} height={7} rx={1.5} fill={colors.white} opacity={0.8} />
      <Path d="M6 22h20M30 22h8" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A ticked disc: a success. */
export function SuccessIcon({ size = 64, color = colors.successGreen }: IconProps) {
  // SVG paints in document order, so the disc has to come before the white tick or it would cover
  // it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path
        d="M6.5 12.5l3.5 3.5 7.5-8"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
