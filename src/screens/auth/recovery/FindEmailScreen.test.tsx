/*
 * Drives the find-e-mail screen through its visible labels, with HTTP answers and the alert
 * replaced by doubles. Tests of the second step first run the real first step through
 * `reachStepTwo`, so the name and phone they send come from typed input. The checks cover what the
 * user sees, which requests went out with which bodies, and which step remains after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import alert from '../../../platform/alert';
import { httpDouble } from '../../../testing/http';
import { press, renderScreen, stackNames } from '../../../testing/renderScreen';
import FindEmailScreen from './FindEmailScreen';

// Jest lifts this call above the imports, so both the screen and this test get the mocked alert.
// __esModule makes the default import resolve to `default` instead of the whole object.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);
const mock = httpDouble();

/**
 * Expected when no HTTP answer arrives at all; it takes the place of the fallback text of either
 * step.
 */
const NETWORK = '네트워크 오류가 발생했습니다.';
/**
 * Title and message in argument order, spread into toHaveBeenCalledWith, which compares the full
 * argument list.
 */
const SENT = ['발송 완료', '입력하신 전화번호로 인증번호를 발송했습니다.'];

beforeEach(() => {
  // Clears the recorded calls, so that counts such as "exactly one alert" hold for a single test.
  showAlert.mockReset();
});

/**
 * Login lies below the screen to give the ways back a target; after leaving, the stack must be
 * just ['Login'].
 */
function open() {
  renderScreen(FindEmailScreen, {
    route: 'FindEmail',
    below: [{ name: 'Login' }],
    user: null,
  });
}

function fill(name: string, phone: string) {
  fireEvent.changeText(screen.getByLabelText('이름'), name);
  fireEvent.changeText(screen.getByLabelText('전화번호'), phone);
}

/**
 * Parses the recorded JSON bodies in the order they were sent, so repeated sends can be compared
 * as a list.
 */
function bodies(url: string) {
  return mock.history.post
    .filter(request => request.url === url)
    .map(request => JSON.parse(request.data));
}

/**
 * The final reset drops the "sent" alert of step 1, so later alert counts concern the verification
 * alone. The request handler stays registered, which the resend test relies on.
 */
async function reachStepTwo(name = '김도배', phone = '01012345678') {
  mock.onPost('/auth/find-email/request').reply(200, { success: true });
  open();
  fill(name, phone);
  await press('아이디 찾기');
  showAlert.mockReset();
}

