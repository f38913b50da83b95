import {
  getLatestEvent,
  getLatestNotice,
  type Notice,
} from '../../api/notices';
import {
  getMonthlySummary,
  getSchedules,
  type MonthlySummary,
  type WorkSchedule,
} from '../../api/schedules';
import { getQuotes } from '../../api/sites';
import { getTeamActivities, type TeamActivity } from '../../api/teams';
import {
  countQuotes,
  localDay,
  previousMonth,
  schedulesOfDay,
  type QuoteCounts,
} from './dashboard';

/** Every block of the home dashboard, as one load filled them. */
export interface DashboardBlocks {
  thisMonth: MonthlySummary | null;
  lastMonth: MonthlySummary | null;
  todays: WorkSchedule[];
  /** None until a load has asked for the quotes. */
  quotes: QuoteCounts | null;
  notice: Notice | null;
  event: Notice | null;
  activities: TeamActivity[];
}

export const NO_BLOCKS: DashboardBlocks = {
  thisMonth: null,
  lastMonth: null,
  todays: [],
  quotes: null,
  notice: null,
  event: null,
  activities: [],
};

async function orElse<T>(request: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await request();
  } catch {
    return fallback;
  }
}

/**
 * The seven requests one after another; a failure only sets its own block's fallback.
 * The blocks land together, so the page never mixes figures of two loads.
 */
export async function loadDashboard(now: Date): Promise<DashboardBlocks> {
  const day = localDay(now);
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const before = previousMonth(year, month);
  const thisMonth = await orElse(() => getMonthlySummary(year, month), null);
  const lastMonth = await orElse(
    () => getMonthlySummary(before.year, before.month),
    null,
  );
  const todays = await orElse(
    async () => schedulesOfDay(await getSchedules(year, month), day),
    [],
  );
  const quotes = await orElse(async () => countQuotes(await getQuotes()), {
    draft: 0,
    sent: 0,
    done: 0,
  });
  const notice = await orElse(() => getLatestNotice(), null);
  const event = await orElse(() => getLatestEvent(), null);
  const activities = await orElse(() => getTeamActivities(), []);
  return { thisMonth, lastMonth, todays, quotes, notice, event, activities };
}
