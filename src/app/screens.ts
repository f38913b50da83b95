/*
 * Maps every route name to the component that draws it and keeps nearly all screen code out of the
 * start-up load. LoginScreen alone is imported directly; the others are wrapped by lazyScreen
 * around a dynamic import, which runs on first open or on preload. Each wrapper holds its loaded
 * module and its request in a closure, so preloading and rendering share one load. The tab frame
 * draws without a blank frame only if preloadLoggedInScreens has finished before it first renders.
 * SCREENS is typed over all route names, so a route without a component does not compile.
 */
import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootRouteName, RootStackParamList } from './routes';
import LoginScreen from '../screens/auth/LoginScreen';

/**
 * The shape a dynamic import gives for a module with a default export, which is also the shape
 * React.lazy expects. P carries the screen's prop types through the wrapper.
 */
type ScreenModule<P> = { default: React.ComponentType<P> };

/** A screen whose code loads apart; `preload` fetches it before the screen opens. */
type LazyScreen<P> = React.ComponentType<P> & {
  /**
   * Typed as unknown because a caller only waits for the load to end and has no use for the module
   * itself.
   */
  preload: () => Promise<unknown>;
};

/**
 * A screen off the start-up road: its code (a chunk of its own in the browser build) loads when
 * the screen first opens or is preloaded; until then the route shows its bare background.
 */
function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
): LazyScreen<P> {
  // Set only after a successful load. The lazy factory below reads it to choose between handing
  // the module over at once and waiting for a promise.
  let loaded: ScreenModule<P> | undefined;
  // Holds the request while it runs and also after it succeeds, so later calls get the same
  // settled promise and load() is not run again.
  let loading: Promise<ScreenModule<P>> | undefined;
  const preload = () => {
    // `??=` starts a load only when none is held: a preload and a first render that overlap make
    // one load() call and wait on the same promise.
    loading ??= load().then(
      module => {
        // Stored inside the handler whose promise is handed out, so whoever has awaited preload()
        // can rely on `loaded` being set.
        loaded = module;
        return module;
      },
      error => {
        // A later open tries again.
        loading = undefined;
        // Thrown on so that the waiting caller learns of the failure. If this handler returned
        // normally, the promise would resolve to undefined where a module is expected.
        throw error;
      },
    );
    // The promise returned is the one with both handlers attached, not the bare import, so its
    // callers continue only after the bookkeeping above is done.
    return loading;
  };
  // Code already in is handed over at once, so the screen draws without a blank frame first.
  const Screen = React.lazy(() =>
    loaded
      ? ({
          // A hand-made thenable that calls back synchronously; a real promise calls back in a
          // later microtask, even when already resolved. React.lazy calls `then` during the first
          // render and looks at the result straight after, so the module is there in that same
          // render and the Suspense fallback is skipped. The cast is needed because the object has
          // only `then`, and it has no failure path because the module is already loaded.
          then: (take: (module: ScreenModule<P>) => void) => take(loaded!),
        } as unknown as Promise<ScreenModule<P>>)
      : preload(),
  );
  // Each screen brings its own Suspense boundary, so waiting for its code blanks this route alone
  // and leaves the navigator around it mounted. The props go through unchanged, which is how
  // `route` and `navigation` reach the real screen.
  function LazyScreen(props: P) {
    // createElement stands in for JSX, which a .ts file cannot contain.
    return React.createElement(
      Suspense,
      { fallback: React.createElement(View, { style: { flex: 1 } }) },
      React.createElement(Screen, props),
    );
  }
  // Puts `preload` on the component function itself, so one value serves both as the entry in
  // SCREENS and as the handle for loading early.
  return Object.assign(LazyScreen, { preload });
}

// The tab frame and its screens stay out of the logged-out start.
const MainTabs = lazyScreen(() => import('./BottomTabNavigator'));

/** Fetches the code of the screens a login opens first. */
export function preloadLoggedInScreens(): Promise<void> {
  // Resolves on failure as well: the error is logged and goes no further, so a caller can wait for
  // this without a catch. The failed request has been cleared by then, so the first open of the
  // tab frame starts a new one.
  return MainTabs.preload().then(
    () => {},
    error => console.warn('화면 코드 불러오기 실패:', String(error)),
  );
}

/**
 * These wrappers are made once at module level, because a lazy component created during a render
 * would be a new type each time and lose its state. Only the arrow function is stored here; the
 * import inside it has not run yet. Its path must stay a literal string for the bundler to find
 * the module.
 */
const ProfileEditScreen = lazyScreen(
  () => import('../screens/profile/ProfileEditScreen'),
);
const MyPasswordScreen = lazyScreen(
  () => import('../screens/profile/MyPasswordScreen'),
);
const PhoneChangeScreen = lazyScreen(
  () => import('../screens/profile/PhoneChangeScreen'),
);
const FindEmailScreen = lazyScreen(
  () => import('../screens/auth/recovery/FindEmailScreen'),
);
/**
 * One wrapper serves the route in both the logged-in and the logged-out set, so code loaded in one
 * state is still there in the other.
 */
