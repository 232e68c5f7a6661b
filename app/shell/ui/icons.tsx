import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The shell's and the home's small icons, drawn here so that they look the
 * same on every phone and in every browser (a font may lack an emoji).
 */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

export function SpeakerIcon({ size = 16, color = '#FF8A00', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9.5h4l6-4.5v14l-6-4.5H3z" fill={color} />
      <Path d="M16 9a4 4 0 010 6M18.5 6.5a7.5 7.5 0 010 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function TrashIcon({ size = 18, color = '#999', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 11v5M14 11v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty shopping bag: no goods to show. */
export function EmptyGoodsIcon({ size = 48, color = '#ccc', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path d="M9 15h30l-2.5 27h-25z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M17 19v-6a7 7 0 0114 0v6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function EnvelopeIcon({ size = 22, color = '#fff', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 16, color = '#999', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross: clear a field, remove an entry. */
export function CrossIcon({ size = 14, color = '#999', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function BackIcon({ size = 22, color = '#fff', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4.5L7.5 12l7.5 7.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PencilIcon({ size = 16, color = '#fff', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13.5 7l3.5 3.5" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A head and shoulders in a circle: the default avatar. */
export function AvatarIcon({ size = 40, color = '#fff', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={20} cy={16} r={6} fill={color} />
      <Path d="M9 32c2.5-5 6.5-7 11-7s8.5 2 11 7" fill={color} />
    </Svg>
  );
}

export function PlusIcon({ size = 18, color = '#333', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4.5v15M4.5 12h15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckIcon({ size = 18, color = '#1E82D2', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12.5l5 5L19.5 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A small downward triangle: a row that opens a choice. */
export function CaretDownIcon({ size = 12, color = '#888', testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M2 4h8l-4 5z" fill={color} />
    </Svg>
  );
}

/** An eye, open (the hidden text is shown) or struck through (it is hidden). */
export function EyeIcon({ size = 20, color = '#aaa', open = false, testID }: IconProps & { open?: boolean }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      {open ? null : <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}
