import { isRecord } from '../../../api/protocol';
import type { InviteInfo } from '../../../api/teams';
import type { DeviceContact } from '../../../platform/contacts.types';
import { AVB, AVT } from '../../../ui/Avatar';
import { inviteMessage } from '../teamInvite';

/** One listed contact: a name and the one mobile number the invitation goes to. */
export interface InvitePerson {
  /** The contact's id, "-", the digits: unique in the list. */
  id: string;
  name: string;
  phone: string;
  /** "01" and 8 or 9 more digits. */
  digits: string;
}

const MOBILE = /^01\d{8,9}$/;
const collator = new Intl.Collator('ko');

/** 11 digits 3-4-4, 10 digits 3-3-4; any other length as it is. */
export function formatPhone(digits: string): string {
  if (digits.length === 11) {
    return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  }
  if (digits.length === 10) {
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  return digits;
}

/** A typed number as a Korean mobile number, or undefined ("+82 10-…" counts, landlines do not). */
export function mobileDigits(typed: string): string | undefined {
  const digits = typed.replace(/\D/g, '');
  const national = digits.startsWith('82') ? `0${digits.slice(2)}` : digits;
  return MOBILE.test(national) ? national : undefined;
}

function contactName(contact: DeviceContact): string {
  if (contact.displayName !== '') {
    return contact.displayName;
  }
  return `${contact.familyName}${contact.givenName}`;
}

/**
 * Each contact once, with its first mobile number, and each number once, with the first
 * contact holding it; sorted by name in Korean order, equal names in the phone's order.
 */
export function toPeople(contacts: readonly DeviceContact[]): InvitePerson[] {
  const taken = new Set<string>();
  const people: InvitePerson[] = [];
  for (const contact of contacts) {
    const digits = contact.phoneNumbers
      .map(mobileDigits)
      .find((number): number is string => number !== undefined);
    if (digits === undefined || taken.has(digits)) {
      continue;
    }
    taken.add(digits);
    const phone = formatPhone(digits);
    people.push({
      id: `${contact.id}-${digits}`,
      name: contactName(contact) || phone,
      phone,
      digits,
    });
  }
  return people.sort((a, b) => collator.compare(a.name, b.name));
}

/** Names hold the search as typed; numbers its digits, from two digits on. */
export function filterPeople(
  people: readonly InvitePerson[],
  search: string,
): readonly InvitePerson[] {
  const query = search.trim();
  if (query === '') {
    return people;
  }
  const digits = query.replace(/\D/g, '');
  return people.filter(
    person =>
      person.name.includes(query) ||
      (digits.length >= 2 && person.digits.includes(digits)),
  );
}

/** The selected people in list order, whatever order they were picked in. */
export function selectedPeople(
  people: readonly InvitePerson[],
  selected: ReadonlySet<string>,
): InvitePerson[] {
  return people.filter(person => selected.has(person.id));
}

const filledText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

/**
 * The invite of an answer, or null when it lacks the team name, link or code the invitation
 * text is made of: a text without them would go out naming no team or with nothing to tap.
 */
export function readInvite(answer: unknown): InviteInfo | null {
  return isRecord(answer) &&
    filledText(answer.team_name) &&
    filledText(answer.invite_url) &&
    filledText(answer.invite_code)
    ? (answer as unknown as InviteInfo)
    : null;
}

export function smsUrl(
  recipients: readonly InvitePerson[],
  invite: InviteInfo,
): string {
  const numbers = recipients.map(person => person.digits).join(',');
  return `sms:${numbers}?body=${encodeURIComponent(inviteMessage(invite))}`;
}

/** The avatar colours of a person: by the first UTF-16 code unit of the name. */
export function avatarPair(name: string): { background: string; text: string } {
  const index = name === '' ? 0 : name.charCodeAt(0) % AVB.length;
  return { background: AVB[index], text: AVT[index] };
}

export function sendLabel(count: number): string {
  return `${count}명에게 초대 문자 보내기`;
}
