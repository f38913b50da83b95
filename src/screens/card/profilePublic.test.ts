/*
 * Checks what the public profile derives from a card, a team list and a user: photo layout, the
 * message that replaces the photos, the text lines and the number to dial. Small builders make the
 * before and after photos, and one public card with a single photo is varied by spreading. Many
 * cases feed missing or malformed values, because the helpers must return a usable result for them
 * instead of throwing.
 */
import { SERVER_BASE_URL } from '../../config';
import type { BusinessCardInfo, ShowcasePhoto } from '../../api/businessCard';
import {
  callNumber,
  metaLine,
  photoLayout,
  profileShareText,
  recentWorkMessage,
  roleInTeam,
  shownPhotos,
  teamLine,
} from './profilePublic';

/**
 * Without a second argument pair_index is undefined, which puts the photo in group 0 once pairs
 * are formed.
 */
const after = (url: string, pair_index?: number | null): ShowcasePhoto => ({
  url,
  category: 'after',
  pair_index,
});
const before = (url: string, pair_index?: number | null): ShowcasePhoto => ({
  url,
  category: 'before',
  pair_index,
});

const CARD: BusinessCardInfo = {
  display_name: '김현장',
  is_public: true,
  showcase_mode: 'both',
  share_code: 'KHJ8X2QA',
  showcase_photos: [after('/a.jpg')],
};

describe('the photo layout', () => {
  // The layout never sees the card's mode: with no before photo in the list it picks the row of
  // three, and the fourth photo is dropped by list order.
  test('mode "after" with four after photos: the first three in one row', () => {
    expect(
      photoLayout([after('/1'), after('/2'), after('/3'), after('/4')]),
    ).toEqual({
      kind: 'three',
      tiles: [after('/1'), after('/2'), after('/3')],
    });
  });

  // The row has three places whatever the input, so the missing ones are null and not cut off.
  test('fewer than three leave empty places', () => {
    expect(photoLayout([after('/1')])).toEqual({
      kind: 'three',
      tiles: [after('/1'), null, null],
    });
  });

  // Group 2 comes first in the input, so the expected order proves the sort. A single before photo
  // is enough to switch the whole list to pairs.
  test('pairs by index in ascending order, a missing side left empty', () => {
    expect(
      photoLayout([before('/b2', 2), after('/a2', 2), after('/a1', 1)]),
    ).toEqual({
      kind: 'pairs',
      pairs: [
        { index: 1, before: null, after: after('/a1', 1) },
        { index: 2, before: before('/b2', 2), after: after('/a2', 2) },
      ],
    });
  });

  test('a later photo of the same group and side replaces the earlier one', () => {
    const layout = photoLayout([before('/old', 0), before('/new', 0)]);
    expect(layout).toEqual({
      kind: 'pairs',
      pairs: [{ index: 0, before: before('/new', 0), after: null }],
    });
  });

  // Only the group's index becomes 0; the photo object keeps the pair_index it came with.
  test.each([[undefined], [null], [-1], [Number.NaN]])(
    'a pair index of %p joins group 0',
    index => {
      const layout = photoLayout([before('/b', index), after('/a', 0)]);
      expect(layout).toEqual({
        kind: 'pairs',
        pairs: [
          { index: 0, before: before('/b', index), after: after('/a', 0) },
        ],
      });
    },
  );

  test('every pair shows, with no limit', () => {
    // The kind check narrows the union so that pairs can be read; a wrong kind yields false, which
    // fails against 20.
    const photos = Array.from({ length: 20 }, (_, i) => before(`/${i}`, i));
    const layout = photoLayout(photos);
    expect(layout.kind === 'pairs' && layout.pairs.length).toBe(20);
  });
});

