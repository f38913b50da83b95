/*
 * Table tests for the pure helpers behind profile editing: stored card values turned into form
 * text, typed text checked, and the bodies of the two PUT requests built. Most helpers get one
 * table of inputs and expected results. `cardBody` has its own group, fed by the `input` factory,
 * where the `edited` set decides whether an empty field is left out or sent as null.
 */
import {
  cardBody,
  parseYears,
  phoneLine,
  profileBody,
  savedProfileFields,
  splitSpecialty,
  toggleChosen,
  yearsText,
  type CardInput,
} from './profileEdit';

// Trimming comes before the blank filter, so the " " between two commas is dropped like an empty
// part. An empty string splits into one empty part, which the same filter removes.
test.each<[unknown, string[]]>([
  ['도배, ,타일, ,,필름', ['도배', '타일', '필름']],
  ['도배,타일', ['도배', '타일']],
  [' 도배 ', ['도배']],
  ['', []],
  [',,', []],
  [null, []],
  [undefined, []],
])('specialty %p is chosen as %p', (specialty, chosen) => {
  expect(splitSpecialty(specialty)).toEqual(chosen);
});

// The last row holds a duplicate: removal filters by name, so both copies of 도배 go in one tap.
test.each<[string[], string, string[]]>([
  [['도배'], '타일', ['도배', '타일']],
  [['도배', '타일'], '도배', ['타일']],
  [[], '필름', ['필름']],
  [['도배', '타일', '도배'], '도배', ['타일']],
])('toggling %p with %p gives %p', (chosen, name, next) => {
  expect(toggleChosen(chosen, name)).toEqual(next);
});

// A stored 0 shows as empty whether it comes as a number or as text; 'abc' becomes NaN and fails
// the finite check.
test.each<[unknown, string]>([
  [8, '8'],
  [12, '12'],
  [0, ''],
  [null, ''],
  [undefined, ''],
  ['5', '5'],
  ['0', ''],
  ['', ''],
  ['abc', ''],
])('stored years %p show %p', (years, text) => {
  expect(yearsText(years)).toBe(text);
});

// The digit pattern is what rejects '1e3' and '0x10', which `Number` alone would read as 1000 and
// 16. The row of twenty nines passes the pattern but is no safe integer. A typed 0 is kept, unlike
// a stored 0 in `yearsText`.
test.each<[string, ReturnType<typeof parseYears>]>([
  ['8', { years: 8 }],
  [' 12 ', { years: 12 }],
  ['0', { years: 0 }],
  ['', {}],
  ['   ', {}],
  ['8년', { years: 8 }],
  ['8 년', { years: 8 }],
  ['8.5', 'invalid'],
  ['팔', 'invalid'],
  ['-3', 'invalid'],
  ['1e3', 'invalid'],
  ['0x10', 'invalid'],
  ['8년차', 'invalid'],
  ['99999999999999999999', 'invalid'],
])('typed years %p give %p', (text, result) => {
  expect(parseYears(text)).toEqual(result);
});

test.each([
  ['  kakao_id  ', { kakao_talk_id: 'kakao_id' }],
  ['', { kakao_talk_id: '' }],
  ['   ', { kakao_talk_id: '' }],
])('Kakao ID %p sends %p', (kakaoId, body) => {
  expect(profileBody(kakaoId)).toEqual(body);
});

// The 'saved' row matters because spreading a string would yield one key per character; anything
// but a plain object changes nothing.
test.each<[unknown, object]>([
  [
    { id: 3, kakao_talk_id: 'new', avatar_image_path: 'avatars/old.png' },
    { id: 3, kakao_talk_id: 'new' },
  ],
  [null, {}],
  [undefined, {}],
  ['saved', {}],
])('the profile answer %p changes %p in the login state', (answer, fields) => {
  expect(savedProfileFields(answer)).toEqual(fields);
});

/**
 * `over` is spread last, so even an explicit `years: undefined` replaces the 8. Area and
 * introduction carry outer spaces that the expected bodies lack.
 */
const input = (over: Partial<CardInput> = {}): CardInput => ({
  name: '김현장',
  phone: '01012345678',
  area: ' 인천 서구 ',
  years: 8,
  chosen: ['도배', '타일', '필름'],
  introduction: ' 꼼꼼한 마감 ',
  edited: new Set(),
  ...over,
});

describe('cardBody', () => {
  test('every field, in order, trimmed, the types joined without spaces', () => {
    const body = cardBody(input());
    expect(body).toEqual({
      display_name: '김현장',
      contact_phone: '01012345678',
      service_area: '인천 서구',
      years_experience: 8,
      specialty: '도배,타일,필름',
      tagline: '꼼꼼한 마감',
    });
    // `toEqual` ignores key order, so the order is checked on the keys themselves.
    expect(Object.keys(body)).toEqual([
      'display_name',
      'contact_phone',
      'service_area',
      'years_experience',
      'specialty',
      'tagline',
    ]);
  });

  // `edited` is empty in these rows, so an empty value means "not touched" and its key is never
  // set.
  test.each<[string, Partial<CardInput>, string]>([
    ['no phone number', { phone: null }, 'contact_phone'],
    ['an empty phone number', { phone: '' }, 'contact_phone'],
    ['a blank area', { area: '   ' }, 'service_area'],
    ['no years', { years: undefined }, 'years_experience'],
    ['no chosen type', { chosen: [] }, 'specialty'],
    ['a blank introduction', { introduction: ' ' }, 'tagline'],
  ])('%s leaves %s out', (_name, over, left) => {
    const body = cardBody(input(over));
    // `in` tests for the key itself; comparing the value with undefined would also pass for a key
    // that holds undefined.
    expect(left in body).toBe(false);
    expect(body.display_name).toBe('김현장');
  });

  // Name and phone have no entry in `CardField`, so only the other four can go as null.
  test('fields the user emptied go as null, so the server clears them', () => {
    const body = cardBody(
      input({
        area: ' ',
        years: undefined,
        chosen: [],
        introduction: '',
        edited: new Set(['area', 'years', 'chosen', 'introduction']),
      }),
    );
    expect(body).toEqual({
      display_name: '김현장',
      contact_phone: '01012345678',
      service_area: null,
      years_experience: null,
      specialty: null,
      tagline: null,
    });
  });

  // Being marked as edited matters only for an empty value; a filled one is still trimmed and
  // sent.
  test('an edited field with a value goes as typed', () => {
    expect(cardBody(input({ edited: new Set(['area']) })).service_area).toBe(
      '인천 서구',
    );
  });

  // 0 is falsy, so `cardBody` has to compare with undefined; a truthiness check would drop it.
  test('years 0 typed are sent as 0', () => {
    expect(cardBody(input({ years: 0 })).years_experience).toBe(0);
  });

  test('a formatted phone number is sent as digits', () => {
    expect(cardBody(input({ phone: '010-1234-5678' })).contact_phone).toBe(
      '01012345678',
    );
  });
});

// Null, undefined and '' all reduce to no digits, which picks both the placeholder text and the 등록
// action.
test.each([
  ['01012345678', '010-1234-5678', '변경'],
  [null, '등록된 번호가 없어요', '등록'],
  ['', '등록된 번호가 없어요', '등록'],
  [undefined, '등록된 번호가 없어요', '등록'],
])('phone %p shows %p with %p', (phone, text, action) => {
  expect(phoneLine(phone)).toEqual({ text, action });
});
