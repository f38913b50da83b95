/*
 * Pins the rules behind the sign-up agreement rows as pure state changes, with no screen rendered.
 * Apart from the table check, the cases pass an Agreements value through the helpers and compare
 * what comes back.
 */
import {
  allAgreed,
  marketingOptIn,
  NO_AGREEMENTS,
  requiredAgreed,
  SOCIAL_SIGNUP_TERMS,
  toggleAll,
  toggleTerm,
  type Agreements,
} from './signupTerms';

const rows = (
  terms: boolean,
  privacy: boolean,
  marketing: boolean,
): Agreements => ({
  terms,
  privacy,
  marketing,
});

test('the rows, in order, with their tags and documents', () => {
  expect(
    SOCIAL_SIGNUP_TERMS.map(term => [
      term.label,
      term.tag,
      term.required,
      term.document,
    ]),
  ).toEqual([
    ['이용약관 동의', '필수', true, 'terms'],
    ['개인정보 처리방침 동의', '필수', true, 'privacy'],
    ['마케팅 정보 수신 동의', '선택', false, undefined],
  ]);
});

// Only the full set turns everything off; a partial one is completed first, even with both
// required rows on, so (true, true, false) becomes all true.
test.each([
  ['nothing on', rows(false, false, false), rows(true, true, true)],
  [
    'only the optional row on',
    rows(false, false, true),
    rows(true, true, true),
  ],
  ['both required rows on', rows(true, true, false), rows(true, true, true)],
  ['one required row on', rows(true, false, false), rows(true, true, true)],
  ['all on', rows(true, true, true), rows(false, false, false)],
])('the all-row with %s', (_case, before, after) => {
  expect(toggleAll(before)).toEqual(after);
});

// The optional row counts for the all-row but not for the next step: (true, true, false) gives
// false and true.
test.each([
  [rows(false, false, false), false, false],
  [rows(false, false, true), false, false],
  [rows(true, false, true), false, false],
  [rows(false, true, false), false, false],
  [rows(true, true, false), false, true],
  [rows(true, true, true), true, true],
])('%o: all-row on %p, "다음" enabled %p', (state, all, next) => {
  expect(allAgreed(state)).toBe(all);
  expect(requiredAgreed(state)).toBe(next);
});

test('a row toggles alone and leaves the old state untouched', () => {
  const once = toggleTerm(NO_AGREEMENTS, 'privacy');
  expect(once).toEqual(rows(false, true, false));
  // NO_AGREEMENTS is a shared constant, so a toggle that wrote into it would change the starting
  // point of later cases.
  expect(NO_AGREEMENTS).toEqual(rows(false, false, false));
  expect(toggleTerm(once, 'privacy')).toEqual(NO_AGREEMENTS);
});

test.each([
  [rows(true, true, false), false],
  [rows(true, true, true), true],
])('marketing consent of %o is %p', (state, consent) => {
  expect(marketingOptIn(state)).toBe(consent);
});
