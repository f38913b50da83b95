/*
 * Runs the notifications screen against an HTTP double and checks the rows, the unread count in
 * the shared store and the route a tap leads to. The lists are registered per category before
 * opening, because the first request goes out on render. From there the tests follow a chip
 * choice, a row tap or the read-all button, including replies that fail, come late or overlap. The
 * count is checked apart from the rows, since it comes from the server and not from counting what
 * is drawn.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Notification, NotificationList } from '../../api/notices';
import { useNotificationStore } from '../../stores/useNotificationStore';
import { deferred, envelope, httpDouble } from '../../testing/http';
import { expectLongList, fling, stillFor } from '../../testing/longList';
import {
  currentRoute,
  press,
  renderScreen,
  settle,
} from '../../testing/renderScreen';
import NotificationsScreen from './NotificationsScreen';
import { touchSize } from '../../testing/touchSize';
import { FLING_SETTLE_MS, FLING_WINDOW, LONG_LIST } from '../../ui/listWindow';

const mock = httpDouble();

/**
 * link_id is offset by 100 so a test can tell the target's id from the notification's own: note(1)
 * leads to schedule 101.
 */
function note(id: number, fields: Partial<Notification> = {}): Notification {
  return {
    id,
    category: 'schedule',
    title: `알림 ${id}`,
    body: `본문 ${id}`,
    created_at: new Date().toISOString(),
    is_read: false,
    link_type: 'schedule',
    link_id: 100 + id,
    ...fields,
  };
}

/** Answers per category ("" for none), recorded as they were asked. */
function answerLists(lists: Record<string, NotificationList>) {
  // The same array is returned and goes on filling, so a test can read it after later requests. A
  // category with no list is answered with a 500.
  const asked: (string | undefined)[] = [];
  mock.onGet('/notifications').reply(config => {
    const category: string | undefined = config.params?.category;
    asked.push(category);
    const list = lists[category ?? ''];
    return list ? [200, envelope(list)] : [500, { message: 'down' }];
  });
  return asked;
}

async function open() {
  renderScreen(NotificationsScreen, { route: 'Notifications' });
  await settle();
}

async function pickChip(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name }));
  });
}

/**
 * Read from the store rather than the screen, as this is the value used for the badge.
 */
const unread = () => useNotificationStore.getState().unreadCount;
/**
 * The pattern is anchored at both ends, so the count row ("새 알림 5개") isn't taken for a row title.
 * Titles come back in drawn order.
 */
const rowTitles = () =>
  screen.queryAllByText(/^알림 \d+$/).map(node => node.props.children);

