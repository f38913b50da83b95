/*
 * Runs the team list screen against an HTTP double, so the requests, the reading of their answers
 * and the drawing are tested together. A test registers an answer for the team list and one for
 * the member lists, renders, waits for the loads to settle and then reads the rows. Names, counts
 * and roles are checked through each row's button, whose label joins all three. The last group
 * feeds answers that do not have the expected shape and checks that no raw values reach the
 * screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { MyTeam, TeamMember } from '../../api/teams';
import { envelope, httpDouble } from '../../testing/http';
import { expectLongList } from '../../testing/longList';
import {
  currentRoute,
  navRef,
  press,
  renderScreen,
  settle,
  TEST_USER,
} from '../../testing/renderScreen';
import { useAuthStore } from '../../stores/useAuthStore';
import TeamListScreen from './TeamListScreen';

/**
 * Handlers registered on it answer the screen's requests, and its `history` lets tests count them.
 */
const http = httpDouble();

/**
 * The leader flags stay false in every team made here, so a leader tag in a row must come from the
 * member list.
 */
const team = (id: number, name: string) =>
  ({
    id,
    name,
    is_leader: false,
    is_sub_leader: false,
    is_active: false,
  }) as MyTeam;
/**
 * In these tests role id 2 is drawn as leader and 3 as plain member.
 */
const member = (id: number, roleId: number, isSubLeader = false) =>
  ({
    id,
    name: `m${id}`,
    role_id: roleId,
    is_sub_leader: isSubLeader,
  }) as TeamMember;

/**
 * Keyed by the `team_id` the request carries. A team without an entry gets a 500 just like 'fail',
 * so `answerMembers({})` makes every member request fail.
 */
function answerMembers(byTeam: Record<number, TeamMember[] | 'fail'>) {
  http.onGet('/team/members').reply(config => {
    const answer = byTeam[config.params.team_id];
    return answer === 'fail' || answer === undefined
      ? [500, { message: '오류' }]
      : [200, envelope(answer)];
  });
}

const renderList = () =>
  renderScreen(TeamListScreen, {
    route: 'Team',
    below: [{ name: 'MainTabs' }],
  });

/**
 * A row's label is name, count and role with spaces between. The space after the name matters: "팀1
 * " does not match the row of "팀10".
 */
