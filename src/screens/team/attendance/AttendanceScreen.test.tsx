/*
 * Renders the attendance screen against a fake HTTP layer and checks what a user sees and which
 * sheets are requested. The team list is answered first, because it decides between the lock view
 * and a sheet, and which team is asked for. Further suites cover the member cards, month changes,
 * switching teams, malformed answers and touch sizes. Replies must be registered before open is
 * called, and the clock is fixed so that the first month is known.
 */
import { act, screen } from '@testing-library/react-native';
import type { AttendanceMember, MyTeam } from '../../../api/teams';
import { deferred, envelope, httpDouble } from '../../../testing/http';
import { press, renderScreen, settle } from '../../../testing/renderScreen';
import {
  BROKEN_ANSWERS,
  rawValuesShown,
  serveBad,
} from '../../../testing/badAnswers';
import { touchSize } from '../../../testing/touchSize';
import { MIN_TOUCH_SIZE } from '../../../ui/touchArea';
import AttendanceScreen, { ARROW_SIZE } from './AttendanceScreen';

const mock = httpDouble();

/**
 * A led but inactive team by default, so cases about access or the choice of team override just
 * the flags they need.
 */
function team(id: number, fields: Partial<MyTeam> = {}): MyTeam {
  return {
    id,
    name: `팀${id}`,
    is_leader: true,
    is_sub_leader: false,
    is_active: false,
    ...fields,
  } as MyTeam;
}

function member(
  id: number,
  fields: Partial<AttendanceMember> = {},
): AttendanceMember {
  return {
    id,
    name: `팀원${id}`,
    role_id: 3,
    role: '팀원',
    work_days: 0,
    dates: [],
    ...fields,
  };
}

/**
 * Two work days with two matching dates, and a role text that is shown as it stands.
 */
const KIM = member(1, {
  name: '김현장',
  role: '팀장',
  role_id: 2,
  work_days: 2,
  dates: ['2024-03-04', '2024-03-15'],
});
/**
 * The counterpart of KIM: no role text, so the label has to come from role_id, and work days sent
 * as text.
 */
const LEE = member(3, {
  name: '이부장',
  role: undefined,
  role_id: 3,
  work_days: '1',
  dates: ['2024-03-09'],
});

/**
 * The query of each sheet request in the order sent, so a test can prove both which team and month
 * were asked for and that nothing else was.
 */
const attendanceCalls = () =>
  mock.history.get
    .filter(config => config.url === '/attendance')
    .map(config => config.params);

/**
 * Settles after rendering, so the team list and the sheet that follows it are answered before a
 * test looks at the screen.
 */
async function open(params?: { teamId?: number }) {
  renderScreen(AttendanceScreen, { route: 'Attendance', params });
  await settle();
}

