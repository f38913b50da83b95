import type { User } from '../../api/user';
import type { BusinessCardFields } from '../../api/sites';
import type { LibraryPickOptions } from '../../platform/imagePicker.types';
import { formatPhoneInput, stripPhoneFormatting } from '../../ui/format';

/** One avatar from the library, small enough for a profile picture. */
export const AVATAR_PICK_OPTIONS: LibraryPickOptions = {
  mediaType: 'photo',
  quality: 0.8,
  maxWidth: 800,
  maxHeight: 800,
  selectionLimit: 1,
};

export const NO_PHONE_TEXT = '등록된 번호가 없어요';

/** The chosen work type names of a card's `specialty`: split at ",", trimmed, blanks dropped. */
export function splitSpecialty(specialty: unknown): string[] {
  if (typeof specialty !== 'string') {
    return [];
  }
  return specialty
    .split(',')
    .map(part => part.trim())
    .filter(part => part !== '');
}

/** A tap on a chip: an unchosen name goes to the end, a chosen one leaves (every copy of it). */
export function toggleChosen(
  chosen: readonly string[],
  name: string,
): string[] {
  return chosen.includes(name)
    ? chosen.filter(item => item !== name)
    : [...chosen, name];
}

/** The years field of a stored card: a stored 0, or none, stays empty. */
export function yearsText(years: unknown): string {
  const value =
    typeof years === 'number'
      ? years
      : typeof years === 'string' && years.trim() !== ''
        ? Number(years)
        : Number.NaN;
  return Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/**
 * The years typed, as sent: none for an empty text, a whole number for digits (a trailing
 * unit word 년 is allowed), `invalid` for anything else, which would reach the server as null.
 */
export function parseYears(text: string): { years?: number } | 'invalid' {
  const trimmed = text.trim();
  if (trimmed === '') {
    return {};
  }
  const match = /^(\d+)\s*년?$/.exec(trimmed);
  if (!match) {
    return 'invalid';
  }
  const years = Number(match[1]);
  return Number.isSafeInteger(years) ? { years } : 'invalid';
}

/** PUT /profile: the trimmed Kakao ID, or an empty body when there is none. */
export function profileBody(kakaoId: string): Partial<User> {
  const trimmed = kakaoId.trim();
  return trimmed === '' ? {} : { kakao_talk_id: trimmed };
}

export interface CardInput {
  name: string | null | undefined;
  phone: string | null | undefined;
  area: string;
  years: number | undefined;
  chosen: readonly string[];
  introduction: string;
}

/** PUT /business-card, in field order; every field the rule leaves empty stays out. */
export function cardBody(input: CardInput): BusinessCardFields {
  const body: BusinessCardFields = {};
  if (typeof input.name === 'string' && input.name !== '') {
    body.display_name = input.name;
  }
  const phone = stripPhoneFormatting(input.phone ?? '');
  if (phone !== '') {
    body.contact_phone = phone;
  }
  const area = input.area.trim();
  if (area !== '') {
    body.service_area = area;
  }
  if (input.years !== undefined) {
    body.years_experience = input.years;
  }
  if (input.chosen.length > 0) {
    body.specialty = input.chosen.join(',');
  }
  const tagline = input.introduction.trim();
  if (tagline !== '') {
    body.tagline = tagline;
  }
  return body;
}

/** The phone field: the formatted number, or the no-number text. */
export function phoneLine(phone: string | null | undefined): {
  text: string;
  action: '변경' | '등록';
} {
  const digits = stripPhoneFormatting(phone ?? '');
  return digits === ''
    ? { text: NO_PHONE_TEXT, action: '등록' }
    : { text: formatPhoneInput(digits), action: '변경' };
}
