import { apiClient } from '../api/client';
import { failureSummary } from '../api/protocol';
import push from '../platform/push';
import type { PushMessage } from '../platform/push.types';
import { useNotificationStore } from '../stores/useNotificationStore';
import { onLogout } from '../stores/useAuthStore';
import { navigateFromOutside } from './navigation';

/** Body of POST and DELETE "/device-tokens"; the platform goes with POST only. */
export interface DeviceToken {
  token: string;
  platform?: 'android';
}

export type LinkType =
  'schedule' | 'team' | 'quote' | 'inquiry' | 'team_notice';

/** The members of a push message's data that the app reads. */
export interface PushLinkData {
  link_type?: string;
  link_id?: string | number;
}

/** What a tap on a message of each link type opens, given the record's id. */
export const LINK_TYPE_ROUTES: {
  readonly [K in LinkType]: (id: number) => void;
} = {
  schedule: id => navigateFromOutside('ScheduleDetail', { id }),
  team: id => navigateFromOutside('TeamDetail', { teamId: id }),
  quote: id => navigateFromOutside('QuoteDetail', { quoteId: id }),
  inquiry: id => navigateFromOutside('InquiryDetail', { id }),
  team_notice: id => navigateFromOutside('TeamNoticeList', { teamId: id }),
};

export function isLinkType(value: unknown): value is LinkType {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(LINK_TYPE_ROUTES, value)
  );
}

/**
 * Push data comes from outside the app: an id counts only as a positive safe integer, either a
 * JSON number or a text of decimal digits alone ("12abc", "0x1A", "1e3", " 7" do not count).
 */
export function parseLinkId(value: unknown): number | undefined {
  let id: number;
  if (typeof value === 'number') {
    id = value;
  } else if (typeof value === 'string' && /^[0-9]+$/.test(value)) {
    id = Number(value);
  } else {
    return undefined;
  }
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

// Active subscriptions to the messaging service. `generation` moves on whenever they are
// dropped, so a registration still waiting on the permission or the token knows it is stale.
let subscriptions: Array<() => void> = [];
let generation = 0;

export function unregisterListeners(): void {
  generation += 1;
  const active = subscriptions;
  subscriptions = [];
  for (const end of active) {
    try {
      end();
    } catch {
      // An ended subscription is gone either way.
    }
  }
}

export function openFromNotification(
  message: PushMessage | null | undefined,
): void {
  try {
    const data = message?.data;
    const type = data?.link_type;
    const id = parseLinkId(data?.link_id);
    if (typeof type !== 'string' || type === '' || id === undefined) {
      navigateFromOutside('MainTabs', { screen: 'Notifications' });
      return;
    }
    if (isLinkType(type)) {
      LINK_TYPE_ROUTES[type](id);
    }
  } catch {
    // A tap that cannot be routed opens nothing.
  }
}

/** True when notifications may be shown; the platform asks only where Android requires it. */
export function ensurePermission(): Promise<boolean> {
  return push.requestPostNotificationsPermission();
}

export async function sendToken(token: string): Promise<void> {
  const body: DeviceToken = { token, platform: 'android' };
  await apiClient.post('/device-tokens', body);
}

function openStartMessage(): void {
  try {
    push.getInitialNotification().then(
      message => {
        if (message) {
          openFromNotification(message);
        }
      },
      () => {},
    );
  } catch {
    // Without a start message there is nothing to open.
  }
}

/** Never rejects; a failure is logged and ends the registration until the next login. */
export async function registerPush(): Promise<void> {
  try {
    unregisterListeners();
    const run = generation;
    subscriptions.push(push.onNotificationOpenedApp(openFromNotification));
    openStartMessage();
    subscriptions.push(
      push.onMessage(() => {
        useNotificationStore.getState().refreshUnread();
      }),
    );

    const allowed = await ensurePermission();
    if (!allowed || run !== generation) {
      return;
    }
    const token = await push.getToken();
    if (run !== generation) {
      return;
    }
    await sendToken(token);
    if (run !== generation) {
      return;
    }
    subscriptions.push(
      push.onTokenRefresh(next => {
        sendToken(next).catch(() => {});
      }),
    );
  } catch (error) {
    // The failed request carries the bearer token; only its summary is logged.
    console.warn('푸시 등록 실패:', failureSummary(error));
  }
}

async function deleteLocalToken(): Promise<void> {
  try {
    await push.deleteToken();
  } catch {
    // The next registration asks for a token again either way.
  }
}

/**
 * Never rejects. The device token is deleted even when the server could not be told, so a
 * logged-out device stops receiving the account's messages.
 */
export async function unregisterPush(): Promise<void> {
  unregisterListeners();
  try {
    const token = await push.getToken();
    const body: DeviceToken = { token };
    await apiClient.delete('/device-tokens', { data: body });
  } catch {
    // The server forgets the token at the next registration or logout.
  }
  await deleteLocalToken();
}

/**
 * The server no longer accepts the login: stop handling and receiving its messages on this
 * device. Nothing is sent to the server. Never rejects.
 */
export async function dropPushOnForcedLogout(): Promise<void> {
  unregisterListeners();
  await deleteLocalToken();
}

/**
 * Once at start-up: a logout unregisters this device; a forced one only forgets the token,
 * so the next account on this device does not get this account's messages.
 */
export function followLogouts(): () => void {
  return onLogout(kind =>
    kind === 'user' ? unregisterPush() : dropPushOnForcedLogout(),
  );
}
