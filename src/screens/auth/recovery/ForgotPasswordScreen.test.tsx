/*
 * Drives the rendered password reset screen through its labels and buttons, then checks the
 * alerts, the posted bodies and the navigation stack. `mock` answers the requests and records
 * them, while `showAlert` records what the screen would have told the user. Tests of the second
 * step start with `reachStepTwo`, which really walks through the first one, so its request is
 * already in the history when they begin. A reply has to be registered before the press that sends
 * the request, and the step 2 fields can be filled only once the code was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import alert from '../../../platform/alert';
import { httpDouble } from '../../../testing/http';
import { press, renderScreen, stackNames } from '../../../testing/renderScreen';
import ForgotPasswordScreen from './ForgotPasswordScreen';

// Jest lifts this call above the imports, so the screen and this test get the same `show`
// function. `__esModule` makes `import alert` resolve to the `default` object and not to the whole
// module.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);
/**
 * Several tests count `mock.history.post`, so recorded requests must not carry over from one test
 * to the next.
 */
const mock = httpDouble();

/**
 * Both texts are written out here and not imported from the code under test, so a changed wording
 * there fails these tests.
 */
const NETWORK = '네트워크 오류가 발생했습니다.';
const HINT = '영문과 특수문자를 포함해 8~16자로 입력해주세요.';

beforeEach(() => {
  // Drops the calls of the previous test; `toHaveBeenCalledTimes(1)` and the lookup of the latest
  // alert would otherwise see them.
  showAlert.mockReset();
});

/**
 * `Login` lies below the screen so that going back has somewhere to land: the stack goes from two
 * names to one.
 */
function open() {
  renderScreen(ForgotPasswordScreen, {
    route: 'ForgotPassword',
    below: [{ name: 'Login' }],
    user: null,
  });
}

/**
 * Each field gets its whole text in one change, as with a paste, so the phone number passes the
 * formatting in a single call.
 */
function fillStepOne(email: string, name: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText('이메일'), email);
  fireEvent.changeText(screen.getByLabelText('이름'), name);
  fireEvent.changeText(screen.getByLabelText('전화번호'), phone);
}

function fillStepTwo(code: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('인증번호'), code);
  // A string label has to match in full, so this does not also find the confirmation field, whose
  // label starts with the same words.
  fireEvent.changeText(screen.getByLabelText('새 비밀번호'), password);
  fireEvent.changeText(screen.getByLabelText('새 비밀번호 확인'), confirmation);
}

/**
 * The recorded `data` is the serialized JSON text, hence the parse. Filtering by URL keeps the
 * step 1 send out of the count of resets.
 */
function bodies(url: string) {
  return mock.history.post
    .filter(request => request.url === url)
    .map(request => JSON.parse(request.data));
}

async function reachStepTwo() {
  mock.onPost('/auth/forgot-password').reply(200, { success: true });
  open();
  fillStepOne('worker@raumteo.test', '김도배', '01012345678');
  await press('인증번호 받기');
  // Forgets the "발송 완료" alert, so that what a test sees afterwards comes from step 2 alone. The
  // reply for the send stays registered, which the resend test relies on.
  showAlert.mockReset();
}

/**
 * Takes the buttons from the third argument of the latest alert and runs the handler inside `act`,
 * because it changes navigation state. A missing button does nothing here, so the caller has to
 * check the effect.
 */
function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

