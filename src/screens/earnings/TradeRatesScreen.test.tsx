/*
 * Checks the screen for rates per work type: building its rows from two requests, saving them one
 * after another and adding a new type. The default setup answers with four types but only two
 * stored settings, one of which has a wage that rounds on display, so shown and stored values can
 * be told apart. Saves are judged by the POST bodies in the order sent, and dialogs by the calls
 * to the mocked alert. Work types and wage settings are posted to different endpoints, while the
 * recorded POST history holds both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import alert from '../../platform/alert';
import { deferred, envelope, httpDouble, sentBodies } from '../../testing/http';
import {
  navRef,
  press,
  renderScreen,
  settle,
  stackNames,
  type,
} from '../../testing/renderScreen';
import { rawValuesShown } from '../../testing/badAnswers';
import TradeRatesScreen from './TradeRatesScreen';

jest.mock('../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const showAlert = jest.mocked(alert.show);
const mock = httpDouble();

/**
 * Types 3 and 4 have no setting below, which covers the fallback of wage 0 and one work unit.
 */
const TYPES = [
  { id: 1, name: '도배' },
  { id: 2, name: '타일' },
  { id: 3, name: '필름' },
  { id: 4, name: '줄눈' },
];
/**
 * 99999.50 is shown as 100000, so an untouched row that sent its displayed text would be noticed.
 * The memo has no field in these tests and must come back unchanged in the body.
 */
const SETTINGS = [
  {
    id: 11,
    work_type_id: 1,
    default_wage: '99999.50',
    default_work_units: '0.5',
    memo: '반일 기준',
  },
  {
    id: 12,
    work_type_id: 2,
    default_wage: '200000.00',
    default_work_units: '1.0',
  },
];

/**
 * Both endpoints need an answer, as the rows join the two lists by work type id. MyRates lies
 * below, so the tests can see where a finished save returns to.
 */
async function open(
  route: 'TradeRates' | 'WageSettings' = 'TradeRates',
  types: unknown = TYPES,
) {
  mock.onGet('/work-types').reply(200, envelope(types));
  mock.onGet('/wage-settings').reply(200, envelope(SETTINGS));
  renderScreen(TradeRatesScreen, { route, below: [{ name: 'MyRates' }] });
  await settle();
}

const wage = (name: string) =>
  screen.getByLabelText(`${name} 단가`).props.value;

/**
 * Calls the handler given to the latest alert, as the mock draws no dialog; a missing button
 * passes silently.
 */
function pressAlertButton(text: string) {
  const buttons = showAlert.mock.calls.at(-1)?.[2] ?? [];
  act(() => buttons.find(button => button.text === text)?.onPress?.());
}

beforeEach(() => showAlert.mockReset());

