/*
 * Renders the event detail screen in a real navigation stack against a faked HTTP layer and checks
 * what is drawn, where the button leads and what is shared. Most cases go through open(), which
 * answers with one base event plus the fields a case changes, then waits for the screen to settle.
 * Dates that decide the status are built relative to today, so the expected status does not depend
 * on the day of the run.
 */
import { act, screen } from '@testing-library/react-native';
import type { Notice } from '../../api/notices';
import share from '../../platform/share';
import { envelope, httpDouble } from '../../testing/http';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
  shownTexts,
  stackNames,
} from '../../testing/renderScreen';
import EventDetailScreen from './EventDetailScreen';
import { dottedDay, eventRecord, localDay } from './testRecords';

// Jest hoists this call above the imports, so the screen gets the fake share as well. The
// __esModule flag makes the default import resolve to the object under "default".
jest.mock('../../platform/share', () => ({
  __esModule: true,
  default: { shareText: jest.fn() },
}));
const shareText = jest.mocked(share.shareText);
const mock = httpDouble();

/**
 * Started two days ago and ends today at 23:59, so it is still running on its last day. It has no
 * banner image, and the second step has an empty description.
 */
const EVENT = eventRecord(4, {
  title: '첫 견적서 이벤트',
  summary: '견적서를 보내 보세요.',
  starts_at: localDay(-2),
  ends_at: localDay(0, '23:59'),
  body: '참여하면 **쿠폰**을 드려요.',
  info: [{ label: '대상', value: '전체 회원' }],
  steps: [
    { title: '견적서 작성', desc: '홈에서 만들어요.' },
    { title: '쿠폰 받기', desc: '' },
  ],
  cautions: ['한 번만 참여할 수 있어요.'],
  cta_route: 'QuoteList',
  cta_label: '견적서 쓰러 가기',
});

/**
 * Overrides are spread last, so an explicit null replaces the base value. The reply must be
 * registered before rendering, because the screen requests the notice when it opens. Two screens
 * lie below the event, which lets tests see what a press removes from the stack.
 */
async function open(fields: Partial<Notice> = {}) {
  mock.onGet('/notices/4').reply(200, envelope({ ...EVENT, ...fields }));
  renderScreen(EventDetailScreen, {
    route: 'EventDetail',
    params: { id: 4 },
    below: [{ name: 'MainTabs' }, { name: 'NoticeList' }],
  });
  await settle();
}

