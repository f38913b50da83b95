import { screen } from '@testing-library/react-native';
import { renderScreen } from '../testing/renderScreen';
import { SCREENS } from './screens';

// Screens off the start-up road load when first opened: each still shows once its code is in.
test.each([
  ['OpenSourceLicenses', undefined, '오픈소스 라이선스'],
  ['LegalDocument', { type: 'privacy' }, '개인정보 처리방침'],
] as const)('%s draws after its code loads', async (route, params, title) => {
  renderScreen(SCREENS[route], { route, params });
  expect(
    await screen.findByRole(
      'header',
      { name: title },
      // The first load also compiles the screen's module.
      { timeout: 10000 },
    ),
  ).toBeOnTheScreen();
});
