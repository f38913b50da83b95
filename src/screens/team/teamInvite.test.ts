import { inviteMessage, validityLine } from './teamInvite';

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
