import type { Site, SiteInput, SiteStatus } from '../../../api/sites';
import type { MyTeam } from '../../../api/teams';
import { buildingText, unitText } from '../../../ui/format';
import { wireDay } from '../siteList';

export const MAX_SITE_PHOTOS_PER_CATEGORY = 10;

export type SitePhotoCategory = 'before' | 'after';

export interface DongHo {
  dong: string | null;
  ho: string | null;
}

const PAIR = /^([A-Za-z0-9]+)\s*[-/ ]\s*([A-Za-z0-9]+)$/;
// A "동" inside a word, as in 신동아, marks no building: the run starts a word and 동 ends it.
const BUILDING_MARK =
  /(?:^|[^A-Za-z0-9가-힣])([A-Za-z0-9가-힣]+)\s*동(?![가-힣])/;
const UNIT_MARK = /([A-Za-z0-9]+)\s*호/;

/** Splits the free building-and-unit text into building (동) and unit (호). */
export function parseDongHo(text: string): DongHo {
  const trimmed = text.trim();
  if (trimmed === '') {
    return { dong: null, ho: null };
  }
  const pair = PAIR.exec(trimmed);
  if (pair) {
    return { dong: pair[1], ho: pair[2] };
  }
  const building = BUILDING_MARK.exec(trimmed);
  const unit = UNIT_MARK.exec(trimmed);
  if (building || unit) {
    return { dong: building ? building[1] : null, ho: unit ? unit[1] : null };
  }
  return { dong: trimmed, ho: null };
}

/** The building-and-unit text a stored site starts with. */
export function dongHoText(site: Pick<Site, 'dong' | 'ho'>): string {
  return [buildingText(site.dong), unitText(site.ho)]
    .filter(part => part !== null)
    .join(' ');
}

export interface SiteFormValues {
  name: string;
  address: string;
  dongHo: string;
  startDate: string | null;
  endDate: string | null;
  teamId: number | null;
  /** Any value the server holds; only the three known ones are offered. */
  status: string;
  customer: string;
  memo: string;
}

export function initialValues(site?: Site): SiteFormValues {
  return {
    name: site?.apt_name ?? '',
    address: site?.address ?? '',
    dongHo: site ? dongHoText(site) : '',
    startDate: wireDay(site?.start_date),
    endDate: wireDay(site?.end_date),
    teamId: site?.team_id ?? null,
    status: site?.status ? site.status : 'scheduled',
    customer: site?.customer ?? '',
    memo: site?.memo ?? '',
  };
}

const orNull = (text: string): string | null => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/**
 * The building and unit to send. An untouched field of a site being edited sends back what the
 * site holds, so values the splitter cannot read back (a unit in Hangul, a building with a
 * hyphen) are not rewritten by a save that never changed them.
 */
export function dongHoOf(values: SiteFormValues, site?: Site): DongHo {
  if (site && values.dongHo === dongHoText(site)) {
    return { dong: site.dong || null, ho: site.ho || null };
  }
  return parseDongHo(values.dongHo);
}

/** The body of create and update; create always starts a site as scheduled. */
export function siteBody(values: SiteFormValues, site?: Site): SiteInput {
  const { dong, ho } = dongHoOf(values, site);
  return {
    address: values.address.trim(),
    apt_name: orNull(values.name),
    dong,
    ho,
    memo: orNull(values.memo),
    start_date: values.startDate,
    end_date: values.endDate,
    customer: orNull(values.customer),
    team_id: values.teamId,
    is_personal: values.teamId === null,
    status: (site ? values.status : 'scheduled') as SiteStatus,
  };
}

/** Photos that may still be added to a category. */
export function photoRoom(stored: number, queued: number): number {
  return MAX_SITE_PHOTOS_PER_CATEGORY - stored - queued;
}

export type TeamField =
  { kind: 'picker'; teams: MyTeam[] } | { kind: 'note'; text: string };

/** Leaders choose among the teams they lead; everyone else gets a note instead. */
export function teamField(teams: readonly MyTeam[]): TeamField {
  const led = teams.filter(team => team.is_leader);
  if (led.length > 0) {
    return { kind: 'picker', teams: led };
  }
  return {
    kind: 'note',
    text:
      teams.length > 0
        ? '팀 현장은 팀장만 등록할 수 있어 개인 현장으로 등록돼요.'
        : '소속된 팀이 없어 개인 현장으로 등록돼요.',
  };
}

export const STATUS_CHOICES: readonly { value: SiteStatus; label: string }[] = [
  { value: 'scheduled', label: '예정' },
  { value: 'in_progress', label: '진행중' },
  { value: 'done', label: '완료' },
];

/** "YYYY.MM.DD" of a wire day, without any time zone step. */
export function dotDate(day: string): string {
  return day.slice(0, 10).replace(/-/g, '.');
}
