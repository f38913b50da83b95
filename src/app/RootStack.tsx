/*
 * Builds the app's root navigation: a container with the app's colours around one native stack.
 * The login state picks one of two route groups, and the shared routes are registered in both
 * cases. Each route name is turned into a screen through the `SCREENS` table, gets its options
 * from `stackScreenOptions` and is wrapped in an error boundary by `stackScreenLayout`.
 */
import React, { useCallback } from 'react';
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
import { flushPendingNavigation, navigationRef } from './navigation';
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
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { colors } from '../ui/theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Differences from the common options, by route. A transparent modal leaves the screen beneath
 * visible, and `gestureEnabled: false` switches off the swipe back from that screen.
 */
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
  // The route's own entry is spread last, so it wins over the common values; a route without one
  // spreads undefined, which adds nothing. Routes in `NO_CONTENT_STYLE_ROUTES` get neither
  // background nor bottom padding from here and have to deal with the inset themselves.
  return {
    headerShown: false,
    contentStyle: NO_CONTENT_STYLE_ROUTES.includes(name)
      ? undefined
      : { backgroundColor: routeBackground(name), paddingBottom: bottomInset },
    ...ROUTE_OPTIONS[name],
  };
}

/**
 * Generic over the route name, so the component's type is tied to that one route and not to the
 * union of all.
 */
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
  // Without a screen to return to, `onBack` is undefined, not a function that does nothing, so the
  // boundary can tell the two cases apart.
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

/** The native stack after the splash: the route set of the login state, then the shared routes. */
export default function RootStack({ isLoggedIn }: { isLoggedIn: boolean }) {
  const insets = useSafeAreaInsets();

  // Depends on the inset, so the bottom padding of the screens follows when it changes.
  const screenOptions = useCallback(
    ({ route }: { route: RouteProp<RootStackParamList> }) =>
      stackScreenOptions(route.name, insets.bottom),
    [insets.bottom],
  );

  // `onReady` fires once the container and its navigator are mounted. Navigation through
  // `navigationRef` cannot work before that, so requests held back until then are flushed at this
  // point.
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

export { preloadLoggedInScreens } from './screens';
