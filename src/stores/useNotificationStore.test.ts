/*
 * Drives the unread-count store through its real actions, with an HTTP double in place of the
 * server. A refresh goes from the store through the notifications wrapper to the mocked client,
 * and the tests read the outcome from the store state and the adapter's request history. The store
 * and the adapter are shared by the tests, so both are put back before each one. Several tests
 * hold an answer open to fix the order in which requests start, finish or meet a reset.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../api/client';
import { useNotificationStore } from './useNotificationStore';

// Jest hoists this call above the imports, so the factory loads axios itself instead of using an
// imported binding.
jest.mock('../api/client', () => {
  const axios = jest.requireActual('axios');
  return { apiClient: axios.create({ baseURL: 'http://server.test/api' }) };
});

const mock = new MockAdapter(apiClient);

/**
 * A status and body pair: it can be spread into `reply(...)` or returned from a reply callback,
 * directly or through a promise.
 */
function answer(data: unknown): [number, unknown] {
  return [200, { success: true, data }];
}

// `mock.reset()` drops handlers and history alike, so request counts start from zero. `setState`
// merges, which leaves the store's actions in place.
beforeEach(() => {
  mock.reset();
  useNotificationStore.setState({ unreadCount: 0 });
});

describe('setUnreadCount', () => {
  test('takes a number', () => {
    useNotificationStore.getState().setUnreadCount(12);
    expect(useNotificationStore.getState().unreadCount).toBe(12);
  });

  test('an updater receives the current count, so two quick decrements give two less', () => {
    const { setUnreadCount } = useNotificationStore.getState();
    setUnreadCount(5);
    // Each updater sees the result of the one before: 5, then 4, then 3. Two writes computed from
    // the same read of 5 would end at 4.
    setUnreadCount(n => Math.max(0, n - 1));
    setUnreadCount(n => Math.max(0, n - 1));
    expect(useNotificationStore.getState().unreadCount).toBe(3);
  });
});

describe('refreshUnread', () => {
  test('asks GET /notifications without a category and takes unread_count', async () => {
    mock
      .onGet('/notifications')
      .reply(...answer({ items: [], unread_count: 4 }));
    await useNotificationStore.getState().refreshUnread();
    expect(useNotificationStore.getState().unreadCount).toBe(4);
    expect(mock.history.get).toHaveLength(1);
    // The full URI includes any query parameters, so an added category would fail this comparison.
    expect(apiClient.getUri(mock.history.get[0])).toBe(
      'http://server.test/api/notifications',
    );
  });

  test('an answer of 0 clears the badge', async () => {
    useNotificationStore.setState({ unreadCount: 9 });
    mock
      .onGet('/notifications')
      .reply(...answer({ items: [], unread_count: 0 }));
    await useNotificationStore.getState().refreshUnread();
    expect(useNotificationStore.getState().unreadCount).toBe(0);
  });

  test.each([
    ['server error', (m: MockAdapter) => m.onGet('/notifications').reply(500)],
    ['no answer', (m: MockAdapter) => m.onGet('/notifications').networkError()],
    ['time-out', (m: MockAdapter) => m.onGet('/notifications').timeout()],
    [
      'count as text',
      (m: MockAdapter) =>
        m.onGet('/notifications').reply(...answer({ unread_count: '5' })),
    ],
    [
      'count missing',
      (m: MockAdapter) =>
        m.onGet('/notifications').reply(...answer({ items: [] })),
    ],
    [
      'data null',
      (m: MockAdapter) => m.onGet('/notifications').reply(...answer(null)),
    ],
    [
      'HTML body',
      (m: MockAdapter) => m.onGet('/notifications').reply(200, '<html></html>'),
    ],
  ])('%s keeps the last count and does not reject', async (_label, setup) => {
    // A starting count other than 0 tells "kept" apart from "cleared".
    useNotificationStore.setState({ unreadCount: 7 });
    setup(mock);
    await expect(
      useNotificationStore.getState().refreshUnread(),
    ).resolves.toBeUndefined();
    expect(useNotificationStore.getState().unreadCount).toBe(7);
  });

  test('when refreshes overlap, the one that answers last wins', async () => {
    // Holds one resolver per request, in the order sent, so the test can answer them in reverse.
    const replies: Array<(count: number) => void> = [];
    mock.onGet('/notifications').reply(
      () =>
        new Promise(resolve => {
          replies.push(count => resolve(answer({ unread_count: count })));
        }),
    );
    const { refreshUnread } = useNotificationStore.getState();
    const first = refreshUnread();
    // Lets the first request reach the adapter and the sharing window close; without this pause
    // the second call would join the first request.
    await new Promise(resolve => setTimeout(resolve, 0));
    const second = refreshUnread();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(replies).toHaveLength(2);

    replies[1](2);
    await second;
    expect(useNotificationStore.getState().unreadCount).toBe(2);
    // No reset came between the two, so the older request's late 8 still replaces 2.
    replies[0](8);
    await first;
    expect(useNotificationStore.getState().unreadCount).toBe(8);
  });

  test('calls made in the same moment share one request', async () => {
    mock.onGet('/notifications').reply(() => answer({ unread_count: 4 }));
    const { refreshUnread } = useNotificationStore.getState();
    const calls = [refreshUnread(), refreshUnread(), refreshUnread()];
    await Promise.all(calls);
    expect(mock.history.get).toHaveLength(1);
    expect(useNotificationStore.getState().unreadCount).toBe(4);

    await new Promise(resolve => setTimeout(resolve, 0));
    await refreshUnread();
    expect(mock.history.get).toHaveLength(2);
  });
});

describe('resetUnread', () => {
  test('clears the badge, and a refresh asked for before it never lands after it', async () => {
    let reply: (count: number) => void = () => {};
    mock.onGet('/notifications').reply(
      () =>
        new Promise(resolve => {
          reply = count => resolve(answer({ unread_count: count }));
        }),
    );
    useNotificationStore.setState({ unreadCount: 5 });
    const pending = useNotificationStore.getState().refreshUnread();
    // The handler must have run by now, or `reply` would still be the empty placeholder and
    // `pending` would never settle.
    await new Promise(resolve => setTimeout(resolve, 0));

    useNotificationStore.getState().resetUnread();
    expect(useNotificationStore.getState().unreadCount).toBe(0);
    // This refresh captured the generation before the reset raised it, so its 9 is dropped.
    reply(9);
    await pending;
    expect(useNotificationStore.getState().unreadCount).toBe(0);

    // Replaces the held handler; a refresh started after the reset carries the new generation, so
    // its 2 is applied.
    mock.onGet('/notifications').reply(...answer({ unread_count: 2 }));
    await useNotificationStore.getState().refreshUnread();
    expect(useNotificationStore.getState().unreadCount).toBe(2);
  });
});