describe('what "최근 작업" shows', () => {
  // The checks run in order: no card, private, mode off, no photos. The private and mode-missing
  // rows both carry a photo, which shows that the earlier reason wins over the photos being there.
  test.each([
    ['no card', null, '명함을 만들면 시공 사진을 함께 보여줄 수 있어요.'],
    [
      'a private card with photos',
      { ...CARD, is_public: false },
      '명함이 비공개라 시공 사진도 보이지 않아요.',
    ],
    [
      'mode missing',
      { ...CARD, showcase_mode: undefined },
      "현장 사진 공개가 꺼져 있어요. '내 명함'에서 켤 수 있어요.",
    ],
    [
      'mode "both" without photos',
      { ...CARD, showcase_photos: undefined },
      '아직 보여줄 시공 전 · 후 사진이 없어요.',
    ],
    [
      'mode "after" without photos',
      { ...CARD, showcase_mode: 'after', showcase_photos: [] },
      '아직 보여줄 시공 후 사진이 없어요.',
    ],
    ['a public card with photos', CARD, null],
  ] as const)('%s', (_, card, message) => {
    expect(recentWorkMessage(card as BusinessCardInfo | null)).toBe(message);
  });

  test('photos of a private card never show', () => {
    expect(shownPhotos({ ...CARD, is_public: false })).toEqual([]);
    expect(shownPhotos(CARD)).toEqual([after('/a.jpg')]);
  });

  // An entry needs a string url to count, so both null and the object with only a category go.
  test('entries that are no photos are left out', () => {
    const card = {
      ...CARD,
      showcase_photos: [null, { category: 'after' }, after('/ok')],
    } as unknown as BusinessCardInfo;
    expect(shownPhotos(card)).toEqual([after('/ok')]);
  });
});

describe('profile lines', () => {
  // Zero years is treated like a missing value, so no "0년" appears, and a lone part carries no
  // separator.
  test.each([
    [{ service_area: '서울', years_experience: 5 }, '서울 · 경력 5년'],
    [{ service_area: '서울', years_experience: 0 }, '서울'],
    [{ service_area: null, years_experience: 12 }, '경력 12년'],
    [{ service_area: '', years_experience: null }, ''],
    [null, ''],
  ])('meta of %p is %p', (card, line) => {
    expect(metaLine(card)).toBe(line);
  });

  // A role id of 2 or less leads. In the fourth row the leader is user 2, so user 1, who is not in
  // the list, stays a member.
  test.each([
    [[{ id: 1, role_id: 2 }], 'leader'],
    [[{ id: 1, role_id: 1 }], 'leader'],
    [[{ id: 1, role_id: 3 }], 'member'],
    [[{ id: 2, role_id: 1 }], 'member'],
    [[], 'member'],
    ['<html>', 'member'],
  ])('members %p make user 1 a %p', (members, role) => {
    expect(roleInTeam(members, 1)).toBe(role);
  });

  test.each([
    [{ name: '현장팀' }, 'leader', '현장팀 (팀장)'],
    [{ name: '현장팀' }, 'member', '현장팀'],
    [null, 'leader', '소속된 팀 없음'],
  ] as const)('team %p as %p reads %p', (team, role, line) => {
    expect(teamLine(team, role)).toBe(line);
  });

  // Everything but digits and plus signs is stripped, so '010;rm' dials '010'. A card number with
  // nothing left falls through to the user's, and null means there is nothing to dial.
  test.each([
    [
      { contact_phone: '010-1234-5678' },
      { phone: '01099998888' },
      '01012345678',
    ],
    [{ contact_phone: null }, { phone: '01099998888' }, '01099998888'],
    [{ contact_phone: '' }, { phone: null }, null],
    [null, null, null],
    [{ contact_phone: '010;rm' }, null, '010'],
  ])('card %p and user %p dial %p', (card, user, number) => {
    expect(callNumber(card, user)).toBe(number);
  });

  test('the profile share text is two lines; without a share code there is none', () => {
    expect(profileShareText(CARD, { name: '홍길동' })).toBe(
      `[라움터] 김현장 프로필\n${SERVER_BASE_URL}/c/KHJ8X2QA`,
    );
    expect(
      profileShareText({ ...CARD, share_code: '' }, { name: '홍길동' }),
    ).toBeNull();
  });
});
