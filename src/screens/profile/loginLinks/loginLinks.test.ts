/*
 * Checks the pure rules of the sign-in methods screen without rendering anything or calling a
 * server. A builder makes a complete record, and the tests patch it to reach the edge cases. They
 * cover the status texts, the last-method rule, the fallback for the check sheet, the merging of
 * answers and the numbering of requests. Where toBe is used on an object, the test demands the
 * very same object, not an equal copy.
 */
import type { LoginLinks } from '../../../api/account';
import {
  applyLinks,
  emailStatus,
  isLastMethod,
  loginLinksOf,
  nextRequest,
  providerStatus,
  reauthInfoFor,
  sheetSubtitle,
  showsOnlyOneNote,
  visibleProviders,
} from './loginLinks';

/**
 * Its 5 minutes differ from the fallback of 3, so a result shows which of the two sources it came
 * from.
 */
const REAUTH = {
  has_password: true,
  channels: [{ type: 'phone' as const, target: '010-****-5678' }],
  providers: ['kakao' as const],
  minutes: 5,
};

/**
 * The patch is spread last and replaces whole top-level members: `email: { set: false }` also
 * drops the address, and `reauth: undefined` removes the default. The count is not worked out
 * again, so a test that depends on it must set it. The default of 2 stands for Kakao and the
 * e-mail.
 */
function links(patch: Partial<LoginLinks> = {}): LoginLinks {
  return {
    count: 2,
    kakao: { linked: true, linked_at: '2024-03-05' },
    google: { linked: false, linked_at: null },
    apple: { linked: false, linked_at: null },
    email: { set: true, email: 'worker@raumteo.test' },
    reauth: REAUTH,
    ...patch,
  };
}

// A date is added just for a linked provider with a non-empty text; an unlinked one ignores a date
// left in its record.
test.each([
  [{ linked: true, linked_at: '2024-03-05' }, '연결됨 · 2024.03.05'],
  [{ linked: true, linked_at: '' }, '연결됨'],
  [{ linked: true, linked_at: null }, '연결됨'],
  [{ linked: true }, '연결됨'],
  [{ linked: false, linked_at: '2024-03-05' }, '연결 안 됨'],
  [undefined, '연결 안 됨'],
])('provider link %j reads %p', (link, text) => {
  expect(providerStatus(link)).toBe(text);
});

test.each([
  [{ set: true, email: 'kim@example.com' }, '설정됨 · kim@example.com'],
  [{ set: true }, '설정됨'],
  [{ set: true, email: '' }, '설정됨'],
  [{ set: false, email: 'kim@example.com' }, '설정 안 됨'],
])('e-mail login %j reads %p', (email, text) => {
  expect(emailStatus(links({ email }))).toBe(text);
});

// Being last needs both a count of 1 and a link on that provider, so Kakao is not last here
// although the count is 1.
test('count 1 with only Google linked: its unlink is the last method and the note shows', () => {
  const only = links({
    count: 1,
    kakao: { linked: false },
    google: { linked: true, linked_at: '2024-01-02' },
    email: { set: false },
  });
  expect(isLastMethod(only, 'google')).toBe(true);
  expect(isLastMethod(only, 'kakao')).toBe(false);
  expect(showsOnlyOneNote(only)).toBe(true);
});

// The note speaks of unlinking, so a lone e-mail login does not bring it up. Null stands for links
// that have not loaded.
test('count 1 with only e-mail set: no note, no provider is the last method', () => {
  const only = links({ count: 1, kakao: { linked: false } });
  expect(showsOnlyOneNote(only)).toBe(false);
  expect(isLastMethod(only, 'kakao')).toBe(false);
  expect(showsOnlyOneNote(null)).toBe(false);
});

test('the Apple row shows only behind its switch or once linked; a missing Apple record is unlinked', () => {
  expect(visibleProviders(links(), false)).toEqual(['kakao', 'google']);
  expect(visibleProviders(links(), true)).toEqual(['kakao', 'google', 'apple']);
  // A linked Apple account keeps its row with the switch off, since the user could not unlink it
  // otherwise.
  expect(visibleProviders(links({ apple: { linked: true } }), false)).toEqual([
    'kakao',
    'google',
    'apple',
  ]);
  expect(visibleProviders(links({ apple: undefined }), false)).toEqual([
    'kakao',
    'google',
  ]);
});

test('the sheet gets the server ways when given', () => {
  expect(reauthInfoFor(links())).toBe(REAUTH);
});

