import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { sceneFocus } from '../store/actions';
import { TabIcon } from '../ui/TabIcon';
import { colors } from '../ui/colors';
import { bindRouterBackKey } from './backKeyHandler';
import { createFocusReporter, type StateLike } from './focus';
import { flushPendingNavigation, navigationRef } from './navigation';
import {
  INITIAL_SCENE,
  PUSH_SCENE_KEYS,
  RESET_SCENE_KEYS,
  TABS,
  type SceneKey,
} from './sceneKeys';
import { OpeningGuard, SceneBody } from './SceneFrame';
import { preloadScene, preloadWhenIdle } from './sceneTable';
import type { SceneParams } from './types';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

type RouteScreen = ComponentType<{
  route: RouteProp<ParamListBase, string>;
  navigation: { canGoBack(): boolean };
}>;
const screens = new Map<string, RouteScreen>();

/**
 * One stable screen per key and place: a stack scene opens behind the
 * opening guard, a tab is guarded by the home around it.
 */
function screenOf(
  key: SceneKey,
  place: 'stack' | 'tab' = 'stack',
): RouteScreen {
  const known = screens.get(place + ':' + key);
  if (known) {
    return known;
  }
  const Scene: RouteScreen = ({ route, navigation }) => {
    const params = (route.params as SceneParams | undefined) ?? {};
    const body = (
      <SceneBody
        sceneKey={key}
        params={params}
        showBack={place === 'stack' && navigation.canGoBack()}
      />
    );
    return place === 'tab' ? body : <OpeningGuard>{body}</OpeningGuard>;
  };
  Scene.displayName = 'Scene(' + key + ')';
  screens.set(place + ':' + key, Scene);
  return Scene;
}

function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.tabBar, { paddingBottom: insets.bottom }]}
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const tab = TABS.find(t => t.key === route.name);
        const selected = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!selected && !event.defaultPrevented) {
            preloadScene(route.name);
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <TouchableOpacity
            key={route.key}
            testID={'tab-' + route.name}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            activeOpacity={0.8}
            onPress={onPress}
          >
            <TabIcon
              iconName={tab?.iconName ?? ''}
              selected={selected}
              title={tab?.title ?? route.name}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The tab scene `home`: its four tabs keep their screens while another is shown. */
function HomeTabs() {
  // Once the home is drawn, the rest of the client loads while nobody waits for it.
  useEffect(() => preloadWhenIdle(), []);
  return (
    <OpeningGuard>
      <Tabs.Navigator
        initialRouteName={TABS[0].key}
        backBehavior="none"
        tabBar={renderTabBar}
        screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
      >
        {TABS.map(tab => (
          <Tabs.Screen
            key={tab.key}
            name={tab.key}
            component={screenOf(tab.key, 'tab')}
          />
        ))}
      </Tabs.Navigator>
    </OpeningGuard>
  );
}

/** The one scene table of the client, its focus reports and the back key. */
export function AppRouter() {
  const dispatch = useDispatch();
  const report = useMemo(
    () => createFocusReporter(scene => dispatch(sceneFocus(scene))),
    [dispatch],
  );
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
    // What the splash and the login lead to, while the first page stands.
    preloadWhenIdle(['welcome', 'index']);
  }, [reportFocus]);

  useEffect(
    () => () => {
      unbindBack.current?.();
      unbindBack.current = undefined;
    },
    [],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={reportFocus}
    >
      <Stack.Navigator
        initialRouteName={INITIAL_SCENE}
        screenOptions={{ headerShown: false, contentStyle: styles.scene }}
      >
        <Stack.Screen
          name={INITIAL_SCENE}
          component={screenOf(INITIAL_SCENE)}
        />
        {RESET_SCENE_KEYS.filter(key => key !== 'home').map(key => (
          <Stack.Screen key={key} name={key} component={screenOf(key)} />
        ))}
        <Stack.Screen name="home" component={HomeTabs} />
        {PUSH_SCENE_KEYS.map(key => (
          <Stack.Screen key={key} name={key} component={screenOf(key)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
});
