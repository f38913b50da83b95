/*
 * Defines the navigation contract: which routes exist, what params each takes, when each is
 * registered and what colour lies behind it. RootStackParamList is the base; its keys form
 * RootRouteName, and the route arrays are checked against that union with `satisfies`, so a
 * misspelt name does not compile. A route left out of the arrays does compile, and only the
 * comparison with SCREENS in the tests shows it. The param types vanish at build time, while the
 * arrays and the colour table are values used at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { InquiryCategory } from '../api/notices';
import type { Site } from '../api/sites';
import type { Quote } from '../api/quotes';
import type { MyTeam } from '../api/teams';
import type { User } from '../api/user';
import { colors } from '../ui/theme';
import type { SocialProvider } from './routeRecords';

/**
 * MainTabs takes these as nested navigator params, so a caller can name the tab to show when it
 * opens the frame. No tab has params of its own.
 */
export type MainTabParamList = {
  HomeDashboard: undefined;
  Schedule: undefined;
  QuickCreateTab: undefined;
  Notifications: undefined;
  Profile: undefined;
};

/** Parameters of the provider onboarding screens; `keepLoggedIn` counts as on when absent. */
export type SocialOnboardingParams = {
  provider: SocialProvider;
  display: string;
  ticket: string;
  keepLoggedIn?: boolean;
};

/**
 * These Korean texts (all, by site, by team) are the values passed as the `tab` param of
 * IncomeList, so rewording one changes the route contract, not just a label.
 */
export type IncomeTab = '전체' | '현장별' | '팀별';

/**
 * Where `undefined` is part of the union a caller may navigate with no params at all; where it is
 * missing, the params object is required.
 */
export type RootStackParamList = {
  // Logged in
  MainTabs: NavigatorScreenParams<MainTabParamList> | undefined;
  IncomeList: { year?: number; month?: number; tab?: IncomeTab } | undefined;
  IncomeDetail: { scheduleId: number };
  Attendance: { teamId?: number } | undefined;
  Team: undefined;
  TeamList: undefined;
  TeamDetail: { teamId: number };
  TeamCreate: { team?: MyTeam } | undefined;
  TeamInvite: { teamId: number };
  TeamJoin: { code?: string } | undefined;
  TeamContactPick: { teamId: number };
  TeamNoticeList: { teamId: number };
  /**
   * The month is a single string here, unlike the separate year and month numbers of the income
   * and tax routes, so a value from those has to be converted first.
   */
  TeamSettlement: { teamId: number; month?: string };
  /**
   * All three are required, so a caller coming from TeamSettlement, where `month` may be absent,
   * has to settle on a month before it navigates.
   */
  TeamSettlementDetail: { teamId: number; userId: number; month: string };
  TeamAlbum: { teamId: number };
  TeamAlbumSite: { teamId: number; siteId: number };
  InquiryList: undefined;
  InquiryCreate: { category?: InquiryCategory; title?: string } | undefined;
  InquiryDetail: { id: number };
  QuoteList: undefined;
  QuoteDetail: { quoteId: number };
  /**
   * Takes the whole quote instead of an id, so the caller must have it loaded before it can open
   * the route. SiteEdit does the same with its site.
   */
  QuoteEdit: { quote: Quote };
  QuotePreview: { quoteId: number };
  BusinessCard: undefined;
  TaxSummary: undefined;
  TaxMonthDetail: { year: number; month: number };
  TaxExport: { year?: number; month?: number } | undefined;
  ScheduleDetail: { id: number };
  ScheduleDay: { date?: string } | undefined;
  QuickCreate: undefined;
  ScheduleCreate:
    { scheduleId?: number; date?: string; siteId?: number } | undefined;
  MyRates: undefined;
  TradeRates: undefined;
  WageSettings: undefined;
  ProfileEdit: undefined;
  ProfilePublic: undefined;
  MyLoginLinks: { toast?: string } | undefined;
  MyPassword: { mode: 'set' | 'change'; email?: string };
  PhoneChange: undefined;
  /**
   * Declared once although both the logged-in and the logged-out array register it: a route name
   * has one param type wherever it is used.
   */
  ForgotPassword: undefined;
  PhotoCompare: { scheduleId: number; siteName?: string };
  QuoteCreate: undefined;
  ScheduleReports: { scheduleId: number };
  SiteList: undefined;
  SiteDetail: { siteId: number };
  SiteCreate: undefined;
  SiteEdit: { site: Site };
  NotificationSettings: undefined;
  AppInfo: undefined;
  OpenSourceLicenses: undefined;
  NoticeList: undefined;
  NoticeDetail: { id: number };
  EventDetail: { id: number };
  // Logged out
  Login: undefined;
  Register: undefined;
  SocialFirstLogin: SocialOnboardingParams;
  SocialSignupTerms: SocialOnboardingParams;
  /**
   * Needs the user and the token themselves, not the provider and ticket of the other onboarding
   * routes, so it can be opened only after both have been obtained.
   */
  SocialSignupDone: { user: User; token: string; keepLoggedIn?: boolean };
  SocialLinkSignin: SocialOnboardingParams;
  FindEmail: undefined;
  // Both
  /** "privacy" shows the privacy policy, any other value the terms of service. */
  LegalDocument: { type?: string } | undefined;
};

