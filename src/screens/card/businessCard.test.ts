/*
 * Checks the pure helpers behind the business card: fallback texts, the public address and share
 * text, and how a visibility change settles against the server's answer. Plain objects go in and
 * results are compared, with no mocks or rendering. Most card cases spread one base card and
 * override the field under test, and the address expectations are built from the configured base
 * URL, so they follow it. The settling cases run the helpers in the order a real change does: note
 * the old value, apply the new one, then read the answer.
 */
import { SERVER_BASE_URL } from '../../config';
import type {
  BusinessCardInfo,
  BusinessCardVisibility,
} from '../../api/businessCard';
import {
  SHOWCASE_NOT_SAVED,
  VISIBILITY_FAILED,
  activeTeamOf,
  areaLine,
  cardPhone,
  cardShareText,
  keepShownVisibility,
  modeOf,
  previousOf,
  publicAddress,
  settleChange,
  showcaseChangedText,
  specialtyLine,
} from './businessCard';

/**
 * The phone has no hyphens and the specialty no spaces around its comma, so the share text below
 * can match only if both were formatted.
 */
const CARD: BusinessCardInfo = {
  display_name: '김현장',
  contact_phone: '01012345678',
  service_area: '서울 강남',
  specialty: '타일,도배',
  is_public: true,
  showcase_mode: 'after',
  share_code: 'KHJ8X2QA',
};
/**
 * Name and phone differ from the card's, so an expected text reveals which of the two it was taken
 * from.
 */
const USER = { name: '홍길동', phone: '01099998888' };

describe('texts of the card', () => {
  // The first row splits into four pieces at the commas; the empty third one is dropped and the
  // others are trimmed. ' , ,' splits into blanks only, so the fallback text shows.
  test.each([
    [' 타일 , 도배,, 줄눈 ', '타일 · 도배 · 줄눈'],
    ['타일', '타일'],
    ['', '전문 분야 미입력'],
    [' , ,', '전문 분야 미입력'],
    [null, '전문 분야 미입력'],
    [undefined, '전문 분야 미입력'],
  ])('specialty %p reads %p', (specialty, line) => {
    expect(specialtyLine(specialty)).toBe(line);
  });

  // Area and team name are filtered separately before joining, so a blank one takes its separator
  // with it.
  test.each([
    [null, null, '활동 지역 미입력'],
    ['', { name: '' }, '활동 지역 미입력'],
    ['서울 강남', null, '서울 강남'],
    ['서울 강남', { name: '현장팀' }, '서울 강남 · 현장팀'],
    [null, { name: '현장팀' }, '현장팀'],
  ])('area %p with team %p reads %p', (area, team, line) => {
    expect(areaLine(area, team)).toBe(line);
  });

  // '010111122223' has 12 digits, over the limit of 11, and "+82" fails the digits-only pattern,
  // so both stay as typed instead of being cut.
  test.each([
    ['01011112222', USER, '010-1111-2222'],
    ['010-1111-2222', USER, '010-1111-2222'],
    ['+82 10-1111-2222', USER, '+82 10-1111-2222'],
    ['010111122223', USER, '010111122223'],
    [null, USER, '010-9999-8888'],
    ['', { phone: '' }, '연락처 미입력'],
    [undefined, null, '연락처 미입력'],
  ])('card phone %p with user %p shows %p', (phone, user, shown) => {
    expect(cardPhone({ contact_phone: phone }, user)).toBe(shown);
  });

  // 'all' is not among the options, so an unexpected value from the server shows no photos.
  test.each([
    [{ showcase_mode: 'both' }, 'both'],
    [{ showcase_mode: null }, 'none'],
    [{}, 'none'],
    [{ showcase_mode: 'all' }, 'none'],
  ] as const)('mode of %p is %p', (card, mode) => {
    expect(modeOf(card as BusinessCardInfo)).toBe(mode);
  });

  test('the success text names the chosen label', () => {
    expect(showcaseChangedText('both')).toBe(
      "현장 사진 공개를 '전 · 후 모두'(으)로 바꿨어요",
    );
  });

  // Teams 2 and 3 are both active, so list order decides. Entries that are not records are
  // skipped, and a value that is not an array gives null instead of throwing.
  test('the active team is the first marked active; a list that is none gives none', () => {
    const teams = [
      { id: 1, name: 'A', is_active: false },
      { id: 2, name: 'B', is_active: true },
      { id: 3, name: 'C', is_active: true },
    ];
    expect(activeTeamOf(teams)?.id).toBe(2);
    expect(activeTeamOf([null, 'x'])).toBeNull();
    expect(activeTeamOf('<html>')).toBeNull();
  });
});

