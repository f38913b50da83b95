/*
 * Tests the notice, notification and inquiry calls at the level of what goes over the wire and
 * what the caller gets back. Plain wrappers are checked from one table; the multipart inquiry, the
 * device text, the category labels and the shared notification list have suites of their own. All
 * requests go through one mocked client, and the device module is replaced so that the device part
 * of the form is predictable.
 */
import deviceInfo from '../platform/deviceInfo';
import {
  INQUIRY_CATEGORIES,
  INQUIRY_CATEGORY_LABEL,
  createInquiry,
  deleteInquiry,
  getInquiry,
  getLatestEvent,
  getLatestNotice,
  getMyInquiries,
  getNotice,
  getNotices,
  getNotifications,
  inquiryDeviceText,
  markAllNotificationsRead,
  markNotificationRead,
  sendInquiryFeedback,
  type InquiryInput,
} from './notices';
import {
  answerWith,
  mockApiClient,
  partsOf,
  type Part,
  testWrapperCalls,
} from './testing/wire';

// Jest lifts this call above the imports, so the notices module already loads the fake device.
// __esModule makes the default import resolve to the object under "default".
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

const device = jest.mocked(deviceInfo);

// The inquiryDeviceText table replaces both implementations, and a replacement outlasts its test;
// setting them again keeps "Android 14" true for the createInquiry cases in any order.
beforeEach(() => {
  device.getAndroidRelease.mockImplementation(() => '14');
  device.getApiLevel.mockImplementation(() => 34);
});

const mock = mockApiClient();

describe('notice, notification and inquiry wrappers', () => {
  // A row holds the case name, the call, the expected method, address with query, and body. The
  // last field is "data" for wrappers that return the payload of the envelope and "nothing" for
  // those that resolve without a value.
  testWrapperCalls(mock, [
    [
      'getNotices without a type',
      () => getNotices(),
      'GET',
      '/notices',
      undefined,
      'data',
    ],
    [
      'getNotices of events',
      () => getNotices('event'),
      'GET',
      '/notices?type=event',
      undefined,
      'data',
    ],
    ['getNotice', () => getNotice(3), 'GET', '/notices/3', undefined, 'data'],
    [
      'getLatestNotice',
      () => getLatestNotice(),
      'GET',
      '/notices/latest',
      undefined,
      'data',
    ],
    [
      'getLatestEvent',
      () => getLatestEvent(),
      'GET',
      '/notices/latest-event',
      undefined,
      'data',
    ],
    [
      'getNotifications without a category',
      () => getNotifications(),
      'GET',
      '/notifications',
      undefined,
      'data',
    ],
    [
      'getNotifications of a category',
      () => getNotifications('team'),
      'GET',
      '/notifications?category=team',
      undefined,
      'data',
    ],
    [
      'markNotificationRead',
      () => markNotificationRead(4),
      'PATCH',
      '/notifications/4/read',
      undefined,
      'nothing',
    ],
    [
      'markAllNotificationsRead',
      () => markAllNotificationsRead(),
      'PATCH',
      '/notifications/read-all',
      undefined,
      'nothing',
    ],
    [
      'getMyInquiries',
      () => getMyInquiries(),
      'GET',
      '/inquiries',
      undefined,
      'data',
    ],
    [
      'getInquiry',
      () => getInquiry(9),
      'GET',
      '/inquiries/9',
      undefined,
      'data',
    ],
    [
      'sendInquiryFeedback helpful',
      () => sendInquiryFeedback(9, true),
      'POST',
      '/inquiries/9/feedback',
      { helpful: true },
      'nothing',
    ],
    [
      'sendInquiryFeedback not helpful',
      () => sendInquiryFeedback(9, false),
      'POST',
      '/inquiries/9/feedback',
      { helpful: false },
      'nothing',
    ],
    [
      'deleteInquiry',
      () => deleteInquiry(9),
      'DELETE',
      '/inquiries/9',
      undefined,
      'nothing',
    ],
  ]);

  test.each([
    ['getLatestNotice', getLatestNotice],
    ['getLatestEvent', getLatestEvent],
  ])('%s with data null gives null', async (_name, call) => {
    // A null payload is a normal answer here, meaning there is no latest entry, so the call must
    // resolve and not reject.
    answerWith(mock, { success: true, data: null });
    await expect(call()).resolves.toBeNull();
  });
});

