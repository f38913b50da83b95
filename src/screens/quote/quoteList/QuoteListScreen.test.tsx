/*
 * Runs the quote list screen against a faked HTTP layer and checks what a user sees: rows, tabs,
 * the empty box and navigation. `openList` sets the answer, renders and waits; `rowTitles` then
 * reads back the rows drawn. Request counts in the history tell filtering on the device apart from
 * loading again. Broken answers and null fields have cases of their own, as do long lists and the
 * size of the header button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Quote } from '../../../api/quotes';
import { envelope, httpDouble } from '../../../testing/http';
import { expectLongList } from '../../../testing/longList';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import {
  currentRoute,
  navRef,
  press,
  pressLink,
  renderScreen,
  settle,
} from '../../../testing/renderScreen';
import QuoteListScreen from './QuoteListScreen';

const mock = httpDouble();

/**
 * `fields` is spread last, so it wins over the defaults, even with an explicit undefined; the case
 * without a total relies on that.
 */
function quote(id: number, fields: Partial<Quote> = {}): Quote {
  return {
    id,
    status: 'draft',
    client_name: null,
    client_contact: null,
    site_id: null,
    site: null,
    address: null,
    memo: null,
    discount_amount: '0.00',
    tax_type: 'separate',
    lines: [],
    subtotal_amount: '0.00',
    total_amount: '0.00',
    desired_date: null,
    created_at: '2027-01-01T01:00:00Z',
    ...fields,
  };
}

/**
 * The ids run downwards, so sorting by id ascending would be noticed. The quotes also differ in
 * what they lack: one has a linked site but no address of its own, and the last has neither a
 * client nor a date.
 */
const QUOTES = [
  quote(4, {
    status: 'rejected',
    client_name: '최민호',
    total_amount: '1200000.00',
  }),
  quote(3, {
    status: 'approved',
    client_name: '이정민',
    site_id: 1,
    site: { id: 1, address: '서울 서초구', apt_name: '래미안' },
    total_amount: '1925000.00',
    desired_date: '2026-12-22',
  }),
  quote(2, {
    status: 'sent',
    client_name: '정우성',
    address: '서울특별시 강남구 테헤란로 152',
    total_amount: '660000.00',
    desired_date: '2027-01-10',
  }),
  quote(1, { status: 'draft', total_amount: '88000.00' }),
];

/**
 * Rows are recognised by elimination: each labelled button counts as a row unless it is the
 * header's plus or back button. A further labelled button on the screen would have to be excluded
 * here too.
 */
const rowTitles = () =>
  screen.queryAllByRole('button').flatMap(row => {
    const label = row.props.accessibilityLabel;
    return typeof label === 'string' &&
      label !== '견적서 작성' &&
      label !== '뒤로 가기'
      ? [label]
      : [];
  });

/**
 * The answer has to be registered before rendering, because the screen asks for the list as soon
 * as it opens.
 */
async function openList(answer: unknown = envelope(QUOTES)) {
  mock.onGet('/quotes').reply(200, answer);
  renderScreen(QuoteListScreen, { route: 'QuoteList' });
  await settle();
}

async function pickTab(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: label }));
  });
}

