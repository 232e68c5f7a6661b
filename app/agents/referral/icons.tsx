import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';

// The promotion's own drawings; the share targets and the common icons are the shell's.

/** Three corner squares and a few modules: the QR poster. */
export function QrIcon({ size = 26, color = colors.accent }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={14} y={3} width={7} height={7} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={14} width={7} height={7} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM14 20h2M20 14v2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** A sheet with lines and a pen: the ready-made copy. */
export function CopyTextIcon({ size = 26, color = colors.highlight }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={13} height={18} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M7 8h7M7 12h7M7 16h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M20 9l-4 8-1.5 1 .3-1.8 4-8z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** Two chain links: the referral link. */
export function LinkIcon({ size = 26, color = colors.softGreen }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A tray with an arrow into it: save pictures. */
export function SaveIcon({ size = 18, color = colors.secondaryText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 4v11M7.5 10.5L12 15l4.5-4.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M4 15v4h16v-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two stacked sheets: copy a text. */
export function CopyIcon({ size = 18, color = colors.secondaryText }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A tick in a ring: saved. */
export function SavedIcon({ size = 26, color = colors.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The app's own mark: a blue rounded square with the letter Q. */
export function AppMark({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Rect width={30} height={30} rx={7} fill={colors.accent} />
      <SvgText x={15} y={21} fontSize={17} fontWeight="bold" fill={colors.white} textAnchor="middle">
        Q
      </SvgText>
    </Svg>
  );
}
