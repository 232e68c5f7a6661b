// A JPEG imported from app/img: an asset id on the phone, an address in the browser.
declare module '*.jpg' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
