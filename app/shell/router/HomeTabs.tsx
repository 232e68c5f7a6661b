import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TabIcon } from '../ui/TabIcon';
import { colors } from '../ui/colors';
import { TABS } from './sceneKeys';
import { screenOf } from './sceneScreens';
import { preloadScene, preloadWhenIdle } from './sceneTable';

const Tabs = createBottomTabNavigator();

function TabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.tabBar, { paddingBottom: insets.bottom }]} testID="tab-bar">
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
            <TabIcon iconName={tab?.iconName ?? ''} selected={selected} title={tab?.title ?? route.name} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The tab scene `home`: its four tabs keep their screens while another is
 * shown. Its code (and the tab navigator's) comes after the first page.
 */
export function HomeTabs() {
  // Once the home is drawn, the rest of the client loads while nobody waits
  // for it, in the order of the composition root.
  useEffect(() => preloadWhenIdle(), []);
  return (
    <Tabs.Navigator
      initialRouteName={TABS[0].key}
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, sceneStyle: styles.scene }}
    >
      {TABS.map(tab => (
        <Tabs.Screen key={tab.key} name={tab.key} component={screenOf(tab.key, 'tab')} />
      ))}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: colors.white },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
});
