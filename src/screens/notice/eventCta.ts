import type {
  LOGGED_OUT_ROUTES,
  MainTabParamList,
  RootRouteName,
  RootStackParamList,
} from '../../app/routes';

/** The tabs an event's call to action reaches through the tab container, in tab order. */
export const TAB_ROUTES = [
  'HomeDashboard',
  'Schedule',
  'Notifications',
  'Profile',
] as const satisfies readonly (keyof MainTabParamList)[];

export type TabRoute = (typeof TAB_ROUTES)[number];

type OpensWithoutParams = {
  [K in RootRouteName]: undefined extends RootStackParamList[K] ? K : never;
}[RootRouteName];

/** Logged-in screens that open without parameters: the only ones a server-named route may open. */
type CtaRoute = Exclude<
  OpensWithoutParams,
  'MainTabs' | (typeof LOGGED_OUT_ROUTES)[number]
>;

// Every key is checked against the route table both ways: a screen that needs parameters
// cannot be listed, and one that needs none cannot be missing.
const CTA_ROUTES: Readonly<Record<CtaRoute, true>> = {
  IncomeList: true,
  Attendance: true,
  Team: true,
  TeamList: true,
  TeamCreate: true,
  TeamJoin: true,
  InquiryList: true,
  InquiryCreate: true,
  QuoteList: true,
  BusinessCard: true,
  TaxSummary: true,
  TaxExport: true,
  ScheduleDay: true,
  QuickCreate: true,
  ScheduleCreate: true,
  MyRates: true,
  TradeRates: true,
  WageSettings: true,
  ProfileEdit: true,
  ProfilePublic: true,
  MyLoginLinks: true,
  PhoneChange: true,
  QuoteCreate: true,
  SiteList: true,
  SiteCreate: true,
  NotificationSettings: true,
  AppInfo: true,
  OpenSourceLicenses: true,
  NoticeList: true,
  LegalDocument: true,
};

export type CtaTarget =
  { kind: 'tab'; screen: TabRoute } | { kind: 'screen'; name: CtaRoute };

/**
 * Where a server-named route leads: a tab, a screen opened without parameters, or nowhere
 * (empty, unknown, or a screen that cannot open without its record).
 */
export function ctaTarget(route: string | null | undefined): CtaTarget | null {
  if (typeof route !== 'string' || route === '') {
    return null;
  }
  if ((TAB_ROUTES as readonly string[]).includes(route)) {
    return { kind: 'tab', screen: route as TabRoute };
  }
  if (Object.prototype.hasOwnProperty.call(CTA_ROUTES, route)) {
    return { kind: 'screen', name: route as CtaRoute };
  }
  return null;
}