describe('the public address and the share text', () => {
  test('four lines: title, specialty, the card phone, the address', () => {
    expect(cardShareText(CARD, USER)).toBe(
      `[라움터] 김현장 명함\n타일 · 도배\n010-1234-5678\n${SERVER_BASE_URL}/c/KHJ8X2QA`,
    );
  });

  // The user's name may still stand in for a missing display name. The empty phone keeps its place
  // in the join, so the address stays on line four.
  test("without a card phone the third line is empty, never the user's own", () => {
    expect(
      cardShareText(
        { ...CARD, display_name: null, contact_phone: null, specialty: null },
        USER,
      ),
    ).toBe(
      `[라움터] 홍길동 명함\n전문 분야 미입력\n\n${SERVER_BASE_URL}/c/KHJ8X2QA`,
    );
  });

  test.each([[undefined], [null], [''], ['  ']])(
    'share code %p gives no address and no share text',
    code => {
      const card = { ...CARD, share_code: code } as unknown as BusinessCardInfo;
      expect(publicAddress(card)).toBeNull();
      expect(cardShareText(card, USER)).toBeNull();
    },
  );

  // Unescaped, the slash would start another path segment and the question mark a query.
  test('a share code is put into the address as one path piece', () => {
    expect(publicAddress({ share_code: 'a/b?c' })).toBe(
      `${SERVER_BASE_URL}/c/a%2Fb%3Fc`,
    );
  });
});

describe('settling a visibility change', () => {
  // Starting private makes sending true a real change, and makes a restored false distinguishable
  // from the value sent.
  const shown: BusinessCardInfo = { ...CARD, is_public: false };
  // The previous value is read from the card before the change; read from the changed card, it
  // would put back the very value that failed.
  const settle = (sent: BusinessCardVisibility, answer: unknown) =>
    settleChange({ ...shown, ...sent }, sent, previousOf(shown, sent), answer);

  test('an answer holding the new public state is a success showing the server card', () => {
    const outcome = settle(
      { is_public: true },
      { ...CARD, is_public: true, tagline: '새 소개' },
    );
    expect(outcome.error).toBeNull();
    expect(outcome.card).toMatchObject({ is_public: true, tagline: '새 소개' });
  });

  // The rows reach false by different routes: the first takes the server's own value, the second
  // falls back to the previous one, and the last two are no card at all, so the shown card gets
  // its old value back.
  test.each([
    ['the other value', { ...CARD, is_public: false }, false],
    ['no is_public', { ...CARD, is_public: undefined }, false],
    ['no card', null, false],
    ['an HTML page', '<html>오류</html>', false],
  ])(
    'an answer with %s is a failure and shows what the server holds',
    (_, answer, shownPublic) => {
      const outcome = settle({ is_public: true }, answer);
      expect(outcome.error).toBe(VISIBILITY_FAILED);
      expect(outcome.card.is_public).toBe(shownPublic);
    },
  );

  test('a mode answer with another mode shows that mode and the failure', () => {
    const outcome = settle(
      { showcase_mode: 'both' },
      { ...CARD, showcase_mode: 'after' },
    );
    expect(outcome.error).toBe(SHOWCASE_NOT_SAVED);
    expect(outcome.card.showcase_mode).toBe('after');
  });

  // A card without the field reads as 'none', whatever was shown before; only an answer without
  // any card restores the previous 'after'.
  test.each([
    ['without the field', { ...CARD, showcase_mode: undefined }, 'none'],
    ['without a card', undefined, 'after'],
  ])('a mode answer %s is a failure', (_, answer, mode) => {
    const outcome = settle({ showcase_mode: 'both' }, answer);
    expect(outcome.error).toBe(SHOWCASE_NOT_SAVED);
    expect(outcome.card.showcase_mode).toBe(mode);
  });

  // The card shown was private, yet the result is public: a valid answer replaces the whole card,
  // not just the changed field.
  test('a mode answer holding the mode sent is a success', () => {
    const outcome = settle(
      { showcase_mode: 'both' },
      { ...CARD, showcase_mode: 'both' },
    );
    expect(outcome).toEqual({
      card: { ...CARD, showcase_mode: 'both' },
      error: null,
    });
  });

  test('a missing mode is noted as "none" to put back', () => {
    expect(
      previousOf({ ...CARD, showcase_mode: null }, { showcase_mode: 'both' }),
    ).toEqual({
      showcase_mode: 'none',
    });
  });

  // Only the two visibility fields come from the shown card. The toBe checks pin that a null on
  // either side returns the other object itself, so a load without a card does not clear the
  // screen here.
  test('a load during a change takes the new content with the shown visibility', () => {
    const loaded = {
      ...CARD,
      tagline: '새 소개',
      is_public: true,
      showcase_mode: 'both' as const,
    };
    expect(keepShownVisibility(shown, loaded)).toEqual({
      ...loaded,
      is_public: false,
      showcase_mode: 'after',
    });
    expect(keepShownVisibility(null, loaded)).toBe(loaded);
    expect(keepShownVisibility(shown, null)).toBe(shown);
  });
});
