import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** A sheet with lines: the ledger. */
export function BillIcon({ size = 30, color = '#1E82D2' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A crown: the membership levels. */
export function CrownIcon({ size = 30, color = '#F5A623' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A bell-like tip mark. */
export function TipIcon({ size = 16, color = '#F5A623' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7v6M12 16.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A small arrow pointing down; turned by its holder. */
export function ArrowDownIcon({ size = 14, color = '#999' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A round check box, ticked or empty. */
export function CheckIcon({ size = 18, checked }: IconProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={checked ? '#1E82D2' : '#bbb'} strokeWidth={1.6} fill={checked ? '#1E82D2' : 'none'} />
      {checked ? <Path d="M7 12.5l3.2 3L17 9" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" /> : null}
    </Svg>
  );
}

/** A radio mark, on or off. */
export function RadioIcon({ size = 18, on }: IconProps & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={on ? '#1E82D2' : '#bbb'} strokeWidth={1.6} />
      {on ? <Circle cx={12} cy={12} r={5} fill="#1E82D2" /> : null}
    </Svg>
  );
}

/** A card with a chip: the physical upgrade card. */
export function UpgradeCardIcon({ size = 90, color = '#F5A623' }: IconProps) {
  return (
    <Svg width={size} height={size * 0.62} viewBox="0 0 50 31" fill="none">
      <Rect x={1} y={1} width={48} height={29} rx={4} fill={color} />
      <Rect x={6} y={9} width={9} height={7} rx={1.5} fill="#fff" opacity={0.8} />
      <Path d="M6 22h20M30 22h8" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A ticked disc: a success. */
export function SuccessIcon({ size = 64, color = '#2DB84D' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#fff" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
