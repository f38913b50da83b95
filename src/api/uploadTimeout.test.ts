/*
 * Checks that requests carrying files go out with the long upload time-out and as multipart, while
 * JSON saves keep the client's default. Each table row calls a real API wrapper; sentWith catches
 * the request in the axios mock and reports the settings it carried.
 */
import type { AxiosRequestConfig } from 'axios';
import { uploadAvatar, updateProfile } from './account';
import { apiClient, UPLOAD_TIMEOUT_MS } from './client';
import { createInquiry } from './notices';
import {
  createSchedule,
  uploadSchedulePhoto,
  type ScheduleInput,
} from './schedules';
import { createSite, uploadSitePhoto } from './sites';
import { createTeam, updateTeam } from './teams';
import { mockApiClient } from './testing/wire';

jest.mock('../platform/deviceInfo', () => ({
  __esModule: true,
  default: {
    getVersion: jest.fn(() => '1.2.0'),
    getBuildNumber: jest.fn(() => '12'),
    getApplicationId: jest.fn(() => 'com.vidirerov.app'),
    getInstallerPackageName: jest.fn(async () => 'com.android.vending'),
    getAndroidRelease: jest.fn(() => '14'),
    getApiLevel: jest.fn(() => 34),
  },
}));

/**
 * Has to run at the top level, because it also registers the afterEach that drops the handlers
 * added by sentWith.
 */
const mock = mockApiClient();
const PHOTO = {
  uri: 'file:///cache/IMG_0001.jpg',
  name: 'a.jpg',
  type: 'image/jpeg',
};

/** The time-out and content type each request of `call` went out with. */
async function sentWith(call: () => Promise<unknown>) {
  const seen: Array<{ timeout: unknown; contentType: unknown }> = [];
  mock.onAny().reply((config: AxiosRequestConfig) => {
    seen.push({
      timeout: config.timeout,
      contentType: config.headers?.['Content-Type'],
    });
    // One answer serves every row of both tables; the team calls accept it because its data is a
    // record.
    return [200, { success: true, data: { id: 1, address: '' } }];
  });
  await call();
  return seen;
}

test('a photo upload may take two minutes; a JSON call keeps ten seconds', () => {
  // Pinned as a plain number, 120000 ms being two minutes, since the upload rows below compare
  // against the constant itself and would follow any change to it.
  expect(UPLOAD_TIMEOUT_MS).toBe(120000);
  expect(apiClient.defaults.timeout).toBe(10000);
});

test.each<[string, () => Promise<unknown>]>([
  ['schedule photo', () => uploadSchedulePhoto(4, PHOTO, 'before')],
  ['site photo', () => uploadSitePhoto(7, PHOTO, 'after', '거실')],
  ['avatar', () => uploadAvatar(PHOTO.uri)],
  ['new team', () => createTeam({ name: '우리팀', photo: PHOTO })],
  ['team update', () => updateTeam(3, { name: '우리팀', photo: PHOTO })],
  [
    'inquiry',
    () =>
      createInquiry({
        category: 'bug',
        title: '제목',
        content: '내용',
        notify: true,
        appVersion: '1.2.0',
        pushEnabled: null,
        photos: [PHOTO],
      }),
  ],
])('%s goes as multipart with the upload time-out', async (_name, call) => {
  const seen = await sentWith(call);
  // Comparing the whole list also proves that exactly one request was sent.
  expect(seen).toEqual([
    { timeout: UPLOAD_TIMEOUT_MS, contentType: 'multipart/form-data' },
  ]);
});

test.each<[string, () => Promise<unknown>]>([
  ['schedule', () => createSchedule({ date: '2025-03-14' } as ScheduleInput)],
  [
    'site',
    () => createSite({ address: '서울', team_id: null, is_personal: true }),
  ],
  ['profile', () => updateProfile({ name: '홍길동' })],
])('a JSON %s save keeps the ten-second time-out', async (_name, call) => {
  const seen = await sentWith(call);
  // The wrappers must leave the time-out alone for this to hold, so that the client's default of
  // 10000 ms reaches the request.
  expect(seen.map(item => item.timeout)).toEqual([10000]);
});
