/*
 * Drives the whole identity sheet through its rendered output, with the HTTP layer and the
 * provider kits replaced by doubles. A test renders the sheet with a patched set of props, presses
 * or types, lets the pending promises run with settle(), and then reads the screen, the posted
 * bodies and the callback mocks. Sending a code and checking a proof go to two different
 * endpoints, but both land in one request history. The countdown tests switch to fake timers
 * before rendering, and the afterEach hook puts the real ones back.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReauthInfo } from '../../../api/account';
import providerSignIn from '../../../platform/providerSignIn';
import { envelope, httpDouble } from '../../../testing/http';
import { paste } from '../../../testing/renderScreen';
import { ErrorLine } from '../../../ui/ErrorLine';
import { colors } from '../../../ui/theme';
import { ReauthSheet, type ReauthSheetProps } from './ReauthSheet';

// Jest hoists this call above the imports, so the sheet and this test both receive the doubles.
// The __esModule flag makes the default import resolve to the inner object rather than to the
// whole module.
jest.mock('../../../platform/providerSignIn', () => ({
  __esModule: true,
  default: {
    kakaoLogin: jest.fn(),
    googleHasPlayServices: jest.fn(),
    googleSignOut: jest.fn(),
    googleSignIn: jest.fn(),
    googleConfigure: jest.fn(),
    appleSignIn: jest.fn(),
  },
}));

/**
 * The same object the sheet's code calls, only typed as mocks, so a test can program an answer
 * before it presses a button.
 */
const kit = jest.mocked(providerSignIn);
/**
 * Its post history is read from index 0, so a test relies on finding it empty at the start.
 */
const mock = httpDouble();
/**
 * Taken from the real timers module because jest.useFakeTimers() replaces the global setImmediate;
 * settle() would hang on a faked one that nobody advances.
 */
const realSetImmediate: (fn: () => void) => void =
  jest.requireActual('timers').setImmediate;

const PHONE = { type: 'phone' as const, target: '010-****-5678' };
const EMAIL = { type: 'email' as const, target: 'wo***@raumteo.test' };

/**
 * Has both a password and channels, so the sheet opens in password mode. The linked provider is
 * there to prove it stays hidden as long as another way exists. Tests reach the other modes by
 * spreading this and overriding fields.
 */
const FULL: ReauthInfo = {
  has_password: true,
  channels: [PHONE, EMAIL],
  providers: ['kakao'],
  minutes: 5,
};

const onClose = jest.fn();
const onVerified = jest.fn();
const onForgotPassword = jest.fn();

/**
 * The patch is spread last, so its values win over the defaults. The rerender in the closing test
 * builds its props here too, which keeps everything but the visibility unchanged.
 */
function sheetProps(patch: Partial<ReauthSheetProps> = {}): ReauthSheetProps {
  return {
    visible: true,
    subtitle: '카카오를 연결하기 전에 본인인지 확인할게요.',
    info: FULL,
    purpose: 'login_link',
    onClose,
    onVerified,
    onForgotPassword,
    ...patch,
  };
}

function renderSheet(patch: Partial<ReauthSheetProps> = {}) {
  return render(<ReauthSheet {...sheetProps(patch)} />);
}

/** Lets pending answers arrive without moving any (fake) clock. */
async function settle() {
  // Five turns of the real event loop, each awaited inside act(), let a request, its answer and
  // the resulting state updates follow one another. A longer promise chain than that would need
  // more turns before the screen can be read.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) {
      await new Promise<void>(resolve => realSetImmediate(resolve));
    }
  });
}

/** A reply the test releases when it wants the answer to arrive. */
function heldReply(status: number, body: unknown) {
  // Stays a no-op until the double calls reply, which happens when the request is made. A test
  // must therefore settle() between the press and the release, or the release does nothing and the
  // answer stays pending.
  let release: () => void = () => {};
  const reply = () =>
    new Promise<[number, unknown]>(resolve => {
      release = () => resolve([status, body]);
    });
  // The wrapper looks the variable up when it is called. Returning release itself would hand out
  // the initial no-op.
  return { reply, release: () => release() };
}

/**
 * Climbs from the element's parent and returns the first borderColor it meets, so it reads the
 * frame drawn around an input and not a style on the input itself. It gives undefined when no
 * ancestor has one.
 */