const ForgotPasswordScreen = lazyScreen(
  () => import('../screens/auth/recovery/ForgotPasswordScreen'),
);
/**
 * A logged-out screen that is loaded apart all the same: the start-up load holds just the login
 * screen.
 */
const RegisterScreen = lazyScreen(
  () => import('../screens/auth/register/RegisterScreen'),
);
const MyLoginLinksScreen = lazyScreen(
  () => import('../screens/profile/loginLinks/MyLoginLinksScreen'),
);
const ScheduleCreateScreen = lazyScreen(
  () => import('../screens/schedule/scheduleForm/ScheduleCreateScreen'),
);
const ScheduleDayScreen = lazyScreen(
  () => import('../screens/schedule/ScheduleDayScreen'),
);
const PhotoCompareScreen = lazyScreen(
  () => import('../screens/schedule/PhotoCompareScreen'),
);
const ScheduleReportsScreen = lazyScreen(
  () => import('../screens/schedule/reports/ScheduleReportsScreen'),
);
const QuickCreateScreen = lazyScreen(
  () => import('../screens/schedule/QuickCreateScreen'),
);
const IncomeListScreen = lazyScreen(
  () => import('../screens/earnings/incomeList/IncomeListScreen'),
);
const IncomeDetailScreen = lazyScreen(
  () => import('../screens/earnings/incomeDetail/IncomeDetailScreen'),
);
const SiteListScreen = lazyScreen(
  () => import('../screens/site/SiteListScreen'),
);
const SiteDetailScreen = lazyScreen(
  () => import('../screens/site/SiteDetailScreen'),
);
/**
 * Stands behind both SiteCreate and SiteEdit. Only SiteEdit passes a `site` param, so the
 * component has to cope with its absence.
 */
const SiteFormScreen = lazyScreen(
  () => import('../screens/site/siteForm/SiteFormScreen'),
);
const ScheduleDetailScreen = lazyScreen(
  () => import('../screens/schedule/scheduleDetail/ScheduleDetailScreen'),
);
const LegalDocumentScreen = lazyScreen(
  () => import('../screens/info/LegalDocumentScreen'),
);
const OpenSourceLicensesScreen = lazyScreen(
  () => import('../screens/info/OpenSourceLicensesScreen'),
);
const TeamInviteScreen = lazyScreen(
  () => import('../screens/team/TeamInviteScreen'),
);
const TeamJoinScreen = lazyScreen(
  () => import('../screens/team/TeamJoinScreen'),
);
const AttendanceScreen = lazyScreen(
  () => import('../screens/team/attendance/AttendanceScreen'),
);
const TeamContactPickScreen = lazyScreen(
  () => import('../screens/team/contactPick/TeamContactPickScreen'),
);
const AppInfoScreen = lazyScreen(
  () => import('../screens/info/appInfo/AppInfoScreen'),
);
/**
 * Stands behind both Team and TeamList, so a change to it shows on two routes.
 */
const TeamListScreen = lazyScreen(
  () => import('../screens/team/TeamListScreen'),
);
const TeamCreateScreen = lazyScreen(
  () => import('../screens/team/teamForm/TeamCreateScreen'),
);
const SocialFirstLoginScreen = lazyScreen(
  () => import('../screens/auth/SocialFirstLoginScreen'),
);
const SocialLinkSigninScreen = lazyScreen(
  () => import('../screens/auth/SocialLinkSigninScreen'),
);
const SocialSignupDoneScreen = lazyScreen(
  () => import('../screens/auth/SocialSignupDoneScreen'),
);
const SocialSignupTermsScreen = lazyScreen(
  () => import('../screens/auth/SocialSignupTermsScreen'),
);
const MyRatesScreen = lazyScreen(
  () => import('../screens/earnings/MyRatesScreen'),
);
/**
 * Also registered as WageSettings, so that route and TradeRates draw the same component and share
 * one load.
 */
const TradeRatesScreen = lazyScreen(
  () => import('../screens/earnings/TradeRatesScreen'),
);
const TaxExportScreen = lazyScreen(
  () => import('../screens/earnings/TaxExportScreen'),
);
/**
 * Registered under the route name TaxSummary, not under a name of its own.
 */
const TaxHomeScreen = lazyScreen(
  () => import('../screens/earnings/tax/TaxHomeScreen'),
);
const TaxMonthDetailScreen = lazyScreen(
  () => import('../screens/earnings/tax/TaxMonthDetailScreen'),
);
const TeamNoticeListScreen = lazyScreen(
  () => import('../screens/team/teamNotices/TeamNoticeListScreen'),
);
const TeamAlbumScreen = lazyScreen(
  () => import('../screens/team/album/TeamAlbumScreen'),
);
const TeamAlbumSiteScreen = lazyScreen(
  () => import('../screens/team/album/TeamAlbumSiteScreen'),
);
const TeamDetailScreen = lazyScreen(
  () => import('../screens/team/teamDetail/TeamDetailScreen'),
);
const QuoteListScreen = lazyScreen(
  () => import('../screens/quote/quoteList/QuoteListScreen'),
);
const QuoteDetailScreen = lazyScreen(
  () => import('../screens/quote/quoteDetail/QuoteDetailScreen'),
);
const QuotePreviewScreen = lazyScreen(
  () => import('../screens/quote/quotePreview/QuotePreviewScreen'),
);
const TeamSettlementScreen = lazyScreen(
  () => import('../screens/team/settlement/TeamSettlementScreen'),
);
const TeamSettlementDetailScreen = lazyScreen(
  () => import('../screens/team/settlement/TeamSettlementDetailScreen'),
);