// Eleven digits are grouped 3-4-4 and ten digits 3-3-4. The unfinished '010-12' stays as it is and
// is still sent, since the screen checks for an empty phone but not for its length.
test.each([
  ['01012345678', '010-1234-5678'],
  ['010 1234 5678', '010-1234-5678'],
  ['0111234567', '011-123-4567'],
  ['010-12', '010-12'],
])(
  'typed %j shows %j, sends its digits and names it in step 2',
  async (typed, shown) => {
    mock.onPost('/auth/find-email/request').reply(200, { success: true });
    open();
    fill('김도배', typed);
    expect(screen.getByLabelText('전화번호').props.value).toBe(shown);

    await press('아이디 찾기');

    // Stripping the non-digits gives the expected phone: '010 1234 5678' becomes '01012345678' and
    // '010-12' becomes '01012'.
    expect(bodies('/auth/find-email/request')).toEqual([
      { name: '김도배', phone: typed.replace(/\D/g, '') },
    ]);
    expect(showAlert).toHaveBeenCalledWith(...SENT);
    expect(
      screen.getByText(
        `${shown}로 발송된 인증번호(3분간 유효)를 입력해주세요.`,
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('인증번호')).toBeTruthy();
  },
);

test.each([
  ['', '01012345678'],
  ['김도배', ''],
  ['', ''],
])(
  'name %j and phone %j are refused before any request',
  async (name, phone) => {
    open();
    fill(name, phone);
    await press('아이디 찾기');
    expect(showAlert).toHaveBeenCalledWith(
      '오류',
      '이름과 전화번호를 입력해주세요.',
    );
    // The alert alone would not prove that the check comes before the request.
    expect(mock.history.post).toHaveLength(0);
  },
);

test('nothing is trimmed: a blank name is sent as typed', async () => {
  mock.onPost('/auth/find-email/request').reply(200, { success: true });
  open();
  fill(' ', '01012345678');
  await press('아이디 찾기');
  expect(bodies('/auth/find-email/request')[0].name).toBe(' ');
});

// An empty message counts as missing, so it gets the same fallback as a body without one.
test.each([
  [
    'the server message',
    404,
    { message: '일치하는 계정이 없어요.' },
    '일치하는 계정이 없어요.',
  ],
  [
    'an empty message',
    404,
    { message: '' },
    '일치하는 계정을 찾을 수 없습니다.',
  ],
  ['no message', 500, { success: false }, '일치하는 계정을 찾을 수 없습니다.'],
])('a failed send with %s', async (_label, status, body, text) => {
  mock.onPost('/auth/find-email/request').reply(status, body);
  open();
  fill('김도배', '01012345678');
  await press('아이디 찾기');
  expect(showAlert).toHaveBeenCalledWith('찾기 실패', text);
  // Step 1 and its inputs stay.
  expect(screen.getByLabelText('이름').props.value).toBe('김도배');
  expect(screen.getByLabelText('전화번호').props.value).toBe('010-1234-5678');
});

test('a send without an answer says so', async () => {
  mock.onPost('/auth/find-email/request').networkError();
  open();
  fill('김도배', '01012345678');
  await press('아이디 찾기');
  expect(showAlert).toHaveBeenCalledWith('찾기 실패', NETWORK);
});

// Status 200 is not enough: the body has to report success, and {} without the flag counts as a
// failure.
test.each([
  ['success false', { success: false }, '일치하는 계정을 찾을 수 없습니다.'],
  [
    'success false with a message',
    { success: false, message: '잠시 후 다시 시도해주세요.' },
    '잠시 후 다시 시도해주세요.',
  ],
  ['an empty body', {}, '일치하는 계정을 찾을 수 없습니다.'],
])('a 2xx send with %s fails and stays on step 1', async (_l, body, text) => {
  mock.onPost('/auth/find-email/request').reply(200, body);
  open();
  fill('김도배', '01012345678');
  await press('아이디 찾기');
  // Exactly one alert, so the failure is not shown together with the "sent" message.
  expect(showAlert).toHaveBeenCalledTimes(1);
  expect(showAlert).toHaveBeenCalledWith('찾기 실패', text);
  expect(screen.getByLabelText('이름').props.value).toBe('김도배');
  expect(screen.queryByLabelText('인증번호')).toBeNull();
});

test('an empty code is refused; a short code is sent unchanged', async () => {
  await reachStepTwo();
  await press('확인');
  expect(showAlert).toHaveBeenCalledWith('오류', '인증번호를 입력해주세요.');
  expect(bodies('/auth/find-email/verify')).toHaveLength(0);

  // Answered from here on, because the empty code above must not have reached the server. The
  // five-digit code shows that the length is left to the server to judge.
  mock.onPost('/auth/find-email/verify').reply(422, { message: '' });
  fireEvent.changeText(screen.getByLabelText('인증번호'), '12345');
  await press('확인');
  expect(bodies('/auth/find-email/verify')).toEqual([
    { name: '김도배', phone: '01012345678', code: '12345' },
  ]);
});

// The mixed-case address would reveal any lower-casing on the way to the display.
test('a verified code shows the e-mail exactly as sent, and the button returns to Login', async () => {
  await reachStepTwo();
  mock
    .onPost('/auth/find-email/verify')
    .reply(200, { success: true, data: { email: 'Worker@Raumteo.test' } });
  fireEvent.changeText(screen.getByLabelText('인증번호'), '123456');
  await press('확인');

  expect(screen.getByText('아이디 찾기 결과')).toBeTruthy();
  expect(
    screen.getByText('입력하신 정보와 일치하는\n계정이 있습니다.'),
  ).toBeTruthy();
  expect(screen.getByText('Worker@Raumteo.test')).toBeTruthy();
  // The result replaces the steps, their title and the back link.
  expect(screen.queryByText('아이디 찾기')).toBeNull();
  expect(
    screen.queryByRole('button', { name: '로그인으로 돌아가기' }),
  ).toBeNull();

  await press('로그인 화면으로 이동');
  // A second Login on top of the first would show up here as ['Login', 'Login'] or with the old
  // screen still between them.
  expect(stackNames()).toEqual(['Login']);
});

// The code stays in the field, so a single wrong digit can be corrected without typing it all
// again.
test.each([
  [
    'the server message',
    422,
    { message: '인증번호가 올바르지 않습니다.' },
    '인증번호가 올바르지 않습니다.',
  ],
  ['an empty message', 422, { message: '' }, '인증번호를 확인해주세요.'],
])(
  'a failed verification with %s keeps step 2 and the code',
  async (_l, status, body, text) => {
    await reachStepTwo();
    mock.onPost('/auth/find-email/verify').reply(status, body);
    fireEvent.changeText(screen.getByLabelText('인증번호'), '000000');
    await press('확인');
    expect(showAlert).toHaveBeenCalledWith('인증 실패', text);
    expect(screen.getByLabelText('인증번호').props.value).toBe('000000');
  },
);

test('a verification without an answer says so', async () => {
  await reachStepTwo();
  // A timeout has no response either, so it must give the same text as a broken connection.
  mock.onPost('/auth/find-email/verify').timeout();
  fireEvent.changeText(screen.getByLabelText('인증번호'), '123456');
  await press('확인');
  expect(showAlert).toHaveBeenCalledWith('인증 실패', NETWORK);
});

// These answers arrive with status 200 but carry no usable address. In the null case the success
// message must not appear under the failure title, so the fallback is expected instead.
test.each([
  ['success false', { success: false }, '인증번호를 확인해주세요.'],
  [
    'success false with a message',
    { success: false, message: '만료된 인증번호입니다.' },
    '만료된 인증번호입니다.',
  ],
  ['no data', { success: true }, '인증번호를 확인해주세요.'],
  ['data null', { success: true, data: null }, '인증번호를 확인해주세요.'],
  ['no e-mail', { success: true, data: {} }, '인증번호를 확인해주세요.'],
  [
    'a null e-mail beside a success message',
    { success: true, message: '확인되었습니다.', data: { email: null } },
    '인증번호를 확인해주세요.',
  ],
  [
    'an e-mail that is no text',
    { success: true, data: { email: 42 } },
    '인증번호를 확인해주세요.',
  ],
])(
  'a 2xx verification with %s fails and keeps step 2',
  async (_l, body, text) => {
    await reachStepTwo();
    mock.onPost('/auth/find-email/verify').reply(200, body);
    fireEvent.changeText(screen.getByLabelText('인증번호'), '123456');
    await press('확인');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('인증 실패', text);
    expect(screen.queryByText('아이디 찾기 결과')).toBeNull();
    // Catches a missing address that was turned into text and displayed.
    expect(screen.queryByText(/null|undefined|NaN/)).toBeNull();
    expect(screen.getByLabelText('인증번호').props.value).toBe('123456');
  },
);

// Separators and label text are dropped before the cut to six digits, so ' 1 2 3 4 5 6 7' loses
// its seventh digit and becomes '123456'.
test.each([['123-456'], ['123 456'], [' 1 2 3 4 5 6 7'], ['인증번호: 123456']])(
  'a pasted %j keeps its six digits, and they are what is sent',
  async pasted => {
    await reachStepTwo();
    mock
      .onPost('/auth/find-email/verify')
      .reply(200, { success: true, data: { email: 'kim@example.com' } });
    const field = screen.getByLabelText('인증번호');
    // No length limit of the field may cut the text before the digits are kept.
    expect(field.props.maxLength).toBeUndefined();
    // With a limit of six characters, '인증번호: 123456' would arrive as the label alone, without one
    // digit of the code.
    fireEvent.changeText(field, pasted);
    expect(screen.getByLabelText('인증번호').props.value).toBe('123456');
    await press('확인');
    expect(bodies('/auth/find-email/verify')).toEqual([
      { name: '김도배', phone: '01012345678', code: '123456' },
    ]);
    expect(screen.getByText('kim@example.com')).toBeTruthy();
  },
);

// The phone has ten digits and the name differs from the default, so the second body must come
// from the inputs and not from fixed values.
test('"인증번호 다시 받기" repeats the send with the step-1 inputs and keeps the code', async () => {
  await reachStepTwo('이타일', '0111234567');
  fireEvent.changeText(screen.getByLabelText('인증번호'), '12');
  await press('인증번호 다시 받기');
  expect(bodies('/auth/find-email/request')).toEqual([
    { name: '이타일', phone: '0111234567' },
    { name: '이타일', phone: '0111234567' },
  ]);
  expect(showAlert).toHaveBeenCalledWith(...SENT);
  expect(screen.getByLabelText('인증번호').props.value).toBe('12');
});

test('while a request runs the button is busy, the links are disabled, and only one is sent', async () => {
  // Receives the resolve function of the pending reply, which lets the test hold the request open
  // and look at the busy state.
  let answer: (value: [number, object]) => void = () => {};
  mock
    .onPost('/auth/find-email/request')
    .reply(() => new Promise(resolve => (answer = resolve)));
  open();
  fill('김도배', '01012345678');
  await press('아이디 찾기');
  // The second press falls while the first request is unanswered and must not add another.
  await press('아이디 찾기');

  expect(mock.history.post).toHaveLength(1);
  expect(
    screen.getByRole('button', { name: '로그인으로 돌아가기' }),
  ).toBeDisabled();

  // Answering inside an async act lets the state changes that follow the reply finish before the
  // checks. The screen is then on step 2, where the resend link exists.
  await act(async () => answer([200, { success: true }]));
  expect(
    screen.getByRole('button', { name: '로그인으로 돌아가기' }),
  ).toBeEnabled();
  expect(
    screen.getByRole('button', { name: '인증번호 다시 받기' }),
  ).toBeEnabled();
});

test('"로그인으로 돌아가기" goes back', async () => {
  open();
  await press('로그인으로 돌아가기');
  expect(stackNames()).toEqual(['Login']);
});
