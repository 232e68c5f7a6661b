// The bare app in the browser: react-native-web.
import { AppRegistry } from 'react-native';
import { BareApp } from './bareApp';

AppRegistry.registerComponent('baseline', () => BareApp);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
