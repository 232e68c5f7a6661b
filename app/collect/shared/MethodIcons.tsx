import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The logos of the collection methods. */
export type MethodLogo = 'quickPay' | 'wechat' | 'alipay' | 'unionQr';

/** Our own drawings of the four collection methods. */
export function MethodIcon({ method }: { method: MethodLogo }) {
  switch (method) {
    case 'quickPay':
      return (
        <Svg width={34} height={34} viewBox="0 0 34 34">
          <Path d="M6 6 H14 L10 28 H2 Z" fill="#E21836" />
          <Path d="M14 6 H22 L18 28 H10 Z" fill="#00447C" />
          <Path d="M22 6 H31 L27 28 H18 Z" fill="#007B84" />
        </Svg>
      );
    case 'wechat':
      return (
        <Svg width={34} height={34} viewBox="0 0 34 34">
          <Circle cx={14} cy={14} r={10} fill="#22AC38" />
          <Circle cx={22} cy={20} r={9} fill="#2DC100" stroke="#fff" strokeWidth={1.5} />
          <Circle cx={10.5} cy={12.5} r={1.6} fill="#fff" />
          <Circle cx={17} cy={12.5} r={1.6} fill="#fff" />
        </Svg>
      );
    case 'alipay':
      return (
        <Svg width={34} height={34} viewBox="0 0 34 34">
          <Rect x={3} y={3} width={28} height={28} rx={7} fill="#1677FF" />
          <Path d="M9 12 H25 M17 8 V17 M10 17 H24 C22 23 17 26 10 27 M15 20 C18 23 22 25 27 26" stroke="#fff" strokeWidth={2.2} fill="none" />
        </Svg>
      );
    case 'unionQr':
      return (
        <Svg width={34} height={34} viewBox="0 0 34 34">
          <Rect x={4} y={4} width={10} height={10} fill="none" stroke="#00447C" strokeWidth={2.5} />
          <Rect x={20} y={4} width={10} height={10} fill="none" stroke="#00447C" strokeWidth={2.5} />
          <Rect x={4} y={20} width={10} height={10} fill="none" stroke="#00447C" strokeWidth={2.5} />
          <Rect x={21} y={21} width={4} height={4} fill="#E21836" />
          <Rect x={26} y={26} width={4} height={4} fill="#E21836" />
        </Svg>
      );
  }
}
