/*
 * Tests the app info screen as a user meets it: the screen is rendered for real, HTTP is answered
 * by a double, and the alert, clipboard, link, update and provider sign-in modules are replaced by
 * mocks. Replies have to be registered before the step that sends the request, which for the
 * version check is the rendering itself. The withdrawal tests then go through the modal and
 * compare the bodies sent with the texts, buttons and login state that result. The mocks and the
 * installed version are shared by the tests and set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { IdentityCheck } from '../../../api/account';
import { getSocialCredential } from '../../../api/providerCredential';
import { openAppUpdate } from '../../../app/updateCheck';
import { OPERATOR_INFO } from '../../../config';
import alert from '../../../platform/alert';
import clipboard from '../../../platform/clipboard';
import linking from '../../../platform/linking';
import { useAuthStore } from '../../../stores/useAuthStore';
import {
  deferred,
  envelope,
  httpDouble,
  sentBodies,
} from '../../../testing/http';
import {
  currentRoute,
  press,
  pressLink,
  renderScreen,
  settle,
  type,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import AppInfoScreen from './AppInfoScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
let mockInstalled: string | undefined = '1.2.0';
// The real module is spread in first, so parsing still runs the real code and only the installed
// version is under the test's control.
jest.mock('../../../api/version', () => ({
  ...jest.requireActual('../../../api/version'),
  getAppVersion: () => mockInstalled,
  // A getter, so that a test's change to mockInstalled is seen at the next read; a plain property
  // would keep the value from when the factory ran.
  get APP_VERSION() {
    return mockInstalled ?? '1.1.0';
  },
}));
jest.mock('../../../app/updateCheck', () => ({
  ...jest.requireActual('../../../app/updateCheck'),
  openAppUpdate: jest.fn(),
}));
jest.mock('../../../api/providerCredential', () => ({
  ...jest.requireActual('../../../api/providerCredential'),
  getSocialCredential: jest.fn(),
}));
// __esModule makes the default import resolve to the object under default instead of to the whole
// mock.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));
jest.mock('../../../platform/clipboard', () => ({
  __esModule: true,
  default: { setString: jest.fn() },
}));
jest.mock('../../../platform/linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn() },
}));

const mock = httpDouble();
/**
 * The same functions the screen calls, typed as mocks so that their calls can be read and their
 * results set.
 */
const showAlert = jest.mocked(alert.show);
const openURL = jest.mocked(linking.openURL);
const credential = jest.mocked(getSocialCredential);

/**
 * The base answer of the withdrawal request. Other tests spread it and replace the method or the
 * providers; its own provider list is empty.
 */
const CODE_CHECK: IdentityCheck = {
  method: 'code',
  channels: [
    { type: 'phone', target: '010-****-5678' },
    { type: 'email', target: 'k***@raumteo.test' },
  ],
  providers: [],
  minutes: 3,
};

/**
 * Renders the screen with the given latest version on the server; null lets the version check time
 * out.
 */
async function open(latest: string | null = '1.2.0') {
  if (latest === null) {
    mock.onGet('/app/version').timeout();
  } else {
    // The reply says update "none" for every version, so an update button in these tests can come
    // only from comparing latest_version with the installed one.
    mock
      .onGet('/app/version')
      .reply(200, envelope({ update: 'none', latest_version: latest }));
  }
  // The version request leaves on mount, so its reply has to be in place by now.
  renderScreen(AppInfoScreen, { route: 'AppInfo' });
  await settle();
}

/**
 * Opens the modal with the given answer to its first request. The reply serves once, which leaves
 * the same address free for the answer a test registers for the next request.
 */
async function openWithdrawal(answer: () => [number, unknown]) {
  mock.onPost('/account/withdraw-request').replyOnce(answer);
  await open();
  await press('회원 탈퇴');
  await settle();
}

/**
 * A function, so that the requests are read when a test asks and not when the file loads.
 */
const deletes = () => sentBodies(mock, 'delete');

