import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

export function SearchIcon({ size = 16, color = '#999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function MessageIcon({ size = 22, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={13} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6l8.5 6.5L20.5 6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function GridIcon({ size = 18, color = '#666' }: IconProps) {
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

export function CloseIcon({ size = 18, color = '#666' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ClearIcon({ size = 16, color = '#bbb' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function TrashIcon({ size = 18, color = '#999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 11v5M14 11v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function BackArrowIcon({ size = 22, color = '#fff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4l-8 8 8 8" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The empty-list picture: an open box. */
export function EmptyBoxPicture({ size = 96 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none">
      <Path d="M16 38l32-14 32 14-32 14z" fill="#eef1f5" stroke="#c9d1dc" strokeWidth={2} />
      <Path d="M16 38v30l32 14V52z" fill="#f6f8fa" stroke="#c9d1dc" strokeWidth={2} />
      <Path d="M80 38v30L48 82V52z" fill="#e8ecf1" stroke="#c9d1dc" strokeWidth={2} />
      <Circle cx={48} cy={14} r={3} fill="#c9d1dc" />
    </Svg>
  );
}

export function QQLogo({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#12B7F5" />
      <Path
        d="M22 10c-5 0-8 4-8 9 0 1.5-2 4-2 6 0 1 1 1 2 0 .5 2 1.5 3 2.5 4-1.5.5-2.5 1.2-2.5 2 0 1.5 3 2 8 2s8-.5 8-2c0-.8-1-1.5-2.5-2 1-1 2-2 2.5-4 1 1 2 1 2 0 0-2-2-4.5-2-6 0-5-3-9-8-9z"
        fill="#fff"
      />
    </Svg>
  );
}

export function WeChatLogo({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#2DC100" />
      <Path d="M18 12c-5.5 0-9 3.6-9 7.6 0 2.3 1.2 4.2 3.2 5.5l-.8 2.6 3-1.6c1.1.3 2.3.5 3.6.5 5.5 0 9-3.4 9-7 0-4-3.5-7.6-9-7.6z" fill="#fff" />
      <Path d="M27 20c-4.6 0-8 3-8 6.4S22.4 33 27 33c1 0 2-.2 2.8-.4l2.5 1.3-.7-2.2c1.6-1.1 2.4-2.6 2.4-4.3 0-3.4-3.4-6.4-7-6.4z" fill="#e8f8e0" />
    </Svg>
  );
}

export function TimelineLogo({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill="#5B6BF0" />
      <Circle cx={22} cy={22} r={10} stroke="#fff" strokeWidth={2.5} fill="none" />
      <Path d="M22 12v10M32 22H22M22 32V22M12 22h10" stroke="#fff" strokeWidth={2} />
    </Svg>
  );
}