function borderColorAround(element: ReactTestInstance): unknown {
  let node: ReactTestInstance | null = element.parent;
  while (node) {
    // A style prop may be a nested array; flattening merges it into one object that the 'in' check
    // can search.
    const style = StyleSheet.flatten(node.props.style);
    if (style && typeof style === 'object' && 'borderColor' in style) {
      return style.borderColor;
    }
    node = node.parent;
  }
  return undefined;
}

/**
 * These helpers are functions so that they query afresh at each use; an element kept from before
 * an update could show old props.
 */
const passwordInput = () => screen.getByLabelText('로그인 비밀번호');
const codeInput = () => screen.getByLabelText('인증번호 6자리');
const confirm = () => screen.getByRole('button', { name: '확인' });
/**
 * The inactive button states disabled: true outright. A missing state or a missing flag counts as
 * active here.
 */
const confirmActive = () =>
  confirm().props.accessibilityState?.disabled !== true;
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The index counts posts in the order they were made, to either endpoint. After one code send, the
 * send is 0 and the check is 1.
 */
const sentBody = (index = 0) => JSON.parse(mock.history.post[index].data);

beforeEach(() => {
  // mockReset drops the programmed answers as well as the recorded calls, which is why the
  // successful kit answers are set again after it and not before.
  Object.values(kit).forEach(fn => jest.mocked(fn).mockReset());
  onClose.mockReset();
  onVerified.mockReset();
  onForgotPassword.mockReset();
  kit.kakaoLogin.mockResolvedValue({ accessToken: 'kakao-access' });
  kit.googleHasPlayServices.mockResolvedValue(true);
  kit.googleSignOut.mockResolvedValue();
  kit.googleSignIn.mockResolvedValue({ idToken: 'google-id' });
});

afterEach(() => {
  // Done here rather than at the end of the fake-timer tests, so it also happens when one of them
  // fails halfway.
  jest.useRealTimers();
});

describe('what the account offers', () => {
  test('password and channels: both tabs, starting on the password', () => {
    renderSheet();
    expect(screen.getByText('본인 확인')).toBeTruthy();
    expect(
      screen.getByText('카카오를 연결하기 전에 본인인지 확인할게요.'),
    ).toBeTruthy();
    // Both tabs are compared on selected and disabled, because a tab can be unselected and still
    // open to a press.
    expect(tab('비밀번호').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: false,
    });
    expect(tab('인증번호').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: false,
    });
    expect(passwordInput()).toBeTruthy();
    expect(
      screen.queryByText('설정한 비밀번호가 없어서 인증번호로 확인해요'),
    ).toBeNull();
    // Providers are offered only to an account with neither.
    expect(
      screen.queryByRole('button', { name: '카카오로 로그인' }),
    ).toBeNull();
  });

  test('password without channels: the code tab is disabled and pale', () => {
    renderSheet({ info: { ...FULL, channels: [] } });
    expect(tab('인증번호').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByText('인증번호')).toHaveStyle({ color: '#B4C2D4' });
    // The press must change nothing, since there is no channel a code could go to; the password
    // input is still there afterwards.
    fireEvent.press(tab('인증번호'));
    expect(passwordInput()).toBeTruthy();
  });

  test('channels without a password: the note and code mode', () => {
    renderSheet({ info: { ...FULL, has_password: false } });
    expect(tab('비밀번호').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(tab('인증번호').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(
      screen.getByText('설정한 비밀번호가 없어서 인증번호로 확인해요'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: '인증번호 받기' })).toBeTruthy();
    expect(screen.queryByLabelText('로그인 비밀번호')).toBeNull();
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);
    // The phone is chosen at the start, and it is also first in the list, so it is radio 0 and the
    // e-mail is radio 1.
    expect(radios[0].props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('문자')).toBeTruthy();
    expect(screen.getByText('이메일')).toBeTruthy();
    expect(screen.getByText('010-****-5678')).toBeTruthy();
  });

  test('neither: one provider button per usable provider, no confirm button', () => {
    renderSheet({
      info: {
        has_password: false,
        channels: [],
        providers: ['google', 'apple', 'kakao'],
        minutes: 5,
      },
    });
    expect(
      screen.getByText('연결된 소셜 계정으로 다시 로그인해서 확인해요'),
    ).toBeTruthy();
    const buttons = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel);
    // Comparing the complete list proves several things at once: Apple is left out, the rest keep
    // the order of the account's providers, and no "확인" button exists beside the close button.
    expect(buttons).toEqual(['닫기', '구글로 로그인', '카카오로 로그인']);
  });

  test('Apple as the only provider leaves the notice box only', () => {
    renderSheet({
      info: {
        has_password: false,
        channels: [],
        providers: ['apple'],
        minutes: 5,
      },
      notice: '본인 확인이 필요해요.',
    });
    expect(
      screen.getByText(
        '이 기기에서 확인할 수 있는 방법이 없어요. 이메일 · 비밀번호를 먼저 설정해주세요.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('alert')).toBeTruthy();
    // The notice box takes no error line, so the text passed in as notice is not drawn in this
    // case. The two checks look for the component and for the text.
    expect(screen.UNSAFE_queryAllByType(ErrorLine)).toHaveLength(0);
    expect(screen.queryByText('본인 확인이 필요해요.')).toBeNull();
    expect(screen.queryByRole('button', { name: '확인' })).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
  });
});

