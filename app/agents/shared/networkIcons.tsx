/*
 * Draws small line icons as SVG on a 24 by 24 view box. Size and colour come from the props, with
 * defaults per icon, and no state is kept. Because the view box is fixed, `size` scales positions
 * and stroke widths together, so coordinates are to be read in units of 1/24 of the size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';

// The agent network's own drawings; the common icons are the shell's (shell/ui/icons).

/** A head and shoulders: the member of a row. */
export function PersonIcon({ size = 14, color = colors.accent }: IconProps) {
  // At the default size of 14 the stroke of 2 units comes out about 1.2 wide (2 × 14 / 24).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** Several people: all merchants. */
export function GroupIcon({ size = 22, color = colors.white }: IconProps) {
  // The second figure is smaller and thinner, so it reads as standing behind. Its shoulder line
  // starts at x 15.5, just past the first figure's right end at x 15, so the two do not cross.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={9} cy={8} r={3.2} stroke={color} strokeWidth={1.8} />
      <Circle cx={17} cy={9} r={2.4} stroke={color} strokeWidth={1.6} />
      <Path d="M3 20c0-3.6 2.7-6 6-6s6 2.4 6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M15.5 14.2c2.9.2 5 2.3 5 5.3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A badge with a tick: verified. */
export function VerifiedIcon({ size = 22, color = colors.white }: IconProps) {
  // The outline path is the same as in UnverifiedIcon; change both together to keep the pair
  // alike.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l7 3v5c0 4.4-3 8.2-7 10-4-1.8-7-5.6-7-10V6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A badge with a question mark: not verified. */
export function UnverifiedIcon({ size = 22, color = colors.white }: IconProps) {
  // The dot of the question mark is filled with the colour, while the other shapes take
  // `fill="none"` from the Svg and show only their strokes.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 3l7 3v5c0 4.4-3 8.2-7 10-4-1.8-7-5.6-7-10V6z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 9.5a2 2 0 1 1 2.8 1.8c-.6.3-.8.8-.8 1.4V13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={12} cy={16} r={0.9} fill={color} />
    </Svg>
  );
}

/** A card with a person: people referred. */
export function ReferralIcon({ size = 22, color = colors.white }: IconProps) {
  // The last path holds three separate strokes, each begun by its own M: the shoulders and the two
  // text lines to the right of the person.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Circle cx={9} cy={11} r={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M5.5 16.5c.5-1.8 1.8-2.7 3.5-2.7s3 .9 3.5 2.7M14.5 10h4M14.5 13.5h3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A card with a lightning stroke: the UnionPay quick-pay kind of collection. */
export function QuickPayIcon({ size = 26, color = colors.accent }: IconProps) {
  // The band starts on the card's left edge at 2.5 and runs 19 units, the card's width, so it ends
  // on the right edge. A change of the card's width has to change it too.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.7} />
      <Path d="M2.5 9.5h19" stroke={color} strokeWidth={1.7} />
      <Path
        d="M13 11.5l-2.5 3.5h2.5l-1 3"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A square with scan corners: the scan kinds of collection. */
export function ScanIcon({ size = 26, color = colors.muted }: IconProps) {
  // One path draws all four corners, lifting the pen at each M.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 9V5h4M16 5h4v4M20 15v4h-4M8 19H4v-4"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7 12h10" stroke={color} strokeWidth={1.7} strokeLinecap="round" />
    </Svg>
  );
}
