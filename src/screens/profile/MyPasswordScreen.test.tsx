import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  setPassword,
  verifyPasswordSetup,
  type IdentityCheck,
} from '../../api/account';
import { colors } from '../../ui/theme';
import { getSocialCredential } from '../../api/providerCredential';
import MyPasswordScreen from './MyPasswordScreen';
import { deferred, httpFailure, noAnswer } from '../../testing/http';
import {
  currentRoute,
  navRef,
  paste,
  press,
  pressLink,
  renderScreen,
  settle,
  stackNames,
  TEST_USER,
  type,
} from '../../testing/renderScreen';
import { useAuthStore } from '../../stores/useAuthStore';

jest.mock('../../api/account', () => ({
  ...jest.requireActual('../../api/account'),
  verifyPasswordSetup: jest.fn(),
  setPassword: jest.fn(),
}));
jest.mock('../../api/providerCredential', () => ({
  ...jest.requireActual('../../api/providerCredential'),
  getSocialCredential: jest.fn(),
}));

const verify = jest.mocked(verifyPasswordSetup);
const save = jest.mocked(setPassword);
const credential = jest.mocked(getSocialCredential);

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
const GOOD = 'abcd123!';

beforeEach(() => {
  verify.mockReset();
  save.mockReset();
  credential.mockReset();
  verify.mockResolvedValue(CODE_CHECK);
  save.mockResolvedValue(null);
});

async function open(params: object) {
  renderScreen(MyPasswordScreen, {
    route: 'MyPassword',
    params,
    below: [{ name: 'MainTabs' }, { name: 'MyLoginLinks' }],
  });
  await settle();
}

async function typePasswords(label: string, password = GOOD, again = password) {
  await type(label, password);
  await type(`${label} 확인`, again);
}

/** The bordered box around an input. */
function boxOf(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByLabelText(label);
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (node !== screen.getByLabelText(label) && style?.borderColor) {
      return node;
    }
    node = node.parent;
  }
  throw new Error(`no box around ${label}`);
}

const borderOf = (label: string) =>
  StyleSheet.flatten(boxOf(label).props.style).borderColor;

const saveButton = (name: string) => screen.getByRole('button', { name });

