/*
 * Drives the phone change screen through rendered labels and buttons, with the account requests,
 * the provider login and the alert replaced by mocks. Tests usually open the screen above
 * ProfileEdit, prove the account by password, code or provider, ask for a code to the new number
 * and save. They then check the request body, the stored user, the route and the texts shown.
 * Defaults set before each test describe a successful password flow; a single test overrides them
 * with one-time answers, whose place before or after opening decides which request receives them.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  changePhone,
  requestPhoneReauth,
  sendNewPhoneCode,
  type CodeSent,
  type IdentityCheck,
} from '../../api/account';
import type { User } from '../../api/user';
import alert from '../../platform/alert';
import keyValueStorage from '../../platform/keyValueStorage';
import { useAuthStore } from '../../stores/useAuthStore';
import { colors } from '../../ui/theme';
import { getSocialCredential } from '../../api/providerCredential';
import PhoneChangeScreen from './PhoneChangeScreen';
import { deferred, httpFailure, noAnswer } from '../../testing/http';
import {
  currentRoute,
  paste,
  press,
  pressLink,
  renderScreen,
  settle,
  type,
} from '../../testing/renderScreen';

// The real module is spread first so its other exports keep working, and only the three requests
// this screen is tested against become mocks. Jest hoists these calls above the imports, so the
// screen receives the mocks too.
jest.mock('../../api/account', () => ({
  ...jest.requireActual('../../api/account'),
  requestPhoneReauth: jest.fn(),
  sendNewPhoneCode: jest.fn(),
  changePhone: jest.fn(),
}));
jest.mock('../../api/providerCredential', () => ({
  ...jest.requireActual('../../api/providerCredential'),
  getSocialCredential: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

/**
 * jest.mocked returns the same function and only adds the mock's types, so setting answers here
 * affects what the screen calls.
 */
const reauth = jest.mocked(requestPhoneReauth);
const sendCode = jest.mocked(sendNewPhoneCode);
const save = jest.mocked(changePhone);
const credential = jest.mocked(getSocialCredential);
const showAlert = jest.mocked(alert.show);

const PASSWORD_CHECK: IdentityCheck = {
  method: 'password',
  channels: [{ type: 'phone', target: '010-****-5678' }],
  providers: ['kakao'],
  minutes: 5,
};
const CODE_CHECK: IdentityCheck = {
  method: 'code',
  channels: [
    { type: 'phone', target: '010-****-5678' },
    { type: 'email', target: 'k***@example.com' },
  ],
  providers: ['kakao'],
  minutes: 5,
};
const SOCIAL_CHECK: IdentityCheck = {
  method: 'social',
  channels: [],
  providers: ['kakao', 'google'],
  minutes: 5,
};
const USER: User = {
  id: 1,
  name: '김도배',
  email: 'worker@raumteo.test',
  phone: '01012345678',
};
const NEW = '01098765432';

// mockReset also drops implementations and unused one-time answers, so nothing leaks between
// tests. The defaults therefore have to be set again after the resets.
beforeEach(() => {
  reauth.mockReset();
  sendCode.mockReset();
  save.mockReset();
  credential.mockReset();
  showAlert.mockReset();
  reauth.mockResolvedValue(PASSWORD_CHECK);
  sendCode.mockResolvedValue({ minutes: 3, resend_after: 30 });
  // Echoes the phone from the request, so the number that ends up in the store can be traced back
  // to what the screen sent.
  save.mockImplementation(async body => ({ phone: body.phone }));
});

afterEach(() => {
  // One test installs fake timers; restoring here, and not at its end, keeps a failing assertion
  // from leaving them on for later tests.
  jest.useRealTimers();
});

/**
 * The stack below gives back and completion a place to land: leaving the screen must reveal
 * ProfileEdit. Settling afterwards lets the identity check requested on opening arrive before a
 * test looks for fields.
 */
async function open(user: User = USER) {
  renderScreen(PhoneChangeScreen, {
    route: 'PhoneChange',
    below: [{ name: 'MainTabs' }, { name: 'ProfileEdit' }],
    user,
  });
  await settle();
}

/**
 * Finds a button by its accessible name, and serves the save button as well as the send button.
 */