/**
 * The arrays, the colour table and SCREENS are all typed by this union, so a new key above is a
 * compile error in SCREENS until it has a component.
 */
export type RootRouteName = keyof RootStackParamList;

/** The logged-in set, in registration order: the first one is the first screen after a login. */
export const LOGGED_IN_ROUTES = [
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
] as const satisfies readonly RootRouteName[];

/** The logged-out set, in registration order. */
export const LOGGED_OUT_ROUTES = [
  'Login',
  'Register',
  'SocialFirstLogin',
  'SocialSignupTerms',
  'SocialSignupDone',
  'SocialLinkSignin',
  'FindEmail',
  'ForgotPassword',
] as const satisfies readonly RootRouteName[];

/** Registered after either set, so it opens logged in and logged out. */
export const SHARED_ROUTES = [
  'LegalDocument',
] as const satisfies readonly RootRouteName[];

/** Content background by route; every other route gets `colors.background`. */
export const ROUTE_BACKGROUNDS: Partial<Record<RootRouteName, string>> = {
  Login: colors.surface,
  Register: colors.surface,
  SocialFirstLogin: colors.surface,
  SocialSignupTerms: colors.surface,
  SocialSignupDone: colors.surface,
  SocialLinkSignin: colors.surface,
  FindEmail: colors.surface,
  ForgotPassword: colors.surface,
  MyPassword: colors.surface,
  PhoneChange: colors.surface,
  TeamJoin: colors.surface,
  NoticeDetail: colors.surface,
  LegalDocument: colors.surface,
  TeamContactPick: colors.surface,
  QuotePreview: '#EEF3F9',
};

/** Routes that draw their own background and bottom inset (the tab bar, overlays, the dark viewer). */
export const NO_CONTENT_STYLE_ROUTES: readonly RootRouteName[] = [
  'MainTabs',
  'QuickCreate',
  'PhotoCompare',
];

/**
 * The table is partial, so a missing route reads as undefined and `??` supplies the default: Login
 * gives colors.surface, ScheduleCreate has no entry and gives colors.background.
 */
export function routeBackground(name: RootRouteName): string {
  return ROUTE_BACKGROUNDS[name] ?? colors.background;
}

declare global {
  // Typed useNavigation() and navigation refs across the app.
  namespace ReactNavigation {
    // Only an interface can merge with the library's own RootParamList, so the type alias is
    // brought in through `extends` and the body stays empty.
    interface RootParamList extends RootStackParamList {}
  }
}
