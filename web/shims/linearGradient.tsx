import React from 'react';
import { View } from 'react-native';
import type { LinearGradientProps } from 'react-native-linear-gradient';

// The native gradient view has no web build; a CSS gradient behind the
// children draws the same thing.
function cssColor(color: string | number): string {
  if (typeof color === 'string') {
    return color;
  }
  /* eslint-disable no-bitwise -- a processed colour number is 0xAARRGGBB */
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  /* eslint-enable no-bitwise */
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export function gradientCss({
  colors,
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  locations,
  useAngle,
  angle = 0,
}: Pick<LinearGradientProps, 'colors' | 'start' | 'end' | 'locations' | 'useAngle' | 'angle'>): string {
  const degrees = useAngle ? angle : (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = colors.map((color, i) => {
    const at = locations?.[i];
    return at === undefined ? cssColor(color) : `${cssColor(color)} ${at * 100}%`;
  });
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}

export function LinearGradient(props: LinearGradientProps): React.JSX.Element {
  const {
    colors,
    start,
    end,
    locations,
    useAngle,
    angle,
    // a CSS gradient has no centre to turn about: kept off the view
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    angleCenter,
    children,
    ...viewProps
  } = props;
  const backgroundImage = gradientCss({
    colors,
    start,
    end,
    locations,
    useAngle,
    angle,
  });
  return (
    <View {...viewProps}>
      <div aria-hidden style={{ ...behind, backgroundImage }} />
      {children}
    </View>
  );
}

const behind = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  borderRadius: 'inherit',
} as const;

export default LinearGradient;
