/*
 * Checks the pure helpers of the site list: filtering by tab and search text, the status tag, and
 * the period, title and second line of a row. The filter table runs against one fixed list of five
 * sites and compares ids, so it pins the order of the result as well as its content.
 */
import type { Site } from '../../api/sites';
import { colors } from '../../ui/theme';
import {
  filterSites,
  listPeriod,
  siteStatusOf,
  siteStatusTag,
  siteSubLine,
  siteTitle,
} from './siteList';

/**
 * The overrides are spread last, so a case can replace the default address; only the id is
 * required.
 */
const site = (over: Partial<Site> & { id: number }): Site => ({
  address: '서울특별시 서초구 반포대로 275',
  ...over,
});

/**
 * Sites 3, 4 and 5 have a null or absent status, so neither status tab lists them.
 */
const sites: Site[] = [
  site({
    id: 1,
    apt_name: '래미안',
    dong: '101',
    ho: '1203',
    status: 'in_progress',
  }),
  site({ id: 2, apt_name: 'Helio City', status: 'done' }),
  site({ id: 3, apt_name: '한남더힐', status: null }),
  site({ id: 4, apt_name: null, address: '경기도 성남시 판교역로 235' }),
  site({ id: 5, apt_name: '센트럴타워', dong: '상가 2층' }),
];

const ids = (list: Site[]) => list.map(item => item.id);

describe('filterSites', () => {
  // Building and unit are found with or without their marks, case and outer blanks are ignored,
  // and a blank search keeps all five. Tab and search must both match: site 1 is 래미안 but in
  // progress, so 'done' gives nothing.
  test.each([
    ['all', '', [1, 2, 3, 4, 5]],
    ['in_progress', '', [1]],
    ['done', '', [2]],
    ['all', '101', [1]],
    ['all', '1203', [1]],
    ['all', '101동', [1]],
    ['all', '1203호', [1]],
    ['all', '101동 1203호', [1]],
    ['all', '101 1203', [1]],
    ['all', '상가 2층', [5]],
    ['all', 'helio', [2]],
    ['all', '  HELIO ', [2]],
    ['all', '   ', [1, 2, 3, 4, 5]],
    ['all', '판교', [4]],
    ['done', '래미안', []],
  ] as const)('tab %s, search %j', (tab, search, expected) => {
    expect(ids(filterSites(sites, search, tab))).toEqual(expected);
  });

  test('a site without status is listed under "all" only', () => {
    const bare = [site({ id: 9 })];
    expect(ids(filterSites(bare, '', 'all'))).toEqual([9]);
    expect(filterSites(bare, '', 'in_progress')).toEqual([]);
    expect(filterSites(bare, '', 'done')).toEqual([]);
  });
});

describe('status tag', () => {
  // An absent or null status gets the same tag as 'scheduled'.
  test.each([
    [undefined, '예정', '#EEF2F7', colors.textSecondary],
    [null, '예정', '#EEF2F7', colors.textSecondary],
    ['scheduled', '예정', '#EEF2F7', colors.textSecondary],
    ['in_progress', '진행중', '#E8F3FF', colors.primaryDark],
    ['done', '완료', '#E2F8F4', colors.secondary],
  ] as const)('%s', (status, label, background, color) => {
    expect(siteStatusTag({ status })).toEqual({ label, background, color });
  });

  test('an unknown status shows its own value and is not read as scheduled', () => {
    expect(siteStatusOf({ status: 'paused' })).toBe('paused');
    expect(siteStatusTag({ status: 'paused' }).label).toBe('paused');
  });
});

describe('row texts', () => {
  // A period needs a readable start: an end alone or a start of 'soon' gives null, while an
  // unreadable end just drops out. The end is shown without its year even across New Year, as in
  // 2026.12.31 - 01.02.
  test.each([
    [
      { start_date: '2026-03-05', end_date: '2026-04-10' },
      '2026.03.05 - 04.10',
    ],
    [{ start_date: '2026-03-05' }, '2026.03.05'],
    [{ end_date: '2026-04-10' }, null],
    [
      { start_date: '2026-12-31', end_date: '2027-01-02' },
      '2026.12.31 - 01.02',
    ],
    [{ start_date: '2026-03-05T00:00:00.000000Z' }, '2026.03.05'],
    [{ start_date: '2026-03-05', end_date: '미정' }, '2026.03.05'],
    [{ start_date: 'soon', end_date: '2026-04-10' }, null],
  ])('period of %j', (dates, expected) => {
    expect(listPeriod(dates)).toBe(expected);
  });

  // An empty name counts as no name.
  test('title falls back to the address', () => {
    expect(siteTitle({ apt_name: '', address: 'A로 1' })).toBe('A로 1');
    expect(siteTitle({ apt_name: '헬리오', address: 'A로 1' })).toBe('헬리오');
  });

  // Team 5 is in the given list and team 8 is not, so only the first adds a name. An empty address
  // with no team gives null instead of an empty line.
  test('second line names the team only when the user is in it', () => {
    const teams = [{ id: 5, name: '현장팀' }];
    expect(siteSubLine(site({ id: 1, team_id: 5 }), teams)).toBe(
      '서울특별시 서초구 반포대로 275 · 현장팀',
    );
    expect(siteSubLine(site({ id: 1, team_id: 8 }), teams)).toBe(
      '서울특별시 서초구 반포대로 275',
    );
    expect(siteSubLine(site({ id: 1, address: '' }), teams)).toBeNull();
  });
});