describe('createInquiry', () => {
  const photoA = {
    uri: 'file:///cache/a.jpg',
    name: 'a.jpg',
    type: 'image/jpeg',
  };
  const photoB = {
    uri: 'file:///cache/b.png',
    name: 'b.png',
    type: 'image/png',
  };
  // Each case spreads its change over this input, so a row lists only the fields that differ.
  const base: InquiryInput = {
    category: 'bug',
    title: '사진이 안 올라가요',
    content: '현장 사진 업로드가 실패합니다.',
    notify: true,
    appVersion: '1.1.0',
    pushEnabled: true,
    photos: [],
  };

  // The expected parts are a full ordered list: a missing part, an extra one or a changed order
  // fails the case.
  test.each<[string, Partial<InquiryInput>, Part[]]>([
    [
      'every part, photos in order',
      { photos: [photoA, photoB] },
      [
        ['category', 'bug'],
        ['title', '사진이 안 올라가요'],
        ['content', '현장 사진 업로드가 실패합니다.'],
        ['notify', '1'],
        ['app_version', '1.1.0'],
        ['device', 'Android 14'],
        ['push_enabled', '1'],
        ['photos[]', photoA],
        ['photos[]', photoB],
      ],
    ],
    [
      'unknown push state, no photos, no notice of the answer',
      { notify: false, pushEnabled: null },
      [
        ['category', 'bug'],
        ['title', '사진이 안 올라가요'],
        ['content', '현장 사진 업로드가 실패합니다.'],
        ['notify', '0'],
        ['app_version', '1.1.0'],
        ['device', 'Android 14'],
      ],
    ],
    [
      'push switched off',
      { pushEnabled: false },
      [
        ['category', 'bug'],
        ['title', '사진이 안 올라가요'],
        ['content', '현장 사진 업로드가 실패합니다.'],
        ['notify', '1'],
        ['app_version', '1.1.0'],
        ['device', 'Android 14'],
        ['push_enabled', '0'],
      ],
    ],
  ])('%s', async (_name, change, parts) => {
    // The answer needs a numeric id, since createInquiry rejects a 2xx answer without one.
    const sent = answerWith(mock, { success: true, data: { id: 21 } });
    await expect(createInquiry({ ...base, ...change })).resolves.toStrictEqual({
      id: 21,
    });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe('/inquiries');
    // The client's default content type is JSON, so this proves that the multipart options of the
    // call override it.
    expect(sent[0].contentType).toBe('multipart/form-data');
    // Booleans travel as "1" and "0". A pushEnabled of false still sends push_enabled "0", while
    // null sends no such part, so the server can tell "off" from "unknown".
    expect(partsOf(sent[0].body)).toStrictEqual(parts);
  });
});

// The first and last bodies yield no data record; the middle two yield a record whose id is absent
// or is the text "21". All four must end in the same error, even though the status says success.
test.each<[string, unknown]>([
  ['no data', { success: true }],
  ['data without an id', { success: true, data: { status: 'pending' } }],
  ['an id that is not a number', { success: true, data: { id: '21' } }],
  ['a body that is not JSON', '<html></html>'],
])('a 2xx answer with %s is not a received inquiry', async (_name, body) => {
  answerWith(mock, body);
  await expect(
    createInquiry({
      category: 'etc',
      title: '제목',
      content: '내용',
      notify: false,
      appVersion: '1.1.0',
      pushEnabled: null,
      photos: [],
    }),
  ).rejects.toThrow('응답에 접수된 문의가 없습니다.');
});

describe('inquiryDeviceText', () => {
  // A row gives the release reader, the API level reader and the expected text. The level of 34 in
  // the first row must not show, because a readable release wins.
  test.each<[string, () => string, () => number, string]>([
    ['the release', () => '14', () => 34, 'Android 14'],
    ['a point release', () => '13.1', () => 33, 'Android 13.1'],
    ['the API level without a release', () => '', () => 34, 'Android API 34'],
    [
      'the API level when the release throws',
      () => {
        // The throw must be caught inside the module: sending an inquiry should not fail because
        // the device cannot tell its release.
        throw new Error('no device');
      },
      () => 29,
      'Android API 29',
    ],
  ])('tells %s', (_name, release, level, expected) => {
    device.getAndroidRelease.mockImplementation(release);
    device.getApiLevel.mockImplementation(level);
    expect(inquiryDeviceText()).toBe(expected);
  });
});

describe('inquiry categories', () => {
  test('are offered in order with their labels', () => {
    // Strict equality on the array fixes the order as well as the labels.
    expect(INQUIRY_CATEGORIES).toStrictEqual([
      { key: 'usage', label: '이용 방법' },
      { key: 'bug', label: '오류 신고' },
      { key: 'account', label: '계정' },
      { key: 'payment', label: '결제' },
      { key: 'etc', label: '기타' },
    ]);
  });

  test.each<[string, string | undefined]>([
    ['usage', '이용 방법'],
    ['bug', '오류 신고'],
    ['account', '계정'],
    ['payment', '결제'],
    ['etc', '기타'],
    ['refund', undefined],
    ['', undefined],
    ['toString', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
  ])('label of %p is %p', (key, label) => {
    // Keys such as "toString" and "constructor" would find inherited members on an ordinary
    // object. The map has no prototype, so they give undefined just like the unknown "refund".
    expect(INQUIRY_CATEGORY_LABEL[key]).toBe(label);
  });
});

describe('notification lists asked in the same moment', () => {
  const LIST = { items: [], unread_count: 4 };
  // The category travels in params and not in the url, so this count includes the requests for a
  // category too.
  const asked = () => mock.history.get.filter(r => r.url === '/notifications');
  // Timers of equal delay run in the order they were set. A wait started after getNotifications
  // therefore ends after the timer that stops the sharing.
  const nextMoment = () => new Promise(resolve => setTimeout(resolve, 0));

  beforeEach(() => {
    // No params are given to match on, so this reply also serves the request for the "team"
    // category.
    mock.onGet('/notifications').reply(200, { success: true, data: LIST });
  });

  test('share one request and its answer', async () => {
    const [first, second] = await Promise.all([
      getNotifications(),
      getNotifications(null),
    ]);
    expect(first).toEqual(LIST);
    // Identity, not just equality: both callers receive the same object, because undefined and
    // null lead to the same key and so to the same promise.
    expect(second).toBe(first);
    expect(asked()).toHaveLength(1);
  });

  test('a category is its own request; an ask a moment later sends again, even while the first runs', async () => {
    const first = getNotifications();
    getNotifications('team');
    // Axios runs its request interceptors in promise steps, so nothing has reached the mock while
    // this code is still synchronous.
    expect(asked()).toHaveLength(0);
    await nextMoment();
    const later = getNotifications();
    await Promise.all([first, later]);
    // The three are the first list, the "team" list and the later list; had the later call joined
    // the first, there would be two.
    expect(asked()).toHaveLength(3);
  });
});
