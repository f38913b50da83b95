import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNotificationStore } from '../stores/useNotificationStore';
import BottomTabNavigator, { unreadBadgeText } from './BottomTabNavigator';
import type { RootStackParamList } from './routes';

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
const navigationRef = createNavigationContainerRef<RootStackParamList>();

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

function renderApp() {
  return render(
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
    </NavigationContainer>,
  );
}

const refreshUnread = jest.fn(async () => {});

beforeEach(() => {
  refreshUnread.mockClear();
  useNotificationStore.setState({ unreadCount: 0, refreshUnread });
});

/** The selected tab of the topmost "MainTabs" of the stack. */
function selectedTab(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes
    .filter(route => route.name === 'MainTabs')
    .pop()?.state;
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
    expect(await screen.findByText('HomeDashboard')).toBeTruthy();
    expect(selectedTab()).toBe('HomeDashboard');
  });

  test.each([
    [100, '99+'],
    [99, '99'],
  ])('an unread count of %p shows the badge %p', (count, text) => {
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
    act(() => useNotificationStore.setState({ unreadCount: 7 }));
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('the centre button opens the chooser and keeps the previous tab selected', async () => {
    renderApp();
    fireEvent.press(tab('일정'));
    expect(await screen.findByText('Schedule')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('빠른 등록'));
    expect(await screen.findByText('등록 선택')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('QuickCreate');
    expect(selectedTab()).toBe('Schedule');

    fireEvent.press(screen.getByText('닫기'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Schedule');
    expect(screen.queryByText('QuickCreateTab')).toBeNull();
  });

  test('refreshes the unread count on first show', () => {
    renderApp();
    expect(refreshUnread).toHaveBeenCalled();
  });

  test('refreshes on a tab press', async () => {
    renderApp();
    refreshUnread.mockClear();
    fireEvent.press(tab('내정보'));
    expect(await screen.findByText('Profile')).toBeTruthy();
    expect(refreshUnread).toHaveBeenCalled();
  });

  test('refreshes on returning from a stacked screen', async () => {
    renderApp();
    act(() => navigationRef.navigate('ScheduleDetail', { id: 1 }));
    expect(await screen.findByText('위에 쌓인 화면')).toBeTruthy();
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

    act(() => navigationRef.navigate('MainTabs', { screen: 'Notifications' }));
    expect(await screen.findByText('Notifications')).toBeTruthy();
    expect(selectedTab()).toBe('Notifications');
    expect(refreshUnread).toHaveBeenCalled();
  });
});
