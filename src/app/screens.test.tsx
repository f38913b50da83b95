import { screen } from '@testing-library/react-native';
import { httpDouble } from '../testing/http';
import { renderScreen } from '../testing/renderScreen';
import { preloadLoggedInScreens, SCREENS } from './screens';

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

const http = httpDouble();

test('the tab frame, once its code is preloaded, draws in its first frame', async () => {
  // The home tab's requests stay unanswered: this is about the frame.
  http.onAny().reply(() => new Promise(() => {}));
  await preloadLoggedInScreens();
  renderScreen(SCREENS.MainTabs, { route: 'AppInfo' });
  expect(screen.getByRole('tab', { name: '홈' })).toBeOnTheScreen();
});
