import { randomBytes } from 'node:crypto';

import type { UserRecord } from '../seed';
import type { SharedState } from '../sharedState';
import type { CodeChannel, Provider } from './rules';
import { seoulDay } from './rules';
import {
  OPERATOR_EMAIL,
  OPERATOR_PASSWORD,
  OPERATOR_USER_ID,
  TEST_CODE,
  operatorUser,
  seedIdentities,
} from './seed';

const MINUTE_MS = 60 * 1000;

export interface AccountSettings {
  /** How long a link ticket of a new provider account is accepted. */
  ticketTtlMs: number;
  /** How long a `reauth_token` is accepted. */
  reauthTokenTtlMs: number;
  /** How long the `phone_token` of a verified sign-up number is accepted. */
  phoneTokenTtlMs: number;
  /** Wait before another code to the same number (sign-up and new phone); 0 = none. */
  resendAfterSeconds: number;
  /** Linking and unlinking a provider need a `reauth_token`. */
  requireReauth: boolean;
}

export function defaultSettings(): AccountSettings {
  return {
    ticketTtlMs: 10 * MINUTE_MS,
    reauthTokenTtlMs: 5 * MINUTE_MS,
    phoneTokenTtlMs: 30 * MINUTE_MS,
    resendAfterSeconds: 60,
    requireReauth: true,
  };
}

/** A provider account linked to a user. */
export interface Identity {
  provider: Provider;
  subject: string;
  userId: number;
  /** "YYYY-MM-DD". */
  linkedAt: string;
}

/** A verified provider account without a user yet, waiting for a sign-up or a link. */
export interface LinkTicket {
  ticket: string;
  provider: Provider;
  subject: string;
  display: string;
  /** The name the provider gave (Apple only). */
  name?: string;
  expiresAt: number;
}

/** What a code was sent for; codes of one purpose never prove another. */
export type CodePurpose =
  | 'signup'
  | 'new-phone'
  | 'find-email'
  | 'reset-password'
  | 'reauth'
  | 'password-setup'
  | 'phone-reauth'
  | 'withdraw';

export interface SentCode {
  purpose: CodePurpose;
  /** The phone digits, or "<user id>|<channel>" for codes to an account's own channels. */
  key: string;
  /** Where it went: phone digits or an e-mail address. */
  target: string;
  channel: CodeChannel;
  userId?: number;
  code: string;
  sentAt: number;
  expiresAt: number;
  /** No new code for the same key before this time. */
  resendAt: number;
}

export type CodeCheck = 'ok' | 'missing' | 'expired' | 'wrong';

interface PhoneToken {
  phone: string;
  expiresAt: number;
}

interface ReauthToken {
  userId: number;
  purpose: string;
  expiresAt: number;
}

function newToken(): string {
  return randomBytes(18).toString('base64url');
}

function identityKey(provider: Provider, subject: string): string {
  return `${provider}:${subject}`;
}

function codeKey(purpose: CodePurpose, key: string): string {
  return `${purpose}|${key}`;
}

/** Everything the account endpoints keep beside the shared users and passwords. */
export class AccountState {
  settings: AccountSettings = defaultSettings();
  identities = new Map<string, Identity>();
  tickets = new Map<string, LinkTicket>();
  codes = new Map<string, SentCode>();
  phoneTokens = new Map<string, PhoneToken>();
  reauthTokens = new Map<string, ReauthToken>();
  /** Marketing consent and main work types given at sign-up, by user id. */
  marketingOptIn = new Map<number, boolean>();
  mainWorkTypes = new Map<number, string[]>();
  private dev: SharedState | undefined;
  private lastUserId = 0;

  /** Ties the store to its server state, so that resets also seed the operator account. */
  attach(dev: SharedState): void {
    this.dev = dev;
    this.seedUsers();
  }

  reset(): void {
    this.settings = defaultSettings();
    this.identities = new Map();
    for (const seed of seedIdentities()) {
      this.identities.set(identityKey(seed.provider, seed.subject), {
        ...seed,
      });
    }
    this.tickets = new Map();
    this.codes = new Map();
    this.phoneTokens = new Map();
    this.reauthTokens = new Map();
    this.marketingOptIn = new Map();
    this.mainWorkTypes = new Map();
    this.lastUserId = 0;
    this.seedUsers();
  }