beforeEach(() => {
  // One test sets this to undefined, which would otherwise carry over into the next.
  mockInstalled = '1.2.0';
  jest.clearAllMocks();
  // The screen calls catch on the result of openURL, so the mock has to return a promise; a bare
  // jest.fn() returns undefined and the tap would throw.
  openURL.mockResolvedValue();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mock.onPost('/auth/logout').reply(200, envelope(null));
});
afterEach(() => jest.restoreAllMocks());

describe('the version line', () => {
  // The last column tells whether the update button appears. The 1.1.9 case covers a server that
  // is behind the installed 1.2.0: it reads as up to date.
  test.each([
    ['1.2.0', '현재 버전 v1.2.0 · 최신 버전입니다', false],
    ['1.1.9', '현재 버전 v1.2.0 · 최신 버전입니다', false],
    ['1.3.0', '현재 버전 v1.2.0 · 새 버전 v1.3.0 나왔어요', true],
  ])('latest %s reads %p', async (latest, line, update) => {
    await open(latest);
    expect(screen.getByText(line)).toBeTruthy();
    // queryByRole gives null when nothing matches, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByRole('button', { name: '업데이트' }) !== null).toBe(
      update,
    );
    expect(mock.history.get[0]).toMatchObject({
      params: { platform: 'android', version: '1.2.0' },
      timeout: 8000,
    });
  });

  test('an unreadable version shows v1.1.0 without a suffix and asks nothing', async () => {
    // The line then falls back to the 1.1.0 of the mocked APP_VERSION. A reply of 9.9.9 is ready,
    // yet the empty history proves that it was never requested.
    mockInstalled = undefined;
    await open('9.9.9');
    expect(screen.getByText('현재 버전 v1.1.0')).toBeTruthy();
    expect(mock.history.get).toHaveLength(0);
  });

  test('a version answer that is an HTML page shows no suffix', async () => {
    // Registered by hand because open() would wrap the answer in an envelope. The status is 200,
    // so this goes through the parser and not through the failure path.
    mock.onGet('/app/version').reply(200, '<html>maintenance</html>');
    renderScreen(AppInfoScreen, { route: 'AppInfo' });
    await settle();
    expect(screen.getByText('현재 버전 v1.2.0')).toBeTruthy();
  });

  test('a version check that times out shows no suffix', async () => {
    // The request rejects here, and the screen drops the error without an alert.
    await open(null);
    expect(screen.getByText('현재 버전 v1.2.0')).toBeTruthy();
  });

  test('업데이트 opens the update page with the details and the installed version', async () => {
    await open('1.3.0');
    await press('업데이트');
    // objectContaining leaves room for the other details passed along, such as the notes.
    expect(openAppUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        latestVersion: '1.3.0',
        currentVersion: '1.2.0',
      }),
    );
  });
});

describe('the entries', () => {
  // Routes opened without parameters are expected to carry undefined, not an empty object.
  test.each([
    ['이용약관', 'LegalDocument', { type: 'terms' }],
    ['개인정보 처리방침', 'LegalDocument', { type: 'privacy' }],
    ['오픈소스 라이선스', 'OpenSourceLicenses', undefined],
    ['문의하기', 'InquiryList', undefined],
  ])('%s opens %s', async (label, name, params) => {
    await open();
    await press(label);
    expect(currentRoute()).toEqual({ name, params });
  });

  test('the 고객센터 row opens the inquiries', async () => {
    await open();
    await pressLink('앱 고객 문의 (전화 상담 없음)');
    expect(currentRoute().name).toBe('InquiryList');
  });

  test('the e-mail row writes a mail; without a mail app the address can be copied', async () => {
    await open();
    expect(
      screen.getByText(`${OPERATOR_INFO.name} (${OPERATOR_INFO.kind})`),
    ).toBeTruthy();
    // Rejects once, as when no app can open the link; later calls resolve again.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await pressLink(OPERATOR_INFO.supportEmail);
    // The subject has to arrive percent-encoded to be valid in a mailto URL.
    expect(openURL).toHaveBeenCalledWith(
      `mailto:${OPERATOR_INFO.supportEmail}?subject=%5B%EB%9D%BC%EC%9B%80%ED%84%B0%5D%20%EB%AC%B8%EC%9D%98`,
    );
    const [title, text, buttons] = showAlert.mock.calls[0];
    expect([title, text]).toEqual([
      '메일 앱을 열지 못했어요',
      OPERATOR_INFO.supportEmail,
    ]);
    expect(buttons?.map(button => [button.text, button.style])).toEqual([
      ['닫기', 'cancel'],
      ['주소 복사', undefined],
    ]);
    // The mocked alert draws no buttons, so the copy handler is called directly. It is the second
    // button; the first only closes.
    buttons?.[1].onPress?.();
    expect(clipboard.setString).toHaveBeenCalledWith(
      OPERATOR_INFO.supportEmail,
    );
  });
});

