// The bare app the Android bundle is measured against: React Native.
import { AppRegistry } from 'react-native';
import { BareApp } from './bareApp';

AppRegistry.registerComponent('baseline', () => BareApp);
