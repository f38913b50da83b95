/*
 * Exercises the income detail screen from the outside: an HTTP double answers its requests, a real
 * navigation stack holds it above a list route, and the assertions read rendered texts, routes,
 * recorded requests and alerts. A test first registers an answer, then opens the screen, because
 * loading starts once the screen is shown. The alert module is replaced by a mock, so dialogs are
 * answered by calling the button callbacks it recorded. Besides the shown facts, the tests pin
 * down the tax estimate, the links, deletion, reloading on focus and the touch size of links.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { WorkSchedule } from '../../../api/schedules';
import alert from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert.types';
import { envelope, httpDouble } from '../../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  pressLink,
  renderScreen,
  settle as settleOnce,
  stackNames,
} from '../../../testing/renderScreen';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import { VALUE_LINE_HEIGHT } from './IncomeDetailCards';
import IncomeDetailScreen from './IncomeDetailScreen';

// Jest hoists this call above the imports, so the screen and this file receive the same mocked
// show. The __esModule flag makes the default import resolve to the inner object.
jest.mock('../../../platform/alert', () => ({
  __esModule: true,
  default: { show: jest.fn() },
}));

const mock = httpDouble();
const shown = jest.mocked(alert.show);

/**
 * The base answer for all tests. Amounts, units and area are decimal strings here, while several
 * tests override them with plain numbers, so both forms are covered.
 */
const SCHEDULE: WorkSchedule = {
  id: 7,
  date: '2025-03-07',
  title: '욕실 타일 시공',
  memo: '안방 욕실 보수',
  work_type_relation: { name: '타일' },
  work_units: '1.00',
  daily_wage: '200000.00',
  employment_type: 'daily',
  payment_status: 'pending',
  expenses: '35000.00',
  expenses_memo: '주차비',
  area_m2: '84.50',
  site_id: 3,
  site: {
    id: 3,
    address: '서울특별시 용산구 독서당로 111',
    apt_name: '한남더힐',
  },
  address_detail: '안방',
  users: [{ id: 1, name: '김현장' }],
  can_edit: true,
};

// An answer of the double passes several promise turns before it reaches the screen.
async function settle() {
  for (let i = 0; i < 10; i += 1) {
    await settleOnce();
  }
}

/**
 * Overrides are spread last and replace base fields, even with null or undefined. Calling it again
 * changes the answer for later requests, which the reload test uses to recover from its 404.
 */
function serve(fields: Partial<WorkSchedule> = {}) {
  mock.onGet('/schedules/7').reply(200, envelope({ ...SCHEDULE, ...fields }));
}

/**
 * Call serve first. The list route placed underneath gives the screen something to go back to,
 * which the delete and back button tests check.
 */
async function openDetail() {
  renderScreen(IncomeDetailScreen, {
    route: 'IncomeDetail',
    params: { scheduleId: 7 },
    below: [{ name: 'IncomeList' }],
  });
  await settle();
}

/** The texts shown beside a row's label. */
function valueOf(label: string): string[] {
  // Starts at the label and climbs to the nearest View, which is the row that also holds the
  // value. The label has to be unique on the screen, since getByText throws on several matches.
  let row = screen.getByText(label);
  while ((row.type as unknown) !== 'View') {
    row = row.parent!;
  }
  // Collects the non-empty texts of the row and removes the label. A row with a note therefore
  // gives two entries, the value first and the note second.
  return within(row)
    .getAllByText(/./)
    .map(node => String(node.props.children))
    .filter(text => text !== label);
}

// Clears recorded calls between tests; the delete tests read the first call and would otherwise
// find a dialog from an earlier test.
beforeEach(() => {
  shown.mockReset();
});

