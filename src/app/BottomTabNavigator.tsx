/*
 * Draws the signed-in area's bottom bar: four ordinary tabs around a raised centre button that
 * opens a stacked screen instead of a tab. The unread count flows from the notification store
 * through `unreadBadgeText` into the badge of the notifications tab. Two triggers ask the store to
 * refresh that count: the navigator gaining focus in the stack, and a tab gaining focus inside it.
 * Options, listeners and icon renderers are memoised or built at module level, so a new count does
 * not hand the navigator a fresh set of them.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Gradient from '../platform/Gradient';
import { useNotificationStore } from '../stores/useNotificationStore';
import { colors, PRIMARY_GRADIENT } from '../ui/theme';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import ProfileScreen from '../screens/profile/ProfileScreen';
import HomeScreen from '../screens/schedule/scheduleTab/HomeScreen';
import HomeDashboardScreen from '../screens/schedule/HomeDashboardScreen';
import NotificationsScreen from '../screens/notifications/NotificationsScreen';
import type { MainTabParamList, RootStackParamList } from './routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Both bar sizes leave out the device's bottom inset, which is added to each at render time. With
 * an inset of 34 the bar is 68 + 34 = 102 high with 8 + 34 = 42 of bottom padding, so the room
 * left for icons and labels stays the same on every device.
 */
const BAR_HEIGHT = 68;
const BAR_PADDING_BOTTOM = 8;
/** The size the bar gives every glyph; the centre "plus" is 2 larger. */
const TAB_ICON_SIZE = 24;
/**
 * The border is drawn inside this size, so the gradient disc measures 54 - 2 * 4 = 46 across.
 */
const CENTRE_SIZE = 54;
const CENTRE_LIFT = 24;
const CENTRE_BORDER = 4;

/** The badge of the notifications tab: none at 0, "99+" above 99. */
export function unreadBadgeText(count: number): string | undefined {
  // The finite check also catches Infinity, which therefore gives no badge instead of "99+".
  // Returning undefined, not "0", is what makes the bar leave the badge out. Negative counts and
  // fractions below 1 end here too.
  if (!Number.isFinite(count) || count < 1) {
    return undefined;
  }
  // The comparison runs before rounding down: 99 gives "99", 99.5 and 100 give "99+", and 12.7
  // gives "12".
  return count > 99 ? '99+' : String(Math.floor(count));
}

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails type checking.
 */
type GlyphName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * Returns a render function, not an element, because the bar supplies the colour, which changes
 * with the selected state, and the size, which comes from `tabBarIconSize`.
 */
function tabIcon(name: GlyphName): BottomTabNavigationOptions['tabBarIcon'] {
  return ({ color, size }) => (
    <MaterialDesignIcons name={name} size={size} color={color} />
  );
}

/**
 * Created once at module level, so each tab keeps the same icon function across renders.
 */
const HOME_ICON = tabIcon('home');
const SCHEDULE_ICON = tabIcon('calendar-month');
const NOTIFICATIONS_ICON = tabIcon('bell-outline');
const PROFILE_ICON = tabIcon('account-circle-outline');

/** Never shown: a press on its tab opens the chooser instead. */
function QuickCreatePlaceholder() {
  // The navigator requires a component for every tab, even one whose press is cancelled.
  return <View />;
}

/**
 * Takes the bar's `style` on the outer view, so the slot keeps its place in the row while the
 * round button inside is shifted upwards. `onPress` must be passed on: it is the bar's own
 * handler, which emits the `tabPress` event that `quickCreateListeners` intercepts. The remaining
 * button props are not forwarded, which is why role and label are set here.
 */
