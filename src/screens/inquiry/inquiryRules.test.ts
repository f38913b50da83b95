/*
 * Pins down the pure rules behind the inquiry screens: how statuses are counted, filtered and
 * labelled, how titles and dates are built, how photos are limited, and how raw answers are read
 * or refused. The functions are called directly, without rendering or network.
 */
import type { InquiryListItem } from '../../api/notices';
import {
  dayText,
  dayTimeText,
  followUpTitle,
  inquiriesOfTab,
  inquiryCounts,
  isAnsweredInquiry,
  listStatusLook,
  readInquiry,
  readInquiryList,
  tabLabels,
  withPickedPhotos,
} from './inquiryRules';

/**
 * Builds a list item in which id and status vary; the cast lets the literal stand in for the full
 * type.
 */
function item(id: number, status: string): InquiryListItem {
  return {
    id,
    status,
    category: 'usage',
    title: `문의 ${id}`,
    created_at: '2027-01-01T09:00:00+09:00',
    unread: false,
  } as InquiryListItem;
}

describe('counting and listing by answer state', () => {
  // "closed" is neither pending nor literally "answered", so it shows which rule a function
  // applies.
  const items = [
    item(1, 'pending'),
    item(2, 'answered'),
    item(3, 'closed'),
    item(4, 'pending'),
  ];

  test('every status but "pending" counts as answered', () => {
    expect(inquiryCounts(items)).toEqual({ total: 4, pending: 2, answered: 2 });
    expect(tabLabels(inquiryCounts(items))).toEqual([
      '전체 4',
      '답변 대기 2',
      '답변 완료 2',
    ]);
  });

  // Uses the same items as the count test, so the lengths 4, 2 and 2 must match the numbers on the
  // tabs.
  test.each([
    ['all', [1, 2, 3, 4]],
    ['pending', [1, 4]],
    ['answered', [2, 3]],
  ] as const)('the tab %s lists %p, as many as it counts', (tab, ids) => {
    expect(inquiriesOfTab(items, tab).map(entry => entry.id)).toEqual(ids);
  });

  test.each([
    ['pending', '답변 대기'],
    ['answered', '답변 완료'],
    ['closed', '답변 완료'],
  ])('a list card of status %p reads %p', (status, label) => {
    expect(listStatusLook(status).label).toBe(label);
  });

  test('no items: counts of 0', () => {
    expect(tabLabels(inquiryCounts([]))).toEqual([
      '전체 0',
      '답변 대기 0',
      '답변 완료 0',
    ]);
  });

  // Stricter than the list: "closed" counts as answered there, but the detail does not treat it
  // so.
  test.each([
    ['answered', true],
    ['pending', false],
    ['closed', false],
  ])('the detail shows status %p as answered: %p', (status, answered) => {
    expect(isAnsweredInquiry({ status } as never)).toBe(answered);
  });
});

describe('the follow-up title', () => {
  test('puts the prefix before the title', () => {
    expect(followUpTitle('사진 업로드 오류')).toBe(
      '[추가 문의] 사진 업로드 오류',
    );
  });

  // The prefix has 8 characters, so 8 + 95 = 103 is cut by 3: the title keeps its 90 repeated
  // characters and the next two.
  test('a title of 95 characters gives exactly 100: the prefix and its first 92', () => {
    const title = '가'.repeat(90) + '나다라마바';
    const result = followUpTitle(title);
    expect(Array.from(result)).toHaveLength(100);
    expect(result).toBe(`[추가 문의] ${title.slice(0, 92)}`);
  });

  test('a follow-up of a follow-up carries the prefix twice', () => {
    expect(followUpTitle(followUpTitle('질문'))).toBe(
      '[추가 문의] [추가 문의] 질문',
    );
  });
});

// The second row needs a local time zone of UTC+9: 20:30Z plus nine hours is 05:30 on the next
// day. Null and unparsable text both give empty strings.
test.each([
  ['2027-03-07T09:05:00+09:00', '2027.03.07', '2027.03.07 09:05'],
  ['2027-03-06T20:30:00Z', '2027.03.07', '2027.03.07 05:30'],
  ['2027-03-07T21:15:00+09:00', '2027.03.07', '2027.03.07 21:15'],
  [null, '', ''],
  ['soon', '', ''],
])('%p shows as %p and %p', (at, day, dayTime) => {
  expect(dayText(at)).toBe(day);
  expect(dayTimeText(at)).toBe(dayTime);
});

describe('chosen photos', () => {
  const part = (n: number) => ({ uri: `file:///p${n}.jpg` });

  // Two chosen plus two picked make four; the cut falls on the end, so the last picked photo is
  // dropped.
  test('new photos follow the chosen ones, cut to three', () => {
    expect(withPickedPhotos([part(1), part(2)], [part(3), part(4)])).toEqual([
      part(1),
      part(2),
      part(3),
    ]);
  });
});

describe('reading answers', () => {
  test.each([null, '<html>', {}, { items: 'x' }])(
    'a list answer %p is refused',
    answer => {
      expect(() => readInquiryList(answer)).toThrow();
    },
  );

  test('an inquiry without a file list shows no files', () => {
    expect(readInquiry({ id: 1, files: null }).files).toEqual([]);
    // Empty strings and non-strings are dropped one by one; the valid path survives.
    expect(readInquiry({ id: 1, files: ['/a.png', '', 7] }).files).toEqual([
      '/a.png',
    ]);
  });

  test('null texts read as empty, so a follow-up title never says "null"', () => {
    const read = readInquiry({ id: 1, title: null, content: null });
    expect([read.title, read.content]).toEqual(['', '']);
    expect(followUpTitle(read.title)).toBe('[추가 문의] ');
  });

  // A numeric id is the least an answer needs; other fields alone do not make it an inquiry.
  test.each([null, { title: 'no id' }, '<html>'])(
    'an inquiry answer %p is refused',
    answer => {
      expect(() => readInquiry(answer)).toThrow();
    },
  );
});
