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
import { getQuotes, type Quote } from '../../api/quotes';
import { getTeamActivities, type TeamActivity } from '../../api/teams';
import {
  countQuotes,
  localDay,
  previousMonth,
  schedulesOfDay,
  type QuoteCounts,
} from './dashboard';
import { isRecord, recordsOf } from '../../api/protocol';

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

function recordOrNone<T>(answer: unknown): T | null {
  return isRecord(answer) ? (answer as T) : null;
}

async function orElse<T>(request: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await request();
  } catch {
    return fallback;
  }
}

/** A block as its answer landed; the caller drops it when a newer load has started. */
export type BlockWriter = (block: Partial<DashboardBlocks>) => void;

/**
 * The seven requests one after another; a failure only sets its own block's fallback.
 * `write` gets each block as soon as its answer is in.
 */
export async function loadDashboard(
  now: Date,
  write: BlockWriter = () => {},
): Promise<DashboardBlocks> {
  const day = localDay(now);
  const year = now.getFullYear();
  const month = now.getMonth() + 1;
  const before = previousMonth(year, month);
  const thisMonth = await orElse(
    async () =>
      recordOrNone<MonthlySummary>(await getMonthlySummary(year, month)),
    null,
  );
  write({ thisMonth });
  const lastMonth = await orElse(
    async () =>
      recordOrNone<MonthlySummary>(
        await getMonthlySummary(before.year, before.month),
      ),
    null,
  );
  write({ lastMonth });
  const todays = await orElse(
    async () =>
      schedulesOfDay(
        recordsOf<WorkSchedule>(await getSchedules(year, month)),
        day,
      ),
    [],
  );
  write({ todays });
  const quotes = await orElse(
    async () => countQuotes(recordsOf<Quote>(await getQuotes())),
    { draft: 0, sent: 0, done: 0 },
  );
  write({ quotes });
  const notice = await orElse(
    async () => recordOrNone<Notice>(await getLatestNotice()),
    null,
  );
  write({ notice });
  const event = await orElse(
    async () => recordOrNone<Notice>(await getLatestEvent()),
    null,
  );
  write({ event });
  const activities = await orElse(
    async () => recordsOf<TeamActivity>(await getTeamActivities()),
    [],
  );
  write({ activities });
  return { thisMonth, lastMonth, todays, quotes, notice, event, activities };
}