function QuickCreateButton({ onPress, style }: BottomTabBarButtonProps) {
  return (
    <View style={[style, styles.centreSlot]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="빠른 등록"
        onPress={onPress}
        style={styles.centreButton}
      >
        <Gradient colors={PRIMARY_GRADIENT} style={styles.centreFill}>
          <MaterialDesignIcons
            name="plus"
            size={TAB_ICON_SIZE + 2}
            color="#FFFFFF"
          />
        </Gradient>
      </Pressable>
    </View>
  );
}

/**
 * A fixed function reference; an inline arrow in the options would be a new one at each render.
 */
const renderQuickCreateButton = (props: BottomTabBarButtonProps) => (
  <QuickCreateButton {...props} />
);

// A tab that fails to draw shows its error view; the bar and the other tabs keep working.
function tabScreenLayout({ children }: { children: React.ReactElement }) {
  return <ScreenBoundary>{children}</ScreenBoundary>;
}

export default function BottomTabNavigator() {
  // Called outside `Tab.Navigator`, so this is the navigation object of the enclosing stack, which
  // knows the `QuickCreate` route.
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  // The selector subscribes to this one value, so other changes in the store do not redraw the
  // navigator.
  const unreadCount = useNotificationStore(state => state.unreadCount);

  // `getState()` reaches the action without subscribing. The empty dependency list keeps the
  // callback's identity stable, which `useFocusEffect` needs: a new function at each render would
  // run the effect again, and a refresh that changes the count would trigger the next one.
  const refreshUnread = useCallback(() => {
    // Not awaited: it never rejects, and the last answer sets the count.
    useNotificationStore.getState().refreshUnread();
  }, []);

  // The navigator as a whole: first show and every return from a stacked screen.
  useFocusEffect(refreshUnread);

  // Rebuilt when the bottom inset changes, for example after a rotation; everything else it reads
  // is constant.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colors.primary,
      tabBarInactiveTintColor: colors.textSecondary,
      tabBarLabelStyle: styles.label,
      tabBarIconSize: TAB_ICON_SIZE,
      tabBarBadgeStyle: styles.badge,
      tabBarStyle: [
        styles.bar,
        {
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: BAR_PADDING_BOTTOM + insets.bottom,
        },
      ],
    }),
    [insets.bottom],
  );

  // Covers moves between tabs. The navigator itself stays focused in the stack then, so the focus
  // effect above does not run.
  const screenListeners = useMemo(
    () => ({ focus: refreshUnread }),
    [refreshUnread],
  );

  const quickCreateListeners = useMemo(
    () => ({
      tabPress: (event: { preventDefault: () => void }) => {
        // The tab never becomes selected: the chooser opens above the current tab.
        event.preventDefault();
        navigation.navigate('QuickCreate');
      },
    }),
    [navigation],
  );

  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenListeners={screenListeners}
      screenLayout={tabScreenLayout}
    >
      <Tab.Screen
        name="HomeDashboard"
        component={HomeDashboardScreen}
        options={{ tabBarLabel: '홈', tabBarIcon: HOME_ICON }}
      />
      <Tab.Screen
        name="Schedule"
        component={HomeScreen}
        options={{ tabBarLabel: '일정', tabBarIcon: SCHEDULE_ICON }}
      />
      <Tab.Screen
        name="QuickCreateTab"
        component={QuickCreatePlaceholder}
        options={{
          tabBarLabel: '',
          tabBarAccessibilityLabel: '빠른 등록',
          tabBarButton: renderQuickCreateButton,
        }}
        listeners={quickCreateListeners}
      />
      <Tab.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={{
          tabBarLabel: '알림',
          tabBarIcon: NOTIFICATIONS_ICON,
          tabBarBadge: unreadBadgeText(unreadCount),
        }}
      />
      <Tab.Screen
        name="Profile"
        component={ProfileScreen}
        options={{ tabBarLabel: '내정보', tabBarIcon: PROFILE_ICON }}
      />
    </Tab.Navigator>
  );
}

/**
 * The shift through `top` is relative, so it moves the button without changing the layout of its
 * slot. The fill's radius follows the inner edge of the border: (54 - 8) / 2 = 23, against 27 for
 * the button itself.
 */
const styles = StyleSheet.create({
  bar: {
    paddingTop: 6,
    backgroundColor: colors.surface,
    // The library sets the shorthand colour inline; on the web it beats the longhand.
    borderColor: colors.borderCard,
    borderTopColor: colors.borderCard,
  },
  label: { fontSize: 10, fontWeight: '600' },
  badge: {
    backgroundColor: colors.accent,
    color: '#FFFFFF',
    fontSize: 10,
    fontWeight: '700',
    // The badge sits in the 24-wide icon slot; "99+" must not be cut to fit it.
    maxWidth: 48,
  },
  centreSlot: { alignItems: 'center', justifyContent: 'flex-start' },
  centreButton: {
    top: -CENTRE_LIFT,
    width: CENTRE_SIZE,
    height: CENTRE_SIZE,
    borderRadius: CENTRE_SIZE / 2,
    borderWidth: CENTRE_BORDER,
    borderColor: colors.surface,
    backgroundColor: colors.surface,
    shadowColor: colors.primaryDark,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 16,
    elevation: 6,
  },
  centreFill: {
    flex: 1,
    borderRadius: (CENTRE_SIZE - 2 * CENTRE_BORDER) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