describe('the withdrawal', () => {
  test('by password: the password goes as typed, blanks included, and the login ends without a message', async () => {
    await openWithdrawal(() => [
      200,
      envelope({ method: 'password', channels: [], providers: [], minutes: 3 }),
    ]);
    // The first request has an empty body: it asks how to confirm the identity and sends no code.
    expect(sentBodies(mock, 'post')[0]).toEqual({});
    expect(
      screen.getByText(/계속하려면 비밀번호를 입력해주세요\./),
    ).toBeTruthy();
    mock.onDelete('/account').reply(200, envelope(null));
    // The trailing blank is deliberate: it must reach the server, since trimming would turn the
    // input into a different password.
    await type('비밀번호', 'secret ');
    await press('탈퇴하기');
    await settle();
    expect(deletes()).toEqual([{ password: 'secret ' }]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A server error and a success without data both end in the password step, so a user is not
  // stuck when the method can't be learned.
  test.each([
    ['fails', (): [number, unknown] => [500, '<html>down</html>']],
    ['answers without data', (): [number, unknown] => [200, { success: true }]],
  ])('when the first request %s the password is asked', async (_, answer) => {
    await openWithdrawal(answer);
    expect(
      screen.getByText(/계속하려면 비밀번호를 입력해주세요\./),
    ).toBeTruthy();
    expect(screen.getByLabelText('비밀번호')).toBeTruthy();
  });

  test('an empty field sends nothing', async () => {
    await openWithdrawal(() => [
      200,
      envelope({ ...CODE_CHECK, method: 'password' }),
    ]);
    // Three blanks count as empty even though a real password keeps its blanks: the check ignores
    // them, the request does not.
    await type('비밀번호', '   ');
    await press('탈퇴하기');
    expect(showAlert).toHaveBeenCalledWith(
      '입력 오류',
      '비밀번호를 입력해주세요.',
    );
    expect(deletes()).toEqual([]);
  });

  test('a refused deletion shows the server message and the modal stays', async () => {
    await openWithdrawal(() => [
      200,
      envelope({ ...CODE_CHECK, method: 'password' }),
    ]);
    mock
      .onDelete('/account')
      .reply(422, { success: false, message: '비밀번호가 맞지 않아요.' });
    await type('비밀번호', 'wrong');
    await press('탈퇴하기');
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      '탈퇴 실패',
      '비밀번호가 맞지 않아요.',
    );
    // The typed text stays for a correction, and the login is untouched because nothing was
    // deleted.
    expect(screen.getByLabelText('비밀번호').props.value).toBe('wrong');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
  });

  test('by code: channel buttons in order, the send, the resend and the trimmed code', async () => {
    await openWithdrawal(() => [200, envelope(CODE_CHECK)]);
    // The pattern matches both kinds of channel button, so the list also proves that they follow
    // the order of the server's channels.
    expect(
      screen
        .getAllByRole('button', { name: /로 받기 · / })
        .map(button => button.props.accessibilityLabel),
    ).toEqual([
      '문자로 받기 · 010-****-5678',
      '이메일로 받기 · k***@raumteo.test',
    ]);
    // Without a chosen channel there is no code to confirm with, so the delete button is absent.
    expect(screen.queryByRole('button', { name: '탈퇴하기' })).toBeNull();
    // The first answer said 3 minutes and this one says 5; the text below must show the newer
    // figure. The reply is not limited to one use, so it serves the resend too.
    mock
      .onPost('/account/withdraw-request')
      .reply(200, envelope({ ...CODE_CHECK, minutes: 5 }));
    await press('이메일로 받기 · k***@raumteo.test');
    await settle();
    expect(
      screen.getByText(
        /k\*\*\*@raumteo\.test로 보낸 인증번호 6자리를 입력해주세요\. \(5분간 유효\)/,
      ),
    ).toBeTruthy();
    // Pressed with the field still empty, which brings the alert instead of a request.
    await press('탈퇴하기');
    expect(showAlert).toHaveBeenCalledWith(
      '입력 오류',
      '인증번호를 입력해주세요.',
    );
    await pressLink('인증번호 다시 받기');
    await settle();
    // slice(1) drops the empty body of the opening request. What remains is the send and the
    // resend, both to the channel picked first.
    expect(sentBodies(mock, 'post').slice(1)).toEqual([
      { send: true, channel: 'email' },
      { send: true, channel: 'email' },
    ]);
    mock.onDelete('/account').reply(200, envelope(null));
    // The blanks and the hyphen are dropped before sending: " 123-456 " arrives as "123456".
    await type('인증번호 6자리', ' 123-456 ');
    await press('탈퇴하기');
    await settle();
    expect(deletes()).toEqual([{ channel: 'email', code: '123456' }]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  test('a sent code whose answer names no method still asks for the code, with the minutes known before', async () => {
    await openWithdrawal(() => [200, envelope(CODE_CHECK)]);
    // A success without data: the code is on its way, so the step moves on and the 3 minutes of
    // the first answer stay in the text.
    mock.onPost('/account/withdraw-request').reply(200, { success: true });
    await press('문자로 받기 · 010-****-5678');
    await settle();
    expect(
      screen.getByText(
        /010-\*\*\*\*-5678로 보낸 인증번호 6자리를 입력해주세요\. \(3분간 유효\)/,
      ),
    ).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a failed send shows 발송 실패 and keeps the channel buttons', async () => {
    await openWithdrawal(() => [200, envelope(CODE_CHECK)]);
    // A failed send must not move on to the code step, since the user has no code to enter.
    mock.onPost('/account/withdraw-request').networkError();
    await press('문자로 받기 · 010-****-5678');
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      '발송 실패',
      '인증번호를 보내지 못했어요.',
    );
    expect(
      screen.getByRole('button', { name: '문자로 받기 · 010-****-5678' }),
    ).toBeTruthy();
  });

  test('by provider: a cancel shows nothing, a failure says so, a sign-in deletes the account', async () => {
    await openWithdrawal(() => [
      200,
      envelope({
        ...CODE_CHECK,
        method: 'social',
        providers: ['kakao', 'google'],
      }),
    ]);
    expect(
      screen.getByRole('button', { name: '카카오로 로그인' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: '구글로 로그인' })).toBeTruthy();
    // The error's code marks a cancel by the user, which needs no message; the plain Error further
    // down has no such code and is reported.
    credential.mockRejectedValueOnce({ code: 'SIGN_IN_CANCELLED' });
    await press('구글로 로그인');
    expect(showAlert).not.toHaveBeenCalled();
    credential.mockRejectedValueOnce(new Error('kit broke'));
    await press('구글로 로그인');
    expect(showAlert).toHaveBeenCalledWith(
      '탈퇴 실패',
      '다시 로그인하지 못했어요.',
    );
    // Neither the cancel nor the failure may have sent a deletion; it needs the token of a
    // completed sign-in.
    expect(deletes()).toEqual([]);
    credential.mockResolvedValueOnce({ token: 'kakao-token' });
    mock.onDelete('/account').reply(200, envelope(null));
    await press('카카오로 로그인');
    await settle();
    expect(deletes()).toEqual([{ provider: 'kakao', token: 'kakao-token' }]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
  });

  test('providers the app cannot sign in with get no button', async () => {
    await openWithdrawal(() => [
      200,
      envelope({
        ...CODE_CHECK,
        method: 'social',
        providers: ['naver', 'kakao'],
      }),
    ]);
    // The server names naver first, but only kakao gets a button.
    expect(
      screen
        .getAllByRole('button', { name: /로 로그인$/ })
        .map(button => button.props.accessibilityLabel),
    ).toEqual(['카카오로 로그인']);
  });

  test('the answer of an earlier opening that lands late changes nothing', async () => {
    // Holds back the answer of the first opening, so that it can arrive after the modal was closed
    // and opened again.
    const late = deferred<[number, unknown]>();
    mock.onPost('/account/withdraw-request').replyOnce(() => late.promise);
    await open();
    await press('회원 탈퇴');
    await press('취소');
    mock
      .onPost('/account/withdraw-request')
      .replyOnce(200, envelope(CODE_CHECK));
    await press('회원 탈퇴');
    await settle();
    // Applied to the current opening, this failure would switch it to the password step, which is
    // why the checks below look for the missing field and the channel buttons. act covers state
    // updates caused by the late answer.
    await act(async () => late.resolve([500, { message: '오프라인' }]));
    await settle();
    expect(screen.queryByLabelText('비밀번호')).toBeNull();
    expect(
      screen.getByRole('button', { name: '문자로 받기 · 010-****-5678' }),
    ).toBeTruthy();
  });

  test('an unknown method offers only 취소, which closes the modal', async () => {
    // The text falls back to the one for signing in again. CODE_CHECK brings no providers, so
    // there is no sign-in button either and cancelling is what remains.
    await openWithdrawal(() => [
      200,
      envelope({ ...CODE_CHECK, method: 'otp' }),
    ]);
    expect(
      screen.getByText(
        /본인 확인을 위해 연결된 계정으로 다시 로그인해주세요\./,
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: '탈퇴하기' })).toBeNull();
    await press('취소');
    expect(screen.queryByText(/탈퇴하면 계정이 삭제되고/)).toBeNull();
  });

  test('opening again forgets the field and the channel and asks the server again', async () => {
    await openWithdrawal(() => [200, envelope(CODE_CHECK)]);
    mock
      .onPost('/account/withdraw-request')
      .replyOnce(200, envelope(CODE_CHECK));
    await press('문자로 받기 · 010-****-5678');
    await settle();
    await type('인증번호 6자리', '1234');
    await press('취소');
    mock
      .onPost('/account/withdraw-request')
      .replyOnce(200, envelope(CODE_CHECK));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '회원 탈퇴' }));
    });
    await settle();
    expect(screen.queryByLabelText('인증번호 6자리')).toBeNull();
    expect(
      screen.getByRole('button', { name: '문자로 받기 · 010-****-5678' }),
    ).toBeTruthy();
    // The second opening sends an empty body again, so the method is asked afresh and no code goes
    // out unrequested.
    expect(sentBodies(mock, 'post')).toEqual([
      {},
      { send: true, channel: 'phone' },
      {},
    ]);
  });
});

test('"회원 탈퇴" takes a thumb and keeps the room it took', async () => {
  await open();
  // Tests compute no layout, so the size of the text is passed in as 48 by 17 and the style adds
  // the rest.
  const size = touchSize(
    screen.getByRole('button', { name: '회원 탈퇴' }).props.style,
    { width: 48, height: 17 },
  );
  expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  // 8 above and 12 around the text, as before.
  expect(size.footprintHeight).toBe(17 + 8 + 12 + 12);
});
