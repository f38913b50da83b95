import React, { useCallback, useEffect, useState } from 'react';
import {
  DefaultTheme,
  NavigationContainer,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import linking from '../platform/linking';
import { useAppUpdateStore } from '../stores/useAppUpdateStore';
import { useAuthStore } from '../stores/useAuthStore';
import {
  flushPendingLink,
  flushPendingNavigation,
  handleAppLink,
  navigationRef,
} from './navigation';
import { registerPush } from './push';
import {
  LOGGED_IN_ROUTES,
  LOGGED_OUT_ROUTES,
  NO_CONTENT_STYLE_ROUTES,
  SHARED_ROUTES,
  routeBackground,
  type RootRouteName,
  type RootStackParamList,
} from './routes';
import { SCREENS, type ScreenComponent } from './screens';
import SplashScreen from './SplashScreen';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { colors } from '../ui/theme';

export const SPLASH_MINIMUM_MS = 2500;

const Stack = createNativeStackNavigator<RootStackParamList>();

const ROUTE_OPTIONS: Partial<
  Record<RootRouteName, NativeStackNavigationOptions>
> = {
  QuickCreate: { presentation: 'transparentModal', animation: 'fade' },
  ScheduleCreate: { presentation: 'modal' },
  SocialSignupDone: { gestureEnabled: false },
};

/** Options of a route: no navigator header, its background and the bottom inset. */
export function stackScreenOptions(
  name: RootRouteName,
  bottomInset: number,
): NativeStackNavigationOptions {
  return {
    headerShown: false,
    contentStyle: NO_CONTENT_STYLE_ROUTES.includes(name)
      ? undefined
      : { backgroundColor: routeBackground(name), paddingBottom: bottomInset },
    ...ROUTE_OPTIONS[name],
  };
}

function renderScreen<K extends RootRouteName>(name: K) {
  const component: ScreenComponent<K> = SCREENS[name];
  return <Stack.Screen key={name} name={name} component={component} />;
}

type StackLayoutArgs = {
  children: React.ReactElement;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/** Each screen fails alone: its error view offers a retry and, where there is one, the way back. */
export function stackScreenLayout({ children, navigation }: StackLayoutArgs) {
  return (
    <ScreenBoundary
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {children}
    </ScreenBoundary>
  );
}

// Scenes without a background of their own (the tab screens) take the app's.
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.surface,
    text: colors.textPrimary,
    border: colors.borderCard,
  },
};

export default function AppNavigator() {
  const isLoggedIn = useAuthStore(state => state.isLoggedIn);
  const isLoading = useAuthStore(state => state.isLoading);
  const [minimumPassed, setMinimumPassed] = useState(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    // Not awaited: the splash timer runs beside the restore.
    useAuthStore.getState().restoreAuth();
    const timer = setTimeout(() => setMinimumPassed(true), SPLASH_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let active = true;
    linking.getInitialURL().then(
      url => {
        if (active) {
          handleAppLink(url, useAuthStore.getState().isLoggedIn);
        }
      },
      () => {},
    );
    const unsubscribe = linking.subscribe(url =>
      handleAppLink(url, useAuthStore.getState().isLoggedIn),
    );
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  useEffect(() => {
    if (!isLoggedIn) {
      return;
    }
    registerPush();
    flushPendingLink();
  }, [isLoggedIn]);

  const splashOver = !isLoading && minimumPassed;

  useEffect(() => {
    if (splashOver) {
      useAppUpdateStore.getState().setPromptReady();
    }
  }, [splashOver]);

  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<RootStackParamList> }) =>
      stackScreenOptions(route.name, insets.bottom),
    [insets.bottom],
  );

  if (!splashOver) {
    return <SplashScreen />;
  }

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={NAVIGATION_THEME}
      onReady={flushPendingNavigation}
    >
      <Stack.Navigator
        screenOptions={screenOptions}
        screenLayout={stackScreenLayout}
      >
        {isLoggedIn ? (
          <Stack.Group key="logged-in">
            {LOGGED_IN_ROUTES.map(renderScreen)}
          </Stack.Group>
        ) : (
          <Stack.Group key="logged-out">
            {LOGGED_OUT_ROUTES.map(renderScreen)}
          </Stack.Group>
        )}
        {SHARED_ROUTES.map(renderScreen)}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
