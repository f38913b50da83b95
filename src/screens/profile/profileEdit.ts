import type { User } from '../../api/user';
import type { BusinessCardFields } from '../../api/businessCard';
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

/** PUT /profile: the trimmed Kakao ID; an emptied one goes as "" so the server clears it. */
export function profileBody(kakaoId: string): Partial<User> {
  return { kakao_talk_id: kakaoId.trim() };
}

/**
 * What the profile answer may change in the login state. The picture is left out: an upload
 * that finished while the save ran has already put the newer one there.
 */
export function savedProfileFields(answer: unknown): Partial<User> {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return {};
  }
  const fields: Partial<User> = { ...answer };
  delete fields.avatar_image_path;
  return fields;
}

/** The card fields the user can edit here. */
export type CardField = 'area' | 'years' | 'introduction' | 'chosen';

/** PUT /business-card: a field sent as null is cleared. */
export type CardSave = BusinessCardFields;

export interface CardInput {
  name: string | null | undefined;
  phone: string | null | undefined;
  area: string;
  years: number | undefined;
  chosen: readonly string[];
  introduction: string;
  /** Fields the user has edited; one of them left empty is cleared. */
  edited: ReadonlySet<CardField>;
}

function putField<K extends keyof CardSave>(
  body: CardSave,
  key: K,
  value: CardSave[K] | undefined,
) {
  if (value !== undefined) {
    body[key] = value;
  }
}

/**
 * PUT /business-card, in field order. A field the user emptied goes as null; one that is
 * empty without being touched (its card may simply not have loaded) stays out.
 */
export function cardBody(input: CardInput): CardSave {
  const body: CardSave = {};
  const empty = (field: CardField) =>
    input.edited.has(field) ? null : undefined;
  if (typeof input.name === 'string' && input.name !== '') {
    body.display_name = input.name;
  }
  const phone = stripPhoneFormatting(input.phone ?? '');
  if (phone !== '') {
    body.contact_phone = phone;
  }
  const area = input.area.trim();
  const tagline = input.introduction.trim();
  putField(body, 'service_area', area !== '' ? area : empty('area'));
  putField(
    body,
    'years_experience',
    input.years !== undefined ? input.years : empty('years'),
  );
  putField(
    body,
    'specialty',
    input.chosen.length > 0 ? input.chosen.join(',') : empty('chosen'),
  );
  putField(body, 'tagline', tagline !== '' ? tagline : empty('introduction'));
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
