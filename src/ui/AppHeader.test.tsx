/*
 * Renders AppHeader inside a real native stack and checks back navigation, layout and touch size.
 * Two set-ups feed the tests: openDetail pushes a second screen so that there is somewhere to go
 * back to, while renderAlone mounts a header as the only screen. The layout tests start from the
 * title, climb to the header row with headerRow and come back down to its slots with hostChildren.
 * The tests share detailBack, which has to be set before openDetail runs and is cleared after each
 * test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppHeader } from './AppHeader';
import { touchSize } from '../testing/touchSize';

const Stack = createNativeStackNavigator();
/**
 * Fixed metrics give the provider its insets at once, with no native measurement. The top inset of
 * 28 is the number the header height test adds to 56.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 28, left: 0, right: 0, bottom: 0 },
};

function Start({
  navigation,
}: {
  navigation: { navigate: (name: string) => void };
}) {
  return (
    <Text
      onPress={() => navigation.navigate('Detail')}
      accessibilityRole="button"
    >
      처음 화면
    </Text>
  );
}

/**
 * Lives at module level because the navigator creates Detail itself, so a test has no props to
 * pass it. Detail reads the value when it renders.
 */
let detailBack: (() => void) | undefined;
function Detail() {
  return (
    <AppHeader leftType="back" title="일정 상세" onBackPress={detailBack} />
  );
}

/**
 * Starts on the first screen and presses through to Detail, leaving one entry in the stack for the
 * back arrow to return to. It resolves only once the detail title is on screen.
 */
async function openDetail() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(await screen.findByText('처음 화면'));
  await screen.findByText('일정 상세');
}

afterEach(() => {
  // Without this reset the mock from one test would still replace going back in the tests after
  // it.
  detailBack = undefined;
});

test('the back arrow goes back one screen by default', async () => {
  await openDetail();
  fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
  // An empty async act lets the navigation updates and pending promises settle before the screen
  // is read.
  await act(async () => {});
  expect(screen.queryByText('일정 상세')).toBeNull();
  expect(screen.getByText('처음 화면')).toBeTruthy();
});

test('onBackPress replaces going back', async () => {
  // Set before openDetail, since Detail takes the handler at render time and a later assignment
  // alone would not re-render it.
  detailBack = jest.fn();
  await openDetail();
  fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
  await act(async () => {});
  expect(detailBack).toHaveBeenCalledTimes(1);
  // The title still being there shows that the handler ran instead of going back, not in addition
  // to it.
  expect(screen.getByText('일정 상세')).toBeTruthy();
});

type Node = NonNullable<ReturnType<typeof screen.queryByText>>;

// The header row: the nearest host view above the title laid out as a row.
function headerRow(title: Node): Node {
  // The search starts at the parent, so the title's own style can never match. Only host nodes
  // count, recognised by a string type; composite components carrying the same style are passed
  // over.
  let node: Node | null = title.parent;
  while (
    node &&
    !(
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.flexDirection === 'row'
    )
  ) {
    node = node.parent;
  }
  if (!node) {
    // Failing here gives a clear message instead of a null access later in the calling test.
    throw new Error('no header row');
  }
  return node;
}

/**
 * Collects the nearest host views below a node in drawing order. Composite components are walked
 * through, but a host child is not entered, so each slot yields one entry however much it
 * contains. Text strings are skipped.
 */
function hostChildren(node: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) =>
    n.children.forEach(child => {
      if (typeof child === 'string') {
        return;
      }
      if (typeof child.type === 'string') {
        out.push(child);
      } else {
        walk(child);
      }
    });
  walk(node);
  return out;
}

/**
 * The header still needs a navigation container because it calls useNavigation, even when a test
 * never presses back.
 */
function renderAlone(node: React.ReactElement) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Only">{() => node}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

test('draws the arrow, a one-line title and the right controls inside the top inset', async () => {
  renderAlone(
    <AppHeader
      leftType="back"
      title="아주 긴 제목이 들어가도 한 줄로 줄여서 보여야 하는 화면"
      rightContent={<Text>편집</Text>}
    />,
  );
  const title = await screen.findByRole('header');
  expect(title.props.numberOfLines).toBe(1);
  expect(title.props.ellipsizeMode).toBe('tail');
  expect(screen.getByText('←')).toBeTruthy();
  expect(screen.getByText('편집')).toBeTruthy();
  // With the inset of 28 the height is 84, of which 28 is padding and 56 is left for the row.
  expect(StyleSheet.flatten(headerRow(title).props.style)).toMatchObject({
    paddingTop: 28,
    height: 56 + 28,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  });
});

test('without right controls both side slots keep their 44-point minimum', async () => {
  renderAlone(<AppHeader leftType="back" title="설정" />);
  const title = await screen.findByRole('header');
  // The order is left slot, title, right slot, so indexes 0 and 2 are the sides. The right one
  // must exist even though no controls were given.
  const slots = hostChildren(headerRow(title));
  expect(slots).toHaveLength(3);
  expect(StyleSheet.flatten(slots[0].props.style).minWidth).toBe(44);
  expect(StyleSheet.flatten(slots[2].props.style).minWidth).toBe(44);
});

test('the right controls sit against the right edge, centred in the 44-point row', async () => {
  renderAlone(
    <AppHeader leftType="back" title="현장" rightContent={<Text>공유</Text>} />,
  );
  const title = await screen.findByRole('header');
  const right = hostChildren(headerRow(title))[2];
  expect(StyleSheet.flatten(right.props.style)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: 44,
  });
});

test('the back arrow takes 44×44 touches in its 40-point slot', async () => {
  await openDetail();
  const back = screen.getByRole('button', { name: '뒤로 가기' });
  // The footprint is the width plus both horizontal margins: a 44-point target taking 40 points of
  // layout means the margins add up to -4.
  expect(touchSize(back.props.style)).toEqual({
    width: 44,
    height: 44,
    footprintWidth: 40,
    footprintHeight: 44,
  });
});
