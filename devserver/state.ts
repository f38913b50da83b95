import { randomBytes } from 'node:crypto';

import { createAccountState } from './account/store';
import type { Fault } from './faults';
import { createRecordsSeed } from './records/seed';
import { createRecordsState } from './records/store';
import { createSeed, type AppVersionInfo, type UserRecord } from './seed';
import type { DeviceTokenRecord, SharedState } from './sharedState';

export interface RequestLogEntry {
  method: string;
  /** URL path without the query, e.g. "/api/app/version". */
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case, as Node reads them. */
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  at: string;
}

export type { DeviceTokenRecord } from './sharedState';

const MAX_LOGGED_REQUESTS = 2000;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function clone<T>(value: T): T {
  return structuredClone(value);
}

/**
 * Setters for POST /__test/state, one per key. Each checks its value and returns an error text,
 * or undefined when it applied the value.
 */
const PATCHERS: Record<
  string,
  (state: DevState, value: unknown) => string | undefined
> = {
  appVersion: (state, value) => {
    if (!isPlainObject(value)) {
      return 'appVersion must be an object (the data of GET /api/app/version)';
    }
    state.appVersion = clone(value) as AppVersionInfo;
    return undefined;
  },
  // A team's invitation code of another length than the server issues, as older invitations had.
  teamInviteCode: (state, value) => {
    if (
      !isPlainObject(value) ||
      typeof value.teamId !== 'number' ||
      typeof value.code !== 'string' ||
      !/^[A-Z0-9]{4,12}$/.test(value.code)
    ) {
      return 'teamInviteCode must be {teamId, code} with 4 to 12 capitals or digits';
    }
    const team = state.records.teams.find(item => item.id === value.teamId);
    if (team === undefined) {
      return `no team with id ${value.teamId}`;
    }
    team.invite_code = value.code;
    return undefined;
  },
  unreadCount: (state, value) => {
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      return 'unreadCount must be a whole number of 0 or more';
    }
    state.unreadCount = value;
    return undefined;
  },
};

/** Everything the fake server keeps, in memory, for one server instance. */
export class DevState implements SharedState {
  users: UserRecord[] = [];
  passwords: Record<number, string> = {};
  /** Bearer token -> user id. */
  sessions = new Map<string, number>();
  /** User id -> registered push tokens. */
  deviceTokens = new Map<number, DeviceTokenRecord[]>();
  appVersion: AppVersionInfo = {};
  accounts = createAccountState();
  unreadCount = 0;
  records = createRecordsState(createRecordsSeed);
  faults: Fault[] = [];
  requests: RequestLogEntry[] = [];

  constructor() {
    this.reset();
  }

  /** Back to the seed: records, sessions, faults and the request log. */
  reset(): void {
    const seed = createSeed();
    this.users = seed.users;
    this.passwords = seed.passwords;
    this.appVersion = seed.appVersion;
    this.accounts.reset();
    this.unreadCount = seed.unreadCount;
    this.records.reset();
    this.sessions = new Map();
    this.deviceTokens = new Map();
    this.faults = [];
    this.requests = [];
  }

  /** Applies test patches such as {appVersion: {...}, unreadCount: 5}; returns the errors. */
  patch(input: unknown): string[] {
    if (!isPlainObject(input)) {
      return ['the body must be a JSON object'];
    }
    const errors: string[] = [];
    for (const [key, value] of Object.entries(input)) {
      const patcher = PATCHERS[key];
      if (patcher === undefined) {
        errors.push(
          `unknown key "${key}" (known: ${Object.keys(PATCHERS).join(', ')})`,
        );
        continue;
      }
      const error = patcher(this, value);
      if (error !== undefined) {
        errors.push(error);
      }
    }
    return errors;
  }

  userById(id: number): UserRecord | undefined {
    return this.users.find(user => user.id === id);
  }

  userByToken(token: string): UserRecord | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  createSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  endSession(token: string): void {
    this.sessions.delete(token);
  }

  logRequest(entry: RequestLogEntry): void {
    this.requests.push(entry);
    if (this.requests.length > MAX_LOGGED_REQUESTS) {
      this.requests.splice(0, this.requests.length - MAX_LOGGED_REQUESTS);
    }
  }
}

export function createState(): DevState {
  return new DevState();
}
