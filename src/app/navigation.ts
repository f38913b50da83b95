import {
  CommonActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { RootRouteName, RootStackParamList } from './routes';

/** A route name with its parameters. */
export type RouteTarget = {
  [K in RootRouteName]: { name: K; params: RootStackParamList[K] };
}[RootRouteName];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Run-wide slots, never stored: one navigation waiting for the container, one link waiting
// for a login. A newer one replaces the older.
let pendingNavigation: RouteTarget | null = null;
let pendingLink: RouteTarget | null = null;

const JOIN_LINK = /^raumteo:\/\/join\/([A-Za-z0-9]{4,12})/;
const NOTICE_LINK = /^raumteo:\/\/notice\/(\d+)/;
const EVENT_LINK = /^raumteo:\/\/event\/(\d+)/;

function idOf(digits: string): number | null {
  const id = Number(digits);
  // Digits beyond the safe range would name some other record.
  return Number.isSafeInteger(id) ? id : null;
}

/** The route an app link points to, or null. Scheme and path words are lower case only. */
export function parseAppLink(link: unknown): RouteTarget | null {
  if (typeof link !== 'string') {
    return null;
  }
  const join = JOIN_LINK.exec(link);
  if (join) {
    return { name: 'TeamJoin', params: { code: join[1].toUpperCase() } };
  }
  const notice = NOTICE_LINK.exec(link);
  if (notice) {
    const id = idOf(notice[1]);
    return id === null ? null : { name: 'NoticeDetail', params: { id } };
  }
  const event = EVENT_LINK.exec(link);
  if (event) {
    const id = idOf(event[1]);
    return id === null ? null : { name: 'EventDetail', params: { id } };
  }
  return null;
}

function navigateNow(target: RouteTarget): void {
  // The current route set may lack the route (a push tap while logged out); navigating there
  // would only log an error.
  const routeNames = navigationRef.getRootState()?.routeNames;
  if (!routeNames || !routeNames.includes(target.name)) {
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

function navigateOrKeep(target: RouteTarget): void {
  if (navigationRef.isReady()) {
    navigateNow(target);
  } else {
    pendingNavigation = target;
  }
}

/** Opens an app link now, keeps it for the container, or keeps it for the next login. */
export function handleAppLink(
  link: string | null | undefined,
  loggedIn: boolean,
): void {
  const target = parseAppLink(link);
  if (!target) {
    return;
  }
  if (loggedIn) {
    navigateOrKeep(target);
  } else {
    pendingLink = target;
  }
}

/** Opens the link kept while logged out; the navigator calls it on each login. */
export function flushPendingLink(): void {
  const target = pendingLink;
  if (!target) {
    return;
  }
  pendingLink = null;
  navigateOrKeep(target);
}

/** Navigation asked for by code outside screens (push taps). */
export function navigateFromOutside<K extends RootRouteName>(
  ...args: undefined extends RootStackParamList[K]
    ? [name: K, params?: RootStackParamList[K]]
    : [name: K, params: RootStackParamList[K]]
): void {
  const [name, params] = args;
  navigateOrKeep({ name, params } as RouteTarget);
}

/** The container's ready callback: opens the navigation that waited for it. */
export function flushPendingNavigation(): void {
  const target = pendingNavigation;
  if (!target || !navigationRef.isReady()) {
    return;
  }
  pendingNavigation = null;
  navigateNow(target);
}
