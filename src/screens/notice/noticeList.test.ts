/*
 * Checks that noticeSections splits a mixed list by type for each tab without reordering it.
 */
import type { Notice } from '../../api/notices';
import { NOTICE_TABS, noticeSections } from './noticeList';

/**
 * The cast lets a record carry a type such as "banner" and omit fields that these tests do not
 * use.
 */
const record = (id: number, type: string, is_pinned = false): Notice =>
  ({
    id,
    type,
    title: `글 ${id}`,
    published_at: '2026-03-01T10:00:00+09:00',
    is_pinned,
  }) as Notice;

const ids = (list: Notice[]) => list.map(item => item.id);

describe('noticeSections', () => {
  // Record 4 is pinned but stays behind record 1 in the expected lists, so pinning must not affect
  // the order here.
  const mixed = [
    record(1, 'notice'),
    record(2, 'event'),
    record(3, 'banner'),
    record(4, 'notice', true),
    record(5, 'event'),
  ];

  test.each([
    ['전체', [2, 5], [1, 4]],
    ['공지', [], [1, 4]],
    ['이벤트', [2, 5], []],
  ])(
    'the tab %s keeps the server order and leaves other types out',
    (label, events, notices) => {
      const tab = NOTICE_TABS.find(item => item.label === label)!;
      const sections = noticeSections(mixed, tab);
      expect([ids(sections.events), ids(sections.notices)]).toEqual([
        events,
        notices,
      ]);
    },
  );

  test('a list of events only leaves the notice tab empty', () => {
    // Index 1 is the notice tab, which hides the lone event.
    const sections = noticeSections([record(2, 'event')], NOTICE_TABS[1]);
    expect(sections).toEqual({ events: [], notices: [] });
  });
});