describe('a notice shows in the error line at opening', () => {
  // The three modes are tried separately because the sheet hands the error line to a different
  // component in each, and that component has to place it.
  test.each<[string, ReauthInfo]>([
    ['password mode', FULL],
    ['code mode before a send', { ...FULL, has_password: false }],
    [
      'provider mode',
      { has_password: false, channels: [], providers: ['kakao'], minutes: 3 },
    ],
  ])('%s', (_name, info) => {
    renderSheet({ info, notice: '본인 확인이 필요해요. 다시 확인해주세요.' });
    expect(
      screen.getByText('본인 확인이 필요해요. 다시 확인해주세요.'),
    ).toBeTruthy();
  });

  test('under the password input with a normal border, gone once typing starts', () => {
    renderSheet({ notice: '다시 확인해주세요.' });
    // A notice is not a fault of the field, so the frame keeps the colour of an empty input. Once
    // there is text in it, the tests below expect '#7DBBFF' unless the check failed on the field.
    expect(borderColorAround(passwordInput())).toBe(colors.border);
    // Read out as it changes.
    expect(screen.UNSAFE_getByType(ErrorLine).props.live).toBe(true);
    // A single character is enough to clear the notice, long before the password could be checked.
    fireEvent.changeText(passwordInput(), 'a');
    expect(screen.queryByText('다시 확인해주세요.')).toBeNull();
  });
});

