/*
 * Pins down the helpers behind the contact picker by calling them directly, with no screen and no
 * device contacts. The cases follow the data's path: typed numbers become plain digits, contacts
 * become a sorted list without repeats, the list is searched and picked from, and the picked
 * people become an sms address. The search and message tests share the fixed list `PEOPLE`, so a
 * change to one of its names or numbers shifts several expected results.
 */
import type { DeviceContact } from '../../../platform/contacts.types';
import {
  avatarPair,
  filterPeople,
  formatPhone,
  mobileDigits,
  selectedPeople,
  smsUrl,
  toPeople,
  type InvitePerson,
} from './contactPick';

/**
 * Builds a contact with a display name and no family or given name. `fields` is spread last, so a
 * test can override any default, such as emptying `displayName` to reach the fallbacks.
 */
function contact(
  id: string,
  phoneNumbers: string[],
  fields: Partial<DeviceContact> = {},
): DeviceContact {
  return {
    id,
    displayName: `사람${id}`,
    familyName: '',
    givenName: '',
    phoneNumbers,
    ...fields,
  };
}

describe('formatPhone', () => {
  // Only lengths 10 and 11 get dashes; the 9-digit landline and the 12-digit number come back
  // unchanged.
  test.each([
    ['01012345678', '010-1234-5678'],
    ['0111234567', '011-123-4567'],
    ['021234567', '021234567'],
    ['010123456789', '010123456789'],
    ['', ''],
  ])('%s → %s', (digits, shown) => {
    expect(formatPhone(digits)).toBe(shown);
  });
});

describe('mobile numbers', () => {
  // A leading 82 is replaced by 0: "+82 10-1234-5678" becomes 821012345678 and then 01012345678.
  // With "+82 010-…" the same step gives 001012345678, which does not start with 01 and is
  // refused. After "01" there must be 8 or 9 digits, so 9 or 12 digits in total fail.
  test.each([
    ['010-1234-5678', '01012345678'],
    ['+82 10-1234-5678', '01012345678'],
    ['(011) 123 4567', '0111234567'],
    ['+82 010-1234-5678', undefined],
    ['02-123-4567', undefined],
    ['010-123-456', undefined],
    ['010-1234-567', '0101234567'],
    ['010-1234-56789', undefined],
    ['1588-1234', undefined],
    ['', undefined],
  ])('%s gives %p', (typed, digits) => {
    expect(mobileDigits(typed)).toBe(digits);
  });
});

describe('toPeople', () => {
  test('a contact with a landline first is listed with its mobile number', () => {
    expect(toPeople([contact('7', ['02-123-4567', '010 9876 5432'])])).toEqual([
      {
        id: '7-01098765432',
        name: '사람7',
        phone: '010-9876-5432',
        digits: '01098765432',
      },
    ]);
  });

  test('contacts without a qualifying number are left out', () => {
    expect(
      toPeople([
        contact('1', ['02-123-4567']),
        contact('2', []),
        contact('3', ['+82 010-1234-5678']),
      ]),
    ).toEqual([]);
  });

  // Both spellings reduce to 01011112222. '가나' would sort first, so getting '하나' shows that
  // repeats are dropped in phone order, before the sorting.
  test('a number held twice is listed once, with the first contact in the phone order', () => {
    const people = toPeople([
      contact('1', ['010-1111-2222'], { displayName: '하나' }),
      contact('2', ['+82 10 1111 2222'], { displayName: '가나' }),
    ]);
    expect(people.map(person => person.name)).toEqual(['하나']);
  });

  test.each([
    ['the display name', { displayName: '홍길동' }, '홍길동'],
    [
      'family and given name, without a blank',
      { displayName: '', familyName: '김', givenName: '철수' },
      '김철수',
    ],
    ['only a given name', { displayName: '', givenName: '영희' }, '영희'],
    [
      'no name at all: the formatted number',
      { displayName: '' },
      '010-5555-6666',
    ],
  ])('the name is %s', (_, fields, name) => {
    expect(toPeople([contact('1', ['01055556666'], fields)])[0].name).toBe(
      name,
    );
  });

  // The two '강호동' compare as equal, and the stable sort leaves contact 2 ahead of contact 4.
  test('people are sorted in Korean order, equal names keep the phone order', () => {
    const people = toPeople([
      contact('1', ['01011110001'], { displayName: '한지민' }),
      contact('2', ['01011110002'], { displayName: '강호동' }),
      contact('3', ['01011110003'], { displayName: '나영석' }),
      contact('4', ['01011110004'], { displayName: '강호동' }),
    ]);
    expect(people.map(person => person.id)).toEqual([
      '2-01011110002',
      '4-01011110004',
      '3-01011110003',
      '1-01011110001',
    ]);
  });
});