const sendButton = (name: string | RegExp) =>
  screen.getByRole('button', { name });

/** Types the new number and asks for its code. */
async function requestNewCode(
  label = '새 휴대폰 번호',
  digits = NEW,
  answer: CodeSent = { minutes: 3, resend_after: 30 },
) {
  // Queued as a one-time answer, so a later send in the same test falls back to the default unless
  // it queues its own.
  sendCode.mockResolvedValueOnce(answer);
  await type(label, digits);
  await press('인증번호 받기');
}

describe('an account with a number, proving with the password', () => {
  test('the whole road: password, new number, its code, save', async () => {
    await open();
    expect(screen.getByText('휴대폰 번호 변경')).toBeTruthy();
    expect(
      screen.getByText(
        '본인 확인 후 새 번호로 받은 인증번호를 입력하면 바뀌어요.\n이 번호는 탈퇴 등 중요한 작업의 본인 확인에 쓰여요.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('지금 번호')).toBeTruthy();
    expect(screen.getByText('010-1234-5678')).toBeTruthy();
    expect(screen.getByLabelText('수정할 수 없음')).toBeTruthy();
    // Called without arguments, the request only asks how the account can be proved. The same
    // function given a channel is what sends an identity code.
    expect(reauth).toHaveBeenCalledWith();
    // A string has to match the whole text, so the intro sentence that mentions identity does not
    // count. The password field carries its own label, and no separate identity heading is
    // expected.
    expect(screen.getAllByText('현재 비밀번호')).toHaveLength(1);
    expect(screen.queryByText('본인 확인')).toBeNull();
    // The password way offers no provider alternative.
    expect(screen.queryByText(/연결된 계정으로 확인/)).toBeNull();

    await type('현재 비밀번호', 'password123');
    await type('새 휴대폰 번호', NEW);
    // The field shows the number with hyphens, while the requests below must carry bare digits:
    // 010-9876-5432 is sent as 01098765432.
    expect(screen.getByLabelText('새 휴대폰 번호').props.value).toBe(
      '010-9876-5432',
    );
    expect(screen.queryByLabelText('새 번호 인증번호')).toBeNull();
    await press('인증번호 받기');
    expect(sendCode).toHaveBeenCalledWith(NEW);
    expect(sendButton('다시 받기 30초')).toBeDisabled();
    expect(
      screen.getByText('010-9876-5432로 보냈어요 · 3분간 유효'),
    ).toBeTruthy();
    expect(sendButton('변경하기')).toBeDisabled();

    await type('새 번호 인증번호', '123456');
    expect(sendButton('변경하기')).toBeEnabled();
    await press('변경하기');
    expect(save).toHaveBeenCalledWith({
      phone: NEW,
      phone_code: '123456',
      password: 'password123',
    });
    // The store has to hold the number from the answer, not just the screen, since ProfileEdit is
    // what the user sees next.
    expect(useAuthStore.getState().user?.phone).toBe(NEW);
    expect(currentRoute().name).toBe('ProfileEdit');
    expect(showAlert).toHaveBeenCalledWith('완료', '휴대폰 번호를 변경했어요.');
  });

  // Each row pairs a refusal with its text and the field to be marked. In the password row the
  // screen shows its own wording, which differs from the server's message.
  test.each([
    [
      'the number',
      httpFailure(422, {
        errors: { phone: ['이미 다른 계정에서 쓰는 번호예요.'] },
      }),
      '이미 다른 계정에서 쓰는 번호예요.',
      '새 휴대폰 번호',
    ],
    [
      'the new code',
      httpFailure(422, {
        errors: { phone_code: ['인증번호가 맞지 않아요. 다시 확인해주세요.'] },
      }),
      '인증번호가 맞지 않아요. 다시 확인해주세요.',
      '새 번호 인증번호',
    ],
    [
      'the password',
      httpFailure(422, {
        message: '비밀번호가 맞지 않아요.',
        error_code: 'ERR_AUTH_001',
      }),
      '현재 비밀번호가 맞지 않아요.',
      '현재 비밀번호',
    ],
  ])('a refusal of %s marks its field', async (_case, error, text, label) => {
    await open();
    await type('현재 비밀번호', 'password123');
    await requestNewCode();
    await type('새 번호 인증번호', '123456');
    // Queued just before the press, so this save is refused and a further one would succeed by
    // default.
    save.mockRejectedValueOnce(error);
    await press('변경하기');
    expect(screen.getByText(text)).toBeTruthy();
    const input = screen.getByLabelText(label);
    let box = input.parent;
    // The border is drawn by some ancestor of the input, so the walk climbs until a style mentions
    // borderColor. The empty string fallback matters because stringifying undefined gives
    // undefined, and calling includes on that would throw.
    while (
      box &&
      !JSON.stringify(box.props.style ?? '').includes('borderColor')
    ) {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props.style).borderColor).toBe(
      colors.danger,
    );
    expect(currentRoute().name).toBe('PhoneChange');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a wrong password blocks saving until the field is edited', async () => {
    await open();
    await type('현재 비밀번호', 'nope');
    await requestNewCode();
    await type('새 번호 인증번호', '123456');
    save.mockRejectedValueOnce(
      httpFailure(422, { message: 'x', error_code: 'ERR_AUTH_001' }),
    );
    await press('변경하기');
    // The refused password is still in the field, so sending it again is pointless. Editing must
    // remove both the error and the block, without asking for a new code.
    expect(sendButton('변경하기')).toBeDisabled();
    await type('현재 비밀번호', 'password123');
    expect(screen.queryByText('현재 비밀번호가 맞지 않아요.')).toBeNull();
    expect(sendButton('변경하기')).toBeEnabled();
  });

  // The rows cover three sources of text: several messages under an unrelated field are joined
  // with a comma, a server message is shown as it is, and no answer at all falls back to the
  // screen's own sentence.
  test.each([
    [
      httpFailure(422, { message: 'm', errors: { other: ['하나', '둘'] } }),
      '하나,둘',
    ],
    [
      httpFailure(500, { message: '잠시 후 다시 시도해주세요.' }),
      '잠시 후 다시 시도해주세요.',
    ],
    [noAnswer(), '저장하지 못했어요. 다시 시도해주세요.'],
  ])('other failed saves show the form error %#', async (error, text) => {
    await open();
    await type('현재 비밀번호', 'password123');
    await requestNewCode();
    await type('새 번호 인증번호', '123456');
    save.mockRejectedValueOnce(error);
    await press('변경하기');
    expect(screen.getByText(text)).toBeTruthy();
    // The typed code must survive a general failure, so the user can press save again at once.
    expect(screen.getByLabelText('새 번호 인증번호').props.value).toBe(
      '123456',
    );
    expect(sendButton('변경하기')).toBeEnabled();
  });

  test('a failed write on the device still completes the change, new number in memory', async () => {
    await open();
    // Signing in has to come before the spy is installed. Otherwise its own storage write could
    // use up the one-time rejection meant for the write that follows the save.
    await act(() => useAuthStore.getState().setAuth(USER, 'token', true));
    const write = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await type('현재 비밀번호', 'password123');
      await requestNewCode();
      await type('새 번호 인증번호', '123456');
      await press('변경하기');
      expect(write).toHaveBeenCalled();
      // The server has already accepted the number, so memory must follow it even though the
      // device write failed. The failure is only reported as a warning.
      expect(useAuthStore.getState().user).toEqual({ ...USER, phone: NEW });
      expect(warn).toHaveBeenCalledWith(
        expect.any(String),
        expect.stringContaining('disk full'),
      );
      expect(currentRoute().name).toBe('ProfileEdit');
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        '완료',
        '휴대폰 번호를 변경했어요.',
      );
    } finally {
      // Both spies sit on shared objects, so they are restored even when an assertion throws.
      write.mockRestore();
      warn.mockRestore();
    }
  });

  test('saving runs once at a time', async () => {
    await open();
    await type('현재 비밀번호', 'password123');
    await requestNewCode();
    await type('새 번호 인증번호', '123456');
    // An unresolved promise keeps the first save in flight during the second press. With an
    // immediate answer the screen would already be gone and the test would prove nothing.
    const pending = deferred<Partial<User>>();
    save.mockReturnValueOnce(pending.promise);
    await press('변경하기');
    await press('변경하기');
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve({ phone: NEW }));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

test('an account without a number registers one', async () => {
  // A null phone turns the same screen into registration: other title, no current number, and a
  // field label without the word for new, which is why requestNewCode is given the label.
  await open({ ...USER, phone: null });
  expect(screen.getByText('휴대폰 번호 등록')).toBeTruthy();
  expect(
    screen.getByText(
      '본인 확인 후 등록할 번호로 받은 인증번호를 입력하면 등록돼요.\n이 번호는 탈퇴 등 중요한 작업의 본인 확인에 쓰여요.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('지금 번호')).toBeNull();
  expect(screen.getByText('휴대폰 번호')).toBeTruthy();
  await type('현재 비밀번호', 'password123');
  await requestNewCode('휴대폰 번호');
  await type('새 번호 인증번호', '123456');
  await press('등록하기');
  // The screen redraws with the new number before it goes; the text follows the press.
  expect(showAlert).toHaveBeenCalledWith('완료', '휴대폰 번호를 등록했어요.');
});

describe('the new number', () => {
  // Hyphens do not count. Ten digits pass for 010 and 011, while nine digits, the 015 prefix, an
  // area code such as 02 and an empty field leave the button disabled.
  test.each([
    ['010-9876-5432', true],
    ['0101234567', true],
    ['011-123-4567', true],
    ['01512345678', false],
    ['010123456', false],
    ['02-123-4567', false],
    ['', false],
  ])('%p makes the send button usable: %p', async (typed, usable) => {
    await open();
    await type('새 휴대폰 번호', typed);
    const button = sendButton('인증번호 받기');
    if (usable) {
      expect(button).toBeEnabled();
    } else {
      expect(button).toBeDisabled();
    }
  });

  test('the cool-down counts down, belongs to its number and comes back with it', async () => {
    // Fake time has to start before the screen opens, so that the clock and timers it uses are the
    // controlled ones.
    jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00+09:00') });
    await open();
    // The empty answer names no wait, so the screen falls back to 60 seconds.
    await requestNewCode('새 휴대폰 번호', NEW, {});
    expect(sendButton('다시 받기 60초')).toBeDisabled();
    await type('새 번호 인증번호', '12');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(sendButton('다시 받기 59초')).toBeDisabled();

    // Another number has no wait and no code field of its own. The half-typed 12 must be kept with
    // the first number, not carried over.
    await type('새 휴대폰 번호', '01011112222');
    expect(sendButton('인증번호 받기')).toBeEnabled();
    expect(screen.queryByLabelText('새 번호 인증번호')).toBeNull();

    // The wait keeps running while its number is out of sight: 1 second before the switch and 3
    // after it leave 56 of the 60.
    await act(async () => jest.advanceTimersByTime(3000));
    await type('새 휴대폰 번호', NEW);
    expect(sendButton('다시 받기 56초')).toBeDisabled();
    expect(screen.getByLabelText('새 번호 인증번호').props.value).toBe('12');

    await act(async () => jest.advanceTimersByTime(56_000));
    expect(sendButton('다시 받기')).toBeEnabled();
  });

  test('a send answered with a wait opens the code field without an error', async () => {
    await open();
    // Being told to wait 45 seconds is treated as a code already sent, so the field opens and the
    // message stays hidden. The refusal carries no validity, yet 3 minutes are shown.
    sendCode.mockRejectedValueOnce(
      httpFailure(429, {
        message: '인증번호는 45초 후에 다시 받을 수 있어요.',
        data: { retry_after: 45 },
      }),
    );
    await type('새 휴대폰 번호', NEW);
    await press('인증번호 받기');
    expect(sendButton('다시 받기 45초')).toBeDisabled();
    expect(screen.getByLabelText('새 번호 인증번호')).toBeTruthy();
    expect(
      screen.queryByText('인증번호는 45초 후에 다시 받을 수 있어요.'),
    ).toBeNull();
    expect(
      screen.getByText('010-9876-5432로 보냈어요 · 3분간 유효'),
    ).toBeTruthy();
  });

  test.each([
    [
      httpFailure(422, {
        message: 'm',
        errors: { phone: ['지금 쓰는 번호와 같아요.'] },
      }),
      '지금 쓰는 번호와 같아요.',
    ],
    [
      httpFailure(500, { message: '잠시 후 다시 시도해주세요.' }),
      '잠시 후 다시 시도해주세요.',
    ],
    [noAnswer(), '인증번호를 보내지 못했어요.'],
  ])('a refused send shows the number error %#', async (error, text) => {
    await open();
    sendCode.mockRejectedValueOnce(error);
    await type('새 휴대폰 번호', NEW);
    await press('인증번호 받기');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('새 번호 인증번호')).toBeNull();
    // Dropping the last digit makes it a different number, so the refusal no longer applies and
    // must vanish.
    await type('새 휴대폰 번호', '010-9876-543');
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a send belongs to the number typed at the press', async () => {
    await open();
    // The answer is held back until the field contains another number. It must then start the
    // 30-second wait for the number sent, leaving the one now typed free to request a code.
    const pending = deferred<CodeSent>();
    sendCode.mockReturnValueOnce(pending.promise);
    await type('새 휴대폰 번호', NEW);
    await press('인증번호 받기');
    await type('새 휴대폰 번호', '01011112222');
    await act(async () => pending.resolve({ resend_after: 30 }));
    expect(screen.queryByLabelText('새 번호 인증번호')).toBeNull();
    expect(sendButton('인증번호 받기')).toBeEnabled();
    await type('새 휴대폰 번호', NEW);
    expect(sendButton('다시 받기 30초')).toBeDisabled();
  });
});

describe('proving with a code', () => {
  // Runs after the outer beforeEach, so it replaces the password default for this group.
  beforeEach(() => reauth.mockResolvedValue(CODE_CHECK));

  test('a code to the current number goes with the save', async () => {
    await open();
    expect(screen.getByText('본인 확인')).toBeTruthy();
    expect(screen.getByText('인증번호를 받을 곳을 골라주세요')).toBeTruthy();
    expect(sendButton('이메일로 받기 · k***@example.com')).toBeTruthy();
    await press('지금 번호로 받기 · 010-****-5678');
    // Last call, because opening the screen already made one without a channel.
    expect(reauth).toHaveBeenLastCalledWith('phone');
    expect(
      screen.getByText('010-****-5678로 보냈어요 · 5분간 유효'),
    ).toBeTruthy();
    await type('본인 확인 인증번호', '654321');
    await requestNewCode();
    await type('새 번호 인증번호', '123456');
    await press('변경하기');
    // The proof travels as channel and code, and no password is included. The two codes differ so
    // that swapping them would fail the test.
    expect(save).toHaveBeenCalledWith({
      phone: NEW,
      phone_code: '123456',
      channel: 'phone',
      code: '654321',
    });
  });

  test.each(['123-456', '123 456'])(
    'pasted codes %p keep their six digits in both code fields',
    async pasted => {
      await open();
      await press('지금 번호로 받기 · 010-****-5678');
      // Goes through paste because separators come with copied text. Stripping must happen before
      // any cut to six characters, or 123-456 would lose its last digit.
      await paste('본인 확인 인증번호', pasted);
      expect(screen.getByLabelText('본인 확인 인증번호').props.value).toBe(
        '123456',
      );
      await requestNewCode();
      await paste('새 번호 인증번호', pasted);
      expect(screen.getByLabelText('새 번호 인증번호').props.value).toBe(
        '123456',
      );
      await press('변경하기');
      expect(save).toHaveBeenCalledWith(
        expect.objectContaining({ phone_code: '123456', code: '123456' }),
      );
    },
  );

  test('the alternative: a provider proof replaces the code way, and a refusal drops it', async () => {
    await open();
    expect(
      screen.queryByRole('button', { name: '카카오로 로그인' }),
    ).toBeNull();
    await pressLink('지금 번호를 쓸 수 없나요? 연결된 계정으로 확인');
    expect(
      screen.getByText(
        '연결된 계정으로 다시 로그인하면 인증번호 없이 확인돼요',
      ),
    ).toBeTruthy();
    credential.mockResolvedValueOnce({ token: 'kakao:fresh' });
    await press('카카오로 로그인');
    expect(screen.getByText('본인 확인됐어요')).toBeTruthy();
    expect(
      screen.queryByRole('button', { name: /지금 번호로 받기/ }),
    ).toBeNull();

    await requestNewCode();
    await type('새 번호 인증번호', '123456');
    save.mockRejectedValueOnce(
      httpFailure(403, {
        message: '다시 확인해주세요.',
        error_code: 'ERR_AUTH_018',
      }),
    );
    await press('변경하기');
    // Only the provider and its token prove the account here; a leftover channel or code in the
    // body would fail this exact match.
    expect(save).toHaveBeenCalledWith({
      phone: NEW,
      phone_code: '123456',
      provider: 'kakao',
      token: 'kakao:fresh',
    });
    expect(screen.getByText('다시 확인해주세요.')).toBeTruthy();
    // The refused token is dropped and the login button returns, so the next save needs a new
    // proof.
    expect(screen.queryByText('본인 확인됐어요')).toBeNull();
    expect(
      screen.getByRole('button', { name: '카카오로 로그인' }),
    ).toBeTruthy();
  });

  test('without a phone channel the link asks about codes', async () => {
    // Keeps only the email entry. The link then cannot speak of the current number and uses its
    // wording about codes.
    reauth.mockResolvedValue({
      ...CODE_CHECK,
      channels: [CODE_CHECK.channels[1]],
    });
    await open();
    expect(
      screen.getByRole('link', {
        name: '인증번호를 받을 수 없나요? 연결된 계정으로 확인',
      }),
    ).toBeTruthy();
  });

  test('without providers there is no alternative', async () => {
    reauth.mockResolvedValue({ ...CODE_CHECK, providers: [] });
    await open();
    expect(screen.queryByText(/연결된 계정으로 확인/)).toBeNull();
  });

  test('a failed identity send shows its error', async () => {
    await open();
    // Queued after opening, so it hits the send and not the initial check.
    reauth.mockRejectedValueOnce(httpFailure(500, {}));
    await press('지금 번호로 받기 · 010-****-5678');
    expect(screen.getByText('인증번호를 보내지 못했어요.')).toBeTruthy();
  });
});

describe('proving with a provider', () => {
  beforeEach(() => reauth.mockResolvedValue(SOCIAL_CHECK));

  test('buttons in order; a cancel shows nothing, a failure says so', async () => {
    await open();
    expect(
      screen.getByText('연결된 계정으로 다시 로그인해 본인을 확인해요'),
    ).toBeTruthy();
    // Other buttons, such as back, are filtered out by the label ending. The remaining order must
    // follow the providers list: kakao, then google.
    const labels = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => /로그인$/.test(label));
    expect(labels).toEqual(['카카오로 로그인', '구글로 로그인']);
    // The two errors differ only in their message. The one that speaks of cancelling counts as the
    // user's choice and shows no alert; the other one is reported.
    credential.mockRejectedValueOnce(new Error('User cancelled the login'));
    await press('구글로 로그인');
    expect(screen.queryByRole('alert')).toBeNull();
    credential.mockRejectedValueOnce(new Error('kit broke'));
    await press('구글로 로그인');
    expect(screen.getByText('다시 로그인하지 못했어요.')).toBeTruthy();
  });
});

test('an identity check that cannot be loaded offers another try', async () => {
  // Queued before opening, so the first check fails. The retry gets the default answer, which is
  // why the password field appears after the second call.
  reauth.mockRejectedValueOnce(noAnswer());
  await open();
  expect(screen.getByText('본인 확인')).toBeTruthy();
  await pressLink('본인 확인 방법을 불러오지 못했어요 · 다시 시도');
  expect(reauth).toHaveBeenCalledTimes(2);
  expect(screen.getByLabelText('현재 비밀번호')).toBeTruthy();
});

test('the back button leaves without sending anything', async () => {
  await open();
  await type('현재 비밀번호', 'password123');
  await press('뒤로가기');
  expect(currentRoute().name).toBe('ProfileEdit');
  expect(save).not.toHaveBeenCalled();
  expect(sendCode).not.toHaveBeenCalled();
});
