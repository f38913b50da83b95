/*
 * Wires the dev server's record endpoints onto one Fastify app, with all of them working on the
 * same `state`. `registerRecordRoutes` attaches the records to the state, writes the seed images,
 * then calls the registrar of each feature in turn. With `testControl` on, it adds an endpoint
 * through which a test names lists to empty, and `CLEARABLE` maps those names to functions that
 * change `state.records` in place.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';
import { registerAttendanceRoutes } from './attendance';
import { registerBusinessCardRoutes } from './businessCard';
import { writeSeedImages } from './files';
import { registerNoticeRoutes } from './notices';
import { registerQuoteFileRoutes } from './quoteFiles';
import { registerQuoteRoutes } from './quotes';
import { registerScheduleRoutes } from './schedules';
import { registerSiteRoutes } from './sites';
import type { RecordsState } from './store';
import { registerSupportRoutes } from './support';
import { registerTaxRoutes } from './tax';
import { registerTaxFileRoutes } from './taxFiles';
import { registerTeamRoutes } from './teams';

/**
 * Handed on to the support routes as well, so the flag reaches further than the endpoint
 * registered here.
 */
export interface RecordRouteOptions {
  /** Also registers POST /__test/records. */
  testControl?: boolean;
}

/** Lists that POST /__test/records {clear: [...]} can empty for a test. */
const CLEARABLE: Record<string, (records: RecordsState) => void> = {
  // Notices and events share the `notices` array and differ only in `type`, so this entry and
  // `events` each drop their own kind and keep the other.
  notices: records => {
    records.notices = records.notices.filter(item => item.type !== 'notice');
  },
  events: records => {
    records.notices = records.notices.filter(item => item.type !== 'event');
  },
  notifications: records => {
    records.notifications = [];
  },
  inquiries: records => {
    records.inquiries = [];
  },
  businessCards: records => {
    records.businessCards = new Map();
  },
  quotes: records => {
    records.quotes = [];
  },
  // Photos refer to schedules by id, so they go in the same step; otherwise they would point at
  // schedules that are gone.
  schedules: records => {
    records.schedules = [];
    records.schedulePhotos = [];
  },
  sites: records => {
    records.sites = [];
    records.sitePhotos = [];
  },
  // Team notices, settlement marks and activities are emptied together with the teams.
  teams: records => {
    records.teams = [];
    records.teamNotices = [];
    records.settlementMarks = [];
    records.activities = [];
  },
};

/**
 * Every shared-record endpoint: schedules, work types and wages; sites, quotes and the
 * business card; teams; notices and inquiries. The seed's pictures are written to storage.
 */
export function registerRecordRoutes(
  app: FastifyInstance,
  state: DevState,
  options: RecordRouteOptions = {},
): void {
  state.records.attach(state);
  writeSeedImages(app.storageDir);
  registerScheduleRoutes(app, state);
  registerSiteRoutes(app, state);
  registerQuoteRoutes(app, state);
  registerBusinessCardRoutes(app, state);
  registerTeamRoutes(app, state);
  registerAttendanceRoutes(app, state);
  registerNoticeRoutes(app, state);
  registerTaxRoutes(app, state);
  registerTaxFileRoutes(app, state);
  registerQuoteFileRoutes(app, state);
  registerSupportRoutes(app, state, options);
  // Only an explicit `true` adds the endpoint; with the default empty options the path is not
  // registered here.
  if (options.testControl === true) {
    // Test only: empties whole lists, e.g. {clear: ["notices"]} for a home without a notice.
    app.post('/__test/records', async (request, reply) => {
      // A request without a body gives undefined here, which the array check below turns into a
      // 400.
      const clear = (request.body as { clear?: unknown } | undefined)?.clear;
      // The whole list is checked before anything is emptied, so ["notices", "foo"] answers 400
      // and the notices stay. An empty array passes and clears nothing.
      if (
        !Array.isArray(clear) ||
        clear.some(key => typeof key !== 'string' || !(key in CLEARABLE))
      ) {
        return reply.code(400).send({
          ok: false,
          error: `clear must list some of: ${Object.keys(CLEARABLE).join(', ')}`,
        });
      }
      for (const key of clear as string[]) {
        CLEARABLE[key](state.records);
      }
      return { ok: true };
    });
  }
}
