import dayjs from 'dayjs';
import type { Site, SiteStatus } from '../../api/sites';
import type { MyTeam } from '../../api/teams';
import { buildingText, unitText } from '../../ui/format';
import { colors } from '../../ui/theme';

export interface SiteStatusMeta {
  label: string;
  background: string;
  color: string;
}

/** The status tag of a site, shared by the list, the detail and the form. */
export const SITE_STATUS_META: Record<SiteStatus, SiteStatusMeta> = {
  scheduled: {
    label: '예정',
    background: '#EEF2F7',
    color: colors.textSecondary,
  },
  in_progress: {
    label: '진행중',
    background: '#E8F3FF',
    color: colors.primaryDark,
  },
  done: { label: '완료', background: '#E2F8F4', color: colors.secondary },
};

export type SiteTabKey = 'all' | 'in_progress' | 'done';

export const SITE_TABS: readonly { key: SiteTabKey; label: string }[] = [
  { key: 'all', label: '전체' },
  { key: 'in_progress', label: '진행중' },
  { key: 'done', label: '완료' },
];

type StatusHolder = { status?: string | null };

/** A site without a status is a scheduled one. */
export function siteStatusOf(site: StatusHolder): string {
  return site.status ? site.status : 'scheduled';
}

/**
 * The tag of a site. A status the app does not know shows its own value on the neutral
 * colours, so a new server value is still visible instead of silently passing as "예정".
 */
export function siteStatusTag(site: StatusHolder): SiteStatusMeta {
  const status = siteStatusOf(site);
  const known = (
    SITE_STATUS_META as Record<string, SiteStatusMeta | undefined>
  )[status];
  return known ?? { ...SITE_STATUS_META.scheduled, label: status };
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The name a site goes by: its name, else its address. */
export function siteTitle(site: Pick<Site, 'apt_name' | 'address'>): string {
  return present(site.apt_name) ? site.apt_name : site.address;
}

/** The bare stored fields, and the same as shown, so "101동 1203호" finds what the page reads. */
function searchTexts(site: Site): string[] {
  return [
    [site.apt_name, site.address, site.dong, site.ho],
    [site.apt_name, site.address, buildingText(site.dong), unitText(site.ho)],
  ].map(parts => parts.filter(present).join(' ').toLowerCase());
}

/** The sites of a tab that match the search, in the server's order. */
export function filterSites(
  sites: readonly Site[],
  search: string,
  tab: SiteTabKey,
): Site[] {
  const query = search.trim().toLowerCase();
  return sites.filter(site => {
    if (tab !== 'all' && siteStatusOf(site) !== tab) {
      return false;
    }
    return query === '' || searchTexts(site).some(text => text.includes(query));
  });
}

/** A wire date ("YYYY-MM-DD") in another layout, read as the calendar day it names. */
export function formatDay(text: string, layout: string): string {
  // An ISO day without a time is read as that local day, so no zone shift can move it.
  return dayjs(text.slice(0, 10)).format(layout);
}

/** The calendar day ("YYYY-MM-DD") a wire date names, or null for anything else. */
export function wireDay(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(text)) {
    return null;
  }
  const day = text.slice(0, 10);
  return dayjs(day).isValid() ? day : null;
}

/** "YYYY.MM.DD", with " - MM.DD" when the site has an end; null without a start. */
export function listPeriod(
  site: Pick<Site, 'start_date' | 'end_date'>,
): string | null {
  const start = wireDay(site.start_date);
  if (start === null) {
    return null;
  }
  const end = wireDay(site.end_date);
  const from = formatDay(start, 'YYYY.MM.DD');
  return end === null ? from : `${from} - ${formatDay(end, 'MM.DD')}`;
}

/** The records of a list answer that may come malformed: no list reads as none. */
export function recordList<T extends object>(answer: unknown): T[] {
  return Array.isArray(answer)
    ? answer.filter(
        (item): item is T => typeof item === 'object' && item !== null,
      )
    : [];
}

/** The team of a site among the user's teams, if the user is in it. */
export function teamOf<T extends Pick<MyTeam, 'id'>>(
  site: Pick<Site, 'team_id'>,
  teams: readonly T[],
): T | undefined {
  if (site.team_id == null) {
    return undefined;
  }
  return teams.find(team => team.id === site.team_id);
}

/** The address and the team name, each when present; null when neither is. */
export function siteSubLine(
  site: Site,
  teams: readonly Pick<MyTeam, 'id' | 'name'>[],
): string | null {
  const parts = [site.address, teamOf(site, teams)?.name].filter(present);
  return parts.length > 0 ? parts.join(' · ') : null;
}
