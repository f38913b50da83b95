import type { BusinessCardInfo, ShowcasePhoto } from '../../api/businessCard';
import type { TeamMember } from '../../api/teams';
import type { User } from '../../api/user';
import { cardName, filled, modeOf, publicAddress } from './businessCard';

/** The area and the years of experience, those present, joined; empty when neither is. */
export function metaLine(
  card: Pick<BusinessCardInfo, 'service_area' | 'years_experience'> | null,
): string {
  const years = card?.years_experience;
  const parts = [
    filled(card?.service_area) ? card.service_area : null,
    typeof years === 'number' && Number.isFinite(years) && years !== 0
      ? `경력 ${years}년`
      : null,
  ].filter((part): part is string => part !== null);
  return parts.join(' · ');
}

export function introText(card: Pick<BusinessCardInfo, 'tagline'> | null) {
  return filled(card?.tagline)
    ? card.tagline
    : '아직 소개가 등록되지 않았어요.';
}

export type TeamRole = 'leader' | 'member';

/** A member with a role id of 2 or less leads the team; a user missing from the list does not. */
export function roleInTeam(members: unknown, userId: number): TeamRole {
  const me = Array.isArray(members)
    ? (members as Partial<TeamMember>[]).find(
        member =>
          typeof member === 'object' && member !== null && member.id === userId,
      )
    : undefined;
  return typeof me?.role_id === 'number' && me.role_id <= 2
    ? 'leader'
    : 'member';
}

export function teamLine(
  team: { name: string } | null,
  role: TeamRole | null,
): string {
  if (team === null) {
    return '소속된 팀 없음';
  }
  return role === 'leader' ? `${team.name} (팀장)` : team.name;
}

/** The photos the public profile may show: only those of a public card. */
export function shownPhotos(card: BusinessCardInfo | null): ShowcasePhoto[] {
  if (card === null || card.is_public !== true) {
    return [];
  }
  return Array.isArray(card.showcase_photos)
    ? card.showcase_photos.filter(
        photo =>
          typeof photo === 'object' &&
          photo !== null &&
          typeof photo.url === 'string',
      )
    : [];
}

/** The message in place of the photos, or none when the photos show. */
export function recentWorkMessage(
  card: BusinessCardInfo | null,
): string | null {
  if (card === null) {
    return '명함을 만들면 시공 사진을 함께 보여줄 수 있어요.';
  }
  if (card.is_public !== true) {
    return '명함이 비공개라 시공 사진도 보이지 않아요.';
  }
  const mode = modeOf(card);
  if (mode === 'none') {
    return "현장 사진 공개가 꺼져 있어요. '내 명함'에서 켤 수 있어요.";
  }
  if (shownPhotos(card).length === 0) {
    return mode === 'both'
      ? '아직 보여줄 시공 전 · 후 사진이 없어요.'
      : '아직 보여줄 시공 후 사진이 없어요.';
  }
  return null;
}

export interface PhotoPair {
  index: number;
  before: ShowcasePhoto | null;
  after: ShowcasePhoto | null;
}

export type PhotoLayout =
  | { kind: 'pairs'; pairs: PhotoPair[] }
  | { kind: 'three'; tiles: (ShowcasePhoto | null)[] };

// An index that is not a number of 0 or more joins the group of index 0.
function pairIndexOf(photo: ShowcasePhoto): number {
  const index = photo.pair_index;
  return typeof index === 'number' && Number.isFinite(index) && index >= 0
    ? index
    : 0;
}

/** Before-and-after pairs when any before photo is there, else three square tiles. */
export function photoLayout(photos: readonly ShowcasePhoto[]): PhotoLayout {
  if (!photos.some(photo => photo.category === 'before')) {
    return {
      kind: 'three',
      tiles: [0, 1, 2].map(at => photos[at] ?? null),
    };
  }
  const groups = new Map<number, PhotoPair>();
  for (const photo of photos) {
    const index = pairIndexOf(photo);
    const pair = groups.get(index) ?? { index, before: null, after: null };
    if (photo.category === 'before') {
      pair.before = photo;
    } else {
      pair.after = photo;
    }
    groups.set(index, pair);
  }
  return {
    kind: 'pairs',
    pairs: [...groups.values()].sort((a, b) => a.index - b.index),
  };
}

/** The number to dial: the card's, else the user's; none without either. */
export function callNumber(
  card: Pick<BusinessCardInfo, 'contact_phone'> | null,
  user: Pick<User, 'phone'> | null,
): string | null {
  // Only what a dialler reads goes into the "tel:" address.
  const dialable = (value: unknown) =>
    typeof value === 'string' ? value.replace(/[^\d+]/g, '') : '';
  const number = dialable(card?.contact_phone) || dialable(user?.phone);
  return number === '' ? null : number;
}

/** The two lines handed to the share sheet; none without a public address. */
export function profileShareText(
  card: BusinessCardInfo,
  user: Pick<User, 'name'> | null,
): string | null {
  const address = publicAddress(card);
  return address === null
    ? null
    : `[라움터] ${cardName(card, user)} 프로필\n${address}`;
}