describe('password check', () => {
  test('5 characters leave "확인" inactive, the sixth activates it', () => {
    renderSheet();
    // Five and six characters sit on both sides of the minimum length, so a limit moved by one
    // fails here.
    fireEvent.changeText(passwordInput(), '12345');
    expect(confirmActive()).toBe(false);
    fireEvent.changeText(passwordInput(), '123456');
    expect(confirmActive()).toBe(true);
    expect(borderColorAround(passwordInput())).toBe('#7DBBFF');
  });

  test('"확인" sends the purpose and password and hands the token over once', async () => {
    mock.onPost('/me/reauth').reply(200, envelope({ reauth_token: 'rt-1' }));
    renderSheet();
    fireEvent.changeText(passwordInput(), 'password123');
    fireEvent.press(confirm());
    // The second press comes before any answer has arrived. It must not start another request,
    // which is why one post and one onVerified call are expected.
    fireEvent.press(confirm());
    await settle();
    expect(mock.history.post).toHaveLength(1);
    expect(sentBody()).toEqual({
      purpose: 'login_link',
      password: 'password123',
    });
    expect(onVerified).toHaveBeenCalledTimes(1);
    expect(onVerified).toHaveBeenCalledWith('rt-1');
    // Handing over the token does not close the sheet; hiding it after a success is left to the
    // caller.
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the "done" key starts the same check', async () => {
    mock.onPost('/me/reauth').reply(200, envelope({ reauth_token: 'rt-2' }));
    renderSheet();
    fireEvent.changeText(passwordInput(), 'password123');
    // The keyboard key and the button are both wired to flow.verify, so this covers the input's
    // side of that wiring.
    fireEvent(passwordInput(), 'submitEditing');
    await settle();
    expect(onVerified).toHaveBeenCalledWith('rt-2');
  });

  // Text and border are decided separately. The text is the server's message if there is one, then
  // a text for a known error_code, then the general one. The border turns red when the answer
  // carries an error_code: the fourth row has a message but no code, so it shows that message with
  // the normal border.
  test.each([
    [
      422,
      { message: '비밀번호가 달라요.', error_code: 'ERR_AUTH_001' },
      '비밀번호가 달라요.',
      colors.danger,
    ],
    [
      422,
      { error_code: 'ERR_AUTH_001' },
      '비밀번호가 맞지 않아요. 다시 입력해주세요.',
      colors.danger,
    ],
    [
      422,
      { error_code: 'ERR_VALID_001' },
      '확인하지 못했어요. 다시 시도해주세요.',
      colors.danger,
    ],
    [
      422,
      { message: '설정된 비밀번호가 없어요.' },
      '설정된 비밀번호가 없어요.',
      '#7DBBFF',
    ],
    [500, {}, '확인하지 못했어요. 다시 시도해주세요.', '#7DBBFF'],
  ])(
    'a %p answer %j shows %p with the border %p',
    async (status, body, text, border) => {
      // Set before the render, so the answer is in place by the time the button is pressed.
      mock.onPost('/me/reauth').reply(status, body);
      renderSheet();
      fireEvent.changeText(passwordInput(), 'password123');
      fireEvent.press(confirm());
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      expect(borderColorAround(passwordInput())).toBe(border);
      expect(onVerified).not.toHaveBeenCalled();
      // The typed password stays for another try.
      expect(passwordInput().props.value).toBe('password123');
    },
  );

  test('a check that got no answer shows the fixed text with a normal border', async () => {
    // No response exists in this case, so there is neither a message nor an error_code to read.
    mock.onPost('/me/reauth').networkError();
    renderSheet();
    fireEvent.changeText(passwordInput(), 'password123');
    fireEvent.press(confirm());
    await settle();
    expect(
      screen.getByText('확인하지 못했어요. 다시 시도해주세요.'),
    ).toBeTruthy();
    expect(borderColorAround(passwordInput())).toBe('#7DBBFF');
  });

  test('an answer without a token is a failed check, not a success', async () => {
    mock.onPost('/me/reauth').reply(200, envelope({ reauth_token: '' }));
    renderSheet();
    fireEvent.changeText(passwordInput(), 'password123');
    fireEvent.press(confirm());
    await settle();
    expect(onVerified).not.toHaveBeenCalled();
    expect(
      screen.getByText('확인하지 못했어요. 다시 시도해주세요.'),
    ).toBeTruthy();
  });

  test('closing the sheet while a check runs drops its later success', async () => {
    const held = heldReply(200, envelope({ reauth_token: 'late' }));
    mock.onPost('/me/reauth').reply(held.reply);
    const { rerender } = renderSheet();
    fireEvent.changeText(passwordInput(), 'password123');
    fireEvent.press(confirm());
    // Lets the request reach the double first; only then does held.release() have an answer to let
    // go.
    await settle();
    // The sheet is hidden but stays mounted, so unmounting cannot be what drops the token; the
    // late answer itself has to be ignored.
    rerender(<ReauthSheet {...sheetProps({ visible: false })} />);
    held.release();
    await settle();
    expect(onVerified).not.toHaveBeenCalled();
  });

  test('the forgotten-password link calls its action', () => {
    renderSheet();
    fireEvent.press(screen.getByText('비밀번호를 잊으셨나요?'));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
  });
});

