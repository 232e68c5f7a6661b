/*
 * Draws four small outline icons as inline SVG, in the accent colour and without props, so a
 * caller can place them but not resize or recolour them. Their shapes are laid out on a 24 by 24
 * grid and scaled to one shared size, which gives the rows that use them an equal indent.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/ui/colors';

/**
 * Side of the drawn square, while the paths count in viewBox units: one unit is 18 / 24 = 0.75, so
 * a stroke of 1.6 comes out about 1.2 wide.
 */
const SIZE = 18;

/** A coin: the amount. */
export function AmountIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={colors.accent} strokeWidth={1.6} />
      <Path d="M8.5 7.5L12 11.5l3.5-4M12 11.5V17M9 12.5h6M9 15h6" stroke={colors.accent} strokeWidth={1.5} />
    </Svg>
  );
}

/** A lightning bolt: a quick payment. */
export function QuickPayIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Path d="M13 3L6 13h5l-1 8 7-10h-5z" stroke={colors.accent} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A card: the paying bank card. */
export function CardIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5.5} width={18} height={13} rx={2} stroke={colors.accent} strokeWidth={1.6} />
      <Path d="M3 10h18M6.5 15h4" stroke={colors.accent} strokeWidth={1.6} />
    </Svg>
  );
}

/** An arrow up: the upgrade bought. */
export function UpgradeIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={colors.accent} strokeWidth={1.6} />
      <Path
        d="M12 16.5V8M8.5 11.5L12 8l3.5 3.5"
        stroke={colors.accent}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
