import React, { useCallback, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDispatch } from 'react-redux';
import { sceneFocus } from '../store/actions';
import { loadAfterFirstFrame } from '../util/afterFirstFrame';
import { colors } from '../ui/colors';
import { bindRouterBackKey } from './backKeyHandler';
import { createFocusReporter, type StateLike } from './focus';
import { flushPendingNavigation, navigationRef } from './navigation';
import { INITIAL_SCENE, PUSH_SCENE_KEYS, RESET_SCENE_KEYS, TABS } from './sceneKeys';
import { OpeningGuard, useLoadGate } from './SceneFrame';
import { screenOf } from './sceneScreens';
import { preloadWhenIdle } from './sceneTable';

const Stack = createNativeStackNavigator();

// The home's tabs are drawn after the login: their code (the tab navigator's
// too) comes after the first page.
let homeTabs: ComponentType | undefined;
const loadHomeTabs = () =>
  import('./HomeTabs').then(module => {
    homeTabs = module.HomeTabs;
  });

/** The scene `home`: its tabs, once their code is in. */
function HomeScene() {
  const Tabs = homeTabs;
  const waiting = useLoadGate(Tabs !== undefined, loadHomeTabs, 'home', false);
  return <OpeningGuard>{waiting ?? (Tabs ? <Tabs /> : null)}</OpeningGuard>;
}

/** The one scene table of the client, its focus reports and the back key. */
export function AppRouter() {
  const dispatch = useDispatch();
  const report = useMemo(() => createFocusReporter(scene => dispatch(sceneFocus(scene))), [dispatch]);
  const unbindBack = useRef<(() => void) | undefined>(undefined);

  const reportFocus = useCallback(() => {
    report(navigationRef.getRootState() as StateLike | undefined);
  }, [report]);

  // Bound once the container is ready, so that it is asked before the container's own handler.
  const onReady = useCallback(() => {
    if (!unbindBack.current) {
      unbindBack.current = bindRouterBackKey();
    }
    reportFocus();
    flushPendingNavigation();
    // What the splash and the login lead to, while the first page stands (the
    // splash alone stands for seconds): the home and the scenes of its tabs.
    loadAfterFirstFrame(loadHomeTabs, () => undefined);
    preloadWhenIdle(['welcome', ...TABS.map(tab => tab.key)]);
  }, [reportFocus]);

  useEffect(
    () => () => {
      unbindBack.current?.();
      unbindBack.current = undefined;
    },
    [],
  );

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={reportFocus}>
      <Stack.Navigator
        initialRouteName={INITIAL_SCENE}
        screenOptions={{ headerShown: false, contentStyle: styles.scene }}
      >
        <Stack.Screen name={INITIAL_SCENE} component={screenOf(INITIAL_SCENE)} />
        {RESET_SCENE_KEYS.filter(key => key !== 'home').map(key => (
          <Stack.Screen key={key} name={key} component={screenOf(key)} />
        ))}
        <Stack.Screen name="home" component={HomeScene} />
        {PUSH_SCENE_KEYS.map(key => (
          <Stack.Screen key={key} name={key} component={screenOf(key)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.white },
});