describe('set mode with a code', () => {
  test('the given address is read-only and stays out of the body', async () => {
    await open({ mode: 'set', email: 'kim@example.com' });
    expect(screen.getByText('이메일 로그인 설정')).toBeTruthy();
    expect(
      screen.getByText('설정하면 이메일과 비밀번호로도 로그인할 수 있어요.'),
    ).toBeTruthy();
    expect(screen.getByText('kim@example.com')).toBeTruthy();
    expect(screen.getByLabelText('수정할 수 없음')).toBeTruthy();
    expect(
      screen.getByText('로그인 아이디로 쓰여요 · 바꿀 수 없어요'),
    ).toBeTruthy();
    expect(screen.queryByLabelText('이메일')).toBeNull();
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledWith();

    expect(screen.getByText('인증번호를 받을 곳을 골라주세요')).toBeTruthy();
    await typePasswords('비밀번호');
    // Valid passwords are not enough before a code was sent.
    expect(saveButton('저장')).toBeDisabled();

    await press('문자로 받기 · 010-****-5678');
    expect(verify).toHaveBeenLastCalledWith('phone');
    expect(
      screen.getByText('010-****-5678로 보냈어요 · 5분간 유효'),
    ).toBeTruthy();
    expect(screen.queryByText('인증번호를 받을 곳을 골라주세요')).toBeNull();
    await type('인증번호', '12a34-5');
    expect(screen.getByLabelText('인증번호').props.value).toBe('12345');
    expect(saveButton('저장')).toBeDisabled();
    await type('인증번호', '123456');
    expect(saveButton('저장')).toBeEnabled();

    await press('저장');
    expect(save).toHaveBeenCalledWith({
      channel: 'phone',
      code: '123456',
      password: GOOD,
      password_confirmation: GOOD,
    });
    expect(currentRoute()).toEqual({
      name: 'MyLoginLinks',
      params: { toast: '이메일 로그인을 설정했어요' },
    });
    expect(stackNames()).toEqual(['MainTabs', 'MyLoginLinks']);
  });

  test.each(['123-456', '123 456'])(
    'a pasted code %p keeps its six digits and goes with the save',
    async pasted => {
      await open({ mode: 'set', email: 'kim@example.com' });
      await press('문자로 받기 · 010-****-5678');
      await paste('인증번호', pasted);
      expect(screen.getByLabelText('인증번호').props.value).toBe('123456');
      await typePasswords('비밀번호');
      await press('저장');
      expect(save).toHaveBeenCalledWith(
        expect.objectContaining({ channel: 'phone', code: '123456' }),
      );
    },
  );

  test('channel buttons in order; a running send disables all, "다시 받기" sends again', async () => {
    await open({ mode: 'set', email: 'kim@example.com' });
    const buttons = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => /받기 · /.test(label));
    expect(buttons).toEqual([
      '문자로 받기 · 010-****-5678',
      '이메일로 받기 · k***@example.com',
    ]);

    const send = deferred<IdentityCheck>();
    verify.mockReturnValueOnce(send.promise);
    await press('이메일로 받기 · k***@example.com');
    expect(
      screen.getByRole('button', { name: '문자로 받기 · 010-****-5678' }),
    ).toBeDisabled();
    await press('문자로 받기 · 010-****-5678');
    expect(verify).toHaveBeenCalledTimes(2);
    await act(async () => send.resolve(CODE_CHECK));
    expect(
      screen.getByText('k***@example.com로 보냈어요 · 5분간 유효'),
    ).toBeTruthy();

    await type('인증번호', '999999');
    await pressLink('다시 받기');
    expect(verify).toHaveBeenLastCalledWith('email');
    expect(screen.getByLabelText('인증번호').props.value).toBe('');
  });

  test.each([
    [
      httpFailure(429, { message: '잠시 후 다시 받아주세요.' }),
      '잠시 후 다시 받아주세요.',
    ],
    [httpFailure(500, {}), '인증번호를 보내지 못했어요.'],
    [noAnswer(), '인증번호를 보내지 못했어요.'],
  ])('a failed send shows %#', async (error, text) => {
    await open({ mode: 'set', email: 'kim@example.com' });
    verify.mockRejectedValueOnce(error);
    await press('문자로 받기 · 010-****-5678');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('인증번호')).toBeNull();
    expect(
      screen.getByRole('button', { name: '문자로 받기 · 010-****-5678' }),
    ).toBeEnabled();
  });

  test('an identity refusal at saving keeps the sent channel and the code', async () => {
    await open({ mode: 'set', email: 'kim@example.com' });
    await press('문자로 받기 · 010-****-5678');
    await type('인증번호', '111111');
    await typePasswords('비밀번호');
    save.mockRejectedValueOnce(
      httpFailure(422, {
        message: '인증번호가 맞지 않아요. 다시 확인해주세요.',
        error_code: 'ERR_AUTH_005',
      }),
    );
    await press('저장');
    expect(
      screen.getByText('인증번호가 맞지 않아요. 다시 확인해주세요.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('인증번호').props.value).toBe('111111');
    expect(borderOf('인증번호')).toBe(colors.danger);
    await type('인증번호', '123456');
    expect(
      screen.queryByText('인증번호가 맞지 않아요. 다시 확인해주세요.'),
    ).toBeNull();
    expect(currentRoute().name).toBe('MyPassword');
  });

  test('an identity check that cannot be loaded offers another try', async () => {
    verify.mockRejectedValueOnce(noAnswer());
    await open({ mode: 'set', email: 'kim@example.com' });
    await typePasswords('비밀번호');
    expect(saveButton('저장')).toBeDisabled();
    await pressLink('본인 확인 방법을 불러오지 못했어요 · 다시 시도');
    expect(verify).toHaveBeenCalledTimes(2);
    expect(
      screen.getByRole('button', { name: '문자로 받기 · 010-****-5678' }),
    ).toBeTruthy();
  });
});

