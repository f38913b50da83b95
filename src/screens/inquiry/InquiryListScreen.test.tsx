/*
 * Checks the inquiry list against an HTTP double: tab counts and filtering, the details on each
 * card, the empty state after a bad reload, and the ways to the form and the detail screen. Each
 * test registers its reply first, then renders and settles the screen through open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { InquiryListItem } from '../../api/notices';
import { envelope, httpDouble } from '../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
} from '../../testing/renderScreen';
import InquiryListScreen from './InquiryListScreen';

const mock = httpDouble();

/**
 * The final cast admits plain strings as status, and overrides that break the declared type, such
 * as a null creation time.
 */
function item(
  id: number,
  status: string,
  fields: Partial<InquiryListItem> = {},
): InquiryListItem {
  return {
    id,
    status,
    category: 'bug',
    title: `문의 ${id}`,
    created_at: '2027-01-05T10:00:00+09:00',
    unread: false,
    ...fields,
  } as InquiryListItem;
}

/**
 * One item per status, so the expected counts are 3 in total, 1 waiting and 2 answered, and a
 * single one is unread.
 */
const ITEMS = [
  item(1, 'pending'),
  item(2, 'answered', { unread: true }),
  item(3, 'closed'),
];

async function open() {
  renderScreen(InquiryListScreen, {
    route: 'InquiryList',
    below: [{ name: 'MainTabs' }],
  });
  await settle();
}

async function pickTab(name: RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

/**
 * Reads the titles in the order they are rendered. The pattern asks for a number after the word,
 * so the '문의하기' card is not picked up.
 */
const titles = () =>
  screen.queryAllByText(/^문의 \d+$/).map(node => node.props.children);

test('the tabs count every status but "pending" as answered and list the same items', async () => {
  mock.onGet('/inquiries').reply(200, envelope({ items: ITEMS }));
  await open();

  expect(screen.getByRole('tab', { name: '전체 3' })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '답변 대기 1' })).toBeTruthy();
  expect(titles()).toEqual(['문의 1', '문의 2', '문의 3']);

  // The count is part of the tab's name, so this lookup checks the number as well as switching the
  // tab.
  await pickTab(/^답변 완료 2$/);
  expect(titles()).toEqual(['문의 2', '문의 3']);
  expect(screen.getAllByText('답변 완료')).toHaveLength(2);

  await pickTab(/^답변 대기 1$/);
  expect(titles()).toEqual(['문의 1']);
});

test('a card shows category and day, and the unread dot only when an answer is unread', async () => {
  mock.onGet('/inquiries').reply(200, envelope({ items: ITEMS }));
  await open();

  expect(screen.getAllByText('오류 신고 · 2027.01.05')).toHaveLength(3);
  expect(screen.getAllByTestId('inquiry-unread-dot')).toHaveLength(1);
});

test.each([
  ['an unknown category', { category: 'other' }, '2027.01.05'],
  ['no creation time', { created_at: null }, '오류 신고'],
])('a card with %s shows no lone separator', async (_case, fields, meta) => {
  mock
    .onGet('/inquiries')
    .reply(200, envelope({ items: [item(1, 'pending', fields as never)] }));
  await open();

  // An exact match, so a separator left before or after the remaining part would fail.
  expect(screen.getByText(meta)).toBeTruthy();
});

test.each([
  ['a failure', [500, { message: 'down' }]],
  ['an HTML page', [200, '<html></html>']],
  ['an envelope without data', [200, { success: true }]],
])('%s on a reload empties the list and the counts', async (_case, bad) => {
  // Lets the first load succeed and each later one fail, so the list has something to lose.
  let calls = 0;
  mock.onGet('/inquiries').reply(() => {
    calls += 1;
    return calls === 1
      ? [200, envelope({ items: ITEMS })]
      : (bad as [number, unknown]);
  });
  await open();
  expect(titles()).toHaveLength(3);

  // Coming back from another route starts the reload.
  await act(async () => navRef.navigate('AppInfo'));
  await act(async () => navRef.goBack());
  await settle();

  expect(screen.getByText('문의 내역이 없어요.')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '전체 0' })).toBeTruthy();
});

test('the ask card opens the form and a card its detail', async () => {
  mock.onGet('/inquiries').reply(200, envelope({ items: ITEMS }));
  await open();

  await press('문의 2');
  expect(currentRoute()).toEqual({ name: 'InquiryDetail', params: { id: 2 } });

  // Returns to the list, because the ask card belongs to it and not to the detail screen just
  // opened.
  await act(async () => navRef.goBack());
  await press('문의하기');
  expect(currentRoute().name).toBe('InquiryCreate');
});
