declare module 'react-native-web' {
  export * from 'react-native';
  /** Draws a DOM element with react-native-web's props (react-native-svg's web shapes use it). */
  export function unstable_createElement(
    component: unknown,
    props?: Record<string, unknown>,
    options?: Record<string, unknown>,
  ): import('react').ReactElement;
}
