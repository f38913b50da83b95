/*
 * Runs loadDashboard against a stubbed HTTP layer and checks what each block holds when requests
 * succeed with status 200 but carry little or nothing usable. A body without usable data must end
 * in the same fallback as a failed request, and one such answer must leave the other blocks as
 * answered.
 */
import { envelope, httpDouble } from '../../testing/http';
import { loadDashboard, NO_BLOCKS } from './dashboardLoad';

const mock = httpDouble();
const NOW = new Date('2027-01-20T10:00:00+09:00');

/**
 * NO_BLOCKS has quotes as null, but a finished load falls back to zero counts, so this one field
 * is overridden.
 */
const EMPTY_PAGE = {
  ...NO_BLOCKS,
  quotes: { draft: 0, sent: 0, done: 0 },
};

describe('answers without usable data read as the empty blocks of failed requests', () => {
  test.each<[string, unknown]>([
    ['{"success":true}', { success: true }],
    ['"data": null', { success: true, data: null }],
    ['a page that is not JSON', '<!doctype html><p>점검 중</p>'],
    ['a text as data', envelope('점검 중')],
  ])('every request answered with %s', async (_name, body) => {
    mock.onGet().reply(200, body);
    await expect(loadDashboard(NOW)).resolves.toEqual(EMPTY_PAGE);
  });

  test('only the team activities without data: the other blocks as answered', async () => {
    mock
      .onGet('/team-activities')
      .reply(200, { success: true })
      .onGet('/monthly-summary')
      .reply(200, envelope({ total_income: '1250000.00' }))
      .onGet('/notices/latest')
      .reply(200, envelope({ id: 1, title: '설 연휴 고객센터 안내' }))
      .onGet()
      .reply(200, envelope([]));
    const blocks = await loadDashboard(NOW);
    expect(blocks.activities).toEqual([]);
    expect(blocks.thisMonth).toEqual({ total_income: '1250000.00' });
    expect(blocks.notice).toEqual({ id: 1, title: '설 연휴 고객센터 안내' });
  });

  // The nested array holds a valid activity yet is dropped whole: entries are filtered, not
  // flattened.
  test('list items that are not records are left out', async () => {
    const activity = {
      type: 'join',
      actor_name: '김반장',
      created_at: '2027-01-20T09:00:00+09:00',
      team_id: 4,
      team_name: '한빛',
    };
    mock
      .onGet('/team-activities')
      .reply(200, envelope([null, activity, '오류', [activity]]))
      .onGet()
      .reply(200, envelope(null));
    expect((await loadDashboard(NOW)).activities).toEqual([activity]);
  });
});