describe('code check', () => {
  // Without a password the sheet opens in code mode, so these tests need no tab press first.
  const CODE_ONLY: ReauthInfo = { ...FULL, has_password: false };

  test('a send without minutes takes the account minutes (5:00), a check sends the channel and code', async () => {
    // Must come before the render, so that the countdown runs on the fake clock from its start.
    // settle() keeps working because it holds the real setImmediate.
    jest.useFakeTimers();
    mock.onPost('/me/reauth/send').reply(200, envelope({}));
    mock.onPost('/me/reauth').reply(200, envelope({ reauth_token: 'rt-c' }));
    renderSheet({ info: CODE_ONLY });
    expect(confirmActive()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
    await settle();
    // The body names only the channel type; the masked address is for display and is not sent.
    expect(sentBody()).toEqual({ purpose: 'login_link', channel: 'phone' });
    expect(
      screen.getByText('010-****-5678로 인증번호를 보냈어요'),
    ).toBeTruthy();
    // The send answer has no minutes, so the account's 5 apply: 5 minutes give 5:00, and one
    // second later the display reads 4:59.
    expect(screen.getByLabelText('남은 시간 5:00')).toBeTruthy();
    expect(screen.getByRole('button', { name: '다시 받기' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('4:59')).toBeTruthy();

    fireEvent.changeText(codeInput(), '123456');
    expect(confirmActive()).toBe(true);
    fireEvent(codeInput(), 'submitEditing');
    await settle();
    // The send was post 0, so the check is found at index 1.
    expect(sentBody(1)).toEqual({
      purpose: 'login_link',
      channel: 'phone',
      code: '123456',
    });
    expect(onVerified).toHaveBeenCalledWith('rt-c');
  });

  test('with both minutes missing the countdown starts at 3:00', async () => {
    // The envelope holds no data object at all, so reading minutes from it must not throw. With
    // the account's value missing too, the built-in 3 minutes give 3:00.
    mock.onPost('/me/reauth/send').reply(200, envelope(null));
    renderSheet({
      info: { ...CODE_ONLY, minutes: undefined as unknown as number },
    });
    fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
    await settle();
    expect(screen.getByLabelText('남은 시간 3:00')).toBeTruthy();
  });

  test('at 0:00 the expiry shows, the border turns red and "확인" goes inactive; "다시 받기" starts again', async () => {
    jest.useFakeTimers();
    mock.onPost('/me/reauth/send').reply(200, envelope({ minutes: 1 }));
    renderSheet({ info: CODE_ONLY });
    fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
    await settle();
    fireEvent.changeText(codeInput(), '123456');
    expect(confirmActive()).toBe(true);

    // The answer allows 1 minute, so 60000 ms lands exactly on the end. The code is still six
    // digits long; only the expiry makes "확인" inactive.
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByLabelText('남은 시간 0:00')).toBeTruthy();
    expect(
      screen.getByText('입력 시간이 지났어요. 인증번호를 다시 받아주세요.'),
    ).toBeTruthy();
    expect(borderColorAround(codeInput())).toBe(colors.danger);
    expect(confirmActive()).toBe(false);
    // The timer stopped itself.
    expect(jest.getTimerCount()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: '다시 받기' }));
    await settle();
    // The new send empties the input, because the code typed before belonged to the earlier
    // message, and the countdown starts from a full minute again.
    expect(codeInput().props.value).toBe('');
    expect(screen.getByLabelText('남은 시간 1:00')).toBeTruthy();
    expect(
      screen.queryByText('입력 시간이 지났어요. 인증번호를 다시 받아주세요.'),
    ).toBeNull();
  });

  // Non-digits must go before the cut to six. Cutting '123-456' first would leave '123-45' and so
  // only five digits, while 'ab1234567' gives 1234567 and then 123456.
  test.each([
    ['123-456', '123456'],
    ['123 456', '123456'],
    ['12-34-56', '123456'],
    ['ab1234567', '123456'],
  ])(
    'a pasted %p keeps its digits first, then six: %p, and the check goes on',
    async (pasted, kept) => {
      mock.onPost('/me/reauth/send').reply(200, envelope({}));
      mock.onPost('/me/reauth').reply(200, envelope({ reauth_token: 'rt' }));
      renderSheet({ info: CODE_ONLY });
      fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
      await settle();
      await paste('인증번호 6자리', pasted);
      expect(codeInput().props.value).toBe(kept);
      // The number pad offers digits only, so the other characters in these rows can reach the
      // input through a paste.
      expect(codeInput().props.keyboardType).toBe('number-pad');
      fireEvent.press(confirm());
      await settle();
      expect(sentBody(1)).toEqual({
        purpose: 'login_link',
        channel: 'phone',
        code: kept,
      });
      expect(onVerified).toHaveBeenCalledWith('rt');
    },
  );

  test('an e-mail channel reads "으로" in the sent line', async () => {
    mock.onPost('/me/reauth/send').reply(200, envelope({}));
    // With the e-mail as the only channel there is no phone to prefer, so the send goes to 'email'
    // without a radio being pressed.
    renderSheet({ info: { ...CODE_ONLY, channels: [EMAIL] } });
    fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
    await settle();
    expect(sentBody()).toEqual({ purpose: 'login_link', channel: 'email' });
    expect(
      screen.getByText('wo***@raumteo.test으로 인증번호를 보냈어요'),
    ).toBeTruthy();
  });

  test.each([
    [{ message: '잠시 후 다시 받아주세요.' }, '잠시 후 다시 받아주세요.'],
    [{}, '인증번호를 보내지 못했어요. 잠시 후 다시 시도해주세요.'],
  ])('a failed send %j shows %p under the send button', async (body, text) => {
    mock.onPost('/me/reauth/send').reply(429, body);
    renderSheet({ info: CODE_ONLY });
    fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed send leaves the sheet as it was before: the send button keeps its first label and
    // no code input appears.
    expect(screen.getByRole('button', { name: '인증번호 받기' })).toBeTruthy();
    expect(screen.queryByLabelText('인증번호 6자리')).toBeNull();
  });

  test('a wrong code shows its message with a red border and keeps the code', async () => {
    mock.onPost('/me/reauth/send').reply(200, envelope({}));
    mock.onPost('/me/reauth').reply(422, { error_code: 'ERR_AUTH_010' });
    renderSheet({ info: CODE_ONLY });
    fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
    await settle();
    fireEvent.changeText(codeInput(), '000000');
    fireEvent.press(confirm());
    await settle();
    expect(
      screen.getByText('인증번호가 맞지 않아요. 다시 확인해주세요.'),
    ).toBeTruthy();
    expect(borderColorAround(codeInput())).toBe(colors.danger);
    expect(codeInput().props.value).toBe('000000');
    // Deleting one digit counts as typing, and that takes the error away without waiting for
    // another check.
    fireEvent.changeText(codeInput(), '00000');
    expect(
      screen.queryByText('인증번호가 맞지 않아요. 다시 확인해주세요.'),
    ).toBeNull();
  });

  test('switching to the password tab and back keeps the code, the sent line and the countdown', async () => {
    jest.useFakeTimers();
    mock.onPost('/me/reauth/send').reply(200, envelope({}));
    renderSheet();
    fireEvent.press(tab('인증번호'));
    fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
    await settle();
    fireEvent.changeText(codeInput(), '1234');
    fireEvent.press(tab('비밀번호'));
    // The code input is really gone while the other tab shows, so the code and the countdown must
    // be held outside it.
    expect(screen.queryByLabelText('인증번호 6자리')).toBeNull();
    // Two seconds pass with the countdown out of sight: 5:00 less 2 seconds is the 4:58 expected
    // on return.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(tab('인증번호'));
    expect(codeInput().props.value).toBe('1234');
    expect(
      screen.getByText('010-****-5678로 인증번호를 보냈어요'),
    ).toBeTruthy();
    expect(screen.getByLabelText('남은 시간 4:58')).toBeTruthy();
  });

  test('another channel cannot be chosen while a send runs; afterwards it resets to not sent', async () => {
    const held = heldReply(200, envelope({}));
    mock.onPost('/me/reauth/send').reply(held.reply);
    renderSheet({ info: CODE_ONLY });
    fireEvent.press(screen.getByRole('button', { name: '인증번호 받기' }));
    // The request has to be under way before the release further down can have any effect.
    await settle();
    expect(
      screen.getByRole('button', { name: '인증번호 받기' }).props
        .accessibilityState,
    ).toMatchObject({ busy: true, disabled: true });
    // Pressing the e-mail radio is ignored during the send, so the phone stays checked and the
    // sent line that follows names the address the code went to.
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(
      screen.getAllByRole('radio')[0].props.accessibilityState,
    ).toMatchObject({ checked: true });

    held.release();
    await settle();
    expect(
      screen.getByText('010-****-5678로 인증번호를 보냈어요'),
    ).toBeTruthy();

    // Once the send is over the choice is open again. The code went to the phone, so the e-mail
    // starts from the unsent state with its own send button.
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(
      screen.getAllByRole('radio')[1].props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: '인증번호 받기' })).toBeTruthy();
    expect(screen.queryByLabelText('인증번호 6자리')).toBeNull();
  });
});

