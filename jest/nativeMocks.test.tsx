/*
 * Exercises the in-memory doubles that jest/setup.ts registers, so a broken double shows here
 * rather than in an app test. The storage, keychain and clipboard cases write through the mocked
 * API and read back through it, relying on state held inside each double. The view cases render
 * the doubles nested in each other and look for text or test IDs. The last case runs the
 * navigators, which setup.ts does not replace, over the mocked safe area.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import ImagePicker from 'react-native-image-crop-picker';
import Clipboard from '@react-native-clipboard/clipboard';
import LinearGradient from 'react-native-linear-gradient';
import Svg, { Path } from 'react-native-svg';
import PagerView from 'react-native-pager-view';
import { WebView } from 'react-native-webview';
import ImageViewing from 'react-native-image-viewing';
import BootSplash from 'react-native-bootsplash';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

describe('native module doubles', () => {
  it('keeps async storage in memory', async () => {
    await AsyncStorage.setItem('k', 'v');
    expect(await AsyncStorage.getItem('k')).toBe('v');
  });

  it('keeps keychain entries per service', async () => {
    await Keychain.setGenericPassword('u', 'p', { service: 'a' });
    // Service b is read while only a is filled: a missing entry gives false, not null, and a's
    // entry must not leak across.
    expect(await Keychain.getGenericPassword({ service: 'b' })).toBe(false);
    expect(await Keychain.getGenericPassword({ service: 'a' })).toMatchObject({
      username: 'u',
      password: 'p',
    });
    // Resetting removes the entry itself, so the read after it gives the same false as a service
    // never written.
    await Keychain.resetGenericPassword({ service: 'a' });
    expect(await Keychain.getGenericPassword({ service: 'a' })).toBe(false);
  });

  it('picks an image', async () => {
    // The double echoes the requested size, so 10 by 20 comes back instead of its default 400 by
    // 300.
    const image = await ImagePicker.openPicker({ width: 10, height: 20 });
    expect(image).toMatchObject({ mime: 'image/jpeg', width: 10, height: 20 });
  });

  it('copies to the clipboard', async () => {
    Clipboard.setString('hello');
    expect(await Clipboard.getString()).toBe('hello');
  });

  it('hides the splash screen', async () => {
    await BootSplash.hide({ fade: true });
    expect(BootSplash.hide).toHaveBeenCalled();
  });

  it('renders the view doubles', () => {
    render(
      <LinearGradient colors={['#000', '#fff']}>
        <Svg width={10} height={10}>
          <Path d="M0 0" />
        </Svg>
        <PagerView initialPage={0}>
          <Text key="1">page one</Text>
        </PagerView>
        <WebView source={{ uri: 'about:blank' }} />
        <ImageViewing images={[{ uri: 'about:blank' }]} imageIndex={0} visible onRequestClose={() => {}} />
      </LinearGradient>,
    );
    // Found only if both the gradient and the pager pass their children through.
    expect(screen.getByText('page one')).toBeTruthy();
    // No testID is passed above, so this one and the next come from the doubles' own defaults.
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.getByTestId('image-viewing')).toBeTruthy();
  });

  it('renders a stack inside tabs', async () => {
    const Stack = createNativeStackNavigator();
    const Tabs = createBottomTabNavigator();
    const Home = () => <Text>home screen</Text>;
    // Defined once, outside the render call, so the tab keeps the same component type and does not
    // remount its stack.
    const HomeStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    );
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Tabs.Navigator>
            <Tabs.Screen name="HomeTab" component={HomeStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // findByText retries until the text appears, which allows for navigators that settle after the
    // first render.
    expect(await screen.findByText('home screen')).toBeTruthy();
  });
});