describe('set mode with a provider', () => {
  beforeEach(() => verify.mockResolvedValue(SOCIAL_CHECK));

  test('a fresh sign-in is the proof; a refused proof brings the buttons back', async () => {
    await open({ mode: 'set', email: 'kim@example.com' });
    expect(
      screen.getByText('연결된 계정으로 다시 로그인해 본인을 확인해요'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: '구글로 로그인' })).toBeTruthy();

    credential.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'SIGN_IN_CANCELLED' }),
    );
    await press('카카오로 로그인');
    expect(screen.queryByRole('alert')).toBeNull();

    credential.mockRejectedValueOnce(new Error('kit broke'));
    await press('카카오로 로그인');
    expect(screen.getByText('다시 로그인하지 못했어요.')).toBeTruthy();

    credential.mockResolvedValueOnce({ token: 'kakao:fresh' });
    await press('카카오로 로그인');
    expect(screen.getByText('본인 확인됐어요')).toBeTruthy();
    expect(screen.queryByText('다시 로그인하지 못했어요.')).toBeNull();
    expect(
      screen.queryByRole('button', { name: '카카오로 로그인' }),
    ).toBeNull();

    await typePasswords('비밀번호');
    save.mockRejectedValueOnce(
      httpFailure(403, {
        message: '다시 로그인해주세요.',
        error_code: 'ERR_AUTH_018',
      }),
    );
    await press('저장');
    expect(save).toHaveBeenCalledWith({
      provider: 'kakao',
      token: 'kakao:fresh',
      password: GOOD,
      password_confirmation: GOOD,
    });
    expect(screen.getByText('다시 로그인해주세요.')).toBeTruthy();
    expect(screen.queryByText('본인 확인됐어요')).toBeNull();
    expect(
      screen.getByRole('button', { name: '카카오로 로그인' }),
    ).toBeTruthy();
    expect(saveButton('저장')).toBeDisabled();
  });

  test('without an address: the typed one goes trimmed; a taken one shows under the field', async () => {
    credential.mockResolvedValue({ token: 'kakao:fresh' });
    await open({ mode: 'set' });
    expect(screen.getByText('로그인 아이디로 쓰여요')).toBeTruthy();
    await press('카카오로 로그인');
    await typePasswords('비밀번호');
    for (const text of ['kimexample.com', 'kim@example', '@example.com']) {
      await type('이메일', text);
      expect(saveButton('저장')).toBeDisabled();
    }
    await type('이메일', '  kim@example.com ');
    expect(saveButton('저장')).toBeEnabled();

    save.mockRejectedValueOnce(
      httpFailure(422, {
        message: '이미 사용 중인 이메일이에요.',
        errors: { email: ['이미 사용 중인 이메일이에요.'] },
      }),
    );
    await press('저장');
    expect(save.mock.calls[0][0]).toEqual({
      email: 'kim@example.com',
      provider: 'kakao',
      token: 'kakao:fresh',
      password: GOOD,
      password_confirmation: GOOD,
    });
    expect(screen.getByText('이미 사용 중인 이메일이에요.')).toBeTruthy();
    expect(borderOf('이메일')).toBe(colors.danger);
    expect(saveButton('저장')).toBeDisabled();
    // Editing the address clears the error; the proof stays.
    await type('이메일', 'lee@example.com');
    expect(screen.queryByText('이미 사용 중인 이메일이에요.')).toBeNull();
    expect(screen.getByText('본인 확인됐어요')).toBeTruthy();
    expect(saveButton('저장')).toBeEnabled();
    expect(useAuthStore.getState().user?.email).toBe('worker@raumteo.test');
  });

  test.each([
    ['a typed address', {}, '  new@example.com ', 'new@example.com'],
    ['the given address', { email: 'kim@example.com' }, '', 'kim@example.com'],
  ])(
    'after the set-up, the login state holds %s',
    async (_name, params, typed, email) => {
      credential.mockResolvedValue({ token: 'kakao:fresh' });
      verify.mockResolvedValue(SOCIAL_CHECK);
      await open({ mode: 'set', ...params });
      await press('카카오로 로그인');
      await typePasswords('비밀번호');
      if (typed !== '') {
        await type('이메일', typed);
      }
      await press('저장');
      expect(useAuthStore.getState().user).toEqual({
        ...TEST_USER,
        email,
      });
      expect(currentRoute().name).toBe('MyLoginLinks');
    },
  );

  test('a changed password leaves the address as it was', async () => {
    await open({ mode: 'change', email: 'worker@raumteo.test' });
    await type('현재 비밀번호', 'old-pass1!');
    await typePasswords('새 비밀번호');
    await press('변경하기');
    expect(save).toHaveBeenCalled();
    expect(useAuthStore.getState().user).toEqual(TEST_USER);
  });
});

