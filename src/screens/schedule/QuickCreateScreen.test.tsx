import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type RouteProp,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type {
  MainTabParamList,
  RootRouteName,
  RootStackParamList,
} from '../../app/routes';
import { ICONS } from '../../ui/icons';
import QuickCreateScreen, { QUICK_CREATE_ITEMS } from './QuickCreateScreen';

const navRef = createNavigationContainerRef<RootStackParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();

function Probe({
  route,
}: {
  route: RouteProp<Record<string, object | undefined>>;
}) {
  return (
    <Text>{`probe:${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>
  );
}

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Schedule"
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="HomeDashboard" component={Probe} />
      <Tab.Screen name="Schedule" component={Probe} />
    </Tab.Navigator>
  );
}

const FORMS: RootRouteName[] = [
  'ScheduleCreate',
  'SiteCreate',
  'QuoteCreate',
  'TeamCreate',
];

function renderChooser() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 24, left: 0, right: 0, bottom: 30 },
      }}
    >
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTabs" component={Tabs} />
          <Stack.Screen
            name="QuickCreate"
            component={QuickCreateScreen}
            options={{ presentation: 'transparentModal', animation: 'fade' }}
          />
          {FORMS.map(name => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => navRef.navigate('QuickCreate'));
}

const stackRoutes = () =>
  navRef.getRootState()?.routes.map(route => route.name);

test('the four rows in order, each with its picture, title and subtitle', () => {
  expect(
    QUICK_CREATE_ITEMS.map(item => [item.icon, item.title, item.route]),
  ).toEqual([
    ['schedule', '일정 등록', 'ScheduleCreate'],
    ['site', '현장 등록', 'SiteCreate'],
    ['quote', '견적서 작성', 'QuoteCreate'],
    ['team', '팀 만들기', 'TeamCreate'],
  ]);
  renderChooser();
  expect(screen.getByText('무엇을 등록할까요?')).toBeTruthy();
  for (const text of [
    '개인 또는 팀 일정을 추가해요',
    '새 현장 정보를 등록해요',
    '고객에게 보낼 견적서를 만들어요',
    '함께 일할 팀을 만들어요',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const pictures = screen
    .UNSAFE_getAllByType(Image)
    .map(image => image.props.source);
  expect(pictures).toEqual([
    ICONS.schedule,
    ICONS.site,
    ICONS.quote,
    ICONS.team,
  ]);
});

test('the sheet keeps clear of the bottom inset', () => {
  renderChooser();
  let node = screen.getByText('무엇을 등록할까요?').parent;
  while (
    node &&
    StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === undefined
  ) {
    node = node.parent;
  }
  expect(StyleSheet.flatten(node?.props.style).paddingBottom).toBe(16 + 30);
});

test.each(['닫기', '등록 창 닫기'])(
  '"%s" closes the chooser back to the tab below',
  label => {
    renderChooser();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(stackRoutes()).toEqual(['MainTabs']);
    expect(navRef.getCurrentRoute()?.name).toBe('Schedule');
  },
);

test.each(QUICK_CREATE_ITEMS.map(item => [item.title, item.route]))(
  '"%s" closes the chooser and opens %s without parameters',
  async (title, route) => {
    renderChooser();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByText(`probe:${route}:null`)).toBeTruthy();
    expect(stackRoutes()).toEqual(['MainTabs', route]);
  },
);

test('going back from a form shows the tab it was opened over, not the chooser', async () => {
  renderChooser();
  fireEvent.press(screen.getByRole('button', { name: '일정 등록' }));
  await screen.findByText('probe:ScheduleCreate:null');
  act(() => navRef.goBack());
  expect(navRef.getCurrentRoute()?.name).toBe('Schedule');
  expect(screen.queryByText('무엇을 등록할까요?')).toBeNull();
});
