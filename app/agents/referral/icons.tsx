import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** Three corner squares and a few modules: the QR poster. */
export function QrIcon({ size = 26, color = '#1E82D2' }: IconProps) {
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
export function CopyTextIcon({ size = 26, color = '#F5A623' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={13} height={18} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M7 8h7M7 12h7M7 16h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M20 9l-4 8-1.5 1 .3-1.8 4-8z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** Two chain links: the referral link. */
export function LinkIcon({ size = 26, color = '#4CAF50' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Two speech bubbles: a chat. */
export function ChatIcon({ size = 30, color = '#2DC100' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M5 10.5c0-2.5 2.4-4.5 5.3-4.5s5.3 2 5.3 4.5-2.4 4.5-5.3 4.5c-.6 0-1.2-.1-1.8-.3L6.3 16l.5-2C5.7 13.1 5 11.9 5 10.5z" fill="#fff" />
      <Path d="M13.7 16.3c.4.1.8.1 1.2.1.5 0 1-.1 1.5-.2l1.6.9-.4-1.5c.9-.7 1.4-1.6 1.4-2.7 0-.7-.2-1.3-.6-1.9" stroke="#fff" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/** A penguin-like round head: QQ. */
export function QqIcon({ size = 30, color = '#12B7F5' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M12 5c-2.6 0-4.3 2-4.3 4.6v1.2c-.8 1-1.4 2.2-1.2 3.1.2.6.7.2 1.1-.4.3 1 .9 1.8 1.6 2.4-.9.3-1.5.8-1.5 1.3 0 .8 1.6 1.3 3.3 1.2.4 0 .7-.2 1-.4.3.2.6.4 1 .4 1.7.1 3.3-.4 3.3-1.2 0-.5-.6-1-1.5-1.3.7-.6 1.3-1.4 1.6-2.4.4.6.9 1 1.1.4.2-.9-.4-2.1-1.2-3.1V9.6C16.3 7 14.6 5 12 5z" fill="#fff" />
    </Svg>
  );
}

/** A ring of a camera shutter: the timeline. */
export function TimelineIcon({ size = 30, color = '#FF9F1C' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Circle cx={12} cy={12} r={6} stroke="#fff" strokeWidth={1.6} />
      <Path d="M12 6l2.5 6M18 12l-6 2.5M12 18l-2.5-6M6 12l6-2.5" stroke="#fff" strokeWidth={1.4} />
    </Svg>
  );
}

/** A tray with an arrow into it: save pictures. */
export function SaveIcon({ size = 18, color = '#666' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4v11M7.5 10.5L12 15l4.5-4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 15v4h16v-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Two stacked sheets: copy a text. */
export function CopyIcon({ size = 18, color = '#666' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A tick in a ring: saved. */
export function SavedIcon({ size = 26, color = '#fff' }: IconProps) {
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
      <Rect width={30} height={30} rx={7} fill="#1E82D2" />
      <SvgText x={15} y={21} fontSize={17} fontWeight="bold" fill="#fff" textAnchor="middle">
        Q
      </SvgText>
    </Svg>
  );
}

/** A small arrow pointing right, at the end of a row. */
export function ArrowRightIcon({ size = 14, color = '#bbb' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