describe('loading', () => {
  // The same screen is reached under two route names and has to behave alike under both.
  test.each(['TradeRates', 'WageSettings'] as const)(
    'under %s: a row per type, the wage rounded, 0 without a setting',
    async route => {
      await open(route);
      expect(screen.getByText('공정별 단가 설정')).toBeTruthy();
      expect(wage('도배')).toBe('100000');
      expect(wage('타일')).toBe('200000');
      expect(wage('필름')).toBe('0');
      expect(wage('줄눈')).toBe('0');
    },
  );

  test('a failure of either request shows an empty list and no message', async () => {
    mock.onGet('/work-types').reply(200, envelope(TYPES));
    // The types do arrive here, yet no row appears: a list without its stored wages would show 0
    // for types that have one.
    mock.onGet('/wage-settings').reply(500, {});
    renderScreen(TradeRatesScreen, { route: 'TradeRates' });
    await settle();
    expect(screen.queryByLabelText('도배 단가')).toBeNull();
    expect(screen.getByRole('button', { name: '저장하기' })).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('a type of nulls shows no raw value', async () => {
    // A nameless type must neither break the other rows nor put a word such as null on the screen.
    await open('TradeRates', [...TYPES, { id: 5, name: null }]);
    expect(wage('도배')).toBe('100000');
    expect(rawValuesShown()).toEqual([]);
  });

  test('a new focus rebuilds the texts from the server', async () => {
    await open();
    await type('타일 단가', '1');
    // MyRates is already in the stack below. Going there and back gives the screen a new focus,
    // and the typed 1 gives way to the stored 200000.
    act(() => navRef.navigate('MyRates'));
    await settle();
    act(() => navRef.navigate('TradeRates'));
    await settle();
    expect(wage('타일')).toBe('200000');
  });
});

describe('saving', () => {
  test('every type, in order; untouched wages keep their stored value', async () => {
    await open();
    mock.onPost('/wage-settings').reply(200, envelope({}));
    // Grouped digits are accepted: '150,000' is sent as the number 150000.
    await type('필름 단가', '150,000');
    await press('저장하기');
    // The types without a setting are posted too, with one work unit each, and the untouched 줄눈
    // goes out at wage 0.
    expect(sentBodies(mock, 'post')).toEqual([
      // Shown as 100000 but never edited: the stored 99999.5 goes back.
      {
        work_type_id: 1,
        default_wage: 99999.5,
        default_work_units: 0.5,
        memo: '반일 기준',
      },
      { work_type_id: 2, default_wage: 200000, default_work_units: 1 },
      { work_type_id: 3, default_wage: 150000, default_work_units: 1 },
      { work_type_id: 4, default_wage: 0, default_work_units: 1 },
    ]);
    expect(showAlert).toHaveBeenCalledWith(
      '완료',
      '공정별 단가가 저장되었습니다.',
      expect.any(Array),
    );
    pressAlertButton('확인');
    expect(stackNames()).toEqual(['MyRates']);
  });

  test('an edited wage sends what was typed', async () => {
    await open();
    mock.onPost('/wage-settings').reply(200, envelope({}));
    // Editing ends the protection of the stored value: 120000 is sent in place of 99999.5.
    await type('도배 단가', '120000');
    await press('저장하기');
    expect(sentBodies(mock, 'post')[0]).toMatchObject({ default_wage: 120000 });
  });

  test('a negative wage is refused by name and nothing is sent', async () => {
    await open();
    await type('타일 단가', '-200000');
    await press('저장하기');
    // The rows before 타일 are not sent either, so the check covers the whole list before the first
    // request.
    expect(mock.history.post).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith(
      '입력 확인',
      "'타일' 단가는 0 이상이어야 해요.",
    );
  });

  test('the third failing stops the rest and shows the failure', async () => {
    await open();
    // Counts the requests so that only the third is refused.
    let calls = 0;
    mock.onPost('/wage-settings').reply(() => {
      calls += 1;
      return calls === 3
        ? [422, { message: '단가를 확인해주세요.' }]
        : [200, envelope({})];
    });
    await press('저장하기');
    // The posts go out one at a time and stop at the refusal, so type 4 is never sent. The first
    // two were answered with success before the failure showed.
    expect(
      sentBodies(mock, 'post').map(
        body => (body as { work_type_id: number }).work_type_id,
      ),
    ).toEqual([1, 2, 3]);
    expect(showAlert).toHaveBeenCalledWith('저장 실패', '단가를 확인해주세요.');
  });

  // Each case passes a function that registers the answer, since a status with a body and a
  // network error are set up through different calls.
  test.each<[string, (m: typeof mock) => void, string, string]>([
    [
      'a refusal without a message shows the fixed text',
      m => m.onPost('/wage-settings').reply(500, {}),
      '저장 실패',
      '저장에 실패했습니다.',
    ],
    [
      'no answer says the save could not be confirmed',
      m => m.onPost('/wage-settings').networkError(),
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    ],
  ])('%s', async (_name, answer, title, text) => {
    await open();
    answer(mock);
    await press('저장하기');
    // One request for four types: the first failure ends the run.
    expect(mock.history.post).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith(title, text);
  });

  test('a second press while saving sends nothing more', async () => {
    // With a single type, one answer completes the save; undefined keeps the default route.
    await open(undefined, [TYPES[0]]);
    const answer = deferred<[number, unknown]>();
    mock.onPost('/wage-settings').reply(() => answer.promise);
    const save = screen.getByRole('button', { name: '저장하기' });
    // Pressing twice inside one act leaves no re-render between the presses, so the refusal cannot
    // depend on the button looking busy.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(mock.history.post).toHaveLength(1);
    answer.resolve([200, envelope({})]);
    await settle();
  });
});

describe('adding a work type', () => {
  // %j prints the name in quotes, which keeps the empty and the blank case apart in the test
  // titles.
  test.each(['', '   '])('a name %j does nothing', async name => {
    await open();
    await press('공정 추가');
    await type('공정명', name);
    await press('추가');
    expect(mock.history.post).toHaveLength(0);
    // The input row stays open, so the user can go on to enter a name.
    expect(screen.getByLabelText('공정명')).toBeTruthy();
  });

  test('the trimmed name is created and appended at 0원; the row closes', async () => {
    await open();
    mock.onPost('/work-types').reply(200, envelope({ id: 9, name: '목공' }));
    await press('공정 추가');
    await type('공정명', '  목공 ');
    // Submits from the keyboard instead of the 추가 button, so this path is covered as well.
    await act(async () => {
      fireEvent(screen.getByLabelText('공정명'), 'submitEditing');
    });
    expect(sentBodies(mock, 'post')).toEqual([
      { name: '목공', is_personal: true },
    ]);
    // The new row appears without another load, built from the answer to the POST.
    expect(wage('목공')).toBe('0');
    expect(screen.queryByLabelText('공정명')).toBeNull();
    expect(screen.getByRole('button', { name: '공정 추가' })).toBeTruthy();
    // The pattern matches labels that end in 단가, which are the wage fields in screen order, so the
    // last entry is the newest row.
    const names = screen
      .getAllByLabelText(/ 단가$/)
      .map(node => node.props.accessibilityLabel);
    expect(names.at(-1)).toBe('목공 단가');
  });

  test('a new work type without an answer says it could not be confirmed and keeps the row', async () => {
    await open();
    mock.onPost('/work-types').networkError();
    await press('공정 추가');
    // The name must outlast the missing answer, as the user may have to send it again after
    // checking the list.
    await type('공정명', '도배');
    await press('추가');
    expect(showAlert).toHaveBeenCalledWith(
      '확인 필요',
      '저장되었는지 확인하지 못했어요. 목록에서 확인한 뒤 다시 시도해주세요.',
    );
    expect(screen.getByLabelText('공정명').props.value).toBe('도배');
  });

  // The second case answers 200 with null data: the status alone does not count as success,
  // because without a type there is no row to append.
  test.each([
    [
      'the server message',
      422,
      { message: '이미 등록된 공정입니다.' },
      '이미 등록된 공정입니다.',
    ],
    [
      'the fixed text for an answer without a type',
      200,
      envelope(null),
      '공정 추가에 실패했습니다.',
    ],
  ])(
    'a failure shows %s and keeps the row with its text',
    async (_name, status, body, message) => {
      await open();
      mock.onPost('/work-types').reply(status, body);
      await press('공정 추가');
      await type('공정명', '도배');
      await press('추가');
      expect(showAlert).toHaveBeenCalledWith('추가 실패', message);
      expect(screen.getByLabelText('공정명').props.value).toBe('도배');
    },
  );
});
