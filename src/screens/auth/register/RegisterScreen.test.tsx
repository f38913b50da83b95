/*
 * Mounts the registration screen over stubbed HTTP answers and a fake clock, then judges it by
 * labels, roles, alerts and the request bodies it sends. The helpers build on each other: `open`
 * mounts, `sendFor` requests a code, `verifyNumber` goes on to a proof, and `fillForm` with
 * `agree` completes what a registration needs. Answers are given with `replyOnce`, so each must be
 * set up before the press that uses it. The login action in the store is replaced by a spy, except
 * in the test about failing storage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import alert from '../../../platform/alert';
import keyValueStorage from '../../../platform/keyValueStorage';
import { useAuthStore } from '../../../stores/useAuthStore';
import { deferred, httpDouble } from '../../../testing/http';
import {
  navRef,
  renderScreen,
  stackNames,
} from '../../../testing/renderScreen';
import RegisterScreen from './RegisterScreen';
import { SIGNUP_PHONE_MESSAGES as M } from './registerRules';

// Jest hoists this call above the imports, so the screen gets the fake too. `__esModule` makes the
// `default` key act as the module's default export.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);
const mock = httpDouble();
/**
 * Resolves at once, like a login that was stored without trouble. `mockClear` in the setup drops
 * the recorded calls but keeps this implementation.
 */
const setAuth = jest.fn(async () => {});

const SEND = '/auth/signup/phone/send';
const VERIFY = '/auth/signup/phone/verify';
const REGISTER = '/auth/register';
const USER = { id: 9, name: '김도배', email: 'kim@example.com' };

/**
 * Login lies below Register so that going back has somewhere to land. The spy goes into the store
 * after the mount, inside `act`, so components that read the action are rendered again before the
 * test goes on.
 */
function open() {
  renderScreen(RegisterScreen, {
    route: 'Register',
    below: [{ name: 'Login' }],
    user: null,
  });
  act(() => useAuthStore.setState({ setAuth }));
}

// The fake clock has to be in place before `open`, otherwise the countdown and toast timers would
// run on real time and `tick` could not move them.
beforeEach(() => {
  jest.useFakeTimers();
  showAlert.mockReset();
  setAuth.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The phone field is expected in each state of the form, so a missing one should throw.
 */
const phoneField = () => screen.getByLabelText('휴대폰 번호');
/**
 * Uses `queryBy`, which returns null, because several tests assert that the code row is absent.
 */
const codeField = () => screen.queryByLabelText('인증번호');
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The async `act` lets promise callbacks started by the press run, so the state set after a
 * stubbed answer is visible to the next assertion.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(button(name));
  });
}

function typePhone(text: string) {
  fireEvent.changeText(phoneField(), text);
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Parses the posted JSON in sending order and gives an empty array when nothing was sent, which is
 * how the tests prove that a press was refused.
 */
function bodies(url: string) {
  return mock.history.post
    .filter(request => request.url === url)
    .map(request => JSON.parse(request.data));
}

/** The next request to `url` waits for the test to answer it. */
function answerLater(url: string) {
  // The reply handler returns a pending promise, so the request stays in flight until the returned
  // function is called. Resolving inside `act` applies the resulting updates before the test
  // continues.
  const answer = deferred<[number, object]>();
  mock.onPost(url).replyOnce(() => answer.promise);
  return (status: number, body: object) =>
    act(async () => {
      answer.resolve([status, body]);
    });
}

/**
 * `minutes` is typed `unknown` so that a test can hand in values the server should not send, such
 * as null. The press looks for the first-send label, so this helper does not fit a resend.
 */
async function sendFor(phone = '01012345678', minutes: unknown = 3) {
  mock.onPost(SEND).replyOnce(200, { success: true, data: { minutes } });
  typePhone(phone);
  await press('인증번호 받기');
}

/**
 * Leaves the form verified with the proof "proof-1", the value the registration body is later
 * expected to carry as `phone_token`.
 */
async function verifyNumber(phone = '01012345678') {
  await sendFor(phone);
  mock
    .onPost(VERIFY)
    .replyOnce(200, { success: true, data: { phone_token: 'proof-1' } });
  fireEvent.changeText(codeField()!, '123456');
  await press('확인');
}

/**
 * Fills the four text fields only; phone, agreement and work types are left to the test.
 * "abcd!234" is exactly eight characters with letters and a special character, the shortest
 * password the rule accepts.
 */
function fillForm() {
  fireEvent.changeText(screen.getByLabelText('이름'), '김도배');
  fireEvent.changeText(screen.getByLabelText('이메일'), 'kim@example.com');
  fireEvent.changeText(
    screen.getByLabelText('비밀번호 (영문+특수문자 8~16자)'),
    'abcd!234',
  );
  fireEvent.changeText(screen.getByLabelText('비밀번호 확인'), 'abcd!234');
}

/**
 * This is a toggle: calling it a second time would take the agreement back.
 */
function agree() {
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: '이용약관 및 개인정보 처리방침에 동의합니다.',
    }),
  );
}

