import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../shell/ui/icons';
import { colors } from '../../shell/ui/colors';

// The repayment's own drawings; the common icons are the shell's (shell/ui/icons).

/** A sheet with lines: a task's detail. */
export function DetailIcon({ size = 20, color = colors.accent }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 3h9l4 4v14H6z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 11h7M9 15h7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The empty-list picture: a blank sheet with a dashed card outline. */
export function EmptyListPicture({ size = 110 }: { size?: number }) {
  return (
    <Svg width={size} height={size * 0.7} viewBox="0 0 110 77" fill="none">
      <Path
        d="M8 12h94a6 6 0 0 1 6 6v44a6 6 0 0 1-6 6H8a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6z"
        stroke={colors.blankCardEdge}
        strokeWidth={2}
        strokeDasharray="6 4"
        fill={colors.blankCardFace}
      />
      <Path d="M2 26h106" stroke={colors.blankCardEdge} strokeWidth={8} />
      <Path d="M14 46h26M14 54h16" stroke={colors.blankCardMark} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

const BADGE_COLORS: Record<string, string> = {
  '10': colors.highlight,
  '20': colors.green,
  '30': colors.danger,
  '40': colors.accent,
};

/** A status corner for a task row: a coloured triangle with a glyph of the status. */
export function TaskBadge({ code, size = 30 }: { code: '10' | '20' | '30' | '40'; size?: number }) {
  const color = BADGE_COLORS[code];
  const glyph: Record<string, string> = {
    '10': 'M7 6v5M7 13.5v.5',
    '20': 'M5 9.5l3-3 3 3',
    '30': 'M5 6l5 5M10 6l-5 5',
    '40': 'M4.5 9l2.3 2.3L11 6.5',
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Path d="M0 0h30L0 30z" fill={color} />
      <Path d={glyph[code]} stroke={colors.white} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function CalendarIcon({ size = 22, color = colors.accent }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16v14H4z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M4 10h16M8 3v5M16 3v5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