/**
 * Chosen so that names and numbers can be told apart: 'Alice 2' has a 2 in the name but none in
 * the number, while the other two have it only in the number.
 */
const PEOPLE: InvitePerson[] = [
  { id: 'a', name: '김철수', phone: '010-1234-5678', digits: '01012345678' },
  { id: 'b', name: 'Alice 2', phone: '010-9999-0000', digits: '01099990000' },
  { id: 'c', name: '이영희', phone: '011-222-3333', digits: '0112223333' },
];

describe('the search filter', () => {
  // '12' finds a (01012345678) and c (0112223333) by number. '222 33' is stripped to 22233 before
  // it is compared with c. Names are matched with case, so 'alice' finds nobody.
  test.each([
    ['', ['a', 'b', 'c']],
    ['   ', ['a', 'b', 'c']],
    ['철수', ['a']],
    [' 철수 ', ['a']],
    ['alice', []],
    ['Alice', ['b']],
    // One digit matches names only.
    ['2', ['b']],
    ['12', ['a', 'c']],
    ['5678', ['a']],
    ['1234-5678', ['a']],
    ['222 33', ['c']],
    ['010', ['a', 'b']],
    ['없는이름', []],
  ])('%p shows %p', (search, ids) => {
    expect(filterPeople(PEOPLE, search).map(person => person.id)).toEqual(ids);
  });
});

describe('the text message', () => {
  // The quotes in the team name and the ?, & and = in the link are there on purpose: left
  // unencoded, they could cut the message short or be read as part of the address.
  const invite = {
    team_name: '현장 "A" 팀',
    member_count: 3,
    invite_url: 'https://raumteo.test/j/AB12?x=1&y=2',
    invite_code: 'AB12',
    expires_at: '2024-03-01T00:00:00Z',
    can_regenerate: true,
  };

  test('selected people go in list order, whatever order they were picked in', () => {
    const chosen = selectedPeople(PEOPLE, new Set(['c', 'a']));
    expect(chosen.map(person => person.id)).toEqual(['a', 'c']);
  });

  test('the sms address joins the numbers and percent-encodes the whole invitation', () => {
    const url = smsUrl(selectedPeople(PEOPLE, new Set(['c', 'a'])), invite);
    // Splitting here is unambiguous because a "?" inside the message is encoded as %3F.
    const [head, body] = url.split('?body=');
    expect(head).toBe('sms:01012345678,0112223333');
    expect(body).not.toMatch(/[\s"&?=/:[\]]/);
    expect(body).toContain('%0A');
    expect(body).toContain('%20');
    expect(decodeURIComponent(body)).toBe(
      '[라움터] "현장 "A" 팀" 팀에 초대합니다.\n아래 링크를 눌러 참여해 주세요.\nhttps://raumteo.test/j/AB12?x=1&y=2\n(초대 코드: AB12)',
    );
    // The marks that stay as they are.
    expect(
      smsUrl([PEOPLE[0]], { ...invite, team_name: "-_.!~*'()" }),
    ).toContain(`%5B%EB%9D%BC%EC%9B%80%ED%84%B0%5D%20%22-_.!~*'()%22`);
  });
});

describe('avatar colours', () => {
  // 65 % 6 is 5, the last pair; 0xac00 is 44032, and 44032 % 6 is 4. An empty name has no first
  // character and takes pair 0.
  test.each([
    ['A', 65 % 6],
    ['가', 0xac00 % 6],
    ['', 0],
  ])('%p takes pair %i', (name, index) => {
    const pairs = [
      ['#FFE3C2', '#B95E00'],
      ['#D6ECFF', '#0A6CE0'],
      ['#D9F6F1', '#0B8574'],
      ['#ECE5FF', '#6B4FD8'],
      ['#FFE0E0', '#C03A3E'],
      ['#E5ECF5', '#5F7290'],
    ];
    const pair = avatarPair(name);
    expect([pair.background, pair.text]).toEqual(pairs[index]);
  });
});
