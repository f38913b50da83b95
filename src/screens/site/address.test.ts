/*
 * Pins how a message from the address page becomes the body that creates a site. The cases follow
 * the data: parseAddressMessage sorts a text into result, debug or invalid, addressOf chooses
 * between the two addresses, and siteInputOf builds the request body from the outcome.
 */
import {
  addressOf,
  parseAddressMessage,
  siteInputOf,
  type AddressResult,
} from './address';

/**
 * A complete, valid result; a case overrides only the members it is about.
 */
const result = (over: Partial<AddressResult> = {}): AddressResult => ({
  roadAddress: '서울 강남구 테헤란로 152',
  jibunAddress: '서울 강남구 역삼동 737',
  buildingName: '강남파이낸스센터',
  ...over,
});

describe('addressOf', () => {
  // The row of blanks shows that trimming comes before the emptiness check. With both addresses
  // empty the answer is '', which parseAddressMessage relies on to refuse a message without an
  // address.
  test.each([
    [result(), '서울 강남구 테헤란로 152'],
    [result({ roadAddress: '' }), '서울 강남구 역삼동 737'],
    [result({ roadAddress: '   ' }), '서울 강남구 역삼동 737'],
    [result({ roadAddress: '', jibunAddress: '' }), ''],
  ])('%j -> %s', (input, expected) => {
    expect(addressOf(input)).toBe(expected);
  });
});

describe('parseAddressMessage', () => {
  // toEqual would fail on a leftover zonecode or sido, so this also proves that the parsed object
  // is not passed through as it came.
  test('an address object becomes a result with its three texts, other members dropped', () => {
    expect(
      parseAddressMessage(
        JSON.stringify({ ...result(), zonecode: '06236', sido: '서울' }),
      ),
    ).toEqual({ kind: 'result', result: result() });
  });

  test('absent or null members read as empty texts', () => {
    expect(
      parseAddressMessage(
        JSON.stringify({
          jibunAddress: '강원 평창군 대관령면 횡계리',
          buildingName: null,
        }),
      ),
    ).toEqual({
      kind: 'result',
      result: {
        roadAddress: '',
        jibunAddress: '강원 평창군 대관령면 횡계리',
        buildingName: '',
      },
    });
  });

  // Any truthy __debug counts, so 1 and 'yes' do too. The last row carries a full address and is
  // still a debug message, because that check runs before the address is read.
  test.each([
    [{ __debug: true, msg: '검색 서버 오류' }, '검색 서버 오류'],
    [{ __debug: 1, msg: 'x' }, 'x'],
    [{ __debug: true }, '알 수 없는 에러'],
    [{ __debug: true, msg: '' }, '알 수 없는 에러'],
    [{ __debug: 'yes', ...result() }, '알 수 없는 에러'],
  ])('debug message %j shows %s', (value, text) => {
    expect(parseAddressMessage(JSON.stringify(value))).toEqual({
      kind: 'debug',
      text,
    });
  });

  test('a false __debug is an ordinary result', () => {
    expect(
      parseAddressMessage(JSON.stringify({ __debug: false, ...result() })).kind,
    ).toBe('result');
  });

  // The rows fail at different stages: '{road' in JSON.parse, the next four at isRecord although
  // they are valid JSON, the non-text members in textMember, and the lone building name because
  // both absent addresses read as ''.
  test.each([
    ['not json', '{road'],
    ['null', 'null'],
    ['a number', '42'],
    ['a text', '"서울"'],
    ['an array', JSON.stringify([result()])],
    ['no address at all', JSON.stringify({ buildingName: '코엑스' })],
    [
      'a non-text address',
      JSON.stringify({ roadAddress: 12, jibunAddress: '' }),
    ],
    ['a non-text building', JSON.stringify({ ...result(), buildingName: {} })],
  ])('refuses %s', (_name, text) => {
    const message = parseAddressMessage(text);
    expect(message.kind).toBe('invalid');
    // The kind comparison narrows the union so that error may be read; for another kind the
    // expression is false and the expectation fails.
    expect(message.kind === 'invalid' && message.error).toBeInstanceOf(Error);
  });
});

describe('siteInputOf', () => {
  // The last row's building name is only blanks and becomes null, not a blank apt_name.
  // is_personal is true exactly where the team is null.
  test.each([
    [
      result(),
      null,
      {
        address: '서울 강남구 테헤란로 152',
        apt_name: '강남파이낸스센터',
        team_id: null,
        is_personal: true,
      },
    ],
    [
      result({ roadAddress: '', buildingName: '' }),
      7,
      {
        address: '서울 강남구 역삼동 737',
        apt_name: null,
        team_id: 7,
        is_personal: false,
      },
    ],
    [
      result({ buildingName: '  ' }),
      null,
      {
        address: '서울 강남구 테헤란로 152',
        apt_name: null,
        team_id: null,
        is_personal: true,
      },
    ],
  ])('%j for team %p', (input, teamId, expected) => {
    expect(siteInputOf(input, teamId)).toEqual(expected);
  });
});