describe('phone row', () => {
  // Spaces are dropped and dashes put in by length: eleven digits group as 3-4-4, and the ten
  // digits of "011 123 4567" as 3-3-4.
  test.each([
    ['010 1234 5678', '010-1234-5678'],
    ['01012345678', '010-1234-5678'],
    ['011 123 4567', '011-123-4567'],
  ])('%j shows %j and makes the send button usable', (typed, shown) => {
    open();
    typePhone(typed);
    expect(phoneField().props.value).toBe(shown);
    expect(button('인증번호 받기')).toBeEnabled();
    expect(screen.queryByText(M.phoneFormat)).toBeNull();
  });

  // These have ten or eleven digits, so it is the prefix that fails them. The extra press shows
  // that the disabled button really stops the request and does not just look inactive.
  test.each([['020 123 4567'], ['012 3456 7890'], ['0201234567']])(
    '%j shows the format error and keeps the send button inert',
    async typed => {
      open();
      typePhone(typed);
      expect(screen.getByText(M.phoneFormat)).toBeTruthy();
      expect(button('인증번호 받기')).toBeDisabled();
      await press('인증번호 받기');
      expect(bodies(SEND)).toHaveLength(0);
    },
  );

  // The prefix is as wrong as in the cases above, but at nine digits the number may still be
  // unfinished, so the message waits while the button stays disabled.
  test('nine digits show no format error yet', () => {
    open();
    typePhone('020123456');
    expect(screen.queryByText(M.phoneFormat)).toBeNull();
    expect(button('인증번호 받기')).toBeDisabled();
  });
});

