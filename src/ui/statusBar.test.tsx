import React from 'react';
import { Button, Text, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import statusBar from '../platform/statusBar';
import type { StatusBarProps } from '../platform/statusBar.types';
import { FocusStatusBar, useLightStatusBarWhile } from './statusBar';

jest.mock('../platform/statusBar', () => {
  const stack: Array<{ props: unknown }> = [];
  return {
    __esModule: true,
    default: {
      stack,
      pushStackEntry: jest.fn((props: unknown) => {
        const entry = { props };
        stack.push(entry);
        return entry;
      }),
      popStackEntry: jest.fn((entry: { props: unknown }) => {
        const i = stack.indexOf(entry);
        if (i >= 0) {
          stack.splice(i, 1);
        }
      }),
    },
  };
});

const mocked = statusBar as typeof statusBar & {
  stack: Array<{ props: StatusBarProps }>;
};
const top = () => mocked.stack[mocked.stack.length - 1]?.props;

beforeEach(() => {
  mocked.stack.length = 0;
  jest.clearAllMocks();
});

describe('useLightStatusBarWhile', () => {
  test('open a viewer, close it, open again, leave while open: nothing left behind', () => {
    const { result, rerender, unmount } = renderHook(
      ({ active }: { active: boolean }) => useLightStatusBarWhile(active),
      { initialProps: { active: false } },
    );
    expect(mocked.stack).toHaveLength(0);

    // press handler: light at once, then the viewer state
    act(() => result.current());
    expect(top()).toEqual({ barStyle: 'light-content' });
    rerender({ active: true });
    expect(mocked.stack).toHaveLength(1);

    rerender({ active: false });
    expect(mocked.stack).toHaveLength(0);

    act(() => result.current());
    rerender({ active: true });
    expect(mocked.stack).toHaveLength(1);

    unmount();
    expect(mocked.stack).toHaveLength(0);
    expect(statusBar.pushStackEntry).toHaveBeenCalledTimes(2);
    expect(statusBar.popStackEntry).toHaveBeenCalledTimes(2);
  });

  test('repeated early calls and the later change push one entry', () => {
    const { result, rerender } = renderHook(
      ({ active }: { active: boolean }) => useLightStatusBarWhile(active),
      { initialProps: { active: false } },
    );
    act(() => {
      result.current();
      result.current();
    });
    rerender({ active: true });
    act(() => result.current());
    expect(mocked.stack).toHaveLength(1);
  });

  test('turning active on without the early call still lightens the bar', () => {
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => useLightStatusBarWhile(active),
      { initialProps: { active: false } },
    );
    rerender({ active: true });
    expect(top()).toEqual({ barStyle: 'light-content' });
  });

  test('an early call whose viewer never opened is removed when the screen goes', () => {
    const { result, unmount } = renderHook(() => useLightStatusBarWhile(false));
    act(() => result.current());
    expect(mocked.stack).toHaveLength(1);
    unmount();
    expect(mocked.stack).toHaveLength(0);
  });

  test('removes only its own entry', () => {
    const other = statusBar.pushStackEntry({ barStyle: 'dark-content' });
    const { rerender } = renderHook(
      ({ active }: { active: boolean }) => useLightStatusBarWhile(active),
      { initialProps: { active: true } },
    );
    rerender({ active: false });
    expect(mocked.stack).toEqual([other]);
  });
});

describe('FocusStatusBar', () => {
  const Stack = createNativeStackNavigator();

  function Compare({
    navigation,
  }: {
    navigation: { navigate: (name: string) => void };
  }) {
    return (
      <View>
        <FocusStatusBar barStyle="light-content" backgroundColor="#000" />
        <Text>비교</Text>
        <Button title="다음" onPress={() => navigation.navigate('Next')} />
      </View>
    );
  }

  function Next({ navigation }: { navigation: { goBack: () => void } }) {
    return <Button title="돌아가기" onPress={() => navigation.goBack()} />;
  }

  test('applies only while its screen has focus', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Compare" component={Compare} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('비교');
    expect(mocked.stack.map(e => e.props)).toEqual([
      {
        barStyle: 'light-content',
        backgroundColor: '#000',
        translucent: undefined,
      },
    ]);

    fireEvent.press(screen.getByText('다음'));
    await screen.findByText('돌아가기');
    expect(mocked.stack).toHaveLength(0);

    fireEvent.press(screen.getByText('돌아가기'));
    await act(async () => {});
    expect(mocked.stack).toHaveLength(1);
    expect(top()).toMatchObject({ barStyle: 'light-content' });
  });
});