describe('QuoteListScreen', () => {
  test('shows every quote in server order with title, total, grey line and tag', async () => {
    await openList();
    expect(screen.getByText('견적서 관리')).toBeTruthy();
    expect(rowTitles()).toEqual([
      '최민호 고객',
      '이정민 고객',
      '정우성 고객 · 서울특별시 강남구 테헤란로 152',
      '견적서',
    ]);
    const sent = screen.getByRole('button', { name: /^정우성 고객/ });
    expect(within(sent).getByText('660,000원')).toBeTruthy();
    expect(within(sent).getByText('정우성 · 2027-01-10')).toBeTruthy();
    expect(within(sent).getByText('발송')).toBeTruthy();
    // A string name has to match the whole label, so "견적서" finds only the row without client and
    // address, not the plus button "견적서 작성".
    const bare = screen.getByRole('button', { name: '견적서' });
    expect(within(bare).getByText('고객명 미입력 · 일정 미정')).toBeTruthy();
    expect(within(bare).getByText('작성중')).toBeTruthy();
    // The rejected quote wears the red tag.
    const rejected = within(
      screen.getByRole('button', { name: '최민호 고객' }),
    );
    expect(rejected.getByText('반려')).toHaveStyle({ color: '#E5484D' });
    expect(mock.history.get).toHaveLength(1);
  });

  // The rejected quote appears under "전체" but under none of the other tabs listed here, while "완료"
  // shows the approved one.
  test.each([
    ['작성중', ['견적서']],
    ['발송', ['정우성 고객 · 서울특별시 강남구 테헤란로 152']],
    ['완료', ['이정민 고객']],
    [
      '전체',
      [
        '최민호 고객',
        '이정민 고객',
        '정우성 고객 · 서울특별시 강남구 테헤란로 152',
        '견적서',
      ],
    ],
  ])('the tab %s filters on the device to %p', async (tab, titles) => {
    await openList();
    await pickTab(tab);
    expect(rowTitles()).toEqual(titles);
    expect(screen.getByRole('tab', { name: tab })).toHaveProp(
      'accessibilityState',
      { selected: true },
    );
    // Still the single request from opening: switching tabs filters the list already loaded.
    expect(mock.history.get).toHaveLength(1);
  });

  test('a tab without quotes shows the empty box, whose link opens the form', async () => {
    // Only the draft is in the answer, so "완료" is empty although the list itself isn't.
    await openList(envelope([QUOTES[3]]));
    await pickTab('완료');
    expect(screen.getByText('해당 상태의 견적서가 없어요.')).toBeTruthy();
    await pressLink('+ 견적서 작성');
    expect(currentRoute().name).toBe('QuoteCreate');
  });

  test('a row opens its detail and the plus button the form', async () => {
    await openList();
    await press(/^정우성 고객/);
    expect(currentRoute()).toEqual({
      name: 'QuoteDetail',
      params: { quoteId: 2 },
    });
    // The row press left the list, so the test has to return before it can reach the plus button.
    await act(async () => navRef.goBack());
    await press('견적서 작성');
    expect(currentRoute().name).toBe('QuoteCreate');
  });

  test('the list loads again on focus and keeps the chosen tab', async () => {
    await openList();
    await pickTab('작성중');
    // The new answer is in place before the screen is left, ready for the load on return. The
    // draft comes back as sent, which should move it from one tab to the other.
    mock
      .onGet('/quotes')
      .reply(200, envelope([{ ...QUOTES[3], status: 'sent' }, QUOTES[2]]));
    await press('견적서');
    await act(async () => navRef.goBack());
    await settle();
    // One request for opening and one for coming back; the tab was not touched in between, so the
    // empty box below also proves that "작성중" is still chosen.
    expect(mock.history.get).toHaveLength(2);
    // Marked sent on the detail, the quote left the draft tab.
    expect(screen.getByText('해당 상태의 견적서가 없어요.')).toBeTruthy();
    await pickTab('발송');
    expect(rowTitles()).toEqual([
      '견적서',
      '정우성 고객 · 서울특별시 강남구 테헤란로 152',
    ]);
  });

  test('a quote of a status the app does not know shows with a grey tag among the others', async () => {
    // An unknown status is shown as its raw text and keeps its row under "전체". It matches no other
    // status, so the "발송" tab leaves it out.
    await openList(
      envelope([
        quote(9, { status: 'cancelled' as never, client_name: '한지민' }),
        QUOTES[2],
      ]),
    );
    const odd = within(screen.getByRole('button', { name: '한지민 고객' }));
    expect(odd.getByText('cancelled')).toHaveStyle({ color: '#5F7290' });
    expect(rowTitles()).toHaveLength(2);
    await pickTab('발송');
    expect(rowTitles()).toEqual([
      '정우성 고객 · 서울특별시 강남구 테헤란로 152',
    ]);
  });

  // Each answer is a function so that it is registered when its test runs, not while the table is
  // being built. The last case has a null and an entry without an id; neither may become a row.
  test.each([
    ['a failure', () => mock.onGet('/quotes').reply(500, { message: '오류' })],
    [
      'an HTML page',
      () => mock.onGet('/quotes').reply(200, '<html>busy</html>'),
    ],
    [
      'an answer without data',
      () => mock.onGet('/quotes').reply(200, { success: true }),
    ],
    [
      'null entries',
      () =>
        mock
          .onGet('/quotes')
          .reply(200, envelope([null, { client_name: 'x' }])),
    ],
  ])('%s shows the empty box without a message', async (_case, answer) => {
    answer();
    renderScreen(QuoteListScreen, { route: 'QuoteList' });
    await settle();
    expect(screen.getByText('해당 상태의 견적서가 없어요.')).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  test.each([
    ['a null total', { total_amount: null }],
    ['an unreadable total', { total_amount: 'n/a' }],
    ['no total at all', { total_amount: undefined }],
  ])('%s reads 0원, never a bare "원"', async (_case, fields) => {
    // Both lookups compare the whole text, so "0원" doesn't satisfy the search for a bare "원".
    await openList(envelope([quote(1, fields as Partial<Quote>)]));
    expect(screen.getByText('0원')).toBeTruthy();
    expect(screen.queryByText('원')).toBeNull();
  });

  test('500 quotes draw about a screenful, in the shared window', async () => {
    const many = Array.from({ length: 500 }, (_, index) =>
      quote(index + 1, { client_name: `고객${index + 1}` }),
    );
    await openList(envelope(many));
    const drawn = rowTitles();
    expect(drawn[0]).toBe('고객1 고객');
    // Fewer than 30 of the 500 rows may be drawn at first. The check on the first title makes sure
    // that the window starts at the top and isn't empty.
    expect(drawn.length).toBeLessThan(30);
    expectLongList();
  });

  // Unlike an entry without an id, one whose other fields are null is kept. Each part has its own
  // fallback, down to "-" in place of the missing status.
  test('null fields still draw a row', async () => {
    await openList(
      envelope([
        {
          id: 5,
          status: null,
          client_name: null,
          address: null,
          total_amount: null,
          desired_date: null,
        },
      ]),
    );
    const row = within(screen.getByRole('button', { name: '견적서' }));
    expect(row.getByText('고객명 미입력 · 일정 미정')).toBeTruthy();
    expect(row.getByText('-')).toBeTruthy();
  });
});

test('the header plus takes a thumb and keeps the 40 the header gave it', async () => {
  // Two sizes are compared: the area that takes a touch must reach the minimum, while the
  // footprint stays at 40 by 40 so that the header layout doesn't shift. The 24 by 24 passed in
  // stands for the button's content.
  await openList();
  const size = touchSize(
    screen.getByRole('button', { name: '견적서 작성' }).props.style,
    { width: 24, height: 24 },
  );
  expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  expect([size.footprintWidth, size.footprintHeight]).toEqual([40, 40]);
});
