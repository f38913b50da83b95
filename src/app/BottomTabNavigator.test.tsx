/*
 * Exercises the tab bar inside a real navigation container and root stack, with the network calls
 * rejected and the notifications screen replaced. Tests steer it in three ways: pressing tabs,
 * navigating through a shared container ref, and writing the unread count into the notification
 * store. They read the results from the screen and from the navigation state, because the selected
 * tab and the topmost route can differ. Covered are the badge, the moments when the unread count
 * is refreshed, the look of the bar, and a tab that throws while drawing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNotificationStore } from '../stores/useNotificationStore';
import BottomTabNavigator, { unreadBadgeText } from './BottomTabNavigator';
import type { RootStackParamList } from './routes';

// The home tab's requests fail quietly; this file tests the frame around it.
const mockOffline = () => Promise.reject(new Error('offline'));
// The real module is spread in first, so everything but the named calls stays as it is. The calls
// reach mockOffline through an arrow function, which delays the lookup until they run; the factory
// itself is moved above that constant.
jest.mock('../api/schedules', () => ({
  ...jest.requireActual('../api/schedules'),
  getMonthlySummary: jest.fn(() => mockOffline()),
  getSchedules: jest.fn(() => mockOffline()),
}));
jest.mock('../api/quotes', () => ({
  ...jest.requireActual('../api/quotes'),
  getQuotes: jest.fn(() => mockOffline()),
}));
jest.mock('../api/notices', () => ({
  ...jest.requireActual('../api/notices'),
  getLatestNotice: jest.fn(() => mockOffline()),
  getLatestEvent: jest.fn(() => mockOffline()),
}));
jest.mock('../api/teams', () => ({
  ...jest.requireActual('../api/teams'),
  getTeamActivities: jest.fn(() => mockOffline()),
}));

// The notifications tab stands in as its route name and can be made to throw while drawing.
const mockNotificationsTab = { broken: false };
// Replaced by a single text, so finding "Notifications" proves that this tab's content is on
// screen.
jest.mock('../screens/notifications/NotificationsScreen', () => {
  // Loaded inside the factory, because Jest does not let a hoisted factory use the file's own
  // imports.
  const { Text: MockText } = jest.requireActual('react-native');
  function NotificationsTab() {
    // Read on every draw, so a test can break the tab and later mend it without rendering the app
    // again.
    if (mockNotificationsTab.broken) {
      throw new Error('cannot draw the list');
    }
    return <MockText>Notifications</MockText>;
  }
  return { __esModule: true, default: NotificationsTab };
});

// 99 is the last count shown as it is and 100 the first to become "99+". Zero, negative counts and
// NaN give no badge at all.
test.each<[number, string | undefined]>([
  [100, '99+'],
  [99, '99'],
  [1, '1'],
  [0, undefined],
  [250000, '99+'],
  [-3, undefined],
  [Number.NaN, undefined],
])('unread count %p shows badge %p', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * One ref serves all tests; it attaches to whichever container is currently rendered.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands in for the chooser and closes itself by going back, which must lead to the tab that was
 * open before.
 */
function Chooser() {
  const navigation = useNavigation();
  return (
    <View>
      <Text>등록 선택</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>닫기</Text>
      </Pressable>
    </View>
  );
}

function Stacked() {
  return <Text>위에 쌓인 화면</Text>;
}

/**
 * The bottom inset of 20 is added to the bar's height and padding in the layout test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 20 },
};

/**
 * The tabs are the first route of the root stack, as the tests about stacked screens and about the
 * missing back button require. The chooser is a transparent modal in that same stack, not a tab.
 */
function renderApp() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabs" component={BottomTabNavigator} />
          <Stack.Screen
            name="QuickCreate"
            component={Chooser}
            options={{ presentation: 'transparentModal' }}
          />
          <Stack.Screen name="ScheduleDetail" component={Stacked} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Takes the place of the store's own refresh, so calls can be counted and no request is sent.
 */
const refreshUnread = jest.fn(async () => {});

beforeEach(() => {
  mockNotificationsTab.broken = false;
  refreshUnread.mockClear();
  // The store lives outside the components and keeps its values between tests, so it is reset
  // before each render.
  useNotificationStore.setState({ unreadCount: 0, refreshUnread });
});