test('step 1 sends e-mail, name and the phone digits, then asks for the code', async () => {
  mock.onPost('/auth/forgot-password').reply(200, { success: true });
  open();
  // The spaces typed here show as hyphens and are gone from the request: "010 1234 5678" becomes
  // "010-1234-5678", then "01012345678". The capitals of the e-mail are kept.
  fillStepOne('Worker@Raumteo.test', '김도배', '010 1234 5678');
  expect(screen.getByLabelText('전화번호').props.value).toBe('010-1234-5678');

  await press('인증번호 받기');

  expect(bodies('/auth/forgot-password')).toEqual([
    { email: 'Worker@Raumteo.test', name: '김도배', phone: '01012345678' },
  ]);
  expect(showAlert).toHaveBeenCalledWith(
    '발송 완료',
    '입력하신 전화번호로 인증번호를 발송했습니다.',
  );
  expect(
    screen.getByText(
      '010-1234-5678로 발송된 인증번호(3분간 유효)와 새 비밀번호를 입력해주세요.',
    ),
  ).toBeTruthy();
  expect(
    screen.getByPlaceholderText('새 비밀번호 (영문+특수문자 8~16자)'),
  ).toBeTruthy();
  // Masked, with no show toggle.
  expect(screen.getByLabelText('새 비밀번호').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('새 비밀번호 확인').props.secureTextEntry).toBe(
    true,
  );
  expect(screen.queryByLabelText('비밀번호 보기')).toBeNull();
});

// Each row leaves exactly one field empty, so a check that forgot one of the three would let its
// row through to a request.
test.each([
  ['', '김도배', '01012345678'],
  ['a@b.c', '', '01012345678'],
  ['a@b.c', '김도배', ''],
])(
  'step 1 with %j, %j, %j is refused before any request',
  async (email, name, phone) => {
    open();
    fillStepOne(email, name, phone);
    await press('인증번호 받기');
    expect(showAlert).toHaveBeenCalledWith(
      '오류',
      '이메일, 이름, 전화번호를 모두 입력해주세요.',
    );
    expect(mock.history.post).toHaveLength(0);
  },
);

// A 404 rejects the request, so the text comes from `errorMessage`. The empty message has to count
// as none there, or the user would get an alert without text.
test.each([
  [
    'the server message',
    { message: '일치하는 계정이 없습니다.' },
    '일치하는 계정이 없습니다.',
  ],
  [
    'an empty message',
    { message: '' },
    '인증번호를 보내지 못했습니다. 잠시 후 다시 시도해주세요.',
  ],
])('a failed send with %s', async (_label, body, text) => {
  mock.onPost('/auth/forgot-password').reply(404, body);
  open();
  fillStepOne('a@b.c', '김도배', '01012345678');
  await press('인증번호 받기');
  expect(showAlert).toHaveBeenCalledWith('오류', text);
  expect(screen.getByLabelText('이메일').props.value).toBe('a@b.c');
});

// With no response there is no server text to show, and the network text wins over the fallback of
// the send.
test('a send without an answer says so', async () => {
  mock.onPost('/auth/forgot-password').networkError();
  open();
  fillStepOne('a@b.c', '김도배', '01012345678');
  await press('인증번호 받기');
  expect(showAlert).toHaveBeenCalledWith('오류', NETWORK);
});

describe('the reset is checked before any request, in order', () => {
  // The rows isolate one rule each where they can: "abcdefgh!12345678" has 8 + 1 + 8 = 17
  // characters, one above the limit, and "abcd !234" has 9, so only its space can fail it.
  // "abcd1234" with "other" breaks both the rule and the match, and the rule must be the one
  // reported.
  test.each([
    [
      'code empty',
      ['', 'abcd!234', 'abcd!234'],
      '오류',
      '모든 항목을 입력해주세요.',
    ],
    ['password empty', ['123456', '', ''], '오류', '모든 항목을 입력해주세요.'],
    [
      'confirmation empty',
      ['123456', 'abcd!234', ''],
      '오류',
      '모든 항목을 입력해주세요.',
    ],
    [
      'no punctuation',
      ['123456', 'abcd1234', 'abcd1234'],
      '비밀번호 확인',
      HINT,
    ],
    ['too short', ['123456', 'ab!1', 'ab!1'], '비밀번호 확인', HINT],
    [
      '17 characters',
      ['123456', 'abcdefgh!12345678', 'abcdefgh!12345678'],
      '비밀번호 확인',
      HINT,
    ],
    [
      'a space inside',
      ['123456', 'abcd !234', 'abcd !234'],
      '비밀번호 확인',
      HINT,
    ],
    [
      'rule before mismatch',
      ['123456', 'abcd1234', 'other'],
      '비밀번호 확인',
      HINT,
    ],
    [
      'mismatch',
      ['123456', 'abcd!234', 'abcd!235'],
      '오류',
      '비밀번호가 일치하지 않습니다.',
    ],
  ])('%s', async (_label, [code, password, confirmation], title, message) => {
    await reachStepTwo();
    fillStepTwo(code, password, confirmation);
    await press('비밀번호 재설정');
    expect(showAlert).toHaveBeenCalledWith(title, message);
    // Counts resets only, since the history already holds the send from step 1.
    expect(bodies('/auth/reset-password')).toHaveLength(0);
  });
});

