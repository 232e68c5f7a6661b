import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from './colors';

/**
 * The app's one icon kit: the icons every subsystem uses, drawn here so that
 * they look the same on every phone and in every browser (a font may lack an
 * emoji). A subsystem keeps in its own file only the drawings that are its own,
 * built on IconFrame and lineProps.
 */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** A square icon on a 24-unit grid, with nothing filled unless a part says so. */
export function IconFrame({
  size,
  testID,
  viewBox = '0 0 24 24',
  children,
}: {
  size: number;
  testID?: string;
  viewBox?: string;
  children: React.ReactNode;
}) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox={viewBox} fill="none">
      {children}
    </Svg>
  );
}

/** The stroke of a line drawing: rounded ends and corners. */
export function lineProps(color: string, width = 1.8) {
  return { stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
}

export function SpeakerIcon({ size = 16, color = colors.noticeOrange, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 9.5h4l6-4.5v14l-6-4.5H3z" fill={color} />
      <Path d="M16 9a4 4 0 010 6M18.5 6.5a7.5 7.5 0 010 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function TrashIcon({ size = 18, color = colors.muted, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 11v5M14 11v5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty shopping bag: no goods to show. */
export function EmptyGoodsIcon({ size = 48, color = colors.greyCC, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 48 48" fill="none">
      <Path d="M9 15h30l-2.5 27h-25z" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M17 19v-6a7 7 0 0114 0v6" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function EnvelopeIcon({ size = 22, color = colors.white, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 16, color = colors.muted, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross: clear a field, remove an entry. */
export function CrossIcon({ size = 14, color = colors.muted, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function BackIcon({ size = 22, color = colors.white, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M15 4.5L7.5 12l7.5 7.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function PencilIcon({ size = 16, color = colors.white, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 20l1-4.5L15.5 5l3.5 3.5L8.5 19z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M13.5 7l3.5 3.5" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** A head and shoulders in a circle: the default avatar. */
export function AvatarIcon({ size = 40, color = colors.white, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={18.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={20} cy={16} r={6} fill={color} />
      <Path d="M9 32c2.5-5 6.5-7 11-7s8.5 2 11 7" fill={color} />
    </Svg>
  );
}

export function PlusIcon({ size = 18, color = colors.grey33, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 4.5v15M4.5 12h15" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function CheckIcon({ size = 18, color = colors.accent, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4.5 12.5l5 5L19.5 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A small downward triangle: a row that opens a choice. */
export function CaretDownIcon({ size = 12, color = colors.grey88, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M2 4h8l-4 5z" fill={color} />
    </Svg>
  );
}

/** An eye, open (the hidden text is shown) or struck through (it is hidden). */
export function EyeIcon({ size = 20, color = colors.hint, open = false, testID }: IconProps & { open?: boolean }) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      {open ? null : <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

/** A close key: the cross of a sheet's or a dialog's corner. */
export function CloseIcon({ size = 20, color = colors.secondaryText, testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" {...lineProps(color, 2)} />
    </IconFrame>
  );
}

/** A filled dot: one entered digit of a password. */
export function DotIcon({ size = 12, color = colors.black }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={6} fill={color} />
    </Svg>
  );
}

/** Backspace: a left-pointing tag with a cross. */
export function DeleteKeyIcon({ size = 28, color = colors.grey33, testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Path d="M8 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-6-7z" {...lineProps(color, 1.6)} />
      <Path d="M11 9l6 6M17 9l-6 6" {...lineProps(color, 1.6)} />
    </IconFrame>
  );
}

/** The forward chevron at the end of a row that opens something. */
export function ChevronRightIcon({ size = 16, color = colors.muted, testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Path d="M9 5l7 7-7 7" {...lineProps(color, 2)} />
    </IconFrame>
  );
}

/** A downward chevron; turned by its holder when its row is unfolded. */
export function ChevronDownIcon({ size = 16, color = colors.muted, testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Path d="M6 9l6 6 6-6" {...lineProps(color, 2)} />
    </IconFrame>
  );
}

/** A plus in a circle: add. */
export function AddIcon({ size = 22, color = colors.grey33, testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7v10M7 12h10" {...lineProps(color, 1.6)} />
    </IconFrame>
  );
}

/** A round "i": a note or a page of limits. */
export function InfoIcon({ size = 14, color = colors.accent, testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v6" {...lineProps(color, 2)} />
      <Circle cx={12} cy={7.5} r={1.3} fill={color} />
    </IconFrame>
  );
}

/** A round check box: filled and ticked when on, an empty ring when off. */
export function TickIcon({ on, size = 20, color = colors.accent, testID }: IconProps & { on: boolean }) {
  return (
    <IconFrame size={size} testID={testID}>
      <Circle cx={12} cy={12} r={10} stroke={on ? color : colors.greyBB} strokeWidth={1.6} fill={on ? color : 'none'} />
      {on ? <Path d="M7 12.5l3.2 3.2L17 9" {...lineProps(colors.white, 2)} /> : null}
    </IconFrame>
  );
}

/** The outside apps a share goes to, as round marks. */
export function WeChatLogo({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={colors.wechatGreen} />
      <Path
        d="M18 12c-5.5 0-9 3.6-9 7.6 0 2.3 1.2 4.2 3.2 5.5l-.8 2.6 3-1.6c1.1.3 2.3.5 3.6.5 5.5 0 9-3.4 9-7 0-4-3.5-7.6-9-7.6z"
        fill={colors.white}
      />
      <Path
        d="M27 20c-4.6 0-8 3-8 6.4S22.4 33 27 33c1 0 2-.2 2.8-.4l2.5 1.3-.7-2.2c1.6-1.1 2.4-2.6 2.4-4.3 0-3.4-3.4-6.4-7-6.4z"
        fill={colors.wechatBubble}
      />
    </Svg>
  );
}

export function QQLogo({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={colors.qqBlue} />
      <Path
        d="M22 10c-5 0-8 4-8 9 0 1.5-2 4-2 6 0 1 1 1 2 0 .5 2 1.5 3 2.5 4-1.5.5-2.5 1.2-2.5 2 0 1.5 3 2 8 2s8-.5 8-2c0-.8-1-1.5-2.5-2 1-1 2-2 2.5-4 1 1 2 1 2 0 0-2-2-4.5-2-6 0-5-3-9-8-9z"
        fill={colors.white}
      />
    </Svg>
  );
}

export function TimelineLogo({ size = 44 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={22} fill={colors.timelineBlue} />
      <Circle cx={22} cy={22} r={10} stroke={colors.white} strokeWidth={2.5} fill="none" />
      <Path d="M22 12v10M32 22H22M22 32V22M12 22h10" stroke={colors.white} strokeWidth={2} />
    </Svg>
  );
}
