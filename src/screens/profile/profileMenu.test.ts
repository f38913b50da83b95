/*
 * Tests the text helpers behind the profile menu: the role line under the name, the sign-in line,
 * the inquiry and counter texts, and the fixed menu rows. Many rows feed incomplete or wrongly
 * typed server answers, since the helpers must fall back to an empty list, 0, undefined or a dash
 * instead of throwing. The role tests come in two groups, one with a team list passed to
 * `roleLine` and one without, where the account role or a team count of 0 decides.
 */
import {
  appInfoLine,
  counterText,
  countOf,
  inquiryRightText,
  linkedMethodsOf,
  loginLinksLine,
  MENU_CARDS,
  roleLine,
  teamRoleLabel,
  unreadAnswersOf,
  type LoginMethod,
} from './profileMenu';

const link = (linked: boolean) => ({ linked });

describe("the user's role in the team the record names", () => {
  // Both flags default to false, so a team built without them makes the user a plain 팀원.
  const team = (
    id: number,
    name: string,
    flags: { is_leader?: boolean; is_sub_leader?: boolean } = {},
  ) => ({
    id,
    name,
    is_leader: flags.is_leader ?? false,
    is_sub_leader: flags.is_sub_leader ?? false,
  });
  const LED = team(10, '현장팀', { is_leader: true });
  const SUB = team(11, '타일팀', { is_sub_leader: true });
  const JOINED = team(12, '도배팀');

  // A match by id is tried first, and the name is searched only when the id finds nothing. The
  // list outranks the account role: team 12 has no flags, so a 'manager' still reads 팀원 there. Id
  // 99 with the name 다른팀 matches neither way, so 'manager' gives 팀장.
  test.each([
    // team_id, team record, account role, teams, line
    [10, { name: '현장팀' }, 'member', [LED, JOINED], '현장팀 · 팀장'],
    [11, { name: '타일팀' }, 'member', [LED, SUB], '타일팀 · 부팀장'],
    [12, { name: '도배팀' }, 'manager', [LED, JOINED], '도배팀 · 팀원'],
    // Without a team id the record's team name finds the team.
    [undefined, { name: '현장팀' }, 'member', [JOINED, LED], '현장팀 · 팀장'],
    [undefined, { id: 11, name: '타일팀' }, 'member', [SUB], '타일팀 · 부팀장'],
    // The team is not in the list (yet): the account role stays.
    [10, { name: '현장팀' }, 'member', undefined, '현장팀 · 팀원'],
    [99, { name: '다른팀' }, 'manager', [LED], '다른팀 · 팀장'],
    [null, null, 'member', [LED], '팀원'],
    // No teams at all is still "개인".
    [10, { name: '현장팀' }, 'manager', [], '현장팀 · 개인'],
  ])(
    'team %p %j, role %p, teams %j: %p',
    (teamId, teamRecord, roleName, teams, expected) => {
      const user = {
        team_id: teamId,
        team: teamRecord,
        role: { name: roleName },
      };
      // While the list is undefined the count is undefined too, which is not the same as 0: only a
      // real 0 turns the role into 개인.
      expect(roleLine(user, teams?.length, teams)).toBe(expected);
    },
  );

  test('entries that are not records are passed over', () => {
    // The null comes first, so the search meets it before the match; without the record check,
    // reading its `id` would throw. The cast is needed because the type allows no null entries.
    const teams = [null, LED] as unknown as (typeof LED)[];
    expect(teamRoleLabel({ team_id: 10, team: null }, teams)).toBe('팀장');
  });
});

describe('roleLine', () => {
  // 'boss' is no known role, so only the team name is left. 'toString' exists on every plain
  // object by inheritance, and the own-property check keeps it from being taken for a label. A
  // blank team name counts as none, and the separator appears only when both parts do.
  test.each([
    // team name, role, team count, line
    ['한빛', 'manager', 1, '한빛 · 팀장'],
    [undefined, 'manager', 0, '개인'],
    [undefined, 'manager', undefined, '팀장'],
    ['한빛', 'boss', undefined, '한빛'],
    ['한빛', 'member', 0, '한빛 · 개인'],
    [undefined, 'superadmin', 3, '운영자'],
    [undefined, 'member', 2, '팀원'],
    [undefined, undefined, undefined, ''],
    ['', 'member', undefined, '팀원'],
    ['  ', 'toString', 5, ''],
  ])(
    'team %p, role %p, %p teams: %p',
    (teamName, roleName, count, expected) => {
      const user = {
        team: teamName === undefined ? null : { name: teamName },
        role: roleName === undefined ? null : { name: roleName },
      };
      expect(roleLine(user, count)).toBe(expected);
    },
  );
});