const BusinessCardScreen = lazyScreen(
  () => import('../screens/card/BusinessCardScreen'),
);
const ProfilePublicScreen = lazyScreen(
  () => import('../screens/card/ProfilePublicScreen'),
);
/**
 * Stands behind both QuoteCreate and QuoteEdit. QuoteEdit always carries a `quote`, QuoteCreate
 * has no params.
 */
const QuoteFormScreen = lazyScreen(
  () => import('../screens/quote/quoteForm/QuoteFormScreen'),
);

const NoticeListScreen = lazyScreen(
  () => import('../screens/notice/NoticeListScreen'),
);
const NoticeDetailScreen = lazyScreen(
  () => import('../screens/notice/NoticeDetailScreen'),
);
const EventDetailScreen = lazyScreen(
  () => import('../screens/notice/EventDetailScreen'),
);

const NotificationSettingsScreen = lazyScreen(
  () => import('../screens/notifications/NotificationSettingsScreen'),
);
const InquiryListScreen = lazyScreen(
  () => import('../screens/inquiry/InquiryListScreen'),
);
const InquiryCreateScreen = lazyScreen(
  () => import('../screens/inquiry/InquiryCreateScreen'),
);
const InquiryDetailScreen = lazyScreen(
  () => import('../screens/inquiry/InquiryDetailScreen'),
);

/** A screen either reads its route props or takes none (hooks only). */
export type ScreenComponent<K extends RootRouteName> =
  | React.ComponentType<NativeStackScreenProps<RootStackParamList, K>>
  | React.ComponentType<object>;

/** The component of every route; a feature replaces its routes' lines when it lands. */
export const SCREENS: { [K in RootRouteName]: ScreenComponent<K> } = {
  MainTabs,
  IncomeList: IncomeListScreen,
  IncomeDetail: IncomeDetailScreen,
  Attendance: AttendanceScreen,
  Team: TeamListScreen,
  TeamList: TeamListScreen,
  TeamDetail: TeamDetailScreen,
  TeamCreate: TeamCreateScreen,
  TeamInvite: TeamInviteScreen,
  TeamJoin: TeamJoinScreen,
  TeamContactPick: TeamContactPickScreen,
  TeamNoticeList: TeamNoticeListScreen,
  TeamSettlement: TeamSettlementScreen,
  TeamSettlementDetail: TeamSettlementDetailScreen,
  TeamAlbum: TeamAlbumScreen,
  TeamAlbumSite: TeamAlbumSiteScreen,
  InquiryList: InquiryListScreen,
  InquiryCreate: InquiryCreateScreen,
  InquiryDetail: InquiryDetailScreen,
  QuoteList: QuoteListScreen,
  QuoteDetail: QuoteDetailScreen,
  QuoteEdit: QuoteFormScreen,
  QuotePreview: QuotePreviewScreen,
  BusinessCard: BusinessCardScreen,
  TaxSummary: TaxHomeScreen,
  TaxMonthDetail: TaxMonthDetailScreen,
  TaxExport: TaxExportScreen,
  ScheduleDetail: ScheduleDetailScreen,
  ScheduleDay: ScheduleDayScreen,
  QuickCreate: QuickCreateScreen,
  ScheduleCreate: ScheduleCreateScreen,
  MyRates: MyRatesScreen,
  TradeRates: TradeRatesScreen,
  WageSettings: TradeRatesScreen,
  ProfileEdit: ProfileEditScreen,
  ProfilePublic: ProfilePublicScreen,
  MyLoginLinks: MyLoginLinksScreen,
  MyPassword: MyPasswordScreen,
  PhoneChange: PhoneChangeScreen,
  ForgotPassword: ForgotPasswordScreen,
  PhotoCompare: PhotoCompareScreen,
  QuoteCreate: QuoteFormScreen,
  ScheduleReports: ScheduleReportsScreen,
  SiteList: SiteListScreen,
  SiteDetail: SiteDetailScreen,
  SiteCreate: SiteFormScreen,
  SiteEdit: SiteFormScreen,
  NotificationSettings: NotificationSettingsScreen,
  AppInfo: AppInfoScreen,
  OpenSourceLicenses: OpenSourceLicensesScreen,
  NoticeList: NoticeListScreen,
  NoticeDetail: NoticeDetailScreen,
  EventDetail: EventDetailScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  SocialFirstLogin: SocialFirstLoginScreen,
  SocialSignupTerms: SocialSignupTermsScreen,
  SocialSignupDone: SocialSignupDoneScreen,
  SocialLinkSignin: SocialLinkSigninScreen,
  FindEmail: FindEmailScreen,
  LegalDocument: LegalDocumentScreen,
};