describe('provider sign-in', () => {
  // Neither password nor channels, which is the one combination that brings up the provider
  // buttons.
  const PROVIDERS_ONLY: ReauthInfo = {
    has_password: false,
    channels: [],
    providers: ['kakao', 'google'],
    minutes: 3,
  };

  test('a fresh provider token proves the holder', async () => {
    mock.onPost('/me/reauth').reply(200, envelope({ reauth_token: 'rt-k' }));
    renderSheet({ info: PROVIDERS_ONLY });
    fireEvent.press(screen.getByRole('button', { name: '카카오로 로그인' }));
    await settle();
    // The token is the access token the Kakao double returns from beforeEach; it is sent in place
    // of a password or a code.
    expect(sentBody()).toEqual({
      purpose: 'login_link',
      provider: 'kakao',
      token: 'kakao-access',
    });
    expect(onVerified).toHaveBeenCalledWith('rt-k');
  });

  test('while one provider runs, its button spins and every provider button is disabled', async () => {
    // The promise body runs as soon as it is created, so finish is already the real resolver
    // before the button is pressed, unlike in heldReply.
    let finish: (value: { idToken: string | null }) => void = () => {};
    kit.googleSignIn.mockReturnValue(
      new Promise(resolve => {
        finish = resolve;
      }),
    );
    renderSheet({ info: PROVIDERS_ONLY });
    fireEvent.press(screen.getByRole('button', { name: '구글로 로그인' }));
    await settle();
    expect(
      screen.getByRole('button', { name: '구글로 로그인' }).props
        .accessibilityState,
    ).toMatchObject({ busy: true, disabled: true });
    // Only the pressed provider reports busy, while disabled applies to both, so a second sign-in
    // cannot start beside the first.
    expect(
      screen.getByRole('button', { name: '카카오로 로그인' }).props
        .accessibilityState,
    ).toMatchObject({ busy: false, disabled: true });
    // The user backs out of the account chooser: no message, buttons back.
    finish({ idToken: null });
    await settle();
    expect(screen.UNSAFE_queryAllByType(ErrorLine)).toHaveLength(0);
    expect(
      screen.getByRole('button', { name: '카카오로 로그인' }).props
        .accessibilityState,
    ).toMatchObject({ disabled: false });
    // Without an ID token there is nothing to prove, so no check is posted.
    expect(mock.history.post).toHaveLength(0);
  });

  test.each([
    [
      'a kit failure',
      '다시 로그인하지 못했어요. 다시 시도해주세요.',
      () => kit.kakaoLogin.mockRejectedValue(new Error('KOE101')),
    ],
    [
      'a refused check',
      '연결된 계정을 골라주세요.',
      () =>
        mock
          .onPost('/me/reauth')
          .reply(422, { message: '연결된 계정을 골라주세요.' }),
    ],
  ])('%s shows %p', async (_name, text, arrange) => {
    // Runs inside the test because beforeEach has just reset the kit; an answer programmed while
    // the table is built would be lost.
    arrange();
    renderSheet({ info: PROVIDERS_ONLY });
    fireEvent.press(screen.getByRole('button', { name: '카카오로 로그인' }));
    await settle();
    // For the kit failure the fixed text is expected, and not the error's own 'KOE101'; for a
    // refused check the server's message is shown.
    expect(screen.getByText(text)).toBeTruthy();
    expect(onVerified).not.toHaveBeenCalled();
  });
});