describe('linkedMethodsOf', () => {
  // A complete answer with nothing linked; each case overrides just the members it is about.
  // `apple` is null here, which has to read as not linked.
  const answer = (over: object) => ({
    count: 0,
    kakao: link(false),
    google: link(false),
    apple: null,
    email: { set: false },
    ...over,
  });

  // The result follows the order of `LOGIN_METHODS`, not that of the answer, which is why the
  // first row lists its members in another order. The e-mail login is read from `set`, the others
  // from `linked`, and both must be exactly true. Without an `email` record the whole answer is
  // discarded, even where kakao is linked.
  test.each<[string, unknown, LoginMethod[]]>([
    [
      'every method, in badge order',
      answer({
        email: { set: true },
        apple: link(true),
        google: link(true),
        kakao: link(true),
      }),
      ['kakao', 'google', 'apple', 'email'],
    ],
    [
      'kakao and the e-mail login',
      answer({ kakao: link(true), email: { set: true } }),
      ['kakao', 'email'],
    ],
    ['nothing linked', answer({}), []],
    [
      'no email member counts as failed',
      { kakao: link(true), google: link(true) },
      [],
    ],
    ['email member of the wrong kind', answer({ email: true }), []],
    [
      'a missing apple record is not linked',
      { kakao: link(false), google: link(true), email: { set: false } },
      ['google'],
    ],
    [
      'only a true flag counts',
      answer({ kakao: { linked: 'true' }, email: { set: 1 } }),
      [],
    ],
    ['no answer', undefined, []],
    ['a list', [], []],
  ])('%s', (_name, links, expected) => {
    expect(linkedMethodsOf(links)).toEqual(expected);
  });
});

// No methods give undefined, not the bare suffix 연결됨.
test.each<[LoginMethod[], string | undefined]>([
  [['kakao', 'email'], '카카오 · 이메일 연결됨'],
  [['google'], '구글 연결됨'],
  [
    ['kakao', 'google', 'apple', 'email'],
    '카카오 · 구글 · Apple · 이메일 연결됨',
  ],
  [[], undefined],
])('sign-in line of %p is %p', (methods, line) => {
  expect(loginLinksLine(methods)).toBe(line);
});

// Text, negative numbers and NaN all count as 0, so the count can go straight into
// `inquiryRightText`.
test.each([
  [{ items: [], unread_answers: 3 }, 3],
  [{ items: [], unread_answers: 0 }, 0],
  [{ items: [] }, 0],
  [{ unread_answers: '2' }, 0],
  [{ unread_answers: -1 }, 0],
  [{ unread_answers: Number.NaN }, 0],
  [null, 0],
])('unread answers of %p: %p', (answer, count) => {
  expect(unreadAnswersOf(answer)).toBe(count);
});

// Zero gives undefined, so the row shows no "답변 0건".
test.each([
  [3, '답변 3건'],
  [1, '답변 1건'],
  [0, undefined],
])('inquiry right text for %p: %p', (count, text) => {
  expect(inquiryRightText(count)).toBe(text);
});

// An empty list is a known count and shows '0', while an answer that is no list shows '-'. An
// object with a `length` is still not an array.
test.each([
  [[1, 2, 3], 3, '3'],
  [[], 0, '0'],
  [null, undefined, '-'],
  [{ length: 2 }, undefined, '-'],
])('count of %p is %p, shown %p', (answer, count, shown) => {
  expect(countOf(answer)).toBe(count);
  expect(counterText(countOf(answer))).toBe(shown);
});

test('the app information line carries the version', () => {
  expect(appInfoLine('1.1.0')).toBe('v1.1.0 · 약관 · 개인정보 처리방침');
});

// The nested comparison also fails when a row moves to another card. Only labels are compared;
// icons, routes and subtitles are not covered here.
test('the menu cards hold their rows in order', () => {
  expect(MENU_CARDS.map(card => card.map(row => row.label))).toEqual([
    ['프로필 설정', '내 명함', '공개 프로필 보기', '로그인 연결 관리'],
    ['내 단가 설정', '공정별 단가 설정', '알림 설정', '세무 자료'],
    ['공지사항 · 이벤트', '고객 문의', '앱 정보'],
  ]);
});
