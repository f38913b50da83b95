/*
 * Pins down the text helpers for money, work units, phone numbers, codes, addresses and joined
 * lines, mostly as tables of input and expected output. The edge rows matter most: they fix what
 * missing or unreadable input becomes, and that differs between helpers. Some return an empty
 * string, some null, some a default number.
 */
import type { WorkSchedule } from '../api/schedules';
import {
  buildingText,
  codeDigits,
  formatMoney,
  formatPhoneInput,
  formatWorkUnits,
  joinParts,
  parseMoney,
  scheduleAddress,
  scheduleLocationLabel,
  siteNameLine,
  stripPhoneFormatting,
  won,
} from './format';

// Halves round upwards, towards positive infinity: 2.5 gives 3 but -2.5 gives -2. A result of zero
// has no minus sign. 0.49999999999999994 must stay 0, although adding 0.5 and flooring would make
// it 1, and 1e21 must be written in full, although plain conversion to a string gives an exponent.
test.each([
  [150000, '150,000원'],
  [1234.5, '1,235원'],
  [0, '0원'],
  [-1500, '-1,500원'],
  [999, '999원'],
  [1000, '1,000원'],
  [10000000, '10,000,000원'],
  [2.5, '3원'],
  [-2.5, '-2원'],
  [-0.4, '0원'],
  [-0.6, '-1원'],
  [999.5, '1,000원'],
  [-1234567.8, '-1,234,568원'],
  [0.49999999999999994, '0원'],
  [Number.NaN, '0원'],
  [1e21, '1,000,000,000,000,000,000,000원'],
])('won(%p) is %s', (amount, text) => {
  expect(won(amount)).toBe(text);
});

