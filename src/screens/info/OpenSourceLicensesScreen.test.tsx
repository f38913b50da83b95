/*
 * Renders the licence list screen against a small fixed list and checks what a reader sees: the
 * header, the intro line and one row per library. The first test pins the order of the texts, the
 * second that a very long name stays whole and next to its own licence.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import OpenSourceLicensesScreen from './OpenSourceLicensesScreen';

// Jest hoists this call above the imports, so the screen already reads these three entries when it
// loads.
jest.mock('./ossLicenses', () => ({
  OSS_LICENSES: [
    { name: '@scope/first-package', license: 'MIT' },
    {
      name: 'a-library-with-a-name-long-enough-to-wrap-onto-a-second-line-of-the-row',
      license: 'Apache-2.0',
    },
    { name: 'zeta', license: '(MIT OR CC0-1.0)' },
  ],
}));

function renderScreen() {
  return render(
    <NavigationContainer>
      <OpenSourceLicensesScreen />
    </NavigationContainer>,
  );
}

test('header, intro line, then one row per library in list order', () => {
  renderScreen();
  expect(
    screen.getByRole('header', { name: '오픈소스 라이선스' }),
  ).toBeOnTheScreen();

  // Collects the plain string texts in tree order; Text nodes with other children are left out.
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children)
    .filter(child => typeof child === 'string');
  const intro = texts.indexOf(
    '이 앱은 아래의 오픈소스 라이브러리를 사용하고 있습니다.',
  );
  expect(intro).toBeGreaterThan(-1);
  // Comparing everything after the intro also fails on an extra or repeated row.
  expect(texts.slice(intro + 1)).toEqual([
    '@scope/first-package',
    'MIT',
    'a-library-with-a-name-long-enough-to-wrap-onto-a-second-line-of-the-row',
    'Apache-2.0',
    'zeta',
    '(MIT OR CC0-1.0)',
  ]);
});

test('a long name wraps and keeps its licence on the same row', () => {
  renderScreen();
  const name = screen.getByText(
    'a-library-with-a-name-long-enough-to-wrap-onto-a-second-line-of-the-row',
  );
  // No line limit is set, so the name can wrap and is not cut off.
  expect(name.props.numberOfLines).toBeUndefined();
  // Climbs from the name to its nearest host View, taken as the row.
  let row = name.parent;
  // Host nodes are typed by name.
  while (row && (row.type as unknown) !== 'View') {
    row = row.parent;
  }
  expect(row).not.toBeNull();
  expect(within(row!).getByText('Apache-2.0')).toBeOnTheScreen();
  // 'MIT' belongs to the first entry; finding it here would mean the View spans more than one row.
  expect(within(row!).queryByText('MIT')).toBeNull();
});
