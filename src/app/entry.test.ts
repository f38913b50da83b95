/*
 * Tests `startApp` with the push module replaced by a mock: the Korean date locale, the background
 * handler, and a start that survives a failing registration.
 */
import dayjs from 'dayjs';
import push from '../platform/push';
import { startApp } from './entry';

jest.mock('../platform/push', () => ({
  __esModule: true,
  default: { setBackgroundMessageHandler: jest.fn() },
}));

const register = jest.mocked(push.setBackgroundMessageHandler);

beforeEach(() => {
  // `mockReset` also removes the throwing implementation set by a test, not just the recorded
  // calls. The dayjs locale is global, so it goes back to English; otherwise a "ko" left by an
  // earlier test could hide a missing switch.
  register.mockReset();
  dayjs.locale('en');
});

test('dates speak Korean and an empty background handler is registered', async () => {
  startApp();
  expect(dayjs('2025-01-01').format('YYYY년 M월 D일 dddd')).toBe(
    '2025년 1월 1일 수요일',
  );
  expect(register).toHaveBeenCalledTimes(1);
  const handler = register.mock.calls[0][0];
  await expect(
    handler({ data: { link_type: 'schedule', link_id: '3' } }),
  ).resolves.toBeUndefined();
});

test('a failing registration writes one warning and start-up goes on', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  register.mockImplementation(() => {
    throw new Error('messaging unavailable');
  });
  expect(() => startApp()).not.toThrow();
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(
    '푸시 백그라운드 핸들러 등록 생략:',
    'messaging unavailable',
  );
  // The locale is set before the registration is tried, so the failure does not undo it.
  expect(dayjs.locale()).toBe('ko');
  warn.mockRestore();
});
