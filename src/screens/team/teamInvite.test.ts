/*
 * Checks the texts built for a team invite and the reading of an untyped answer into the invite
 * the screen shows. The message cases compare whole strings, the validity cases turn on the
 * device's time zone, and the reading cases separate facts that may be missing from the code and
 * link, without which the result is null.
 */
import { inviteMessage, readShownInvite, validityLine } from './teamInvite';

describe('inviteMessage', () => {
  test.each([
    {
      case: 'a plain team',
      invite: {
        team_name: '한빛 인테리어',
        invite_url: 'https://raumteo.example/join/AB12CD',
        invite_code: 'AB12CD',
      },
      text:
        '[라움터] "한빛 인테리어" 팀에 초대합니다.\n' +
        '아래 링크를 눌러 참여해 주세요.\n' +
        'https://raumteo.example/join/AB12CD\n' +
        '(초대 코드: AB12CD)',
    },
    {
      case: 'quotes and a line break in the name stay as they are',
      invite: {
        team_name: '"최고"\n목수팀',
        invite_url: 'https://x.example/j?c=A&b=<1>',
        invite_code: ' Q1 ',
      },
      text:
        '[라움터] ""최고"\n목수팀" 팀에 초대합니다.\n' +
        '아래 링크를 눌러 참여해 주세요.\n' +
        'https://x.example/j?c=A&b=<1>\n' +
        '(초대 코드:  Q1 )',
    },
  ])('$case', ({ invite, text }) => {
    const message = inviteMessage(invite);
    expect(message).toBe(text);
    expect(message.endsWith('\n')).toBe(false);
  });
});

describe('validityLine (device in Asia/Seoul)', () => {
  // The expected dates hold only when the tests run at UTC+9, because expiryDate reads local date
  // parts. 23:30Z on the 8th is 08:30 on the 9th, 14:59:59Z is the last second of the 8th, and
  // 15:00Z on 31 December is already midnight of the new year.
  test.each([
    ['2027-01-08T23:30:00Z', '2027.01.09'],
    ['2027-01-08T23:30:00+00:00', '2027.01.09'],
    ['2027-01-08T14:59:59Z', '2027.01.08'],
    ['2027-12-31T15:00:00Z', '2028.01.01'],
  ])('%s expires on %s', (expiresAt, date) => {
    expect(validityLine(expiresAt)).toBe(
      `링크 · 코드 모두 7일간 유효해요 · ${date} 만료`,
    );
  });
});

describe('readShownInvite', () => {
  const whole = {
    team_name: '현장팀',
    member_count: 4,
    invite_url: 'https://x.example/join/AB12CD',
    invite_code: 'AB12CD',
    expires_at: '2027-01-08T23:30:00Z',
    can_regenerate: true,
  };
  // A missing name, count or expiry falls back to an empty text or null, while a missing code or
  // link rejects the whole record.
  test.each([
    ['a whole record', whole, whole],
    [
      'a count as decimal text',
      { ...whole, member_count: '4.0' },
      { ...whole, member_count: 4 },
    ],
    [
      'null facts',
      { ...whole, team_name: null, member_count: null, expires_at: null },
      { ...whole, team_name: '', member_count: null, expires_at: null },
    ],
    ['no code', { ...whole, invite_code: null }, null],
    ['an empty link', { ...whole, invite_url: '' }, null],
    ['a list', [whole], null],
    ['text', 'ok', null],
  ])('%s', (_case, answer, expected) => {
    expect(readShownInvite(answer)).toEqual(expected);
  });
});

// Null stops at the type check and "soon" parses to an invalid date; both give an empty date, so
// the base line stands alone.
test.each([
  [null, '링크 · 코드 모두 7일간 유효해요'],
  ['soon', '링크 · 코드 모두 7일간 유효해요'],
])('validityLine of %p leaves the date out', (expiresAt, line) => {
  expect(validityLine(expiresAt)).toBe(line);
});
