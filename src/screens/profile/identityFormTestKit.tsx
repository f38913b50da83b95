// Test-only helpers of the password and phone forms: a real stack around the screen.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootRouteName, RootStackParamList } from '../../app/routes';
import type { ScreenComponent } from '../../app/screens';

/**
 * One ref serves the whole module: renderStack attaches it to the container, and currentRoute and
 * stackNames read through it, so both describe the stack that is mounted now.
 */
export const navRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * renderStack registers one screen per name here, so a route that a test starts on or navigates to
 * must be in this list, or the navigator does not know it.
 */
const ROUTES: readonly RootRouteName[] = [
  'MainTabs',
  'ProfileEdit',
  'MyLoginLinks',
  'MyPassword',
  'PhoneChange',
  'ForgotPassword',
];

/**
 * Fills a route for which the test gave no screen. The text, such as `probe:MainTabs`, lets a test
 * see which route is showing.
 */
function RouteProbe({ route }: { route: RouteProp<RootStackParamList> }) {
  return <Text>{`probe:${route.name}`}</Text>;
}

/**
 * The mapped type ties each screen to its own route's params. The keys are optional because
 * renderStack falls back to RouteProbe.
 */
type Screens = { [K in RootRouteName]?: ScreenComponent<K> };

export interface StackEntry {
  name: RootRouteName;
  params?: object;
}

/** Renders `stack` (bottom first) with the given screens; the last entry is on top. */
export function renderStack(stack: StackEntry[], screens: Screens) {
  // Two entries give index 1, so the second is on top. The position in the key, as in
  // `MyPassword-1`, keeps keys distinct when a route occurs twice.
  const initialState = {
    index: stack.length - 1,
    routes: stack.map((entry, index) => ({
      key: `${entry.name}-${index}`,
      name: entry.name,
      params: entry.params,
    })),
  };
  return render(
    <NavigationContainer ref={navRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={
              (screens[name] as React.ComponentType<object> | undefined) ??
              RouteProbe
            }
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export function currentRoute() {
  // Without a current route, both fields come back undefined instead of throwing.
  const route = navRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

export function stackNames(): string[] {
  return (navRef.getRootState()?.routes ?? []).map(route => route.name);
}

/** An axios-shaped failure with an answer. */
export function httpFailure(status: number, body: unknown) {
  return {
    isAxiosError: true,
    message: 'failed',
    response: { status, data: body },
  };
}

/** An axios-shaped failure without an answer. */
export function noAnswer() {
  return { isAxiosError: true, message: 'Network Error' };
}

/** A promise the test settles itself. */
export function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

export async function press(name: string | RegExp) {
  // Awaiting an async act lets the state updates and promise callbacks set off by the press run
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

export async function pressLink(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('link', { name }));
  });
}

export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** Lets pending answers land. */
export async function settle() {
  // The empty body still makes act flush queued promise callbacks and the renders they cause.
  await act(async () => {});
}
