/*
 * Checks link parsing and the module's two waiting slots against a fake container. Each test calls
 * `load`, which puts the fake into `navigationRef.current`, then sets `ready` or `routeNames`,
 * calls the module's functions and reads through `opened` which navigations were dispatched.
 * Readiness decides whether a target is dispatched or kept, and the route names decide whether a
 * dispatched target is dropped, so the order in which a test changes them matters.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

/**
 * A type-only import that is erased at run time; the module itself is loaded by the `require` in
 * `load`.
 */
type NavigationModule = typeof import('./navigation');

const LOGGED_IN_NAMES = [
  'MainTabs',
  'TeamJoin',
  'NoticeDetail',
  'EventDetail',
  'ScheduleDetail',
];
const LOGGED_OUT_NAMES = ['Login', 'Register', 'LegalDocument'];

// A fresh module per test: the waiting slots live for the whole run.
function load() {
  let mod: NavigationModule | undefined;
  // The callback runs synchronously in its own module registry, so `mod` is set by the time this
  // call returns.
  jest.isolateModules(() => {
    mod = require('./navigation');
  });
  const nav = mod as NavigationModule;
  const dispatch = jest.fn();
  const container = {
    ready: false,
    routeNames: LOGGED_IN_NAMES,
  };
  nav.navigationRef.current = {
    // Both functions read `container` on each call, so a test can change it after `load` and the
    // module sees the new state.
    isReady: () => container.ready,
    getRootState: () => ({ routeNames: container.routeNames }),
    dispatch,
  } as unknown as NavigationContainerRef<RootStackParamList>;
  const opened = () =>
    dispatch.mock.calls.map(([action]) => [
      action.payload.name,
      action.payload.params,
    ]);
  return { nav, container, dispatch, opened };
}

describe('parseAppLink', () => {
  // Codes match greedily up to 12 characters and stop at the first other one: 15 letters are cut
  // to 12, and "ab12-cd" yields "AB12", which just meets the minimum of 4.
  test.each([
    ['raumteo://join/ab12cd', { name: 'TeamJoin', params: { code: 'AB12CD' } }],
    ['raumteo://join/ABCD', { name: 'TeamJoin', params: { code: 'ABCD' } }],
    [
      'raumteo://join/abcdefghijklmno',
      { name: 'TeamJoin', params: { code: 'ABCDEFGHIJKL' } },
    ],
    [
      'raumteo://join/ab12cd?ref=sms',
      { name: 'TeamJoin', params: { code: 'AB12CD' } },
    ],
    ['raumteo://join/ab12-cd', { name: 'TeamJoin', params: { code: 'AB12' } }],
    ['raumteo://notice/15', { name: 'NoticeDetail', params: { id: 15 } }],
    ['raumteo://notice/007', { name: 'NoticeDetail', params: { id: 7 } }],
    ['raumteo://notice/12abc', { name: 'NoticeDetail', params: { id: 12 } }],
    ['raumteo://event/3', { name: 'EventDetail', params: { id: 3 } }],
  ])('%s opens a route', (link, target) => {
    const { nav } = load();
    expect(nav.parseAppLink(link)).toEqual(target);
  });

  // "abc" is one character short of the minimum. The 20-digit id does match the pattern, but
  // `idOf` turns it into null because it exceeds the safe integer range.
  test.each([
    ['raumteo://join/abc'],
    ['raumteo://join/'],
    ['raumteo://join/한글코드'],
    ['RAUMTEO://join/ab12cd'],
    ['Raumteo://join/ab12cd'],
    ['raumteo://JOIN/ab12cd'],
    ['raumteo://Notice/15'],
    [' raumteo://join/ab12cd'],
    ['xraumteo://join/ab12cd'],
    ['https://raumteo.com/join/ab12cd'],
    ['raumteo://team/5'],
    ['raumteo://notice/'],
    ['raumteo://notice/abc'],
    ['raumteo://notice/-5'],
    ['raumteo://event/'],
    ['raumteo://notice/99999999999999999999'],
    [''],
    [null],
    [undefined],
    [15],
    [{ url: 'raumteo://join/ab12cd' }],
  ])('%p opens nothing', link => {
    const { nav } = load();
    expect(nav.parseAppLink(link)).toBeNull();
  });
});

describe('navigation from outside screens', () => {
  test('a link while logged in opens at once when the container is ready', () => {
    const { nav, container, opened } = load();
    container.ready = true;
    nav.handleAppLink('raumteo://notice/15', true);
    expect(opened()).toEqual([['NoticeDetail', { id: 15 }]]);
  });

  test('before the container is ready only the later navigation waits, and opens once', () => {
    const { nav, container, opened } = load();
    nav.navigateFromOutside('ScheduleDetail', { id: 4 });
    nav.handleAppLink('raumteo://join/ab12cd', true);
    expect(opened()).toEqual([]);

    // A flush before the container is ready must leave the slot filled, or the flush after `ready`
    // would find nothing to open.
    nav.flushPendingNavigation();
    expect(opened()).toEqual([]);

    container.ready = true;
    nav.flushPendingNavigation();
    nav.flushPendingNavigation();
    expect(opened()).toEqual([['TeamJoin', { code: 'AB12CD' }]]);
  });

  test('of two links while logged out only the later one opens after the login, once', () => {
    const { nav, container, opened } = load();
    container.ready = true;
    container.routeNames = LOGGED_OUT_NAMES;
    // "first1" is a valid code, so this link really fills the slot before the event link replaces
    // it.
    nav.handleAppLink('raumteo://join/first1', false);
    nav.handleAppLink('raumteo://event/9', false);
    // Text that does not parse returns before the slot is touched, so event 9 stays kept.
    nav.handleAppLink('not a link', false);
    expect(opened()).toEqual([]);

    // The route set has to change before the flush: the slot is emptied first, and a target
    // missing from the set is then dropped for good.
    container.routeNames = LOGGED_IN_NAMES;
    nav.flushPendingLink();
    nav.flushPendingLink();
    expect(opened()).toEqual([['EventDetail', { id: 9 }]]);
  });

  test('a kept link meets a login restored during the splash and opens when the container is ready', () => {
    const { nav, container, opened } = load();
    nav.handleAppLink('raumteo://join/ab12cd', false);
    // With the container not ready, this moves the target from the link slot to the navigation
    // slot.
    nav.flushPendingLink();
    expect(opened()).toEqual([]);

    container.ready = true;
    nav.flushPendingNavigation();
    expect(opened()).toEqual([['TeamJoin', { code: 'AB12CD' }]]);

    // Both slots are empty by now, so neither call dispatches again.
    nav.flushPendingLink();
    nav.flushPendingNavigation();
    expect(opened()).toHaveLength(1);
  });

  test('a route missing from the current set is skipped without an error', () => {
    const { nav, container, dispatch } = load();
    container.ready = true;
    container.routeNames = LOGGED_OUT_NAMES;
    // The container is ready, so the target goes straight to the route check and is dropped, not
    // kept for later.
    expect(() =>
      nav.navigateFromOutside('ScheduleDetail', { id: 4 }),
    ).not.toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('nested tab parameters pass through', () => {
    const { nav, container, opened } = load();
    container.ready = true;
    nav.navigateFromOutside('MainTabs', { screen: 'Notifications' });
    expect(opened()).toEqual([['MainTabs', { screen: 'Notifications' }]]);
  });
});