describe('closing', () => {
  test('slides up under the status bar, leaving the navigation bar out for the keyboard', () => {
    const { UNSAFE_getByType } = renderSheet();
    // The real Modal component is needed as the type to search the rendered tree for.
    const { Modal } = jest.requireActual('react-native');
    expect(UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'slide',
      statusBarTranslucent: true,
    });
    expect(UNSAFE_getByType(Modal).props.navigationBarTranslucent).toBeFalsy();
    // Tells iOS VoiceOver to ignore the views beside the sheet while it is open.
    expect(
      screen.getByLabelText('본인 확인').props.accessibilityViewIsModal,
    ).toBe(true);
  });

  test('the backdrop closes the sheet, or only hides the keyboard while it is up', () => {
    // Keyboard visibility is faked, since no real keyboard opens in a test; the same press is then
    // tried in both states.
    const visible = jest.spyOn(Keyboard, 'isVisible');
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => {});
    renderSheet();
    visible.mockReturnValue(true);
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    visible.mockReturnValue(false);
    fireEvent.press(screen.getByLabelText('닫기'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Restored so that later tests see the real Keyboard methods again.
    visible.mockRestore();
    dismiss.mockRestore();
  });

  test('the back button asks the caller to close; closing sends nothing', () => {
    const { UNSAFE_getByType } = renderSheet();
    const { Modal } = jest.requireActual('react-native');
    // React Native calls this prop for the Android back button, so calling it directly stands for
    // the press.
    UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(mock.history.post).toHaveLength(0);
  });
});
