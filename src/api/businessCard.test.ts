/*
 * Checks which HTTP request a business-card call sends and what it returns, then how card and
 * photo addresses are built. The request cases are rows handed to testWrapperCalls, pairing a call
 * with its expected method, path and body and with what comes back. The address cases need no
 * HTTP, because those functions only join strings onto SERVER_BASE_URL.
 */
import { SERVER_BASE_URL } from '../config';
import {
  deleteBusinessCard,
  getMyBusinessCard,
  getPublicCardUrl,
  saveBusinessCard,
  showcasePhotoUri,
  updateBusinessCardVisibility,
} from './businessCard';
import { answerWith, mockApiClient, testWrapperCalls } from './testing/wire';

const mock = mockApiClient();

describe('business-card wrappers', () => {
  testWrapperCalls(mock, [
    [
      'getMyBusinessCard',
      () => getMyBusinessCard(),
      'GET',
      '/business-card',
      undefined,
      'data',
    ],
    [
      'saveBusinessCard sends only the fields given',
      () =>
        saveBusinessCard({
          display_name: '홍길동',
          contact_phone: '01012345678',
        }),
      'PUT',
      '/business-card',
      { display_name: '홍길동', contact_phone: '01012345678' },
      'data',
    ],
    [
      'updateBusinessCardVisibility',
      () => updateBusinessCardVisibility({ is_public: false }),
      'PUT',
      '/business-card',
      { is_public: false },
      'data',
    ],
    [
      'updateBusinessCardVisibility of the showcase',
      () => updateBusinessCardVisibility({ showcase_mode: 'after' }),
      'PUT',
      '/business-card',
      { showcase_mode: 'after' },
      'data',
    ],
    [
      'deleteBusinessCard',
      () => deleteBusinessCard(),
      'DELETE',
      '/business-card',
      undefined,
      'nothing',
    ],
  ]);

  // A missing card is a successful answer whose data is null, so the call must resolve with null
  // and not reject.
  test('getMyBusinessCard for a user without a card gives null', async () => {
    answerWith(mock, { success: true, data: null });
    await expect(getMyBusinessCard()).resolves.toBeNull();
  });
});

describe('showcasePhotoUri', () => {
  test.each([
    ['/storage/showcase/1.jpg', `${SERVER_BASE_URL}/storage/showcase/1.jpg`],
    ['/s/abc?sig=1', `${SERVER_BASE_URL}/s/abc?sig=1`],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://cdn.example.com/a.jpg', 'http://cdn.example.com/a.jpg'],
    ['HTTPS://cdn.example.com/a.jpg', 'HTTPS://cdn.example.com/a.jpg'],
    ['Http://cdn.example.com/a.jpg', 'Http://cdn.example.com/a.jpg'],
    ['/https://trick', `${SERVER_BASE_URL}/https://trick`],
    ['//cdn.example.com/a.jpg', `${SERVER_BASE_URL}//cdn.example.com/a.jpg`],
    ['storage/showcase/1.jpg', `${SERVER_BASE_URL}/storage/showcase/1.jpg`],
    ['@cdn.example/x.jpg', `${SERVER_BASE_URL}/@cdn.example/x.jpg`],
    [':8443/x.jpg', `${SERVER_BASE_URL}/:8443/x.jpg`],
    ['.evil.example/x.jpg', `${SERVER_BASE_URL}/.evil.example/x.jpg`],
  ])('%p -> %p', (url, expected) => {
    expect(showcasePhotoUri(url)).toBe(expected);
  });
});

test('getPublicCardUrl is the card page at the origin', () => {
  expect(getPublicCardUrl('K7QZ2M')).toBe(`${SERVER_BASE_URL}/c/K7QZ2M`);
});