  now(): number {
    return Date.now();
  }

  private seedUsers(): void {
    const dev = this.dev;
    if (dev === undefined) {
      return;
    }
    if (!dev.users.some(user => user.email === OPERATOR_EMAIL)) {
      const id = dev.userById(OPERATOR_USER_ID)
        ? this.nextUserId(dev)
        : OPERATOR_USER_ID;
      dev.users.push(operatorUser(id));
      dev.passwords[id] = OPERATOR_PASSWORD;
    }
  }

  /** Ids are never reused, not even after a withdrawal. */
  nextUserId(dev: SharedState): number {
    const highest = dev.users.reduce(
      (max, user) => Math.max(max, user.id),
      this.lastUserId,
    );
    this.lastUserId = highest + 1;
    return this.lastUserId;
  }

  createUser(
    dev: SharedState,
    fields: Omit<UserRecord, 'id'>,
    password?: string,
  ): UserRecord {
    const user: UserRecord = { id: this.nextUserId(dev), ...fields };
    dev.users.push(user);
    if (password !== undefined) {
      dev.passwords[user.id] = password;
    }
    return user;
  }

  /** Removes the account with its logins, links, codes and push tokens. */
  deleteUser(dev: SharedState, userId: number): void {
    dev.users = dev.users.filter(user => user.id !== userId);
    delete dev.passwords[userId];
    for (const [token, id] of dev.sessions) {
      if (id === userId) {
        dev.sessions.delete(token);
      }
    }
    dev.deviceTokens.delete(userId);
    for (const [key, identity] of this.identities) {
      if (identity.userId === userId) {
        this.identities.delete(key);
      }
    }
    for (const [key, code] of this.codes) {
      if (code.userId === userId) {
        this.codes.delete(key);
      }
    }
    for (const [token, entry] of this.reauthTokens) {
      if (entry.userId === userId) {
        this.reauthTokens.delete(token);
      }
    }
    this.marketingOptIn.delete(userId);
    this.mainWorkTypes.delete(userId);
  }

  hasPassword(dev: SharedState, userId: number): boolean {
    const password = dev.passwords[userId];
    return typeof password === 'string' && password !== '';
  }

  // Provider identities

  identity(provider: Provider, subject: string): Identity | undefined {
    return this.identities.get(identityKey(provider, subject));
  }

  /** The user's linked provider accounts, one per provider at most. */
  linksOf(userId: number): Identity[] {
    return [...this.identities.values()].filter(
      identity => identity.userId === userId,
    );
  }

  linkOf(userId: number, provider: Provider): Identity | undefined {
    return this.linksOf(userId).find(
      identity => identity.provider === provider,
    );
  }

  link(userId: number, provider: Provider, subject: string): Identity {
    const identity: Identity = {
      provider,
      subject,
      userId,
      linkedAt: seoulDay(this.now()),
    };
    this.identities.set(identityKey(provider, subject), identity);
    return identity;
  }

  unlink(userId: number, provider: Provider): void {
    const identity = this.linkOf(userId, provider);
    if (identity !== undefined) {
      this.identities.delete(identityKey(identity.provider, identity.subject));
    }
  }

  // Link tickets

  issueTicket(
    provider: Provider,
    subject: string,
    display: string,
    name?: string,
  ): LinkTicket {
    const ticket: LinkTicket = {
      ticket: newToken(),
      provider,
      subject,
      display,
      expiresAt: this.now() + this.settings.ticketTtlMs,
    };
    if (name !== undefined) {
      ticket.name = name;
    }
    this.tickets.set(ticket.ticket, ticket);
    return ticket;
  }

  /** A ticket that is still accepted; expired ones are dropped. */
  validTicket(value: unknown): LinkTicket | undefined {
    if (typeof value !== 'string') {
      return undefined;
    }
    const ticket = this.tickets.get(value);
    if (ticket === undefined) {
      return undefined;
    }
    if (ticket.expiresAt <= this.now()) {
      this.tickets.delete(value);
      return undefined;
    }
    return ticket;
  }

  /** Tickets are single-use: spent on the sign-up or link they were made for. */
  spendTicket(ticket: LinkTicket): void {
    this.tickets.delete(ticket.ticket);
  }