describe('sending the code', () => {
  // A null or zero lifetime ends in the 3-minute default, while 5 is taken as given and shows both
  // as 5:00 and in the help text.
  test.each([
    [undefined, '3:00', 3],
    [null, '3:00', 3],
    [0, '3:00', 3],
    [5, '5:00', 5],
  ])(
    'an answer with minutes %s starts the countdown at %s',
    async (minutes, shown, lifetime) => {
      open();
      await sendFor('01012345678', minutes);
      // The field shows dashes, but the request carries the bare digits.
      expect(bodies(SEND)).toEqual([{ phone: '01012345678' }]);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(
        screen.getByText(
          `문자로 받은 6자리를 ${lifetime}분 안에 입력해주세요. 안 오면 [다시 받기]를 눌러주세요.`,
        ),
      ).toBeTruthy();
      expect(screen.getByText('인증번호를 보냈어요')).toBeTruthy();
      expect(button('다시 받기')).toBeTruthy();
    },
  );

  // Here the whole `data` object is absent, so reading the minutes must tolerate that and still
  // fall back to 3.
  test('an answer without data still opens the code row with 3 minutes', async () => {
    mock.onPost(SEND).replyOnce(200, { success: true });
    open();
    typePhone('01012345678');
    await press('인증번호 받기');
    expect(screen.getByText('3:00')).toBeTruthy();
  });

  // One second turns 3:00 into 2:59, and 179 more complete the 180 seconds. A full six-digit code
  // is typed before the end, so expiry alone is what refuses the check.
  test('the countdown ticks, then expires: the expired text shows and "확인" is refused', async () => {
    open();
    await sendFor();
    await tick(1000);
    expect(screen.getByText('2:59')).toBeTruthy();
    expect(screen.getByLabelText('남은 시간 2분 59초')).toBeTruthy();

    fireEvent.changeText(codeField()!, '123456');
    await tick(179_000);
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText(M.expired)).toBeTruthy();
    expect(button('확인')).toBeDisabled();
    await press('확인');
    expect(bodies(VERIFY)).toHaveLength(0);
  });

  // After 60 of 180 seconds the row shows 2:00; the resend must bring it back to 3:00. The
  // half-typed "12" belongs to the previous code and has to be cleared.
  test('a resend restarts the countdown and says it was sent again', async () => {
    open();
    await sendFor();
    await tick(60_000);
    expect(screen.getByText('2:00')).toBeTruthy();
    fireEvent.changeText(codeField()!, '12');

    mock.onPost(SEND).replyOnce(200, { success: true, data: { minutes: 3 } });
    await press('다시 받기');
    expect(screen.getByText('3:00')).toBeTruthy();
    expect(screen.getByText('인증번호를 다시 보냈어요')).toBeTruthy();
    expect(codeField()!.props.value).toBe('');
  });

  // The code belongs to the number it was sent to, so one changed digit closes the row.
  test('changing one digit hides the code row; a send still in flight for the old number is dropped', async () => {
    open();
    await sendFor();
    expect(codeField()).toBeTruthy();
    typePhone('01012345679');
    expect(codeField()).toBeNull();
    expect(button('인증번호 받기')).toBeTruthy();

    // The second send is for the number ending in 9, and the field ends in 0 when its answer
    // arrives. Accepting it would open a code row for a number that got no text. The button must
    // also be usable again rather than stuck in its sending state.
    const answer = answerLater(SEND);
    await press('인증번호 받기');
    typePhone('01012345670');
    await answer(200, { success: true, data: { minutes: 3 } });
    expect(codeField()).toBeNull();
    expect(screen.queryByText('3:00')).toBeNull();
    expect(button('인증번호 받기')).toBeEnabled();
  });

  // The validation code always gives the app's own format text, even with a server message
  // present. For a taken number the server's message is shown, and the app's text steps in only
  // when that message is empty.
  test.each([
    ['ERR_VALID_001', '형식 오류', M.phoneFormat],
    [
      'ERR_AUTH_019',
      '이미 가입된 휴대폰 번호입니다.',
      '이미 가입된 휴대폰 번호입니다.',
    ],
    ['ERR_AUTH_019', '', M.phoneTaken],
  ])(
    '%s (message %j) shows %j under the phone row',
    async (code, message, text) => {
      mock
        .onPost(SEND)
        .replyOnce(422, { success: false, error_code: code, message });
      open();
      typePhone('01012345678');
      await press('인증번호 받기');
      expect(screen.getByText(text)).toBeTruthy();
      expect(codeField()).toBeNull();
    },
  );

  // A 429 with `retry_after` is treated as a wait, not a failure: the row opens so that a code can
  // be entered. The 30 seconds do not feed the countdown, which starts at the default 3:00, and
  // the usual sent toast is left out.
  test('a wait answer for a first send opens the code row and shows the message, not in red', async () => {
    mock.onPost(SEND).replyOnce(429, {
      success: false,
      message: '인증번호는 30초 후에 다시 받을 수 있어요.',
      data: { retry_after: 30 },
    });
    open();
    typePhone('01012345678');
    await press('인증번호 받기');
    expect(codeField()).toBeTruthy();
    expect(screen.getByText('3:00')).toBeTruthy();
    expect(
      screen.getByText('인증번호는 30초 후에 다시 받을 수 있어요.'),
    ).toBeTruthy();
    expect(screen.queryByText('인증번호를 보냈어요')).toBeNull();
  });

  // Each case holds a function so that its answer is registered while its own test runs, not when
  // the table is built.
  test.each([
    [
      'no answer',
      () => mock.onPost(SEND).replyOnce(() => Promise.reject(new Error('x'))),
    ],
    ['a 500 without message', () => mock.onPost(SEND).replyOnce(500, {})],
  ])('%s shows the send failure and no code row', async (_label, arrange) => {
    arrange();
    open();
    typePhone('01012345678');
    await press('인증번호 받기');
    expect(screen.getByText(M.sendFail)).toBeTruthy();
    expect(codeField()).toBeNull();
  });

  // Both presses happen before the answer, so one recorded body proves that the second was
  // swallowed. The answer is delivered at the end so that no request outlives the test.
  test('a second press while a send is in flight sends nothing', async () => {
    open();
    typePhone('01012345678');
    const answer = answerLater(SEND);
    await press('인증번호 받기');
    await press('인증번호 받기');
    expect(bodies(SEND)).toHaveLength(1);
    await answer(200, { success: true, data: {} });
  });
});