const rowOf = (name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name} `) });

describe('TeamListScreen', () => {
  test('rows show member counts and the role, the leader with a crown', async () => {
    http
      .onGet('/teams')
      .reply(
        200,
        envelope([team(1, '라움'), team(2, '다온'), team(3, '새벽')]),
      );
    // The signed-in user has id 1: leader of the first team, sub-leader of the second. The third
    // team's members cannot be loaded.
    answerMembers({
      1: [member(1, 2), member(5, 3), member(6, 3)],
      // TEST_USER is a sub-leader here: the list still calls it a member.
      2: [member(7, 2), member(1, 3, true)],
      3: 'fail',
    });
    renderList();
    await settle();

    expect(screen.getByText('내 팀 3')).toBeTruthy();
    const lead = within(rowOf('라움'));
    expect(lead.getByText('팀원 3명')).toBeTruthy();
    expect(lead.getByText('팀장')).toBeTruthy();
    // The crown is an icon without text or label, so it is looked up by its `name` prop.
    expect(lead.UNSAFE_queryByProps({ name: 'crown' })).toBeTruthy();
    const sub = within(rowOf('다온'));
    expect(sub.getByText('팀원 2명')).toBeTruthy();
    expect(sub.getByText('팀원')).toBeTruthy();
    expect(sub.queryByText('팀장')).toBeNull();
    expect(sub.UNSAFE_queryByProps({ name: 'crown' })).toBeNull();
    const failed = within(rowOf('새벽'));
    // A failed member request does not remove the team: the row stays with a count of 0 and the
    // plain member tag.
    expect(failed.getByText('팀원 0명')).toBeTruthy();
    expect(failed.getByText('팀원')).toBeTruthy();
    // One member request for each of the three teams, with no second try for the failed one.
    expect(
      http.history.get.filter(call => call.url === '/team/members'),
    ).toHaveLength(3);
  });

  test('100 teams draw about a screenful, in the shared window', async () => {
    http
      .onGet('/teams')
      .reply(
        200,
        envelope(
          Array.from({ length: 100 }, (_, i) => team(i + 1, `팀${i + 1}`)),
        ),
      );
    // All member requests fail, which does not matter here: the rows are drawn anyway, and only
    // their number is of interest.
    answerMembers({});
    renderList();
    await settle();
    expect(rowOf('팀1')).toBeTruthy();
    // A list without a window would render all 100 rows. The limit of 30 leaves room for a
    // screenful and some rows beyond it.
    expect(
      screen.queryAllByRole('button', { name: /^팀\d+ / }).length,
    ).toBeLessThan(30);
    expectLongList();
  });

  test('the sixth row takes the badge colours of the first again', async () => {
    const names = ['가팀', '나팀', '다팀', '라팀', '마팀', '바팀'];
    http
      .onGet('/teams')
      .reply(200, envelope(names.map((name, i) => team(i + 1, name))));
    answerMembers({});
    renderList();
    await settle();
    // The badge's style is an array, so it is flattened before its colour is read. `getByText`
    // matches whole texts, so '가' finds the badge and not the name '가팀'.
    const letterColour = (letter: string) =>
      StyleSheet.flatten(screen.getByText(letter).props.style).color;
    expect(letterColour('가')).toBe('#B95E00');
    expect(letterColour('나')).toBe('#0A6CE0');
    expect(letterColour('마')).toBe('#C03A3E');
    // Five colour pairs go round: index 4 has the fifth, and index 5 is back at the first.
    expect(letterColour('바')).toBe('#B95E00');
  });

  // The answers are wrapped in functions because the table is built while tests are being
  // collected; the handler has to be registered when its test runs.
  test.each([
    ['no teams', () => http.onGet('/teams').reply(200, envelope([]))],
    [
      'a failed team list',
      () => http.onGet('/teams').reply(500, { message: '오류' }),
    ],
  ])('%s shows 0 and the empty text', async (_case, answer) => {
    answer();
    renderList();
    await settle();
    expect(screen.getByText('내 팀 0')).toBeTruthy();
    expect(screen.getByText('아직 소속된 팀이 없습니다.')).toBeTruthy();
  });

  test('a reload keeps the rows and hides only the count line', async () => {
    // Serves the first load alone, so the reload meets the held answer registered below.
    http.onGet('/teams').replyOnce(200, envelope([team(1, '라움')]));
    answerMembers({ 1: [member(1, 2)] });
    renderList();
    await settle();
    expect(screen.getByText('내 팀 1')).toBeTruthy();

    // Assigned when the reload's request reaches the handler, hence the `!`. Calling it earlier
    // would fail.
    let answer!: () => void;
    http.onGet('/teams').replyOnce(
      () =>
        new Promise(resolve => {
          answer = () =>
            resolve([200, envelope([team(1, '라움'), team(2, '다온')])]);
        }),
    );
    // Opening another screen and coming back gives the list focus again, which starts the reload.
    await act(async () => navRef.navigate('TeamDetail', { teamId: 1 }));
    await act(async () => navRef.goBack());
    expect(screen.queryByText(/^내 팀 /)).toBeNull();
    expect(rowOf('라움')).toBeTruthy();
    await act(async () => answer());
    await settle();
    // Team 2 has no member answer and gets a 500, but it still counts as a team.
    expect(screen.getByText('내 팀 2')).toBeTruthy();
  });

  test("another signed-in user while focused loads that user's roles", async () => {
    http.onGet('/teams').reply(200, envelope([team(1, '라움')]));
    answerMembers({ 1: [member(1, 2), member(8, 3)] });
    renderList();
    await settle();
    expect(within(rowOf('라움')).getByText('팀장')).toBeTruthy();
    // Just the user in the store changes; the screen keeps its focus. User 8 has role 3 in the
    // same team, so the leader tag has to give way.
    await act(async () =>
      useAuthStore.setState({ user: { ...TEST_USER, id: 8 } }),
    );
    await settle();
    expect(within(rowOf('라움')).queryByText('팀장')).toBeNull();
    expect(within(rowOf('라움')).getByText('팀원')).toBeTruthy();
    // One load for each user, and none beyond that.
    expect(http.history.get.filter(call => call.url === '/teams')).toHaveLength(
      2,
    );
  });

  test.each([
    ['a row', () => press(/^라움 /), 'TeamDetail', { teamId: 1 }],
    ['"새 팀 만들기"', () => press('새 팀 만들기'), 'TeamCreate', undefined],
    ['"코드로 참여"', () => press('코드로 참여'), 'TeamJoin', undefined],
  ])('%s opens its screen', async (_case, action, name, params) => {
    http.onGet('/teams').reply(200, envelope([team(1, '라움')]));
    answerMembers({ 1: [member(1, 2)] });
    renderList();
    await settle();
    await action();
    // `toEqual` treats an undefined property like a missing one, so routes opened without params
    // match as well.
    expect(currentRoute()).toEqual({ name, params });
  });
});

describe('TeamListScreen with answers without usable records', () => {
  // What bad values turn into when they are put into text unread.
  const RAW = /null|undefined|NaN|Invalid Date|\[object Object\]/;

  // The first four succeed as requests but hold no list of teams, and the last one fails outright.
  // All of them must end as an empty list.
  test.each([
    ['no data', 200, { success: true }],
    ['data null', 200, { success: true, data: null }],
    ['a record in place of the list', 200, envelope(team(1, '라움'))],
    ['a 200 that is not JSON', 200, '<!doctype html><p>hi</p>'],
    ['an HTML 502 page', 502, '<html>Bad gateway</html>'],
  ])(
    'a team list with %s shows the empty list',
    async (_case, status, body) => {
      http.onGet('/teams').reply(status, body);
      answerMembers({});
      renderList();
      await settle();
      expect(screen.getByText('아직 소속된 팀이 없습니다.')).toBeTruthy();
      expect(screen.getByText('내 팀 0')).toBeTruthy();
    },
  );

  // Two of the four records survive: the id '1' is read as a number, and a null name is tolerated.
  // The record without an id and the null entry are dropped, which gives "내 팀 2".
  test('nulls and numbers as decimal text draw no raw values', async () => {
    http
      .onGet('/teams')
      .reply(
        200,
        envelope([
          { id: '1', name: '라움' },
          { id: 2, name: null },
          { id: null, name: '번호 없음' },
          null,
        ]),
      );
    http
      .onGet('/team/members')
      .reply(config =>
        config.params.team_id === 1
          ? [200, envelope([{ id: String(TEST_USER.id), role_id: '2' }, null])]
          : [200, { success: true, data: null }],
      );
    renderList();
    await settle();
    expect(screen.getByText('내 팀 2')).toBeTruthy();
    const lead = within(rowOf('라움'));
    expect(lead.getByText('팀원 1명')).toBeTruthy();
    expect(lead.getByText('팀장')).toBeTruthy();
    expect(screen.queryByText('번호 없음')).toBeNull();
    expect(screen.queryByText(RAW)).toBeNull();
  });
});