// Rounds like `won`, but missing, unreadable or infinite input gives an empty string, not a zero.
// A string is read up to the first character that cannot continue the number, so '1,234' gives 1:
// grouped text has to go through `parseMoney` first.
describe('formatMoney', () => {
  test.each<[number | string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    ['원', ''],
    [0, '0'],
    ['99.5', '100'],
    [10000000, '10,000,000'],
    [1000, '1,000'],
    [999, '999'],
    [2.5, '3'],
    [-2.5, '-2'],
    [-1500, '-1,500'],
    ['150000.00', '150,000'],
    ['12abc', '12'],
    ['1,234', '1'],
    ['  35000', '35,000'],
    [-0.4, '0'],
    ['-0', '0'],
    [0.49999999999999994, '0'],
    [1234567.5, '1,234,568'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [-1e21, '-1,000,000,000,000,000,000,000'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    ['1e999', ''],
  ])('%p gives %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });
});

// Grouping commas and currency signs are dropped before reading, so '1,2,3' is 123. A second dot
// or a later minus ends the number: '1.5.2' is 1.5 and '12-3' is 12. Text without a number gives
// 0.
describe('parseMoney', () => {
  test.each([
    ['250,000원', 250000],
    ['', 0],
    ['-', 0],
    ['1.5.2', 1.5],
    ['12-3', 12],
    ['1,2,3', 123],
    ['원', 0],
    ['-5,000', -5000],
    ['₩ 1,000', 1000],
    ['abc', 0],
    ['.', 0],
    ['0', 0],
  ])('%p gives %p', (text, value) => {
    expect(parseMoney(text)).toBe(value);
  });

  test('a typed minus zero is a plain zero', () => {
    // `===` treats -0 and 0 as equal; `Object.is` tells them apart.
    expect(Object.is(parseMoney('-0'), 0)).toBe(true);
  });

  // '1,2345' is what a field holds after a 5 is typed behind '1,234'. It parses to 12345 and is
  // grouped afresh.
  test('its result shows again as the grouped text while typing', () => {
    expect(formatMoney(parseMoney('1,2345'))).toBe('12,345');
  });
});

// Missing or unreadable input counts as one unit, while a real 0 stays '0.0'. Unlike money, a
// negative half rounds away from zero, so -1.25 gives '-1.3'. 1.15 gives '1.1' because the stored
// binary number lies slightly below 1.15.
describe('formatWorkUnits', () => {
  test.each<[number | string | null | undefined, string]>([
    [1, '1.0'],
    [0.5, '0.5'],
    [1.25, '1.3'],
    [0.25, '0.3'],
    [1.15, '1.1'],
    [0, '0.0'],
    [null, '1.0'],
    [undefined, '1.0'],
    ['', '1.0'],
    ['2', '2.0'],
    ['abc', '1.0'],
    ['1.50', '1.5'],
    ['0.5공수', '0.5'],
    [-1.25, '-1.3'],
    [-0.04, '0.0'],
    [Number.NaN, '1.0'],
    [1e21, '1000000000000000000000.0'],
  ])('%p gives %p', (value, text) => {
    expect(formatWorkUnits(value)).toBe(text);
  });
});

// Groups digits while they are typed, with no dash left at the end. Ten digits split 3-3-4 and
// eleven split 3-4-4, so the middle group grows when the last digit arrives. Digits after the
// eleventh are dropped.
describe('formatPhoneInput', () => {
  test.each([
    ['', ''],
    ['010', '010'],
    ['0101', '010-1'],
    ['010123', '010-123'],
    ['0101234', '010-123-4'],
    ['0212345678', '021-234-5678'],
    ['01012345678', '010-1234-5678'],
    ['010123456789', '010-1234-5678'],
    ['010-1234-5678', '010-1234-5678'],
    ['010 1234 5678', '010-1234-5678'],
    ['abc', ''],
    ['010-12', '010-12'],
  ])('%p gives %p', (text, formatted) => {
    expect(formatPhoneInput(text)).toBe(formatted);
  });

  test('a formatted number formats to itself', () => {
    expect(formatPhoneInput(formatPhoneInput('01098765432'))).toBe(
      '010-9876-5432',
    );
  });
});

describe('stripPhoneFormatting', () => {
  test.each([
    ['010-1234-5678', '01012345678'],
    ['(02) 123 4567', '021234567'],
    ['', ''],
    ['전화 없음', ''],
  ])('%p gives %p', (text, digits) => {
    expect(stripPhoneFormatting(text)).toBe(digits);
  });
});

type Located = Pick<WorkSchedule, 'address' | 'address_detail' | 'site'>;

/**
 * Fills in an address by default, so a row about a site without one has to pass an empty string.
 */
const site = (fields: Partial<NonNullable<WorkSchedule['site']>>) => ({
  id: 1,
  address: '서울 강남구 테헤란로 1',
  ...fields,
});

// With a site, its name parts come first, its address stands in when they are all blank, and the
// detail is appended. Without a site, the detail replaces the address instead of following it.
// Strings of spaces count as blank.
describe('scheduleLocationLabel', () => {
  test.each<[string, Located, string | null]>([
    [
      'building, dong, ho and detail',
      {
        site: site({ apt_name: 'A', dong: '101', ho: '1203' }),
        address_detail: 'B',
      },
      'A 101동 1203호 B',
    ],
    [
      'site without name parts falls back to its address',
      { site: site({ apt_name: '', dong: '', ho: '' }), address_detail: null },
      '서울 강남구 테헤란로 1',
    ],
    [
      'site address then detail',
      { site: site({ apt_name: null }), address_detail: '3층' },
      '서울 강남구 테헤란로 1 3층',
    ],
    ['only ho', { site: site({ ho: '502' }) }, '502호'],
    [
      'free-text building as typed',
      { site: site({ apt_name: '센트럴타워', dong: '상가 2층' }) },
      '센트럴타워 상가 2층',
    ],
    [
      'Latin building gets its suffix',
      { site: site({ dong: 'B', ho: '302' }), address_detail: '창고' },
      'B동 302호 창고',
    ],
    ['dong without name', { site: site({ dong: '7', apt_name: '  ' }) }, '7동'],
    [
      'no site: detail alone',
      { site: null, address: '부산 해운대구', address_detail: '상가 2층' },
      '상가 2층',
    ],
    [
      'no site: address when no detail',
      { address: '부산 해운대구', address_detail: '' },
      '부산 해운대구',
    ],
    ['no site and nothing set', { site: null }, null],
    [
      'empty site and nothing else',
      { site: site({ address: '' }), address_detail: ' ' },
      null,
    ],
  ])('%s', (_name, schedule, label) => {
    expect(scheduleLocationLabel(schedule)).toBe(label);
  });
});

// A single word or number gets the suffix; text with a space or a dash is kept as typed. Blank
// input gives null, not an empty string.
describe('buildingText', () => {
  test.each<[string | null | undefined, string | null]>([
    ['101', '101동'],
    ['B', 'B동'],
    ['새빛', '새빛동'],
    ['상가 2층', '상가 2층'],
    ['101-1203-5', '101-1203-5'],
    ['', null],
    ['  ', null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (dong, text) => {
    expect(buildingText(dong)).toBe(text);
  });
});

// Blank parts are skipped without leaving a gap, and a site with no parts gives an empty string
// where `buildingText` gives null.
describe('siteNameLine', () => {
  test.each([
    [{ apt_name: 'OO아파트', dong: '101', ho: null }, 'OO아파트 101동'],
    [{}, ''],
    [{ apt_name: null, dong: null, ho: null }, ''],
    [
      { apt_name: 'OO아파트', dong: '101', ho: '1203' },
      'OO아파트 101동 1203호',
    ],
    [{ dong: '', ho: '5' }, '5호'],
    [{ apt_name: '센트럴타워', dong: '상가 2층' }, '센트럴타워 상가 2층'],
  ])('%j -> "%s"', (named, expected) => {
    expect(siteNameLine(named)).toBe(expected);
  });
});

// An empty site address counts as missing and lets the schedule's own address through.
describe('scheduleAddress', () => {
  test.each<[string, Located, string | null]>([
    [
      "the site's address first",
      { site: site({}), address: '다른 주소' },
      '서울 강남구 테헤란로 1',
    ],
    [
      'own address when the site has none',
      { site: site({ address: '' }), address: '다른 주소' },
      '다른 주소',
    ],
    [
      'own address without a site, detail ignored',
      { address: '부산 해운대구', address_detail: '상가 2층' },
      '부산 해운대구',
    ],
    ['nothing', { site: null, address: null }, null],
  ])('%s', (_name, schedule, address) => {
    expect(scheduleAddress(schedule)).toBe(address);
  });
});

// Keeps the first six digits wherever they stand, so ' 12 34 56 78' loses 78. A shorter code is
// returned short, not padded.
describe('codeDigits', () => {
  test.each<[string | null | undefined, string]>([
    ['123456', '123456'],
    ['123-456', '123456'],
    ['123 456', '123456'],
    [' 12 34 56 78', '123456'],
    ['인증번호: 654321', '654321'],
    ['12a3', '123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p keeps %p', (text, expected) => {
    expect(codeDigits(text)).toBe(expected);
  });
});

// Blank parts vanish together with their separator. Parts that stay are not trimmed: ' - 17:00'
// keeps its leading space.
describe('joinParts', () => {
  test.each<[(string | null | undefined)[], string]>([
    [['09:00 - 17:00', 'OO아파트 101동'], '09:00 - 17:00 · OO아파트 101동'],
    [['', '한남더힐 3동 201호'], '한남더힐 3동 201호'],
    [['한빛', null], '한빛'],
    [[undefined, '팀장', '  '], '팀장'],
    [['a', '', 'b', null, 'c'], 'a · b · c'],
    [[' - 17:00', '현장'], ' - 17:00 · 현장'],
    [[], ''],
    [[null, undefined, '', ' '], ''],
  ])('%j gives %p', (parts, expected) => {
    expect(joinParts(parts)).toBe(expected);
  });
});