describe('loading', () => {
  // The limit of 30 leaves room for the exact window size while still failing if the list draws
  // all 1000 rows.
  test('1000 notifications draw about a screenful, in the shared window', async () => {
    const items = Array.from({ length: 1000 }, (_, i) => note(i + 1));
    answerLists({ '': { items, unread_count: 1000 } });
    await open();
    const drawn = rowTitles();
    expect(drawn[0]).toBe('알림 1');
    expect(drawn.length).toBeLessThan(30);
    expectLongList();
  });

  test('a fling widens the window ahead, and it narrows back once still', async () => {
    const items = Array.from({ length: 1000 }, (_, i) => note(i + 1));
    answerLists({ '': { items, unread_count: 1000 } });
    await open();
    // Looked up afresh on each call, because the props of an element found before the fling would
    // be out of date.
    const list = () => screen.UNSAFE_getByType(FlatList);

    fling(list());
    expect(list().props).toMatchObject(FLING_WINDOW);

    // Waits 50 ms past the settle time so the narrowing has surely run.
    await stillFor(FLING_SETTLE_MS + 50);
    expect(list().props).toMatchObject(LONG_LIST);
  });

  // Only one of the two items is unread, yet the count is 5: the server's number is taken as it
  // is, covering more than the listed rows.
  test('"전체" asks with no query; its count becomes the badge and the count row', async () => {
    const asked = answerLists({
      '': { items: [note(1), note(2, { is_read: true })], unread_count: 5 },
    });
    await open();

    expect(asked).toEqual([undefined]);
    expect(mock.history.get[0].params).toEqual({});
    expect(rowTitles()).toEqual(['알림 1', '알림 2']);
    expect(unread()).toBe(5);
    expect(screen.getByText('새 알림 5개')).toBeTruthy();
  });

  // The team answer carries a count of 1 for that category alone. Storing it would shrink the
  // badge from 5 to 1, so only the list without a category sets it.
  test('a category chip asks by category and leaves the badge alone', async () => {
    const asked = answerLists({
      '': { items: [note(1)], unread_count: 5 },
      team: { items: [note(3, { category: 'team' })], unread_count: 1 },
    });
    await open();
    await pickChip('팀');

    expect(asked).toEqual([undefined, 'team']);
    expect(rowTitles()).toEqual(['알림 3']);
    expect(unread()).toBe(5);
    expect(screen.getByText('새 알림 5개')).toBeTruthy();
  });

  test('tapping the chip already selected asks nothing', async () => {
    const asked = answerLists({ '': { items: [note(1)], unread_count: 1 } });
    await open();
    await pickChip('전체');
    expect(asked).toHaveLength(1);
  });

  // The team request hangs while the quote request, made later, is answered and draws row 7. When
  // the team reply with row 9 finally lands, it must not replace the rows of the selected chip.
  test('an answer for a chip no longer selected is dropped', async () => {
    const teamAnswer = deferred<[number, unknown]>();
    mock.onGet('/notifications').reply(config => {
      const category = config.params?.category;
      if (category === 'team') {
        return teamAnswer.promise;
      }
      return [
        200,
        envelope({
          items: [note(category === 'quote' ? 7 : 1)],
          unread_count: 1,
        }),
      ];
    });
    await open();
    await pickChip('팀');
    await pickChip('견적');
    await act(async () => {
      teamAnswer.resolve([
        200,
        envelope({ items: [note(9)], unread_count: 9 }),
      ]);
    });

    expect(rowTitles()).toEqual(['알림 7']);
  });

  // The first load succeeds and the chip change gets the bad answer. Old rows are kept rather than
  // an empty state, which would wrongly say there are no notifications.
  test.each([
    ['a server failure', [500, { message: 'down' }]],
    ['an HTML page', [200, '<html>점검 중</html>']],
    ['an envelope without data', [200, { success: true }]],
  ])(
    '%s after a good load keeps the rows and the count',
    async (_case, bad) => {
      let calls = 0;
      mock.onGet('/notifications').reply(() => {
        calls += 1;
        return calls === 1
          ? [200, envelope({ items: [note(1)], unread_count: 3 })]
          : (bad as [number, unknown]);
      });
      await open();
      await pickChip('일정');

      expect(rowTitles()).toEqual(['알림 1']);
      expect(unread()).toBe(3);
    },
  );

  // The count row depends on there being rows, not on the number: a count of 4 with no items still
  // hides it, along with the read-all button.
  test('no items: the empty state and no count row, whatever the count', async () => {
    answerLists({ '': { items: [], unread_count: 4 } });
    await open();

    expect(screen.getByText('새로운 알림이 없어요.')).toBeTruthy();
    expect(screen.queryByText(/^새 알림/)).toBeNull();
    expect(screen.queryByRole('button', { name: '모두 읽음' })).toBeNull();
  });

  // The reverse case: one row is enough to show the count row, even at 0.
  test('read rows with a count of 0 still show the count row', async () => {
    answerLists({
      '': { items: [note(1, { is_read: true })], unread_count: 0 },
    });
    await open();
    expect(screen.getByText('새 알림 0개')).toBeTruthy();
    expect(screen.getByRole('button', { name: '모두 읽음' })).toBeTruthy();
  });
});

describe('a tap on a row', () => {
  // note(1) and note(2) start unread with a count of 2; the tap lowers it to 1 without loading the
  // list again.
  test('an unread row turns read, lowers the count and opens its schedule', async () => {
    answerLists({ '': { items: [note(1), note(2)], unread_count: 2 } });
    mock.onPatch('/notifications/1/read').reply(200, envelope(null));
    await open();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);

    await press('알림 1');

    expect(mock.history.patch.map(call => call.url)).toEqual([
      '/notifications/1/read',
    ]);
    expect(unread()).toBe(1);
    expect(currentRoute()).toEqual({
      name: 'ScheduleDetail',
      params: { id: 101 },
    });
  });

  // The read mark is drawn ahead of the reply and isn't taken back on a 500. With a link_id of 0
  // the tap opens nothing, so the row can be checked on the same screen.
  test('a failed read request leaves the row read and the count lowered', async () => {
    answerLists({ '': { items: [note(1, { link_id: 0 })], unread_count: 1 } });
    mock.onPatch('/notifications/1/read').reply(500, { message: 'down' });
    await open();
    await press('알림 1');
    await settle();

    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(unread()).toBe(0);
    expect(currentRoute().name).toBe('Notifications');
  });

  // An unread row beside a count of 0 can happen because the two come separately; lowering must
  // stop at 0 and not reach -1.
  test('at a count of 0 the count stays 0', async () => {
    answerLists({
      '': { items: [note(1, { link_id: null })], unread_count: 0 },
    });
    mock.onPatch('/notifications/1/read').reply(200, envelope(null));
    await open();
    await press('알림 1');
    expect(unread()).toBe(0);
  });

  // For this link type link_id is a team's id, so it is passed on as teamId and not as id.
  test('a read row sends nothing and opens its team notices', async () => {
    answerLists({
      '': {
        items: [
          note(1, { is_read: true, link_type: 'team_notice', link_id: 11 }),
        ],
        unread_count: 0,
      },
    });
    await open();
    await press('알림 1');

    expect(mock.history.patch).toHaveLength(0);
    expect(currentRoute()).toEqual({
      name: 'TeamNoticeList',
      params: { teamId: 11 },
    });
  });
});