beforeEach(() => {
  // Months count from 0 in the Date constructor, so this is 20 March 2024 and the sheets open on
  // month 3.
  jest.useFakeTimers({ now: new Date(2024, 2, 20, 10, 0) });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('who may see it', () => {
  // The first team is active and named by the route, yet not led: neither fact is enough to see
  // the sheet.
  test.each([
    ['a plain member', [team(1, { is_leader: false, is_active: true })]],
    ['a user without teams', []],
  ])('%s gets the lock view and no sheet is asked for', async (_, teams) => {
    mock.onGet('/teams').reply(200, envelope(teams));
    // A sheet is served on purpose. If the screen did ask for it, the member would appear and the
    // checks below would fail.
    mock.onGet('/attendance').reply(200, envelope({ members: [KIM] }));
    await open({ teamId: 1 });
    expect(
      screen.getByText('팀장 · 부팀장만 볼 수 있는 화면이에요'),
    ).toBeTruthy();
    expect(attendanceCalls()).toEqual([]);
    expect(screen.queryByText('김현장')).toBeNull();
  });

  test('a failed team list gives the lock view', async () => {
    mock.onGet('/teams').networkError();
    await open();
    expect(
      screen.getByText('팀장 · 부팀장만 볼 수 있는 화면이에요'),
    ).toBeTruthy();
  });

  test("a team the user only belongs to is never asked for: the active led team's sheet comes", async () => {
    mock
      .onGet('/teams')
      .reply(
        200,
        envelope([
          team(7, { is_leader: false }),
          team(8, { is_sub_leader: true, is_leader: false }),
          team(9, { is_active: true }),
        ]),
      );
    mock.onGet('/attendance').reply(200, envelope({ members: [KIM] }));
    await open({ teamId: 7 });
    // The route's team 7 is not led, so it is passed over. Teams 8 and 9 both qualify, one through
    // is_sub_leader, and the active 9 is preferred although 8 comes first.
    expect(attendanceCalls()).toEqual([{ year: 2024, month: 3, team_id: 9 }]);
  });
});

describe('the sheet', () => {
  beforeEach(() => {
    // A single led team, so the tests here need no choice of team.
    mock.onGet('/teams').reply(200, envelope([team(10)]));
  });

  test('shows each member with work days, the month line and the first member expanded', async () => {
    mock.onGet('/attendance').reply(200, envelope({ members: [KIM, LEE] }));
    await open({ teamId: 10 });
    expect(screen.getByText('2024년 3월')).toBeTruthy();
    // The total adds a number and a text: 2 + '1' must give 3, not '21'.
    expect(screen.getByText('팀원 2명 · 근무 3일')).toBeTruthy();
    expect(screen.getByText('2일')).toBeTruthy();
    // A decimal text of work days reads as its number.
    expect(screen.getByText('1일')).toBeTruthy();
    expect(screen.getByText('접기')).toBeTruthy();
    // The day chips come from the dates of the expanded member: '2024-03-04' shows as 4일 without
    // its leading zero. 9일 belongs to the second member, whose card is still closed.
    expect(screen.getByText('4일')).toBeTruthy();
    expect(screen.getByText('15일')).toBeTruthy();
    expect(screen.queryByText('9일')).toBeNull();
    // With one led team there are no chips.
    expect(screen.queryByRole('button', { name: '팀10' })).toBeNull();
  });

  test('a tap expands another member and a second tap collapses it', async () => {
    mock.onGet('/attendance').reply(200, envelope({ members: [KIM, LEE] }));
    await open({ teamId: 10 });
    // The accessible name of a card's button joins the member's name and work days.
    await press('이부장 1일');
    expect(screen.getByText('9일')).toBeTruthy();
    // Opening one card closes the other, so the days of the first member are gone.
    expect(screen.queryByText('15일')).toBeNull();
    await press('이부장 1일');
    expect(screen.queryByText('9일')).toBeNull();
    // No card falls back to being open: once the last one is collapsed, the collapse label is gone
    // everywhere.
    expect(screen.queryByText('접기')).toBeNull();
  });

  test('a led team of the route is kept and asked for once', async () => {
    mock.onGet('/attendance').reply(200, envelope({ members: [KIM] }));
    await open({ teamId: 10 });
    // Comparing the whole list also rules out a second request, such as one sent before the team
    // list had settled.
    expect(attendanceCalls()).toEqual([{ year: 2024, month: 3, team_id: 10 }]);
  });

  test('dates that are not texts are left out instead of breaking the card', async () => {
    // Only the first of the three dates is a text; null and 5 must not reach the code that takes
    // the day out of it.
    mock
      .onGet('/attendance')
      .reply(
        200,
        envelope({ members: [{ ...KIM, dates: ['2024-03-04', null, 5] }] }),
      );
    await open({ teamId: 10 });
    expect(screen.getByText('4일')).toBeTruthy();
  });

  test('days that are no calendar day get no chip, never "NaN일"', async () => {
    mock.onGet('/attendance').reply(
      200,
      envelope({
        members: [{ ...KIM, dates: ['', '2024-03', '2024-03-07', 'x'] }],
      }),
    );
    await open({ teamId: 10 });
    expect(screen.getByText('7일')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('a member without a role and with role_id 3 shows 팀원', async () => {
    mock.onGet('/attendance').reply(200, envelope({ members: [LEE] }));
    await open({ teamId: 10 });
    expect(screen.getByText('팀원')).toBeTruthy();
  });

  test('the month arrows ask again; 이전 달 from January gives December of the year before', async () => {
    // Replaces the March clock of the outer setup before rendering, so the screen starts in
    // January and one step back crosses the year.
    jest.setSystemTime(new Date(2024, 0, 5));
    mock.onGet('/attendance').reply(200, envelope({ members: [] }));
    await open({ teamId: 10 });
    expect(screen.getByText('팀원 0명 · 근무 0일')).toBeTruthy();
    await press('이전 달');
    await settle();
    expect(screen.getByText('2023년 12월')).toBeTruthy();
    await press('다음 달');
    // The second press comes without a settle in between. From December 2023 the two steps must
    // count on from each other and reach February.
    await press('다음 달');
    await settle();
    expect(screen.getByText('2024년 2월')).toBeTruthy();
    // Each step asks anew: January is requested a second time, and passed-through months are asked
    // for as well.
    expect(attendanceCalls()).toEqual([
      { year: 2024, month: 1, team_id: 10 },
      { year: 2023, month: 12, team_id: 10 },
      { year: 2024, month: 1, team_id: 10 },
      { year: 2024, month: 2, team_id: 10 },
    ]);
  });

  // A message in the server's envelope is shown as sent; a body without one, like the HTML page,
  // gives the screen's own text.
  test.each([
    [
      'the server message',
      { success: false, message: '권한이 없어요.' },
      '권한이 없어요.',
    ],
    ['an HTML page', '<html>error</html>', '근태 현황을 불러오지 못했어요.'],
  ])(
    'a failure shows %s, the month line stays blank and the arrows load again',
    async (_, body, text) => {
      // The one-time reply serves the first request and the standing one serves the rest, so the
      // load after the arrow press succeeds.
      mock.onGet('/attendance').replyOnce(403, body);
      mock.onGet('/attendance').reply(200, envelope({ members: [KIM] }));
      await open({ teamId: 10 });
      expect(screen.getByText(text)).toBeTruthy();
      // The pattern looks for the start of the month line with any count, so even a line of zero
      // members would fail here.
      expect(screen.queryByText(/^팀원 \d+명/)).toBeNull();
      await press('다음 달');
      await settle();
      expect(screen.getByText('팀원 1명 · 근무 2일')).toBeTruthy();
    },
  );

  // A successful status is not enough: without a list of members the screen must report a failure
  // rather than an empty team.
  test.each([
    ['without data', { success: true }],
    ['with null members', envelope({ members: null })],
  ])('an answer %s is a failed load, not a crash', async (_, body) => {
    mock.onGet('/attendance').reply(200, body);
    await open({ teamId: 10 });
    expect(screen.getByText('근태 현황을 불러오지 못했어요.')).toBeTruthy();
  });
});

describe('several led teams', () => {
  test('the chips switch the team, and a late answer of the old team never shows under the new chip', async () => {
    mock
      .onGet('/teams')
      .reply(
        200,
        envelope([team(10, { is_active: true }), team(11, { name: '둘째팀' })]),
      );
    // Keeps the first team's answer open until the test resolves it, which puts it after the
    // second team's answer.
    const slow = deferred<[number, unknown]>();
    // The replies are bound to the team_id in the query, so each team gets its own answer whatever
    // the order of the requests.
    mock
      .onGet('/attendance', { params: { year: 2024, month: 3, team_id: 10 } })
      .reply(() => slow.promise);
    mock
      .onGet('/attendance', { params: { year: 2024, month: 3, team_id: 11 } })
      .reply(200, envelope({ members: [LEE] }));
    // Without a route parameter the active team 10 is opened, and its request is the one left
    // hanging.
    await open();
    expect(screen.getByRole('button', { name: '팀10' })).toBeTruthy();
    await press('둘째팀');
    await settle();
    expect(screen.getByText('이부장')).toBeTruthy();
    // The old answer arrives now, after the switch. It runs inside act so that any state change it
    // causes is rendered before the checks.
    await act(async () => {
      slow.resolve([200, envelope({ members: [KIM] })]);
    });
    expect(screen.queryByText('김현장')).toBeNull();
    expect(screen.getByText('이부장')).toBeTruthy();
    // The selected chip has to agree with the sheet below it.
    expect(
      screen.getByRole('button', { name: '둘째팀' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
  });
});

describe('answers that are not what was asked', () => {
  // Runs once for each broken answer of the shared list. As with a network error, a team list that
  // cannot be read leaves nobody entitled, so the lock view shows.
  test.each(BROKEN_ANSWERS)(
    'a team list answered with %s gives the lock view',
    async (_name, answer) => {
      serveBad(mock.onGet('/teams'), answer);
      await open();
      expect(
        screen.getByText('팀장 · 부팀장만 볼 수 있는 화면이에요'),
      ).toBeTruthy();
      expect(rawValuesShown()).toEqual([]);
    },
  );

  test.each(BROKEN_ANSWERS)(
    'a sheet answered with %s says it failed; the arrows stay',
    async (_name, answer) => {
      mock.onGet('/teams').reply(200, envelope([team(10)]));
      serveBad(mock.onGet('/attendance'), answer);
      await open({ teamId: 10 });
      expect(screen.getByText('근태 현황을 불러오지 못했어요.')).toBeTruthy();
      // The arrows must survive the failure, since pressing one is how the sheet is loaded again.
      expect(screen.getByRole('button', { name: '다음 달' })).toBeTruthy();
      expect(rawValuesShown()).toEqual([]);
    },
  );

  test('members of nulls and counts as decimal text show words and numbers', async () => {
    mock.onGet('/teams').reply(200, envelope([team(10)]));
    mock.onGet('/attendance').reply(
      200,
      envelope({
        members: [
          {
            id: 1,
            name: null,
            avatar_color: null,
            avatar_image_path: null,
            role: null,
            role_id: null,
            work_days: null,
            dates: null,
          },
          { ...KIM, id: 2, work_days: '3.00', dates: ['2024-03-04'] },
          { id: null, name: '유령' },
        ],
      }),
    );
    await open({ teamId: 10 });
    // The member with a null id is dropped, which leaves two. Null work days count as 0 and '3.00'
    // as 3, so the total is 3.
    expect(screen.getByText('팀원 2명 · 근무 3일')).toBeTruthy();
    // getByText matches the whole text and throws on several matches, so exactly one label reads
    // 팀원: that of the member whose role and role_id are both null.
    expect(screen.getByText('팀원')).toBeTruthy();
    expect(screen.queryByText('팀장')).toBeTruthy();
    expect(screen.queryByText('유령')).toBeNull();
    expect(rawValuesShown()).toEqual([]);
  });
});

describe('thumb-sized controls', () => {
  test.each(['이전 달', '다음 달'])(
    '"%s" takes a thumb and keeps the room of its round arrow',
    async name => {
      mock.onGet('/teams').reply(200, envelope([team(10)]));
      mock.onGet('/attendance').reply(200, envelope({ members: [KIM] }));
      await open();
      // The size is worked out from the button's style together with the size of the arrow it
      // holds.
      const size = touchSize(screen.getByRole('button', { name }).props.style, {
        width: ARROW_SIZE,
        height: ARROW_SIZE,
      });
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      // The touch area may grow past the arrow, but the space taken in the layout must stay at
      // ARROW_SIZE, so the neighbours of the arrow do not move.
      expect([size.footprintWidth, size.footprintHeight]).toEqual([
        ARROW_SIZE,
        ARROW_SIZE,
      ]);
    },
  );
});