test('the reset sends phone digits, code and passwords only; "확인" goes back', async () => {
  await reachStepTwo();
  mock.onPost('/auth/reset-password').reply(200, {
    success: true,
    data: null,
    message: '비밀번호가 재설정되었습니다.',
  });
  // Five digits go out as they are: the screen refuses an empty code but leaves its length to the
  // server.
  fillStepTwo('12345', 'abcd!234', 'abcd!234');
  await press('비밀번호 재설정');

  expect(bodies('/auth/reset-password')).toEqual([
    {
      phone: '01012345678',
      code: '12345',
      password: 'abcd!234',
      password_confirmation: 'abcd!234',
    },
  ]);
  expect(showAlert).toHaveBeenCalledWith(
    '완료',
    '비밀번호가 재설정되었습니다. 다시 로그인해주세요.',
    [expect.objectContaining({ text: '확인' })],
  );
  // The success alert alone leaves the stack as it is; the screen closes only with the press on
  // its button.
  expect(stackNames()).toEqual(['Login', 'ForgotPassword']);
  pressAlertButton('확인');
  expect(stackNames()).toEqual(['Login']);
});

test.each([
  [
    'the server message',
    422,
    { message: '인증번호가 올바르지 않습니다.' },
    '인증번호가 올바르지 않습니다.',
  ],
  ['an empty message', 422, { message: '' }, '인증번호를 확인해주세요.'],
])(
  'a failed reset with %s keeps step 2 and its inputs',
  async (_l, status, body, text) => {
    await reachStepTwo();
    mock.onPost('/auth/reset-password').reply(status, body);
    fillStepTwo('000000', 'abcd!234', 'abcd!234');
    await press('비밀번호 재설정');
    expect(showAlert).toHaveBeenCalledWith('재설정 실패', text);
    expect(screen.getByLabelText('인증번호').props.value).toBe('000000');
    expect(screen.getByLabelText('새 비밀번호').props.value).toBe('abcd!234');
  },
);

// The simulated time-out rejects without a response, so it takes the same path as a network
// failure but under the title of the reset.
test('a reset without an answer says so', async () => {
  await reachStepTwo();
  mock.onPost('/auth/reset-password').timeout();
  fillStepTwo('123456', 'abcd!234', 'abcd!234');
  await press('비밀번호 재설정');
  expect(showAlert).toHaveBeenCalledWith('재설정 실패', NETWORK);
});

// These answers resolve, so no error is thrown and the screen has to refuse them by their body.
// The count of one alert makes sure that no success alert comes along with the failure.
test.each([
  ['success false', { success: false }, '인증번호를 확인해주세요.'],
  [
    'success false with a message',
    { success: false, message: '인증번호가 만료되었습니다.' },
    '인증번호가 만료되었습니다.',
  ],
  ['an empty body', {}, '인증번호를 확인해주세요.'],
])('a 2xx reset with %s fails and stays', async (_l, body, text) => {
  await reachStepTwo();
  mock.onPost('/auth/reset-password').reply(200, body);
  fillStepTwo('123456', 'abcd!234', 'abcd!234');
  await press('비밀번호 재설정');
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('재설정 실패', text);
  expect(stackNames()).toEqual(['Login', 'ForgotPassword']);
  expect(screen.getByLabelText('새 비밀번호').props.value).toBe('abcd!234');
});

