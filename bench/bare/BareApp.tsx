/*
 * Draws a two-level navigation skeleton: a native stack whose first screen is a bottom tab bar.
 * The component wraps it in the safe-area provider and the navigation container that the
 * navigators need around them. The screens hold no state and load no data; each shows one line of
 * text. The stack opens on Tabs, its first entry, and the tabs in turn open on First.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The app's frame with nothing in it: the yardstick the benchmark measures the app against.

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function FirstScreen() {
  return (
    <View style={styles.screen}>
      <Text>bare first screen</Text>
    </View>
  );
}

/**
 * Serves twice, as a tab and as a stack screen above the tabs.
 */
function OtherScreen() {
  return (
    <View style={styles.screen}>
      <Text>bare other screen</Text>
    </View>
  );
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={FirstScreen} />
      <Tab.Screen name="Other" component={OtherScreen} />
    </Tab.Navigator>
  );
}

export default function BareApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
