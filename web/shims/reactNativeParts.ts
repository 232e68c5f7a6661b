// The react-native-web parts that our code and its libraries import, as they
// are (only those, so the bundle carries no other). reactNative.tsx exports
// each by name and in its default object; a name missing here fails the build
// ("not exported"): add it here.
export {
  unstable_createElement,
  ActivityIndicator,
  Animated,
  AppRegistry,
  BackHandler,
  DeviceEventEmitter,
  Easing,
  FlatList,
  I18nManager,
  Image,
  Keyboard,
  Modal,
  NativeModules,
  PixelRatio,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native-web';
