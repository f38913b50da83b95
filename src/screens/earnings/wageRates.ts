import { readDecimalText } from '../../api/decimal';
import type {
  WageProfileInput,
  WageSetting,
  WageSettingInput,
  WorkType,
} from '../../api/schedules';
import { isRecord } from '../../api/protocol';
import { parseMoney } from '../../ui/format';

export type RateField = keyof WageProfileInput;

export interface RateRow {
  field: RateField;
  label: string;
  subLabel?: string;
  unit: string;
  /** What the field holds before a load, and keeps when the server gives nothing. */
  initial: string;
}

export const RATE_ROWS: readonly RateRow[] = [
  {
    field: 'full_day_wage',
    label: '1공수 단가',
    subLabel: '8시간 기준',
    unit: '원',
    initial: '250000',
  },
  {
    field: 'half_day_wage',
    label: '0.5공수 단가',
    subLabel: '4시간 기준',
    unit: '원',
    initial: '125000',
  },
  {
    field: 'overtime_hourly_wage',
    label: '연장 (시간당)',
    subLabel: '8시간 초과분',
    unit: '원',
    initial: '35000',
  },
  {
    field: 'night_holiday_premium_percent',
    label: '야간 · 휴일 할증',
    unit: '%',
    initial: '20',
  },
];

export type RateTexts = Record<RateField, string>;

export const INITIAL_RATE_TEXTS: RateTexts = Object.fromEntries(
  RATE_ROWS.map(row => [row.field, row.initial]),
) as RateTexts;

/** The title of the alert that refuses a negative rate. */
export const NEGATIVE_RATE_TITLE = '입력 확인';

/** Each rate the answer carries replaces its text as sent ("260000.00" stays as it is). */
export function profileTexts(current: RateTexts, answer: unknown): RateTexts {
  if (!isRecord(answer)) {
    return current;
  }
  const next = { ...current };
  for (const { field } of RATE_ROWS) {
    const value = answer[field];
    if (typeof value === 'number' && Number.isFinite(value)) {
      next[field] = String(value);
    } else if (typeof value === 'string') {
      next[field] = value;
    }
  }
  return next;
}

export function profileBody(texts: RateTexts): WageProfileInput {
  return {
    full_day_wage: parseMoney(texts.full_day_wage),
    half_day_wage: parseMoney(texts.half_day_wage),
    overtime_hourly_wage: parseMoney(texts.overtime_hourly_wage),
    night_holiday_premium_percent: parseMoney(
      texts.night_holiday_premium_percent,
    ),
  };
}

/** Why the profile cannot be saved: the first row holding a negative value; none when fine. */
export function negativeRateError(texts: RateTexts): string | undefined {
  const row = RATE_ROWS.find(({ field }) => parseMoney(texts[field]) < 0);
  return row === undefined
    ? undefined
    : `'${row.label}' 값은 0 이상이어야 해요.`;
}

/** A dec value as a number; NaN when it is absent or not numeric. */
function decimalOf(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? readDecimalText(value) : NaN;
}

function settingOf(
  settings: readonly WageSetting[],
  workTypeId: number,
): WageSetting | undefined {
  return settings.find(setting => setting.work_type_id === workTypeId);
}

/** The wage a type's field shows: its setting's wage in whole won, "0" without one. */
function shownWage(setting: WageSetting | undefined): string {
  const wage = decimalOf(setting?.default_wage);
  // Math.round takes halves upward; `|| 0` turns -0 into 0.
  return Number.isFinite(wage) ? String(Math.round(wage) || 0) : '0';
}

/** Work-type id → the text of its wage field, built anew from what was loaded. */
export function wageTexts(
  types: readonly WorkType[],
  settings: readonly WageSetting[],
): Record<number, string> {
  return Object.fromEntries(
    types.map(type => [type.id, shownWage(settingOf(settings, type.id))]),
  );
}

/**
 * The body saving one work type. A field still showing what was loaded sends the stored wage
 * itself, so a saved 99999.5 is not turned into the 100000 its field shows.
 */
export function settingBody(
  type: WorkType,
  settings: readonly WageSetting[],
  text: string | undefined,
  loadedText: string | undefined,
): WageSettingInput {
  const setting = settingOf(settings, type.id);
  const stored = decimalOf(setting?.default_wage);
  const untouched = text === undefined || text === loadedText;
  const units = decimalOf(setting?.default_work_units);
  const body: WageSettingInput = {
    work_type_id: type.id,
    default_wage:
      untouched && Number.isFinite(stored) ? stored : parseMoney(text ?? '0'),
    default_work_units:
      setting === undefined || !Number.isFinite(units) ? 1 : units,
  };
  if (typeof setting?.memo === 'string') {
    body.memo = setting.memo;
  }
  return body;
}

/** Why the wages cannot be saved: the first type with a negative wage typed; none when fine. */
export function negativeWageError(
  types: readonly WorkType[],
  texts: Record<number, string>,
): string | undefined {
  const type = types.find(item => parseMoney(texts[item.id] ?? '0') < 0);
  return type === undefined
    ? undefined
    : `'${type.name}' 단가는 0 이상이어야 해요.`;
}
