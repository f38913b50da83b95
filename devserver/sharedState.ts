import type { UserRecord } from './seed';

export interface DeviceTokenRecord {
  token: string;
  platform: string | null;
  created_at: string;
}

/**
 * The part of the server state that the area stores read and write: the account holders,
 * their sessions and push tokens, and the unread count. DevState in ./state provides it.
 */
export interface SharedState {
  users: UserRecord[];
  passwords: Record<number, string>;
  /** Bearer token -> user id. */
  sessions: Map<string, number>;
  /** User id -> registered push tokens. */
  deviceTokens: Map<number, DeviceTokenRecord[]>;
  unreadCount: number;
  userById(id: number): UserRecord | undefined;
}