describe('change mode', () => {
  test('texts, no identity check, and the toast of a change', async () => {
    await open({ mode: 'change', email: 'worker@raumteo.test' });
    expect(verify).not.toHaveBeenCalled();
    expect(screen.getByText('비밀번호 변경')).toBeTruthy();
    expect(
      screen.getByText('이메일 로그인에 쓰는 비밀번호를 바꿔요.'),
    ).toBeTruthy();
    expect(screen.getByText('로그인 아이디로 쓰여요')).toBeTruthy();
    expect(screen.queryByText('본인 확인')).toBeNull();
    expect(screen.getByLabelText('현재 비밀번호').props.nativeID).toBe('pcur');
    expect(screen.getByLabelText('새 비밀번호').props.nativeID).toBe('pnew');
    expect(screen.getByLabelText('새 비밀번호 확인').props.nativeID).toBe(
      'pnew2',
    );
    expect(screen.getByLabelText('새 비밀번호').props.placeholder).toBe(
      '영문+특수문자 8~16자',
    );

    await type('현재 비밀번호', 'password123');
    await typePasswords('새 비밀번호');
    await press('변경하기');
    expect(save).toHaveBeenCalledWith({
      current_password: 'password123',
      password: GOOD,
      password_confirmation: GOOD,
    });
    expect(currentRoute()).toEqual({
      name: 'MyLoginLinks',
      params: { toast: '비밀번호를 변경했어요' },
    });
  });

  test('a wrong current password marks the field until it is edited', async () => {
    await open({ mode: 'change', email: 'worker@raumteo.test' });
    await type('현재 비밀번호', 'wrong-one');
    await typePasswords('새 비밀번호');
    save.mockRejectedValueOnce(
      httpFailure(422, {
        message: '비밀번호가 틀렸어요',
        error_code: 'ERR_AUTH_001',
      }),
    );
    await press('변경하기');
    expect(screen.getByText('현재 비밀번호가 맞지 않아요.')).toBeTruthy();
    expect(borderOf('현재 비밀번호')).toBe(colors.danger);
    expect(saveButton('변경하기')).toBeDisabled();
    await type('현재 비밀번호', 'password123');
    expect(screen.queryByText('현재 비밀번호가 맞지 않아요.')).toBeNull();
    expect(borderOf('현재 비밀번호')).toBe('#7DBBFF');
    expect(saveButton('변경하기')).toBeEnabled();
    // Every typed value survived the failure.
    expect(screen.getByLabelText('새 비밀번호').props.value).toBe(GOOD);
  });

  test('the password rule and the confirmation show their lines', async () => {
    await open({ mode: 'change', email: 'worker@raumteo.test' });
    expect(borderOf('새 비밀번호')).toBe(colors.border);
    await type('새 비밀번호', 'abcdefgh');
    expect(
      screen.getByText('영문과 특수문자를 포함해 8~16자로 입력해주세요.'),
    ).toBeTruthy();
    expect(screen.queryByText('비밀번호 확인이 일치하지 않아요.')).toBeNull();
    await type('새 비밀번호 확인', 'abcdefg');
    expect(screen.getByText('비밀번호 확인이 일치하지 않아요.')).toBeTruthy();
    await type('새 비밀번호', GOOD);
    await type('새 비밀번호 확인', GOOD);
    expect(
      screen.queryByText('영문과 특수문자를 포함해 8~16자로 입력해주세요.'),
    ).toBeNull();
    expect(screen.queryByText('비밀번호 확인이 일치하지 않아요.')).toBeNull();
  });

  test.each([
    [
      httpFailure(422, {
        message: '확인해주세요',
        errors: { password: ['너무 짧아요', '특수문자가 없어요'] },
      }),
      '너무 짧아요,특수문자가 없어요',
    ],
    [
      httpFailure(403, {
        message: '본인 확인이 필요해요.',
        error_code: 'ERR_AUTH_018',
      }),
      '본인 확인이 필요해요.',
    ],
    [httpFailure(500, {}), '저장하지 못했어요. 다시 시도해주세요.'],
    [noAnswer(), '저장하지 못했어요. 다시 시도해주세요.'],
  ])('a failed save shows the form error %#', async (error, text) => {
    await open({ mode: 'change', email: 'worker@raumteo.test' });
    await type('현재 비밀번호', 'password123');
    await typePasswords('새 비밀번호');
    save.mockRejectedValueOnce(error);
    await press('변경하기');
    expect(screen.getByText(text)).toBeTruthy();
    expect(saveButton('변경하기')).toBeEnabled();
    expect(currentRoute().name).toBe('MyPassword');
  });

  test('saving runs once at a time', async () => {
    await open({ mode: 'change', email: 'worker@raumteo.test' });
    await type('현재 비밀번호', 'password123');
    await typePasswords('새 비밀번호');
    const pending = deferred<unknown>();
    save.mockReturnValueOnce(pending.promise);
    await press('변경하기');
    await press('변경하기');
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(null));
    expect(currentRoute().name).toBe('MyLoginLinks');
  });

  test('each password field has its own eye toggle', async () => {
    await open({ mode: 'change', email: 'worker@raumteo.test' });
    const eyes = screen.getAllByRole('button', {
      name: '비밀번호 보기 또는 숨기기',
    });
    expect(eyes).toHaveLength(3);
    await act(async () => fireEvent.press(eyes[1]));
    expect(screen.getByLabelText('새 비밀번호').props.secureTextEntry).toBe(
      false,
    );
    expect(screen.getByLabelText('현재 비밀번호').props.secureTextEntry).toBe(
      true,
    );
    expect(
      screen.getByLabelText('새 비밀번호 확인').props.secureTextEntry,
    ).toBe(true);
  });

  test('"비밀번호를 잊으셨나요?" opens the password reset; back leaves', async () => {
    await open({ mode: 'change', email: 'worker@raumteo.test' });
    await pressLink('비밀번호를 잊으셨나요?');
    expect(currentRoute().name).toBe('ForgotPassword');
    act(() => navRef.goBack());
    await press('뒤로가기');
    expect(currentRoute().name).toBe('MyLoginLinks');
    expect(save).not.toHaveBeenCalled();
  });
});