describe('the breakdown', () => {
  test('shows the head, the work facts and the tax estimate of the schedule', async () => {
    serve();
    await openDetail();
    // Comparing the full list also proves that opening the screen sends a single GET.
    expect(mock.history.get.map(config => config.url)).toEqual([
      '/schedules/7',
    ]);
    expect(screen.getByText('수입 상세')).toBeTruthy();
    // The head takes the memo, not the title.
    expect(screen.getByText('안방 욕실 보수')).toBeTruthy();
    expect(screen.queryByText('욕실 타일 시공')).toBeNull();
    expect(screen.getByText('200,000원')).toBeTruthy();
    expect(screen.getByText('미지급')).toBeTruthy();

    expect(valueOf('일자')).toEqual(['2025년 3월 7일 (금)']);
    expect(valueOf('현장')).toEqual(['한남더힐 안방 ›']);
    expect(valueOf('공정')).toEqual(['타일']);
    expect(valueOf('공수')).toEqual(['1.0공수']);
    expect(valueOf('평수')).toEqual(['84.50㎡']);
    expect(valueOf('경비')).toEqual(['35,000원 (주차비)']);

    expect(screen.getByText('참고용')).toBeTruthy();
    expect(valueOf('구분')).toEqual(['일용근로']);
    // The expected figures follow from 200,000: less the 150,000 deduction leaves 50,000, of which
    // 2.7% is 1,350. A tenth of that is 135, together 1,485, and 200,000 - 1,485 = 198,515.
    expect(valueOf('소득세')).toEqual(['1,350원']);
    expect(valueOf('지방소득세')).toEqual(['135원 (소득세의 10%)']);
    expect(valueOf('원천세(추정)')).toEqual(['1,485원']);
    expect(valueOf('실수령(추정)')).toEqual(['198,515원']);
    expect(
      screen.getByText(
        '소득세+지방소득세(10%) 포함 · 1회 지급분 소득세가 1,000원 미만이면 0원(소액부징수) · 여러 날을 한꺼번에 받으면 합산 기준이라 달라질 수 있어요',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('계산 참고용이며, 실제 신고는 별도로 처리해야 해요.'),
    ).toBeTruthy();
  });

  // Rows sit around the limits. Daily pay of 180,000 gives 30,000 × 2.7% = 810, and freelance pay
  // of 30,000 gives 3% = 900; both are under 1,000 and become 0. For 250,000 × 1.5 = 375,000 the
  // deduction applies once: 225,000 × 2.7% = 6,075, plus 607 after dropping the fraction of 607.5,
  // makes 6,682.
  test.each([
    [
      150000,
      1,
      'daily',
      ['0원', '일용근로는 하루 지급액 15만원까지 공제돼 0원'],
      '150,000원',
    ],
    [
      180000,
      1,
      'daily',
      ['0원', '소액부징수(1,000원 미만)로 0원'],
      '180,000원',
    ],
    [
      30000,
      1,
      'freelance',
      ['0원', '소액부징수(1,000원 미만)로 0원'],
      '30,000원',
    ],
    [200000, 1, 'freelance', ['6,600원'], '193,400원'],
    [250000, 1.5, 'daily', ['6,682원'], '368,318원'],
    // A missing employment type is a daily-worker payment.
    [200000, 1, null, ['1,485원'], '198,515원'],
  ] as const)(
    'wage %d × %d, %s: withholding %j, net %s',
    async (wage, units, type, withholding, net) => {
      serve({ daily_wage: wage, work_units: units, employment_type: type });
      await openDetail();
      // The expected list has a second entry only where the row explains why the tax is 0.
      expect(valueOf('원천세(추정)')).toEqual(withholding);
      expect(valueOf('실수령(추정)')).toEqual([net]);
      expect(valueOf('구분')).toEqual([
        type === 'freelance' ? '프리랜서(3.3%)' : '일용근로',
      ]);
    },
  );

  // With 0 units the amount is 150,000 × 1. The text is looked up with getAllByText because the
  // net row shows the same sum: no tax is due at 150,000.
  test('0 units count one unit in the amount while the row shows 0.0공수', async () => {
    serve({ work_units: 0, daily_wage: 150000 });
    await openDetail();
    expect(screen.getAllByText('150,000원').length).toBeGreaterThan(0);
    expect(valueOf('공수')).toEqual(['0.0공수']);
  });

  // The empty memo and the missing work type push the title to its last fallback, and zero area
  // and zero expenses remove their rows instead of showing 0.
  test('without a wage: 0원, no estimate card; paid and optional rows', async () => {
    serve({
      daily_wage: null,
      memo: '',
      work_type_relation: null,
      payment_status: 'paid',
      area_m2: 0,
      expenses: 0,
    });
    await openDetail();
    expect(screen.getByText('0원')).toBeTruthy();
    expect(screen.getByText('지급 완료')).toBeTruthy();
    // Title falls back past the schedule's own title.
    expect(screen.getByText('일정')).toBeTruthy();
    expect(screen.queryByText('세무 추정')).toBeNull();
    expect(screen.queryByText('평수')).toBeNull();
    expect(screen.queryByText('경비')).toBeNull();
  });
});

describe('links', () => {
  test('the site row opens the site; without a site_id it is plain text', async () => {
    serve();
    await openDetail();
    await pressLink(/한남더힐 안방/);
    expect(currentRoute()).toEqual({
      name: 'SiteDetail',
      params: { siteId: 3 },
    });
  });

  test('a schedule with only an address shows it as text that ignores taps', async () => {
    // Both site fields are cleared so that only the schedule's own address is left, and the empty
    // detail keeps the base value "안방" from being appended.
    serve({
      site_id: null,
      site: null,
      address: '인천 센트럴로 160',
      address_detail: '',
    });
    await openDetail();
    expect(valueOf('현장')).toEqual(['인천 센트럴로 160']);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // The two routes name the same id differently: id for the detail screen, scheduleId for the
  // form.
  test.each([
    ['원본 일정 보기', { name: 'ScheduleDetail', params: { id: 7 } }],
    ['수정', { name: 'ScheduleCreate', params: { scheduleId: 7 } }],
  ])('%s opens %j', async (label, route) => {
    serve();
    await openDetail();
    await press(label);
    expect(currentRoute()).toEqual(route);
  });

  // A missing can_edit counts as permission; an explicit false hides both buttons.
  test.each([
    [false, false],
    [undefined, true],
  ])('can_edit %j shows 수정 and 삭제: %s', async (canEdit, visible) => {
    serve({ can_edit: canEdit });
    await openDetail();
    expect(screen.queryByRole('button', { name: '수정' }) !== null).toBe(
      visible,
    );
    expect(screen.queryByRole('button', { name: '삭제' }) !== null).toBe(
      visible,
    );
  });
});

describe('deleting', () => {
  // Opens the dialog through the delete button, checks its wording and confirms it. It reads the
  // first recorded alert, so nothing else may have been shown before it is called.
  async function confirmDelete() {
    await press('삭제');
    const [title, message, buttons] = shown.mock.calls[0];
    expect([title, message]).toEqual([
      '일정 삭제',
      '이 일정을 삭제할까요? 수입 내역에서도 사라집니다.',
    ]);
    const list = buttons as AlertButton[];
    expect(list.map(button => [button.text, button.style])).toEqual([
      ['취소', 'cancel'],
      ['삭제', 'destructive'],
    ]);
    // Index 1 is the destructive button, as the assertion above has just established. The callback
    // runs inside act because it updates the screen, and settle then lets the DELETE answer
    // arrive.
    await act(async () => list[1].onPress?.());
    await settle();
  }

  test('a confirmed delete removes the schedule and goes back to the list', async () => {
    serve();
    mock.onDelete('/schedules/7').reply(200, envelope(null));
    await openDetail();
    await confirmDelete();
    expect(mock.history.delete).toHaveLength(1);
    expect(stackNames()).toEqual(['IncomeList']);
  });

  // A message in the error body is shown as it is; an empty body leads to the fixed text. The last
  // alert call is compared because the first one is the confirmation dialog.
  test.each([
    [
      'the server message',
      403,
      { message: '권한이 없습니다.' },
      '권한이 없습니다.',
    ],
    ['the fixed text', 500, {}, '삭제에 실패했습니다.'],
  ])('a failed delete shows %s and stays', async (_, status, body, text) => {
    serve();
    mock.onDelete('/schedules/7').reply(status, body);
    await openDetail();
    await confirmDelete();
    expect(shown).toHaveBeenLastCalledWith('삭제 실패', text);
    expect(stackNames()).toEqual(['IncomeList', 'IncomeDetail']);
    expect(screen.getByText('안방 욕실 보수')).toBeTruthy();
  });

  test('offline: the fixed failure text', async () => {
    serve();
    // Here there is no response at all, so no server message exists to show.
    mock.onDelete('/schedules/7').networkError();
    await openDetail();
    await confirmDelete();
    expect(shown).toHaveBeenLastCalledWith('삭제 실패', '삭제에 실패했습니다.');
  });

  test('cancel sends nothing', async () => {
    serve();
    await openDetail();
    await press('삭제');
    const buttons = shown.mock.calls[0][2] as AlertButton[];
    // The cancel button may come without a callback, hence the optional call. What counts is that
    // no DELETE was recorded afterwards.
    await act(async () => buttons[0].onPress?.());
    expect(mock.history.delete).toHaveLength(0);
  });
});

test('a failed load keeps the spinner, even over a schedule shown before, until a later focus loads', async () => {
  serve();
  await openDetail();
  expect(screen.getByText('안방 욕실 보수')).toBeTruthy();

  mock.onGet('/schedules/7').reply(404, { message: '없음' });
  // Going to another route and back gives the screen a new focus without closing it, and that
  // focus triggers the load that now meets the 404.
  await act(async () => navRef.navigate('ScheduleDetail', { id: 7 }));
  await act(async () => navRef.goBack());
  await settle();
  expect(screen.queryByText('안방 욕실 보수')).toBeNull();
  expect(screen.queryByText('작업 정보')).toBeNull();
  // A failed load stays silent: the old schedule disappears, but no alert is shown.
  expect(shown).not.toHaveBeenCalled();

  serve();
  await act(async () => navRef.navigate('ScheduleDetail', { id: 7 }));
  await act(async () => navRef.goBack());
  await settle();
  expect(screen.getByText('안방 욕실 보수')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
  expect(stackNames()).toEqual(['IncomeList']);
});

describe('thumb-sized controls', () => {
  // Tests run no layout, so the width of the link's text is supplied by hand.
  test.each([[/한남더힐 안방/, 153]])(
    'the link %s takes a thumb and keeps the room of its line',
    async (name, width) => {
      serve();
      await openDetail();
      const size = touchSize(screen.getByRole('link', { name }).props.style, {
        width,
        height: VALUE_LINE_HEIGHT,
      });
      // The room is what the link takes up in its row. Vertically the padding enlarges the touch
      // area and the equal negative margin takes it back, so the footprint stays at the plain line
      // height.
      const room = [width, VALUE_LINE_HEIGHT];
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect([size.footprintWidth, size.footprintHeight]).toEqual(room);
    },
  );
});