describe('checking the code', () => {
  // The non-digits go first and the cut comes after: "12a3-4 5678" becomes 12345678, then 123456.
  // Cutting first would leave only four digits.
  test('the code field keeps digits only, six at most', async () => {
    open();
    await sendFor();
    fireEvent.changeText(codeField()!, '12a3-4 5678');
    expect(codeField()!.props.value).toBe('123456');
  });

  // Both pastes are seven characters long. A native limit of six would shorten "123-456" to
  // "123-45" and lose a digit, hence the check that `maxLength` is not set.
  test.each([['123-456'], ['123 456']])(
    'a pasted %j keeps its six digits and is checked as such',
    async pasted => {
      open();
      await sendFor();
      expect(codeField()!.props.maxLength).toBeUndefined();
      mock
        .onPost(VERIFY)
        .replyOnce(200, { success: true, data: { phone_token: 'proof-1' } });
      fireEvent.changeText(codeField()!, pasted);
      expect(codeField()!.props.value).toBe('123456');
      await press('확인');
      expect(bodies(VERIFY)).toEqual([
        { phone: '01012345678', code: '123456' },
      ]);
      expect(screen.getByText('확인됨')).toBeTruthy();
    },
  );

  // The button stays enabled at five digits so that a press can explain what is wrong. The length
  // is checked before any request, and the next edit removes the message.
  test('five digits get the length error and send nothing; typing clears it', async () => {
    open();
    await sendFor();
    fireEvent.changeText(codeField()!, '12345');
    expect(button('확인')).toBeEnabled();
    await press('확인');
    expect(screen.getByText(M.codeLen)).toBeTruthy();
    expect(bodies(VERIFY)).toHaveLength(0);
    fireEvent.changeText(codeField()!, '123456');
    expect(screen.queryByText(M.codeLen)).toBeNull();
  });

  // For a wrong code the server's message wins over the built-in text. A 200 without `phone_token`
  // counts as a failed check, because registration would have no proof to send. These errors stay
  // under the row and raise no alert.
  test.each([
    [
      'a wrong code without message',
      422,
      { error_code: 'ERR_AUTH_010' },
      M.codeWrong,
    ],
    [
      'a wrong code with message',
      422,
      { error_code: 'ERR_AUTH_010', message: '틀렸어요.' },
      '틀렸어요.',
    ],
    ['another failure', 500, {}, M.verifyFail],
    [
      'an answer without a proof',
      200,
      { success: true, data: {} },
      M.verifyFail,
    ],
  ])('%s shows %j under the code row', async (_label, status, body, text) => {
    open();
    await sendFor();
    mock.onPost(VERIFY).replyOnce(status, body);
    fireEvent.changeText(codeField()!, '654321');
    await press('확인');
    expect(bodies(VERIFY)).toEqual([{ phone: '01012345678', code: '654321' }]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText('확인됨')).toBeNull();
  });

  // Submit is closed by the verification alone here: the other fields are still empty when it
  // opens, and they are checked on press instead.
  test('a proof locks the number and opens the submit button', async () => {
    open();
    expect(button('가입하기')).toBeDisabled();
    expect(
      screen.getByText('휴대폰 인증을 마쳐야 가입할 수 있어요'),
    ).toBeTruthy();

    await verifyNumber();
    expect(screen.getByText('확인됨')).toBeTruthy();
    expect(screen.getByText('휴대폰 인증을 완료했어요')).toBeTruthy();
    expect(codeField()).toBeNull();
    expect(screen.queryByRole('button', { name: '다시 받기' })).toBeNull();
    expect(phoneField().props.editable).toBe(false);
    expect(button('가입하기')).toBeEnabled();
    expect(
      screen.queryByText('휴대폰 인증을 마쳐야 가입할 수 있어요'),
    ).toBeNull();
  });

  // The proof was issued for the earlier number. Applying it after the edit would mark the new
  // number as verified without a check.
  test('a proof that arrives after the number changed is ignored', async () => {
    open();
    await sendFor();
    fireEvent.changeText(codeField()!, '123456');
    const answer = answerLater(VERIFY);
    await press('확인');
    typePhone('01099998888');
    await answer(200, { success: true, data: { phone_token: 'proof-old' } });
    expect(screen.queryByText('확인됨')).toBeNull();
    expect(button('인증번호 받기')).toBeEnabled();
  });
});

