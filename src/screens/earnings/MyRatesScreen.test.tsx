/*
 * Drives the rates screen against a doubled HTTP layer and a mocked alert, checking what the
 * fields show, what the PUT body carries and which dialog follows. The answers a test needs for
 * loading are registered before rendering, because the request leaves as the screen gains focus.
 * The mocked alert draws nothing, so a dialog's button is pressed by calling the handler it was
 * given. Fields and buttons are found by their Korean labels, so changing a label breaks the
 * lookups too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import alert from '../../platform/alert';
import { deferred, envelope, httpDouble, sentBodies } from '../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
  stackNames,
  type,
} from '../../testing/renderScreen';
import MyRatesScreen from './MyRatesScreen';

// Jest hoists this call above the imports, so the factory builds its own mock function instead of
// using a variable of this module.
jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);
const mock = httpDouble();

/**
 * Amounts are decimal strings with two places, which tells a field showing the text as sent
 * ('260000.00') from the card that parses and groups it (260,000원).
 */
const SAVED = {
  is_saved: true,
  full_day_wage: '260000.00',
  half_day_wage: '130000.00',
  overtime_hourly_wage: '40000.00',
  night_holiday_premium_percent: '30.00',
};

/**
 * MainTabs lies below the screen so that going back after a save has somewhere to land.
 */
async function open(profile: unknown = SAVED) {
  mock.onGet('/wage-profile').reply(200, envelope(profile));
  renderScreen(MyRatesScreen, {
    route: 'MyRates',
    below: [{ name: 'MainTabs' }],
  });
  await settle();
}

const field = (label: string) => screen.getByLabelText(label).props.value;

/** The alert's button of that text, pressed. */
function pressAlertButton(text: string) {
  // Reads the latest alert only. Without an alert or a button of that text the optional chaining
  // does nothing, so the assertion after the call has to prove that the press worked.
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

beforeEach(() => showAlert.mockReset());

describe('loading the profile', () => {
  test('an unsaved profile with null rates keeps the defaults', async () => {
    await open({
      is_saved: false,
      full_day_wage: null,
      half_day_wage: null,
      overtime_hourly_wage: null,
      night_holiday_premium_percent: null,
    });
    expect(field('1공수 단가')).toBe('250000');
    expect(field('0.5공수 단가')).toBe('125000');
    expect(field('연장 (시간당)')).toBe('35000');
    expect(field('야간 · 휴일 할증')).toBe('20');
    expect(screen.getByText('250,000원')).toBeTruthy();
  });

  test('the saved rates show as sent, the card with digit grouping', async () => {
    await open();
    expect(field('1공수 단가')).toBe('260000.00');
    expect(field('야간 · 휴일 할증')).toBe('30.00');
    expect(screen.getByText('260,000원')).toBeTruthy();
  });

  test('only a spinner shows while the profile loads', async () => {
    // Holding the answer back keeps the screen in its loading state; the title is drawn outside
    // that branch and is there already.
    const answer = deferred<[number, unknown]>();
    mock.onGet('/wage-profile').reply(() => answer.promise);
    renderScreen(MyRatesScreen, { route: 'MyRates' });
    await settle();
    expect(screen.queryByLabelText('1공수 단가')).toBeNull();
    expect(screen.getByText('내 단가 설정')).toBeTruthy();
    answer.resolve([200, envelope(SAVED)]);
    await settle();
    expect(field('1공수 단가')).toBe('260000.00');
  });

  test('a failed load shows the defaults and no message', async () => {
    mock.onGet('/wage-profile').reply(500, { message: '서버 오류' });
    renderScreen(MyRatesScreen, { route: 'MyRates' });
    await settle();
    expect(field('1공수 단가')).toBe('250000');
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('coming back from the work-type rates puts the saved values back', async () => {
    await open();
    // The unsaved 999 does not survive: the focus after goBack loads again and the answer
    // overwrites it.
    await type('1공수 단가', '999');
    await press('공정별 단가 설정');
    expect(currentRoute().name).toBe('TradeRates');
    act(() => navRef.goBack());
    await settle();
    expect(field('1공수 단가')).toBe('260000.00');
  });
});

describe('saving', () => {
  test('typed texts are read as money; success goes back on 확인', async () => {
    await open();
    mock.onPut('/wage-profile').reply(200, envelope(SAVED));
    // Parsing keeps the leading digits and ignores 만, so '25만' counts as 25 on the card and in the
    // body.
    await type('1공수 단가', '25만');
    expect(screen.getByText('25원')).toBeTruthy();
    // An emptied field is sent as 0, not left out of the body.
    await type('0.5공수 단가', '');
    await press('저장하기');
    expect(sentBodies(mock, 'put')).toEqual([
      {
        full_day_wage: 25,
        half_day_wage: 0,
        overtime_hourly_wage: 40000,
        night_holiday_premium_percent: 30,
      },
    ]);
    expect(showAlert).toHaveBeenCalledWith(
      '완료',
      '단가가 저장되었습니다.',
      expect.any(Array),
    );
    // Saving alone does not navigate; the button's handler does.
    pressAlertButton('확인');
    expect(stackNames()).toEqual(['MainTabs']);
  });

  test.each([
    ['1공수 단가', '-250000', "'1공수 단가' 값은 0 이상이어야 해요."],
    ['야간 · 휴일 할증', '-10', "'야간 · 휴일 할증' 값은 0 이상이어야 해요."],
  ])(
    'a negative %s is refused and nothing is sent',
    async (label, text, message) => {
      await open();
      await type(label, text);
      await press('저장하기');
      expect(mock.history.put).toHaveLength(0);
      expect(showAlert).toHaveBeenCalledWith('입력 확인', message);
    },
  );

  test('a save without an answer says it could not be confirmed and keeps the typed values', async () => {
    await open();
    // A request without an answer may still have been stored, hence a dialog that differs from the
    // one for a 422.
    mock.onPut('/wage-profile').networkError();
    await type('1공수 단가', '270000');
    await press('저장하기');
    expect(showAlert).toHaveBeenCalledWith(
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    );
    expect(field('1공수 단가')).toBe('270000');
    expect(currentRoute().name).toBe('MyRates');
  });

  test.each([
    [
      'the server message',
      { message: '단가 범위를 확인해주세요.' },
      '단가 범위를 확인해주세요.',
    ],
    ['the fixed text without one', {}, '단가 저장에 실패했습니다.'],
  ])(
    'a failure shows %s and keeps the typed values',
    async (_name, body, message) => {
      await open();
      mock.onPut('/wage-profile').reply(422, body);
      await type('1공수 단가', '270000');
      await press('저장하기');
      expect(showAlert).toHaveBeenCalledWith('저장 실패', message);
      expect(field('1공수 단가')).toBe('270000');
      expect(currentRoute().name).toBe('MyRates');
    },
  );

  test('a second press while saving sends nothing more', async () => {
    await open();
    const answer = deferred<[number, unknown]>();
    mock.onPut('/wage-profile').reply(() => answer.promise);
    const save = screen.getByRole('button', { name: '저장하기' });
    // Both presses share one act, so the second comes before a re-render with the busy state and
    // the lock itself has to refuse it.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(mock.history.put).toHaveLength(1);
    answer.resolve([200, envelope(SAVED)]);
    await settle();
  });
});