/** The selected tab of the topmost "MainTabs" of the stack. */
function selectedTab(): string | undefined {
  // Reads the navigation state instead of the screen, so it still answers when another route
  // covers the tabs.
  const root = navigationRef.getRootState();
  const tabs = root?.routes
    .filter(route => route.name === 'MainTabs')
    .pop()?.state;
  // The nested state is absent until the tab navigator has set it up; a state without an index is
  // read as its first tab.
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

describe('BottomTabNavigator', () => {
  test('shows the four labelled tabs and the centre button, home first', async () => {
    renderApp();
    for (const label of ['홈', '일정', '알림', '내정보']) {
      expect(tab(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('빠른 등록')).toBeTruthy();
    // Waiting for the home content also shows that the tab draws although its requests fail.
    expect(await screen.findByText('이번 달 수입')).toBeTruthy();
    expect(selectedTab()).toBe('HomeDashboard');
  });

  test.each([
    [100, '99+'],
    [99, '99'],
  ])('an unread count of %p shows the badge %p', (count, text) => {
    // Set before rendering, so this checks the first draw; the change of a mounted bar has its own
    // test.
    useNotificationStore.setState({ unreadCount: count });
    renderApp();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('no badge at 0', () => {
    renderApp();
    expect(screen.queryByText('0')).toBeNull();
  });

  test('the badge follows the store', () => {
    renderApp();
    // The store notifies the mounted bar directly, so the update is wrapped in act.
    act(() => useNotificationStore.setState({ unreadCount: 7 }));
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('the centre button opens the chooser and keeps the previous tab selected', async () => {
    renderApp();
    fireEvent.press(tab('일정'));
    expect(await screen.findByTestId('schedule-tab')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('빠른 등록'));
    expect(await screen.findByText('등록 선택')).toBeTruthy();
    // The focused route is now the chooser, while the tab navigator underneath must still have the
    // schedule selected. Had the centre button switched tabs, the next check would fail.
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuickCreate');
    expect(selectedTab()).toBe('Schedule');

    fireEvent.press(screen.getByText('닫기'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Schedule');
    expect(screen.queryByText('QuickCreateTab')).toBeNull();
  });

  test('refreshes the unread count on first show', () => {
    renderApp();
    // Asks only that a refresh happened; the number of calls is left open.
    expect(refreshUnread).toHaveBeenCalled();
  });

  test('refreshes on a tab press', async () => {
    renderApp();
    // Drops the call made on first show, so that only the tab press can satisfy the check.
    refreshUnread.mockClear();
    fireEvent.press(tab('알림'));
    expect(await screen.findByText('Notifications')).toBeTruthy();
    expect(refreshUnread).toHaveBeenCalled();
  });

  test('refreshes on returning from a stacked screen', async () => {
    renderApp();
    act(() => navigationRef.navigate('ScheduleDetail', { id: 1 }));
    expect(await screen.findByText('위에 쌓인 화면')).toBeTruthy();
    // Cleared once the stacked screen is up, so anything counted afterwards comes from the way
    // back.
    refreshUnread.mockClear();

    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeDashboard');
    expect(refreshUnread).toHaveBeenCalled();
  });

  test('opening the tabs on "Notifications" shows that tab and refreshes', async () => {
    renderApp();
    act(() => navigationRef.navigate('ScheduleDetail', { id: 1 }));
    await screen.findByText('위에 쌓인 화면');
    refreshUnread.mockClear();

    // selectedTab looks at the last "MainTabs" route, so the check holds whether this call returns
    // to the existing tabs or puts new ones on top.
    act(() => navigationRef.navigate('MainTabs', { screen: 'Notifications' }));
    expect(await screen.findByText('Notifications')).toBeTruthy();
    expect(selectedTab()).toBe('Notifications');
    expect(refreshUnread).toHaveBeenCalled();
  });

  test('the bar: 68 high plus the bottom inset, padded 6 above and 8 plus the inset below', () => {
    renderApp();
    let node = tab('홈').parent;
    // Climbs from a tab to the nearest ancestor with a top border colour, which identifies the
    // bar. If there is none, the loop ends with no node and the match below fails.
    while (node && !StyleSheet.flatten(node.props.style)?.borderTopColor) {
      node = node.parent;
    }
    // With the inset of 20 the bar is 88 high and padded 28 below and 6 above, which leaves 54 for
    // the tabs before any border.
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({
      height: 68 + 20,
      paddingTop: 6,
      paddingBottom: 8 + 20,
      backgroundColor: '#FFFFFF',
      borderTopColor: '#E6F0FA',
    });
  });

  test('labels are 10 points, 600, primary when active and textSecondary otherwise', () => {
    renderApp();
    // Home is selected at the start, so one render shows both the active and the inactive colour.
    expect(
      StyleSheet.flatten(within(tab('홈')).getByText('홈').props.style),
    ).toMatchObject({ fontSize: 10, fontWeight: '600', color: '#168BFF' });
    expect(
      StyleSheet.flatten(within(tab('일정')).getByText('일정').props.style),
    ).toMatchObject({ fontSize: 10, fontWeight: '600', color: '#5F7290' });
  });

  test('the badge is orange with white bold text', () => {
    useNotificationStore.setState({ unreadCount: 3 });
    renderApp();
    expect(StyleSheet.flatten(screen.getByText('3').props.style)).toMatchObject(
      {
        backgroundColor: '#FF9E2C',
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: '700',
      },
    );
  });

  test('the centre button: a lifted 54-point gradient circle with a white plus 2 above the tab glyphs', () => {
    renderApp();
    const button = screen.getByRole('button', { name: '빠른 등록' });
    // The negative top lifts the button above its place in the bar, and a radius of 27 turns the
    // 54-point square into a circle.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      top: -24,
      width: 54,
      height: 54,
      borderRadius: 27,
      borderWidth: 4,
      borderColor: '#FFFFFF',
      shadowColor: '#0A6CE0',
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.3,
      shadowRadius: 16,
      elevation: 6,
    });
    // The search is limited to the button, so another gradient on the home tab cannot be picked
    // up.
    expect(
      within(button).UNSAFE_getByType(LinearGradient).props.colors,
    ).toEqual(['#2492FF', '#0A6CE0']);
    const glyphs = screen.UNSAFE_getAllByType(MaterialDesignIcons);
    const home = glyphs.find(glyph => glyph.props.name === 'home');
    const plus = glyphs.find(glyph => glyph.props.name === 'plus');
    expect(plus?.props).toMatchObject({ color: '#FFFFFF' });
    // Measured against the home glyph, so the test holds for any tab glyph size as long as the
    // difference stays 2.
    expect(plus?.props.size).toBe((home?.props.size ?? 0) + 2);
  });

  test.each([
    'home',
    'calendar-month',
    'bell-outline',
    'account-circle-outline',
  ])(
    'the glyph %p is drawn in the active and the inactive label colours',
    name => {
      renderApp();
      // The bar cross-fades an active and an inactive copy of every glyph.
      const tints = screen
        .UNSAFE_getAllByType(MaterialDesignIcons)
        .filter(icon => icon.props.name === name)
        .map(icon => icon.props.color)
        .sort();
      // Sorting removes the drawing order from the comparison. The exact match also demands two
      // copies, no more and no fewer.
      expect(tints).toEqual(['#168BFF', '#5F7290']);
    },
  );
});

describe('a tab that fails to draw', () => {
  const ERROR_VIEW = '화면을 불러오지 못했어요';
  // Runs after the file-wide setup, which has just set broken to false, so the tab is broken for
  // these tests only. The console is muted because React reports errors thrown while drawing
  // there.
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockNotificationsTab.broken = true;
  });
  afterEach(() => jest.restoreAllMocks());

  test('shows its error view while the bar and the other tabs keep working', async () => {
    renderApp();
    fireEvent.press(tab('알림'));
    expect(await screen.findByText(ERROR_VIEW)).toBeTruthy();
    // The tabs sit at the bottom of the stack: nowhere to go back to.
    expect(screen.getByRole('button', { name: '다시 시도' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '돌아가기' })).toBeNull();

    // The count changes while the error view is up, which shows that the bar is still mounted and
    // listening to the store.
    act(() => useNotificationStore.setState({ unreadCount: 4 }));
    expect(screen.getByText('4')).toBeTruthy();

    // Leaves the broken tab for two others in turn, then opens the chooser: the error must stay
    // inside its own tab.
    fireEvent.press(tab('일정'));
    expect(await screen.findByTestId('schedule-tab')).toBeTruthy();
    expect(selectedTab()).toBe('Schedule');
    fireEvent.press(tab('홈'));
    expect(await screen.findByText('이번 달 수입')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('빠른 등록'));
    expect(await screen.findByText('등록 선택')).toBeTruthy();
  });

  test('"다시 시도" draws the tab again once it no longer throws', async () => {
    renderApp();
    fireEvent.press(tab('알림'));
    expect(await screen.findByText(ERROR_VIEW)).toBeTruthy();

    // Has to come before the press, since retrying draws the tab again and it would throw once
    // more.
    mockNotificationsTab.broken = false;
    fireEvent.press(screen.getByRole('button', { name: '다시 시도' }));
    expect(await screen.findByText('Notifications')).toBeTruthy();
    expect(screen.queryByText(ERROR_VIEW)).toBeNull();
  });
});