describe('registering', () => {
  test('the body goes in order without work types when none is chosen, and the login is kept', async () => {
    mock.onPost(REGISTER).replyOnce(200, {
      success: true,
      data: { user: USER, token: 'tok-9' },
    });
    open();
    fillForm();
    await verifyNumber();
    agree();
    await press('가입하기');

    const [sent] = bodies(REGISTER);
    // `toEqual` ignores key order, so the order is compared separately. The list also shows that
    // `main_work_types` is left out entirely, not sent as an empty array.
    expect(Object.keys(sent)).toEqual([
      'name',
      'email',
      'phone',
      'password',
      'password_confirmation',
      'platform',
      'agree_terms',
      'phone_token',
    ]);
    expect(sent).toEqual({
      name: '김도배',
      email: 'kim@example.com',
      phone: '01012345678',
      password: 'abcd!234',
      password_confirmation: 'abcd!234',
      platform: 'mobile',
      agree_terms: true,
      phone_token: 'proof-1',
    });
    // Registration always keeps the login; the account exists once the server said so.
    expect(setAuth).toHaveBeenCalledWith(USER, 'tok-9', true, {
      serverSaved: true,
    });
    // With the spy standing in for the login, the stack is unchanged, so the screen itself does
    // not navigate after a success.
    expect(stackNames()).toEqual(['Login', 'Register']);
  });

  // The second press on the third chip takes it out again, and the remaining three keep their
  // order of selection, not their order on the screen.
  test('chosen work types go in the order they were chosen', async () => {
    mock.onPost(REGISTER).replyOnce(200, {
      success: true,
      data: { user: USER, token: 'tok-9' },
    });
    open();
    fillForm();
    await verifyNumber();
    for (const type of ['목공', '도배', '기타', '타일']) {
      fireEvent.press(screen.getByRole('checkbox', { name: type }));
    }
    fireEvent.press(screen.getByRole('checkbox', { name: '기타' }));
    expect(screen.getByRole('checkbox', { name: '도배' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: '기타' })).not.toBeChecked();
    agree();
    await press('가입하기');
    expect(bodies(REGISTER)[0].main_work_types).toEqual([
      '목공',
      '도배',
      '타일',
    ]);
  });

  // Everything else is valid and verified, so the agreement is the only possible reason for the
  // refusal.
  test('without the agreement the form is refused before any request', async () => {
    open();
    fillForm();
    await verifyNumber();
    await press('가입하기');
    expect(showAlert).toHaveBeenCalledWith(
      '오류',
      '이용약관 및 개인정보 처리방침에 동의해주세요.',
    );
    expect(bodies(REGISTER)).toHaveLength(0);
  });

  // The e-mail is emptied last, after verification and agreement, so only the empty-field check
  // can be what stops the form.
  test('an empty field is refused first', async () => {
    open();
    fillForm();
    await verifyNumber();
    agree();
    fireEvent.changeText(screen.getByLabelText('이메일'), '');
    await press('가입하기');
    expect(showAlert).toHaveBeenCalledWith('오류', '모든 항목을 입력해주세요.');
    expect(bodies(REGISTER)).toHaveLength(0);
  });

  // "abcd1234" has a valid length and letters but no special character. Both password fields hold
  // it, so a mismatch cannot be the cause.
  test('a broken password rule is refused with its own title', async () => {
    open();
    fillForm();
    fireEvent.changeText(
      screen.getByLabelText('비밀번호 (영문+특수문자 8~16자)'),
      'abcd1234',
    );
    fireEvent.changeText(screen.getByLabelText('비밀번호 확인'), 'abcd1234');
    await verifyNumber();
    agree();
    await press('가입하기');
    expect(showAlert).toHaveBeenCalledWith(
      '비밀번호 확인',
      '영문과 특수문자를 포함해 8~16자로 입력해주세요.',
    );
    expect(bodies(REGISTER)).toHaveLength(0);
  });

  // The proof the form holds is no longer accepted, so keeping it would make each retry fail. The
  // form drops the verification and returns to the send button, but keeps the typed values,
  // including the number.
  test('an expired proof without message asks to verify again, under the phone row and in the alert', async () => {
    mock
      .onPost(REGISTER)
      .replyOnce(422, { success: false, error_code: 'ERR_AUTH_020' });
    open();
    fillForm();
    await verifyNumber();
    agree();
    await press('가입하기');

    expect(showAlert).toHaveBeenCalledWith('회원가입 실패', M.unverified);
    expect(screen.getByText(M.unverified)).toBeTruthy();
    expect(screen.queryByText('확인됨')).toBeNull();
    expect(button('인증번호 받기')).toBeEnabled();
    expect(button('가입하기')).toBeDisabled();
    // Nothing typed is lost.
    expect(screen.getByLabelText('이름').props.value).toBe('김도배');
    expect(phoneField().props.value).toBe('010-1234-5678');
  });

  // The error code that a send reports with status 422 arrives here with 409 and leads to the same
  // text, this time also in an alert.
  test('a number registered meanwhile resets the verification', async () => {
    mock.onPost(REGISTER).replyOnce(409, { error_code: 'ERR_AUTH_019' });
    open();
    fillForm();
    await verifyNumber();
    agree();
    await press('가입하기');
    expect(showAlert).toHaveBeenCalledWith('회원가입 실패', M.phoneTaken);
    expect(screen.getByText(M.phoneTaken)).toBeTruthy();
    expect(button('가입하기')).toBeDisabled();
  });

  // The cases fix an order of preference: field errors beat the general message, the message beats
  // the network text. A known field error is translated, while an unknown field is shown as
  // "nickname: Bad.". A 200 with `success: false` goes through the same steps as an error status.
  // None of these concern the phone, so the proof survives and the user can retry without a new
  // code.
  test.each([
    [
      'a taken e-mail',
      422,
      {
        message: '입력한 정보를 확인해주세요.',
        errors: { email: ['The email has already been taken.'] },
      },
      '회원가입 실패',
      '이미 사용 중인 이메일입니다.',
    ],
    [
      'a field outside the table',
      422,
      { errors: { nickname: ['Bad.'] } },
      '회원가입 실패',
      'nickname: Bad.',
    ],
    [
      'a message only',
      500,
      { message: '서버 점검 중입니다.' },
      '회원가입 실패',
      '서버 점검 중입니다.',
    ],
    [
      'a body without anything',
      500,
      {},
      '오류',
      '네트워크 오류가 발생했습니다.',
    ],
    [
      'a 2xx refusal with field errors',
      200,
      {
        success: false,
        errors: { email: ['The email has already been taken.'] },
      },
      '회원가입 실패',
      '이미 사용 중인 이메일입니다.',
    ],
    [
      'a 2xx refusal with a message',
      200,
      { success: false, message: '가입이 제한된 번호입니다.' },
      '회원가입 실패',
      '가입이 제한된 번호입니다.',
    ],
    [
      'a 2xx refusal without anything',
      200,
      { success: false },
      '오류',
      '네트워크 오류가 발생했습니다.',
    ],
  ])(
    '%s shows %s / %s and keeps the verification',
    async (_l, status, body, title, message) => {
      mock.onPost(REGISTER).replyOnce(status, body);
      open();
      fillForm();
      await verifyNumber();
      agree();
      await press('가입하기');
      expect(showAlert).toHaveBeenCalledWith(title, message);
      expect(screen.getByText('확인됨')).toBeTruthy();
      expect(setAuth).not.toHaveBeenCalled();
    },
  );

  // There is no response object at all in this case, so the handler must not depend on a status or
  // a body.
  test('no answer shows the network text', async () => {
    mock.onPost(REGISTER).networkErrorOnce();
    open();
    fillForm();
    await verifyNumber();
    agree();
    await press('가입하기');
    expect(showAlert).toHaveBeenCalledWith(
      '오류',
      '네트워크 오류가 발생했습니다.',
    );
  });

  // The same error code as in the 422 case, but inside a 200. It must reset the verification there
  // too and must not begin a login.
  test('a 2xx refusal for an expired proof asks to verify again', async () => {
    mock
      .onPost(REGISTER)
      .replyOnce(200, { success: false, error_code: 'ERR_AUTH_020' });
    open();
    fillForm();
    await verifyNumber();
    agree();
    await press('가입하기');
    expect(showAlert).toHaveBeenCalledWith('회원가입 실패', M.unverified);
    expect(screen.getByText(M.unverified)).toBeTruthy();
    expect(button('가입하기')).toBeDisabled();
    expect(setAuth).not.toHaveBeenCalled();
  });

  // Mounts without `open`, which would put the spy in place of `setAuth`; the real action has to
  // run here so that the store's contents can be checked. The account already exists on the
  // server, so a failed write costs only persistence: the user is logged in, no alert appears and
  // a warning is logged.
  test('an account made while the device cannot store the login is logged in for this run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const write = jest
      .spyOn(keyValueStorage, 'setItem')
      .mockRejectedValue(new Error('disk full'));
    try {
      mock.onPost(REGISTER).replyOnce(200, {
        success: true,
        data: { user: USER, token: 'tok-9' },
      });
      renderScreen(RegisterScreen, {
        route: 'Register',
        below: [{ name: 'Login' }],
        user: null,
      });
      fillForm();
      await verifyNumber();
      agree();
      await press('가입하기');

      expect(useAuthStore.getState()).toMatchObject({
        user: USER,
        token: 'tok-9',
        isLoggedIn: true,
      });
      expect(showAlert).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        '로그인 정보 저장 실패:',
        'Error: disk full',
      );
    } finally {
      // Restored in `finally` so that a failed assertion does not leave later tests with rejecting
      // storage or a silent console.
      write.mockRestore();
      warn.mockRestore();
    }
  });

  // Without a token there is nothing to log in with, so even `success: true` ends in the generic
  // error.
  test('a success without a token begins no login', async () => {
    mock
      .onPost(REGISTER)
      .replyOnce(200, { success: true, data: { user: USER } });
    open();
    fillForm();
    await verifyNumber();
    agree();
    await press('가입하기');
    expect(setAuth).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(
      '오류',
      '네트워크 오류가 발생했습니다.',
    );
  });

  // The request is held open to look at the form in between. One body proves that the second press
  // was ignored, and the agreement stays ticked although its row is pressed. The failing answer
  // must then release the lock, or the user could not leave or retry.
  test('while registering, a second press, the agreement row and the login link are refused', async () => {
    open();
    fillForm();
    await verifyNumber();
    agree();
    const answer = answerLater(REGISTER);
    await press('가입하기');
    await press('가입하기');
    expect(bodies(REGISTER)).toHaveLength(1);
    const row = screen.getByRole('checkbox', {
      name: '이용약관 및 개인정보 처리방침에 동의합니다.',
    });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(row).toBeChecked();
    expect(button('이미 계정이 있으신가요? 로그인')).toBeDisabled();
    await answer(500, { message: '실패' });
    expect(button('이미 계정이 있으신가요? 로그인')).toBeEnabled();
  });
});

