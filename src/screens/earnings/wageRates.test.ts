/*
 * Checks how wage rates travel from a server answer to field texts and from the texts back to a
 * request body. The profile half covers the four fixed rates, the work-type half the wage stored
 * for each type, and both cover the message that refuses a negative value. The recurring rule is
 * that display may round a wage, but saving must not lose the stored figure.
 */
import type { WageSetting, WorkType } from '../../api/schedules';
import {
  INITIAL_RATE_TEXTS,
  negativeRateError,
  negativeWageError,
  profileBody,
  profileTexts,
  settingBody,
  wageTexts,
  type RateTexts,
} from './wageRates';

const TILE: WorkType = { id: 3, name: '타일' };
const FILM: WorkType = { id: 5, name: '필름' };

/**
 * A complete stored setting for TILE; a test names just the fields it is about. Wages and units
 * are decimal strings by default.
 */
const setting = (fields: Partial<WageSetting>): WageSetting => ({
  id: 1,
  work_type_id: TILE.id,
  default_wage: '180000.00',
  default_work_units: '1.0',
  ...fields,
});

describe('profile texts from the answer', () => {
  test('null rates keep the defaults', () => {
    expect(
      profileTexts(INITIAL_RATE_TEXTS, {
        is_saved: false,
        full_day_wage: null,
        half_day_wage: null,
        overtime_hourly_wage: null,
        night_holiday_premium_percent: null,
      }),
    ).toEqual({
      full_day_wage: '250000',
      half_day_wage: '125000',
      overtime_hourly_wage: '35000',
      night_holiday_premium_percent: '20',
    });
  });

  test('present rates replace their texts as sent, missing ones stay', () => {
    expect(
      profileTexts(INITIAL_RATE_TEXTS, {
        full_day_wage: '260000.00',
        half_day_wage: 130000,
        night_holiday_premium_percent: 0,
      }),
    ).toEqual({
      full_day_wage: '260000.00',
      half_day_wage: '130000',
      overtime_hourly_wage: '35000',
      night_holiday_premium_percent: '0',
    });
  });

  // toBe compares identity: an answer that is no record, arrays included, returns the same object
  // and not a copy.
  test.each([null, 'text', [1, 2]])('an answer %j changes nothing', answer => {
    expect(profileTexts(INITIAL_RATE_TEXTS, answer)).toBe(INITIAL_RATE_TEXTS);
  });
});

describe('the profile body', () => {
  // Unreadable input is not refused here: parsing stops at "만", so "25만" becomes 25 and not
  // 250000, while grouping commas and a trailing unit are harmless.
  test('reads each text as money; empty sends 0, "25만" sends 25', () => {
    expect(
      profileBody({
        full_day_wage: '25만',
        half_day_wage: '',
        overtime_hourly_wage: '35,000원',
        night_holiday_premium_percent: '12.5',
      }),
    ).toEqual({
      full_day_wage: 25,
      half_day_wage: 0,
      overtime_hourly_wage: 35000,
      night_holiday_premium_percent: 12.5,
    });
  });

  // Zero is allowed. With two negative rates the first in RATE_ROWS order is named, so the 0.5 row
  // wins over overtime although the object lists overtime first.
  test.each<[Partial<RateTexts>, string | undefined]>([
    [{}, undefined],
    [{ half_day_wage: '0' }, undefined],
    [{ full_day_wage: '-250000' }, "'1공수 단가' 값은 0 이상이어야 해요."],
    [
      { night_holiday_premium_percent: '-5%' },
      "'야간 · 휴일 할증' 값은 0 이상이어야 해요.",
    ],
    [
      { overtime_hourly_wage: '-1', half_day_wage: '-2' },
      "'0.5공수 단가' 값은 0 이상이어야 해요.",
    ],
  ])('negative rates %j are refused: %s', (change, error) => {
    expect(negativeRateError({ ...INITIAL_RATE_TEXTS, ...change })).toBe(error);
  });
});

describe('work-type wage texts', () => {
  // The shown wage is rounded to whole won with halves going up: 99999.5 shows 100000, 150000.49
  // shows 150000. Text that is no number shows 0.
  test.each<[WageSetting['default_wage'], string]>([
    ['99999.5', '100000'],
    [180000, '180000'],
    ['150000.49', '150000'],
    ['abc', '0'],
  ])('a stored wage %j shows %j', (wage, shown) => {
    expect(wageTexts([TILE], [setting({ default_wage: wage })])[TILE.id]).toBe(
      shown,
    );
  });

  test('a type without a setting shows 0', () => {
    expect(wageTexts([TILE, FILM], [setting({})])).toEqual({
      3: '180000',
      5: '0',
    });
  });
});

describe('the body saving one work type', () => {
  // The wage has a fraction on purpose: its field shows 100000, so sending the shown text would
  // differ from what is stored.
  const stored = [
    setting({
      default_wage: '99999.50',
      default_work_units: '0.5',
      memo: '반일 기준',
    }),
  ];

  // Equal current and loaded texts mean untouched, and then the stored 99999.5 is sent.
  test('an untouched field sends the stored wage unchanged, not its rounded text', () => {
    expect(settingBody(TILE, stored, '100000', '100000')).toEqual({
      work_type_id: 3,
      default_wage: 99999.5,
      default_work_units: 0.5,
      memo: '반일 기준',
    });
  });

  test.each([
    ['120,000', 120000],
    ['', 0],
    ['12만', 12],
  ])('an edited field %j sends %j', (text, wage) => {
    // The text differs from the loaded one, so it is parsed. An emptied field counts as an edit
    // and sends 0, not the stored wage.
    expect(settingBody(TILE, stored, text, '100000').default_wage).toBe(wage);
  });

  test('a type without a setting sends units 1 and no memo', () => {
    const body = settingBody(FILM, stored, '0', '0');
    expect(body).toEqual({
      work_type_id: 5,
      default_wage: 0,
      default_work_units: 1,
    });
    // toEqual treats a key holding undefined as absent, so the missing key needs its own check.
    expect(body).not.toHaveProperty('memo');
  });

  // A null memo must not reach the body either; only a string is copied.
  test('a setting without a memo leaves it out', () => {
    expect(
      settingBody(TILE, [setting({ memo: null })], '180000', '180000'),
    ).not.toHaveProperty('memo');
  });

  test('a negative wage typed for a type is refused by name', () => {
    expect(negativeWageError([TILE, FILM], { 3: '100', 5: '-3000' })).toBe(
      "'필름' 단가는 0 이상이어야 해요.",
    );
    // FILM has no text here; a missing one counts as "0" and is not negative.
    expect(negativeWageError([TILE, FILM], { 3: '100' })).toBeUndefined();
  });
});