// The fallback is built from the record: the password flag follows the set e-mail, the providers
// are the linked ones in fixed order, there are no channels, and the minutes are 3.
test.each([
  [
    'e-mail set',
    links({ reauth: undefined }),
    { has_password: true, channels: [], providers: ['kakao'], minutes: 3 },
  ],
  [
    'no e-mail, Google and Apple linked',
    links({
      reauth: null,
      email: { set: false },
      kakao: { linked: false },
      google: { linked: true },
      apple: { linked: true },
    }),
    {
      has_password: false,
      channels: [],
      providers: ['google', 'apple'],
      minutes: 3,
    },
  ],
])('without reauth (%s) the sheet gets the made-up ways', (_, record, info) => {
  expect(reauthInfoFor(record)).toEqual(info);
});

test('an answer with reauth replaces the links whole', () => {
  const answer = links({ count: 3, reauth: { ...REAUTH, minutes: 9 } });
  expect(applyLinks(links(), answer)).toBe(answer);
});

// The previous channels, password flag and 5 minutes are kept, but Google, linked in the answer,
// must join the providers; the old list would still name Kakao alone.
test('an answer without reauth keeps the previous ways with providers read again', () => {
  const answer = links({
    count: 3,
    google: { linked: true, linked_at: '2025-01-01' },
    reauth: undefined,
  });
  expect(applyLinks(links(), answer)).toEqual({
    ...answer,
    reauth: { ...REAUTH, providers: ['kakao', 'google'] },
  });
});

// The result is null, not undefined. The check also proves that a record came back, because `?.`
// on a null result would give undefined and fail.
test('without any reauth before or after, the links have none', () => {
  const answer = links({ reauth: undefined });
  expect(applyLinks(links({ reauth: undefined }), answer)?.reauth).toBeNull();
  expect(applyLinks(null, answer)?.reauth).toBeNull();
});

test('an answer that is no usable record keeps the links shown', () => {
  const shown = links();
  expect(applyLinks(shown, undefined)).toBe(shown);
  expect(applyLinks(shown, 'ok')).toBe(shown);
  // A count alone is not enough: without an `email` record the answer is refused and the same
  // object stays.
  expect(applyLinks(shown, { count: 1 })).toBe(shown);
});

describe('reading an answer', () => {
  test.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', '<html>'],
    ['a list', [links()]],
    ['no e-mail member', { ...links(), email: undefined }],
    ['an e-mail member that is no record', { ...links(), email: true }],
  ])('%s is no usable answer', (_name, answer) => {
    expect(loginLinksOf(answer)).toBeUndefined();
  });

  test('a whole answer is taken as it is', () => {
    const answer = links();
    expect(loginLinksOf(answer)).toBe(answer);
  });

  // Each of these counts is discarded, even the text '2', because it is not an integer. The 2
  // expected comes from linked Kakao plus the set e-mail.
  test.each<[string, unknown, number]>([
    ['missing', undefined, 2],
    ['null', null, 2],
    ['a text', '2', 2],
    ['not whole', 1.5, 2],
  ])('a count that is %s is counted from the record', (_name, count, n) => {
    expect(loginLinksOf({ ...links(), count })?.count).toBe(n);
  });

  // Kakao and Google make 2; the unset e-mail adds nothing, and the absent Apple record counts as
  // unlinked. The e-mail record must still be there for the answer to be read.
  test('the counted methods are the linked providers and a set e-mail', () => {
    const answer = {
      kakao: { linked: true },
      google: { linked: true },
      email: { set: false },
    };
    expect(loginLinksOf(answer)?.count).toBe(2);
  });
});

// The connect texts need the Korean object particle, which differs by name (카카오를, 구글을), while the
// unlink texts put the bare name before 연결.
test.each([
  ['connect', 'kakao', '카카오를 연결하기 전에 본인인지 확인할게요.'],
  ['connect', 'google', '구글을 연결하기 전에 본인인지 확인할게요.'],
  ['connect', 'apple', 'Apple을 연결하기 전에 본인인지 확인할게요.'],
  ['unlink', 'kakao', '카카오 연결을 해제하기 전에 본인인지 확인할게요.'],
  ['unlink', 'google', '구글 연결을 해제하기 전에 본인인지 확인할게요.'],
] as const)('%p %p: %p', (action, provider, subtitle) => {
  expect(sheetSubtitle({ action, provider, counter: 1 })).toBe(subtitle);
});

// Starting from null gives 1, and the next request gives 2 even though its action and provider
// differ. The counter belongs to the sequence, not to a provider.
test('every request counts one up from the previous', () => {
  const first = nextRequest(null, 'connect', 'google');
  expect(first).toEqual({ action: 'connect', provider: 'google', counter: 1 });
  expect(nextRequest(first, 'unlink', 'kakao', '다시')).toEqual({
    action: 'unlink',
    provider: 'kakao',
    counter: 2,
    notice: '다시',
  });
});