describe('"모두 읽음"', () => {
  test('on success every row turns read and the count becomes 0', async () => {
    answerLists({ '': { items: [note(1), note(2)], unread_count: 2 } });
    mock.onPatch('/notifications/read-all').reply(200, envelope(null));
    await open();
    await press('모두 읽음');

    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0);
    expect(screen.getByText('새 알림 0개')).toBeTruthy();
  });

  // Unlike a tap on a single row, read-all waits for the server before it changes anything, so a
  // failure needs no undo.
  test('on failure nothing changes', async () => {
    answerLists({ '': { items: [note(1), note(2)], unread_count: 2 } });
    mock.onPatch('/notifications/read-all').reply(500, { message: 'down' });
    await open();
    await press('모두 읽음');

    expect(screen.getAllByTestId('unread-dot')).toHaveLength(2);
    expect(unread()).toBe(2);
  });

  // The first reply is held open across both presses. The number of requests is checked after it
  // resolves, so a second one merely queued behind the first would have a chance to show.
  test('a second press while the first runs is refused', async () => {
    answerLists({ '': { items: [note(1)], unread_count: 1 } });
    const answer = deferred<[number, unknown]>();
    mock.onPatch('/notifications/read-all').reply(() => answer.promise);
    await open();
    await press('모두 읽음');
    await press('모두 읽음');
    await act(async () => answer.resolve([200, envelope(null)]));

    expect(mock.history.patch).toHaveLength(1);
  });
});

test('the cog opens the notification settings', async () => {
  answerLists({ '': { items: [], unread_count: 0 } });
  await open();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('알림 설정'));
  });
  expect(currentRoute().name).toBe('NotificationSettings');
});

// The label measures 51×19, so the touch area needs at least 25 more points of height, while the
// room it takes in the layout must stay 51×19 and not push its neighbours.
test.each([['모두 읽음', { width: 51, height: 19 }]])(
  '%s takes a 44-point touch and keeps its drawn room',
  async (name, content) => {
    answerLists({ '': { items: [note(1)], unread_count: 1 } });
    await open();
    const size = touchSize(
      screen.getByRole('button', { name }).props.style,
      content,
    );
    expect(size.width).toBeGreaterThanOrEqual(44);
    expect(size.height).toBeGreaterThanOrEqual(44);
    expect([size.footprintWidth, size.footprintHeight]).toEqual([51, 19]);
  },
);

// With a 24-point glyph, each axis needs at least 20 points of padding in total, for instance 10
// on either side.
test('the cog is a thumb-sized target: at least 44×44 with its 24-point glyph', async () => {
  answerLists({ '': { items: [], unread_count: 0 } });
  await open();
  const cog = screen.getByLabelText('알림 설정');
  const style = StyleSheet.flatten(cog.props.style) ?? {};
  // Follows the style precedence: one side's own padding first, then the axis value, then the
  // general padding, and 0 if none is set.
  const pad = (side: unknown, all: unknown) => Number(side ?? all ?? 0);
  const width =
    24 +
    pad(style.paddingLeft ?? style.paddingHorizontal, style.padding) +
    pad(style.paddingRight ?? style.paddingHorizontal, style.padding);
  const height =
    24 +
    pad(style.paddingTop ?? style.paddingVertical, style.padding) +
    pad(style.paddingBottom ?? style.paddingVertical, style.padding);
  expect(width).toBeGreaterThanOrEqual(44);
  expect(height).toBeGreaterThanOrEqual(44);
});
