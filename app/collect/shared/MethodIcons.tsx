/*
 * Maps a logo name to a vector drawing on a 34 by 34 canvas, with its colours taken from the
 * shared palette, so rows with different methods keep the same icon size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../shell/ui/colors';

/** The logos of the collection methods. */
export type MethodLogo = 'quickPay' | 'wechat' | 'alipay' | 'unionQr';

/** Our own drawings of the four collection methods. */
export function MethodIcon({ method }: { method: MethodLogo }) {
  // There is no default case: a name added to MethodLogo needs its own case here, or the function
  // returns undefined for it.
  switch (method) {
    case 'quickPay':
      // Three slanted bands, each leaning 4 units to the left. The first ends at x 14 on top and
      // 10 at the bottom, exactly where the second begins, so they meet without a gap.
      return (
        <Svg width={34} height={34} viewBox="0 0 34 34">
          <Path d="M6 6 H14 L10 28 H2 Z" fill={colors.unionPayRed} />
          <Path d="M14 6 H22 L18 28 H10 Z" fill={colors.unionPayBlue} />
          <Path d="M22 6 H31 L27 28 H18 Z" fill={colors.unionPayTeal} />
        </Svg>
      );
    case 'wechat':
      // The smaller bubble is drawn over the larger one, with a white outline to separate them,
      // and the eyes come last so that neither bubble hides them.
      return (
        <Svg width={34} height={34} viewBox="0 0 34 34">
          <Circle cx={14} cy={14} r={10} fill={colors.wechatGreenDark} />
          <Circle cx={22} cy={20} r={9} fill={colors.wechatGreen} stroke={colors.white} strokeWidth={1.5} />
          <Circle cx={10.5} cy={12.5} r={1.6} fill={colors.white} />
          <Circle cx={17} cy={12.5} r={1.6} fill={colors.white} />
        </Svg>
      );
    case 'alipay':
      // The strokes share one open path; fill="none" keeps its curves from being filled in as
      // shapes.
      return (
        <Svg width={34} height={34} viewBox="0 0 34 34">
          <Rect x={3} y={3} width={28} height={28} rx={7} fill={colors.alipayBlue} />
          <Path
            d="M9 12 H25 M17 8 V17 M10 17 H24 C22 23 17 26 10 27 M15 20 C18 23 22 25 27 26"
            stroke={colors.white}
            strokeWidth={2.2}
            fill="none"
          />
        </Svg>
      );
    case 'unionQr':
      // Three outlined squares mark the corners as in a QR code, and two small ones step
      // diagonally through the fourth, from 21 to 25 and from 26 to 30.
      return (
        <Svg width={34} height={34} viewBox="0 0 34 34">
          <Rect x={4} y={4} width={10} height={10} fill="none" stroke={colors.unionPayBlue} strokeWidth={2.5} />
          <Rect x={20} y={4} width={10} height={10} fill="none" stroke={colors.unionPayBlue} strokeWidth={2.5} />
          <Rect x={4} y={20} width={10} height={10} fill="none" stroke={colors.unionPayBlue} strokeWidth={2.5} />
          <Rect x={21} y={21} width={4} height={4} fill={colors.unionPayRed} />
          <Rect x={26} y={26} width={4} height={4} fill={colors.unionPayRed} />
        </Svg>
      );
  }
}
