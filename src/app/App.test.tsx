/*
 * Renders the real App around a probe body that prints what the providers hand down, so a provider
 * that is removed or moved below the body changes the text.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from '../ui/theme';
import App from './App';

// The body reports the providers the whole interface relies on.
jest.mock('./AppBody', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { useContext } = require('react');
  const { Text } = require('react-native');
  const { useTheme } = require('react-native-paper');
  const { SafeAreaInsetsContext } = require('react-native-safe-area-context');
  return function ProbeBody() {
    // This context is null when no safe-area provider stands above.
    const insets = useContext(SafeAreaInsetsContext);
    const theme = useTheme();
    return (
      <Text>{`insets ${insets === null ? 'none' : 'given'}; ${theme.colors.primary}`}</Text>
    );
  };
});

test('the body runs inside the safe-area and Material providers under a dark status bar on white', () => {
  render(<App />);
  expect(screen.getByText(`insets given; ${colors.primary}`)).toBeTruthy();
  const bar = screen.UNSAFE_getByType(StatusBar);
  expect(bar.props.barStyle).toBe('dark-content');
  expect(bar.props.backgroundColor).toBe('#FFFFFF');
});
