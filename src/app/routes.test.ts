/*
 * Pins the route tables as exact lists, so adding, removing or moving a route fails here until the
 * expected list is changed with it. The sets are then joined and compared with the keys of
 * SCREENS, which ties each registered name to a component and back. Colours are read through
 * routeBackground, so both the entries of its table and its default are covered.
 */
import {
  LOGGED_IN_ROUTES,
  LOGGED_OUT_ROUTES,
  NO_CONTENT_STYLE_ROUTES,
  SHARED_ROUTES,
  routeBackground,
} from './routes';
import { SCREENS } from './screens';

test('the logged-in set in registration order', () => {
  // toEqual compares position by position, so a route moved to another place fails as much as one
  // left out.
  expect(LOGGED_IN_ROUTES).toEqual([
    'MainTabs',
    'IncomeList',
    'IncomeDetail',
    'Attendance',
    'Team',
    'TeamList',
    'TeamDetail',
    'TeamCreate',
    'TeamInvite',
    'TeamJoin',
    'TeamContactPick',
    'TeamNoticeList',
    'TeamSettlement',
    'TeamSettlementDetail',
    'TeamAlbum',
    'TeamAlbumSite',
    'InquiryList',
    'InquiryCreate',
    'InquiryDetail',
    'QuoteList',
    'QuoteDetail',
    'QuoteEdit',
    'QuotePreview',
    'BusinessCard',
    'TaxSummary',
    'TaxMonthDetail',
    'TaxExport',
    'ScheduleDetail',
    'ScheduleDay',
    'QuickCreate',
    'ScheduleCreate',
    'MyRates',
    'TradeRates',
    'WageSettings',
    'ProfileEdit',
    'ProfilePublic',
    'MyLoginLinks',
    'MyPassword',
    'PhoneChange',
    'ForgotPassword',
    'PhotoCompare',
    'QuoteCreate',
    'ScheduleReports',
    'SiteList',
    'SiteDetail',
    'SiteCreate',
    'SiteEdit',
    'NotificationSettings',
    'AppInfo',
    'OpenSourceLicenses',
    'NoticeList',
    'NoticeDetail',
    'EventDetail',
  ]);
});

test('the logged-out set in registration order, and the route outside both', () => {
  expect(LOGGED_OUT_ROUTES).toEqual([
    'Login',
    'Register',
    'SocialFirstLogin',
    'SocialSignupTerms',
    'SocialSignupDone',
    'SocialLinkSignin',
    'FindEmail',
    'ForgotPassword',
  ]);
  expect(SHARED_ROUTES).toEqual(['LegalDocument']);
});

test('every route has a screen and no set names a route twice', () => {
  // With 53 logged-in, 8 logged-out and 1 shared name the joined list has 62 entries and 61
  // distinct names.
  const all = [...LOGGED_IN_ROUTES, ...LOGGED_OUT_ROUTES, ...SHARED_ROUTES];
  expect(new Set(LOGGED_IN_ROUTES).size).toBe(LOGGED_IN_ROUTES.length);
  expect(new Set(LOGGED_OUT_ROUTES).size).toBe(LOGGED_OUT_ROUTES.length);
  // "ForgotPassword" is the one route of both sets.
  expect(new Set(all).size).toBe(all.length - 1);
  // Both sides are sorted because only membership counts here: a screen without a registered route
  // fails, and so does a route without a screen.
  expect(Object.keys(SCREENS).sort()).toEqual([...new Set(all)].sort());
});

// The last three quote, event and schedule rows have no entry of their own in ROUTE_BACKGROUNDS
// and so show the default colour.
test.each([
  ['Login', '#FFFFFF'],
  ['Register', '#FFFFFF'],
  ['SocialFirstLogin', '#FFFFFF'],
  ['SocialSignupTerms', '#FFFFFF'],
  ['SocialSignupDone', '#FFFFFF'],
  ['SocialLinkSignin', '#FFFFFF'],
  ['FindEmail', '#FFFFFF'],
  ['ForgotPassword', '#FFFFFF'],
  ['MyPassword', '#FFFFFF'],
  ['PhoneChange', '#FFFFFF'],
  ['TeamJoin', '#FFFFFF'],
  ['NoticeDetail', '#FFFFFF'],
  ['LegalDocument', '#FFFFFF'],
  ['TeamContactPick', '#FFFFFF'],
  ['QuotePreview', '#EEF3F9'],
  ['QuoteDetail', '#F7FBFF'],
  ['EventDetail', '#F7FBFF'],
  ['ScheduleCreate', '#F7FBFF'],
] as const)('%s has the background %s', (route, colour) => {
  expect(routeBackground(route)).toBe(colour);
});

test('the three routes that draw their own content area', () => {
  // sort() works in place, so the copy keeps the exported array in its own order.
  expect([...NO_CONTENT_STYLE_ROUTES].sort()).toEqual([
    'MainTabs',
    'PhotoCompare',
    'QuickCreate',
  ]);
});