// The missing code field shows that step 2 was not opened, although the request itself resolved
// with 200.
test.each([
  [
    'success false',
    { success: false },
    '인증번호를 보내지 못했습니다. 잠시 후 다시 시도해주세요.',
  ],
  [
    'success false with a message',
    { success: false, message: '일치하는 계정이 없습니다.' },
    '일치하는 계정이 없습니다.',
  ],
])('a 2xx send with %s fails and stays on step 1', async (_l, body, text) => {
  mock.onPost('/auth/forgot-password').reply(200, body);
  open();
  fillStepOne('worker@raumteo.test', '김도배', '01012345678');
  await press('인증번호 받기');
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('오류', text);
  expect(screen.getByLabelText('이메일').props.value).toBe(
    'worker@raumteo.test',
  );
  expect(screen.queryByLabelText('인증번호')).toBeNull();
});

test('a pasted "123-456" is reset with its six digits', async () => {
  await reachStepTwo();
  mock.onPost('/auth/reset-password').reply(200, { success: true });
  // The prop is checked on its own because a simulated change is not cut to `maxLength`. A limit
  // of six would turn "123-456" into "123-45" on a device and leave five digits.
  expect(screen.getByLabelText('인증번호').props.maxLength).toBeUndefined();
  fillStepTwo('123-456', 'abcd!234', 'abcd!234');
  expect(screen.getByLabelText('인증번호').props.value).toBe('123456');
  await press('비밀번호 재설정');
  expect(bodies('/auth/reset-password')[0].code).toBe('123456');
});

test('"인증번호 다시 받기" resends with the step-1 inputs and keeps what step 2 holds', async () => {
  await reachStepTwo();
  // The empty confirmation would stop a reset, but the resend checks only the inputs of step 1.
  fillStepTwo('12', 'abcd!234', '');
  await press('인증번호 다시 받기');
  expect(bodies('/auth/forgot-password')).toHaveLength(2);
  expect(bodies('/auth/forgot-password')[1]).toEqual({
    email: 'worker@raumteo.test',
    name: '김도배',
    phone: '01012345678',
  });
  expect(screen.getByLabelText('인증번호').props.value).toBe('12');
  expect(screen.getByLabelText('새 비밀번호').props.value).toBe('abcd!234');
});

test('while the reset runs both links are disabled and a second press sends nothing', async () => {
  await reachStepTwo();
  // Holds the reply open: the handler returns a promise, and `answer` later resolves it with a
  // status and a body. Until then the screen stays busy.
  let answer: (value: [number, object]) => void = () => {};
  mock
    .onPost('/auth/reset-password')
    .reply(() => new Promise(resolve => (answer = resolve)));
  fillStepTwo('123456', 'abcd!234', 'abcd!234');
  await press('비밀번호 재설정');
  await press('비밀번호 재설정');
  expect(bodies('/auth/reset-password')).toHaveLength(1);
  expect(
    screen.getByRole('button', { name: '인증번호 다시 받기' }),
  ).toBeDisabled();
  expect(
    screen.getByRole('button', { name: '로그인으로 돌아가기' }),
  ).toBeDisabled();
  // A failure is used so that step 2 stays open and its link can be found again. The async `act`
  // lets the busy state settle before the check.
  await act(async () => answer([422, { message: '' }]));
  expect(
    screen.getByRole('button', { name: '인증번호 다시 받기' }),
  ).toBeEnabled();
});

// Back leaves the whole screen; it does not return to step 1.
test('"로그인으로 돌아가기" goes back from step 2 too', async () => {
  await reachStepTwo();
  await press('로그인으로 돌아가기');
  expect(stackNames()).toEqual(['Login']);
});