describe('around the form', () => {
  // 2400 ms is just short of the limit and 100 more reach it exactly. The second half taps the
  // toast without moving the clock, so the tap alone removes it.
  test('the toast goes away after 2500 ms, or at once when tapped', async () => {
    open();
    await sendFor();
    expect(screen.getByText('인증번호를 보냈어요')).toBeTruthy();
    await tick(2400);
    expect(screen.getByText('인증번호를 보냈어요')).toBeTruthy();
    await tick(100);
    expect(screen.queryByText('인증번호를 보냈어요')).toBeNull();

    mock.onPost(SEND).replyOnce(200, { success: true, data: {} });
    await press('다시 받기');
    fireEvent.press(screen.getByText('인증번호를 다시 보냈어요'));
    expect(screen.queryByText('인증번호를 다시 보냈어요')).toBeNull();
  });

  // At 4000 ms the first toast's 2500 ms are long over, yet the second is only 2000 ms old and
  // must still be there. A timer left from the first would have removed it at 2500. The last 500
  // ms complete its own time.
  test('a new toast restarts the 2500 ms', async () => {
    open();
    await sendFor();
    await tick(2000);
    mock.onPost(SEND).replyOnce(200, { success: true, data: {} });
    await press('다시 받기');
    await tick(2000);
    expect(screen.getByText('인증번호를 다시 보냈어요')).toBeTruthy();
    await tick(500);
    expect(screen.queryByText('인증번호를 다시 보냈어요')).toBeNull();
  });

  // The document names lie within the agreement text, so pressing one must navigate without also
  // toggling the tick. The row is looked up again at the end, after two trips away from the
  // screen.
  test('the row toggles the agreement; the two names open their documents', async () => {
    open();
    const row = screen.getByRole('checkbox', {
      name: '이용약관 및 개인정보 처리방침에 동의합니다.',
    });
    expect(row).not.toBeChecked();
    fireEvent.press(row);
    expect(row).toBeChecked();

    await act(async () => {
      fireEvent.press(screen.getByText('이용약관'));
    });
    expect(navRef.getCurrentRoute()?.params).toEqual({ type: 'terms' });
    act(() => navRef.goBack());
    await act(async () => {
      fireEvent.press(screen.getByText('개인정보 처리방침'));
    });
    expect(navRef.getCurrentRoute()?.name).toBe('LegalDocument');
    expect(navRef.getCurrentRoute()?.params).toEqual({ type: 'privacy' });
    act(() => navRef.goBack());
    // Opening a document leaves the agreement as it was.
    expect(
      screen.getByRole('checkbox', {
        name: '이용약관 및 개인정보 처리방침에 동의합니다.',
      }),
    ).toBeChecked();
  });

  // The top bar button and the login link must both pop Register, not push a second Login on the
  // stack.
  test.each([['뒤로가기'], ['이미 계정이 있으신가요? 로그인']])(
    '"%s" goes back to the login screen',
    async name => {
      open();
      await press(name);
      expect(stackNames()).toEqual(['Login']);
    },
  );
});