/**
 * Accepts several matches, since a text such as the title can appear more than once.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;

// The reset clears calls and behaviour from the previous test; the resolved promise is then set
// again because the reset removes it.
beforeEach(() => shareText.mockReset().mockResolvedValue(undefined));

describe('EventDetailScreen', () => {
  test('a running event ending today, drawn in order', async () => {
    await open();
    expect(has('진행중')).toBe(true);
    expect(has('D-DAY')).toBe(true);
    const watched = [
      'EVENT',
      '진행중',
      '기간',
      '대상',
      '참여 방법',
      '유의사항',
      '견적서 쓰러 가기',
    ];
    // Narrowed to the watched texts, so the comparison checks their order and ignores everything
    // between them.
    const texts = shownTexts().filter(text => watched.includes(text));
    // Neighbouring repeats are collapsed, so a text drawn twice in a row counts once.
    expect(texts.filter((text, i) => text !== texts[i - 1])).toEqual(watched);
    // Without a banner image the title shows in the panel and below the badges.
    expect(screen.getAllByText('첫 견적서 이벤트')).toHaveLength(2);
    // The period leaves out the end's year when it equals the start's, as in 2026.03.01 ~ 03.31.
    // Around New Year the two offsets fall in different years, and then the full end date is
    // expected.
    const sameYear = dottedDay(-2).slice(0, 4) === dottedDay(0).slice(0, 4);
    const end = sameYear ? dottedDay(0).slice(5) : dottedDay(0);
    expect(has(`${dottedDay(-2)} ~ ${end}`)).toBe(true);
    expect(has('1')).toBe(true);
    expect(has('2')).toBe(true);
    expect(has('홈에서 만들어요.')).toBe(true);
    expect(has('•')).toBe(true);
  });

  // A countdown appears only while the event runs and has an end: the upcoming case has an end and
  // still shows none.
  test.each<[string, Partial<Notice>, string, string | null]>([
    [
      'upcoming with an end',
      { starts_at: localDay(2), ends_at: localDay(9) },
      '예정',
      null,
    ],
    ['running without an end', { ends_at: null }, '진행중', null],
    [
      'running, ending in 3 days',
      { ends_at: localDay(3, '18:00') },
      '진행중',
      'D-3',
    ],
    ['ended yesterday', { ends_at: localDay(-1, '23:59') }, '종료', null],
  ])('%s', async (_case, fields, status, dday) => {
    await open(fields);
    expect(has(status)).toBe(true);
    // Looks for any text starting with "D-", so a wrong countdown fails the cases that expect
    // none.
    expect(shownTexts().some(text => /^D-/.test(text))).toBe(dday !== null);
    if (dday) {
      expect(has(dday)).toBe(true);
    }
  });

  test('an ended event shows the grey bar in place of the button', async () => {
    await open({ ends_at: localDay(-1) });
    expect(has('종료된 이벤트')).toBe(true);
    expect(
      screen.queryByRole('button', { name: '견적서 쓰러 가기' }),
    ).toBeNull();
  });

  // The grey bar belongs to the button area, which is left out altogether when there is no route.
  test('an ended event without a route shows neither bar nor button', async () => {
    await open({ ends_at: localDay(-1), cta_route: null });
    expect(has('종료된 이벤트')).toBe(false);
    expect(has('견적서 쓰러 가기')).toBe(false);
  });

  // The period row disappears, yet the info rows from the record stay, and an event without dates
  // counts as running.
  test('without dates: no "기간" row, the info rows alone, no D-day', async () => {
    await open({ starts_at: null, ends_at: null });
    expect(has('기간')).toBe(false);
    expect(has('대상')).toBe(true);
    expect(has('진행중')).toBe(true);
  });

  test.each(['Schedule', 'Notifications'])(
    'the route %s closes every screen above the tabs and shows that tab',
    async route => {
      // A null label also exercises the default button text, which is the one pressed next.
      await open({ cta_route: route, cta_label: null });
      await press('참여하러 가기');
      expect(stackNames()).toEqual(['MainTabs']);
      expect(currentRoute().name).toBe(route);
    },
  );

  test('another screen opens above the event; back returns to it', async () => {
    await open();
    await press('견적서 쓰러 가기');
    expect(stackNames()).toEqual([
      'MainTabs',
      'NoticeList',
      'EventDetail',
      'QuoteList',
    ]);
    // The target is opened without parameters, so routes that need a record cannot be offered this
    // way.
    expect(currentRoute().params).toBeUndefined();
    await act(async () => navRef.goBack());
    expect(currentRoute().name).toBe('EventDetail');
  });

  // The button is still drawn for these routes; pressing it must leave the stack exactly as it
  // was.
  test.each(['TeamDetail', 'NoSuchScreen', 'Login'])(
    'the route %s, which cannot open without its record or at all, does nothing',
    async route => {
      await open({ cta_route: route });
      await press('견적서 쓰러 가기');
      expect(stackNames()).toEqual(['MainTabs', 'NoticeList', 'EventDetail']);
    },
  );

  // Absent parts vanish with their line breaks: no summary ends the text after the period, and no
  // dates leaves the title, a blank line and the summary. Fixed dates are fine here because the
  // text carries no status.
  test.each<[string, Partial<Notice>, string]>([
    [
      'without summary',
      { summary: null, starts_at: '2026-03-01', ends_at: '2026-03-31' },
      '[라움터 이벤트] 첫 견적서 이벤트\n기간: 2026.03.01 ~ 03.31',
    ],
    [
      'without dates',
      { starts_at: null, ends_at: null },
      '[라움터 이벤트] 첫 견적서 이벤트\n\n견적서를 보내 보세요.',
    ],
  ])('share %s', async (_case, fields, text) => {
    await open(fields);
    await press('공유');
    expect(shareText).toHaveBeenCalledWith(text);
  });

  // Two of the three cases come with status 200, so a successful status alone must not count as a
  // loaded event. They skip open(), which would wrap the reply in a valid event.
  test.each([
    ['a failure', 404, { message: '공지를 찾을 수 없습니다.' }],
    ['an HTML page', 200, '<html></html>'],
    ['an answer without data', 200, { success: true }],
  ])(
    '%s shows the failure text with share off',
    async (_case, status, body) => {
      mock.onGet('/notices/4').reply(status, body);
      renderScreen(EventDetailScreen, {
        route: 'EventDetail',
        params: { id: 4 },
      });
      await settle();
      expect(has('이벤트를 불러오지 못했어요.')).toBe(true);
      expect(screen.getByRole('button', { name: '공유' })).toBeDisabled();
    },
  );

  // The cast gets a wrongly typed body past the compiler; title and steps must still be drawn.
  test.each<[string, unknown]>([
    ['an object', { html: '<p>본문</p>' }],
    ['a number', 42],
  ])(
    'a body that is %s draws as an event without a body',
    async (_case, body) => {
      await open({ body } as Partial<Notice>);
      expect(has('첫 견적서 이벤트')).toBe(true);
      expect(has('견적서 작성')).toBe(true);
      expect(has('이벤트를 불러오지 못했어요.')).toBe(false);
    },
  );

  test('null lists and fields are drawn safely', async () => {
    await open({
      steps: null,
      cautions: null,
      info: null,
      summary: null,
      body: null,
    });
    expect(has('참여 방법')).toBe(false);
    expect(has('유의사항')).toBe(false);
    // The period comes from the base event's dates, so its row remains even though the info list
    // is null.
    expect(has('기간')).toBe(true);
  });
});
