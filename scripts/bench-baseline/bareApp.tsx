// The bare app the client is measured against, on the phone and in the
// browser: react-navigation's stack and tabs, one screen each and one pushed,
// nothing else. As in the client, the navigators draw no headers of their own
// (a client scene draws its header itself), so a push here is a plain push.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function Hello() {
  return (
    <View testID="login">
      <Text>hello</Text>
    </View>
  );
}

function Login() {
  const navigation = useNavigation();
  return (
    <View testID="login">
      <Text>hello</Text>
      <Pressable testID="push" onPress={() => navigation.dispatch(StackActions.push('pushed'))}>
        <Text>push</Text>
      </Pressable>
    </View>
  );
}

function Pushed() {
  const navigation = useNavigation();
  return (
    <View testID="pushed">
      <Text>pushed</Text>
      <Pressable testID="back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="first" component={Hello} />
    </Tabs.Navigator>
  );
}

export function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="login" component={Login} />
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
