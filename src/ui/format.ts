import { readDecimalText } from '../api/decimal';
import type { WorkSchedule } from '../api/schedules';

// Whole won with a comma every three digits, followed by "원".
// Grouping is written out by hand: Intl's ko-KR data is not reliable on every JS engine we run.
export function won(amount: number): string {
  // Math.round takes halves upwards (2.5 -> 3, -2.5 -> -2) without the x + 0.5 float slip.
  const rounded = Number.isFinite(amount) ? Math.round(amount) || 0 : 0;
  return `${groupDigits(rounded)}원`;
}

function toAmount(value: number | string | null | undefined): number {
  if (value === null || value === undefined || value === '') {
    return NaN;
  }
  return typeof value === 'number' ? value : readDecimalText(String(value));
}

/**
 * The present parts joined by " · ": empty, blank and missing parts are left out, so that a
 * separator only ever stands between two parts.
 */
export function joinParts(
  parts: readonly (string | null | undefined)[],
): string {
  return parts
    .filter(
      (part): part is string => typeof part === 'string' && part.trim() !== '',
    )
    .join(' · ');
}

/** Digits of a whole number without exponent notation, which String() uses from 1e21 up. */
function plainDigits(whole: number): string {
  const size = Math.abs(whole);
  return size < 1e21 ? String(size) : BigInt(size).toString();
}

/** Groups whole digits by three with ",", as the "ko-KR" locale writes them. */
export function groupDigits(whole: number): string {
  const digits = plainDigits(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** Whole won with digit grouping and no unit; "" when the value is no number. */
export function formatMoney(value: number | string | null | undefined): string {
  const amount = toAmount(value);
  if (!Number.isFinite(amount)) {
    return '';
  }
  // Math.round sends halves toward positive infinity; `|| 0` turns -0 into 0.
  return groupDigits(Math.round(amount) || 0);
}

/** Typed money back to a number; 0 when nothing numeric is left. */
export function parseMoney(text: string): number {
  const amount = readDecimalText(String(text ?? '').replace(/[^0-9.-]/g, ''));
  return Number.isFinite(amount) ? amount || 0 : 0;
}

/** Work units (공수) with exactly one decimal; "1.0" when there is no number. */
export function formatWorkUnits(
  value: number | string | null | undefined,
): string {
  const units = toAmount(value);
  if (!Number.isFinite(units)) {
    return '1.0';
  }
  if (Math.abs(units) >= 1e21) {
    // Already whole; toFixed would fall back to exponent notation here.
    return `${units < 0 ? '-' : ''}${plainDigits(units)}.0`;
  }
  // toFixed rounds the exact binary value and sends exact ties away from zero.
  const text = units.toFixed(1);
  return text === '-0.0' ? '0.0' : text;
}

/** Digits only, as phone numbers go to the server. */
export function stripPhoneFormatting(text: string): string {
  return String(text ?? '').replace(/\D/g, '');
}

/** Korean phone number with hyphens while typing: 3, 3-3, 3-3-4 or 3-4-4 digits. */
export function formatPhoneInput(text: string): string {
  const digits = stripPhoneFormatting(text).slice(0, 11);
  if (digits.length < 4) {
    return digits;
  }
  if (digits.length < 7) {
    return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  }
  if (digits.length < 11) {
    return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}

// Blank texts count as empty: a label of spaces would show as nothing at all.
function filled(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

type LocatedSchedule = Pick<
  WorkSchedule,
  'address' | 'address_detail' | 'site'
>;

/** The site's address, else the schedule's own, else null. */
export function scheduleAddress(schedule: LocatedSchedule): string | null {
  return filled(schedule.site?.address) ?? filled(schedule.address);
}

// The site form reads such a building as a number or name and stores it without "동".
const PLAIN_BUILDING = /^[A-Za-z0-9가-힣]+$/;

/** A site's building as shown: "101" reads "101동"; free text such as "상가 2층" stays as typed. */
export function buildingText(dong: string | null | undefined): string | null {
  const text = filled(dong);
  if (text === null) {
    return null;
  }
  return PLAIN_BUILDING.test(text) ? `${text}동` : text;
}

/** A site's unit as shown; units are stored without "호". */
export function unitText(ho: string | null | undefined): string | null {
  const text = filled(ho);
  return text === null ? null : `${text}호`;
}

interface NamedPlace {
  apt_name?: string | null;
  dong?: string | null;
  ho?: string | null;
}

/** A site's name, building and unit joined by spaces, the missing ones left out. */
export function siteNameLine(site: NamedPlace): string {
  return [filled(site.apt_name), buildingText(site.dong), unitText(site.ho)]
    .filter(Boolean)
    .join(' ');
}

/** The place text shown for a schedule. */
export function scheduleLocationLabel(
  schedule: LocatedSchedule,
): string | null {
  const site = schedule.site;
  if (!site) {
    return filled(schedule.address_detail) ?? filled(schedule.address);
  }
  const place = siteNameLine(site) || filled(site.address);
  const label = [place, filled(schedule.address_detail)]
    .filter(Boolean)
    .join(' ');
  return label || null;
}

/** A Korean mobile number, tested on its digits: 01, one of 0/1/6/7/8/9, then 7 or 8 digits. */
export const KOREAN_MOBILE_PATTERN = /^01[016789]\d{7,8}$/;

export function isKoreanMobile(text: string): boolean {
  return KOREAN_MOBILE_PATTERN.test(stripPhoneFormatting(text));
}

/** Seconds left as m:ss (3:00, 0:59); never below 0:00. */
export function formatCountdown(secondsLeft: number): string {
  const total = Math.max(0, Math.floor(secondsLeft));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

/** Verification codes are six digits. */
export const CODE_LENGTH = 6;

/**
 * What a code field keeps of typed or pasted text: its digits first, then the first six of
 * them, so "123-456" and "123 456" both become "123456".
 */
export function codeDigits(text: string | null | undefined): string {
  return String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, CODE_LENGTH);
}
