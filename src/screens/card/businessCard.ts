import {
  getPublicCardUrl,
  type BusinessCardInfo,
  type BusinessCardVisibility,
  type ShowcaseMode,
} from '../../api/businessCard';
import { isRecord } from '../../api/protocol';
import type { MyTeam } from '../../api/teams';
import type { User } from '../../api/user';
import { formatPhoneInput, stripPhoneFormatting } from '../../ui/format';

export interface ShowcaseModeOption {
  value: ShowcaseMode;
  label: string;
  description: string;
}

export const SHOWCASE_MODE_OPTIONS: readonly ShowcaseModeOption[] = [
  {
    value: 'none',
    label: '공개 안 함',
    description: '공개 프로필에 현장 사진을 보여주지 않아요',
  },
  {
    value: 'after',
    label: '시공 후만',
    description: '완성된 모습(시공 후 사진)만 보여줘요',
  },
  {
    value: 'both',
    label: '전 · 후 모두',
    description: '시공 전 · 후 사진을 나란히 보여줘요',
  },
];

const SHOWCASE_MODES: readonly string[] = SHOWCASE_MODE_OPTIONS.map(
  option => option.value,
);

export const VISIBILITY_FAILED =
  '명함 공개 설정을 바꾸지 못했어요. 다시 시도해주세요.';
export const SHOWCASE_NOT_SAVED =
  '현장 사진 공개 설정을 저장하지 못했어요. 다시 시도해주세요.';

/** A text with something in it besides blanks. */
export const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** A missing or unknown mode counts as showing no photos. */
export function modeOf(
  card: Pick<BusinessCardInfo, 'showcase_mode'> | null | undefined,
): ShowcaseMode {
  const mode = card?.showcase_mode;
  return typeof mode === 'string' && SHOWCASE_MODES.includes(mode)
    ? mode
    : 'none';
}

/** A card the screens can draw; anything that is not a record is no card. */
export function readCard(value: unknown): BusinessCardInfo | null {
  return isRecord(value) ? (value as unknown as BusinessCardInfo) : null;
}

/** The names of `specialty`, trimmed, without empty pieces. */
export function specialtyNames(specialty: string | null | undefined): string[] {
  return typeof specialty === 'string'
    ? specialty
        .split(',')
        .map(part => part.trim())
        .filter(part => part !== '')
    : [];
}

export function specialtyLine(specialty: string | null | undefined): string {
  const names = specialtyNames(specialty);
  return names.length > 0 ? names.join(' · ') : '전문 분야 미입력';
}

export function areaLine(
  serviceArea: string | null | undefined,
  team: Pick<MyTeam, 'name'> | null | undefined,
): string {
  const parts = [serviceArea, team?.name].filter(filled);
  return parts.length > 0 ? parts.join(' · ') : '활동 지역 미입력';
}

export function cardName(
  card: Pick<BusinessCardInfo, 'display_name'> | null | undefined,
  user: Pick<User, 'name'> | null | undefined,
): string {
  return filled(card?.display_name) ? card.display_name : (user?.name ?? '');
}

/**
 * A number as people read it ("010-1234-5678"). Anything that is not a plain domestic number
 * (a "+82" prefix, an extension, more than 11 digits) is kept as typed rather than cut.
 */
export function phoneForReading(phone: string): string {
  const plain = /^[\d\s-]+$/.test(phone);
  return plain && stripPhoneFormatting(phone).length <= 11
    ? formatPhoneInput(phone)
    : phone.trim();
}

/** The card face's number: the card's own, else the user's. */
export function cardPhone(
  card: Pick<BusinessCardInfo, 'contact_phone'>,
  user: Pick<User, 'phone'> | null | undefined,
): string {
  if (filled(card.contact_phone)) {
    return phoneForReading(card.contact_phone);
  }
  return filled(user?.phone) ? phoneForReading(user.phone) : '연락처 미입력';
}

/** The public page, or none when the card has no usable share code. */
export function publicAddress(
  card: Pick<BusinessCardInfo, 'share_code'> | null | undefined,
): string | null {
  const code = card?.share_code;
  return filled(code)
    ? getPublicCardUrl(encodeURIComponent(code.trim()))
    : null;
}

/** The four lines handed to the share sheet; none without a public address. */
export function cardShareText(
  card: BusinessCardInfo,
  user: Pick<User, 'name'> | null | undefined,
): string | null {
  const address = publicAddress(card);
  if (address === null) {
    return null;
  }
  // The user's own phone stays off a text that leaves the app.
  const phone = filled(card.contact_phone)
    ? phoneForReading(card.contact_phone)
    : '';
  return [
    `[라움터] ${cardName(card, user)} 명함`,
    specialtyLine(card.specialty),
    phone,
    address,
  ].join('\n');
}

/** The card with one visibility field changed, as shown before the answer comes. */
export function withChange(
  card: BusinessCardInfo,
  change: BusinessCardVisibility,
): BusinessCardInfo {
  return { ...card, ...change };
}

/** The shown value of the changed field, to put back when the change does not hold. */
export function previousOf(
  card: BusinessCardInfo,
  change: BusinessCardVisibility,
): BusinessCardVisibility {
  return 'is_public' in change
    ? { is_public: card.is_public }
    : { showcase_mode: modeOf(card) };
}

export interface ChangeOutcome {
  /** The card to show now. */
  card: BusinessCardInfo;
  /** The error toast to show instead of the success text, if any. */
  error: string | null;
}

/**
 * Reads the answer of a visibility change. An answer that does not hold the value sent did
 * not save it: the server's card shows (or the previous value when it sent none) and the
 * change is reported as failed.
 */
export function settleChange(
  shown: BusinessCardInfo,
  sent: BusinessCardVisibility,
  previous: BusinessCardVisibility,
  answer: unknown,
): ChangeOutcome {
  const answered = readCard(answer);
  const held =
    answered !== null &&
    ('is_public' in sent
      ? answered.is_public === sent.is_public
      : answered.showcase_mode === sent.showcase_mode);
  const error = held
    ? null
    : 'is_public' in sent
      ? VISIBILITY_FAILED
      : SHOWCASE_NOT_SAVED;
  if (answered === null) {
    return { card: { ...shown, ...previous }, error };
  }
  const isPublic =
    typeof answered.is_public === 'boolean'
      ? answered.is_public
      : 'is_public' in previous
        ? previous.is_public
        : shown.is_public;
  return {
    card: { ...answered, is_public: isPublic, showcase_mode: modeOf(answered) },
    error,
  };
}

/**
 * What a load shows when a visibility change is in flight or ended while it ran: the loaded
 * card with the visibility the screen shows.
 */
export function keepShownVisibility(
  shown: BusinessCardInfo | null,
  loaded: BusinessCardInfo | null,
): BusinessCardInfo | null {
  if (shown !== null && loaded !== null) {
    return {
      ...loaded,
      is_public: shown.is_public,
      showcase_mode: shown.showcase_mode,
    };
  }
  return shown ?? loaded;
}

/** The first team the user has marked active. */
export function activeTeamOf(teams: unknown): MyTeam | null {
  if (!Array.isArray(teams)) {
    return null;
  }
  return (
    (teams as unknown[]).find(
      (team): team is MyTeam => isRecord(team) && team.is_active === true,
    ) ?? null
  );
}

export function showcaseChangedText(mode: ShowcaseMode): string {
  const label =
    SHOWCASE_MODE_OPTIONS.find(option => option.value === mode)?.label ?? mode;
  return `현장 사진 공개를 '${label}'(으)로 바꿨어요`;
}