  // Verification codes

  /**
   * Sends (records) a code, replacing an earlier one of the same purpose and key. With a
   * cool-down, a send before `resendAt` of the earlier code is refused with the seconds left.
   */
  sendCode(
    purpose: CodePurpose,
    key: string,
    details: {
      target: string;
      channel: CodeChannel;
      userId?: number;
      minutes: number;
      cooldown?: boolean;
    },
  ): { sent: SentCode } | { retryAfter: number } {
    const now = this.now();
    const previous = this.codes.get(codeKey(purpose, key));
    if (details.cooldown === true && previous && previous.resendAt > now) {
      return { retryAfter: Math.ceil((previous.resendAt - now) / 1000) };
    }
    const sent: SentCode = {
      purpose,
      key,
      target: details.target,
      channel: details.channel,
      code: TEST_CODE,
      sentAt: now,
      expiresAt: now + details.minutes * MINUTE_MS,
      resendAt:
        details.cooldown === true
          ? now + this.settings.resendAfterSeconds * 1000
          : now,
    };
    if (details.userId !== undefined) {
      sent.userId = details.userId;
    }
    this.codes.set(codeKey(purpose, key), sent);
    return { sent };
  }

  /** Compares without spending: a change that needs two codes spends both only on success. */
  checkCode(purpose: CodePurpose, key: string, code: unknown): CodeCheck {
    const sent = this.codes.get(codeKey(purpose, key));
    if (sent === undefined) {
      return 'missing';
    }
    if (sent.expiresAt <= this.now()) {
      return 'expired';
    }
    return typeof code === 'string' && code === sent.code ? 'ok' : 'wrong';
  }

  sentCode(purpose: CodePurpose, key: string): SentCode | undefined {
    return this.codes.get(codeKey(purpose, key));
  }

  spendCode(purpose: CodePurpose, key: string): void {
    const sent = this.codes.get(codeKey(purpose, key));
    if (sent !== undefined) {
      // The cool-down outlives the code: spending it must not allow an early resend.
      this.codes.set(codeKey(purpose, key), {
        ...sent,
        code: '',
        expiresAt: 0,
      });
    }
  }

  /** The codes that can still be typed, newest last. */
  liveCodes(): SentCode[] {
    const now = this.now();
    return [...this.codes.values()]
      .filter(code => code.code !== '' && code.expiresAt > now)
      .sort((a, b) => a.sentAt - b.sentAt);
  }

  // Proof of a verified sign-up number

  issuePhoneToken(phone: string): string {
    const token = newToken();
    this.phoneTokens.set(token, {
      phone,
      expiresAt: this.now() + this.settings.phoneTokenTtlMs,
    });
    return token;
  }

  phoneTokenValid(token: unknown, phone: string): boolean {
    if (typeof token !== 'string') {
      return false;
    }
    const entry = this.phoneTokens.get(token);
    return (
      entry !== undefined &&
      entry.phone === phone &&
      entry.expiresAt > this.now()
    );
  }

  spendPhoneToken(token: string): void {
    this.phoneTokens.delete(token);
  }

  // Re-authentication tokens

  issueReauthToken(userId: number, purpose: string): string {
    const token = newToken();
    this.reauthTokens.set(token, {
      userId,
      purpose,
      expiresAt: this.now() + this.settings.reauthTokenTtlMs,
    });
    return token;
  }

  reauthTokenValid(token: unknown, userId: number, purpose: string): boolean {
    if (typeof token !== 'string') {
      return false;
    }
    const entry = this.reauthTokens.get(token);
    return (
      entry !== undefined &&
      entry.userId === userId &&
      entry.purpose === purpose &&
      entry.expiresAt > this.now()
    );
  }

  spendReauthToken(token: unknown): void {
    if (typeof token === 'string') {
      this.reauthTokens.delete(token);
    }
  }

  /** Test control: everything of the named kinds stops being accepted now. */
  expire(kind: 'tickets' | 'codes' | 'phoneTokens' | 'reauthTokens'): void {
    const past = this.now() - 1;
    const entries: Map<string, { expiresAt: number }> = this[kind];
    for (const entry of entries.values()) {
      entry.expiresAt = past;
    }
  }
}

export function createAccountState(): AccountState {
  return new AccountState();
}
