import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import BottomTabNavigator from './BottomTabNavigator';
import PlaceholderScreen from './PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './routes';
import LoginScreen from '../screens/auth/LoginScreen';

/**
 * A screen off the start-up road: its code (a chunk of its own in the browser build) loads when
 * the screen first opens; until then the route shows its bare background.
 */
function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): React.ComponentType<P> {
  const Screen = React.lazy(load);
  return function LazyScreen(props: P) {
    return React.createElement(
      Suspense,
      { fallback: React.createElement(View, { style: { flex: 1 } }) },
      React.createElement(Screen, props),
    );
  };
}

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
const ForgotPasswordScreen = lazyScreen(
  () => import('../screens/auth/recovery/ForgotPasswordScreen'),
);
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
const SiteListScreen = lazyScreen(
  () => import('../screens/site/SiteListScreen'),
);
const SiteDetailScreen = lazyScreen(
  () => import('../screens/site/SiteDetailScreen'),
);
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

/** A screen either reads its route props or takes none (hooks only). */
export type ScreenComponent<K extends RootRouteName> =
  | React.ComponentType<NativeStackScreenProps<RootStackParamList, K>>
  | React.ComponentType<object>;

/** The component of every route; a feature replaces its routes' lines when it lands. */
export const SCREENS: { [K in RootRouteName]: ScreenComponent<K> } = {
  MainTabs: BottomTabNavigator,
  IncomeList: PlaceholderScreen,
  IncomeDetail: PlaceholderScreen,
  Attendance: PlaceholderScreen,
  Team: PlaceholderScreen,
  TeamList: PlaceholderScreen,
  TeamDetail: PlaceholderScreen,
  TeamCreate: PlaceholderScreen,
  TeamInvite: PlaceholderScreen,
  TeamJoin: PlaceholderScreen,
  TeamContactPick: PlaceholderScreen,
  TeamNoticeList: PlaceholderScreen,
  TeamSettlement: PlaceholderScreen,
  TeamSettlementDetail: PlaceholderScreen,
  TeamAlbum: PlaceholderScreen,
  TeamAlbumSite: PlaceholderScreen,
  InquiryList: PlaceholderScreen,
  InquiryCreate: PlaceholderScreen,
  InquiryDetail: PlaceholderScreen,
  QuoteList: PlaceholderScreen,
  QuoteDetail: PlaceholderScreen,
  QuoteEdit: PlaceholderScreen,
  QuotePreview: PlaceholderScreen,
  BusinessCard: PlaceholderScreen,
  TaxSummary: PlaceholderScreen,
  TaxMonthDetail: PlaceholderScreen,
  TaxExport: PlaceholderScreen,
  ScheduleDetail: ScheduleDetailScreen,
  ScheduleDay: ScheduleDayScreen,
  QuickCreate: QuickCreateScreen,
  ScheduleCreate: ScheduleCreateScreen,
  MyRates: PlaceholderScreen,
  TradeRates: PlaceholderScreen,
  WageSettings: PlaceholderScreen,
  ProfileEdit: ProfileEditScreen,
  ProfilePublic: PlaceholderScreen,
  MyLoginLinks: MyLoginLinksScreen,
  MyPassword: MyPasswordScreen,
  PhoneChange: PhoneChangeScreen,
  ForgotPassword: ForgotPasswordScreen,
  PhotoCompare: PhotoCompareScreen,
  QuoteCreate: PlaceholderScreen,
  ScheduleReports: ScheduleReportsScreen,
  SiteList: SiteListScreen,
  SiteDetail: SiteDetailScreen,
  SiteCreate: SiteFormScreen,
  SiteEdit: SiteFormScreen,
  NotificationSettings: PlaceholderScreen,
  AppInfo: PlaceholderScreen,
  OpenSourceLicenses: OpenSourceLicensesScreen,
  NoticeList: PlaceholderScreen,
  NoticeDetail: PlaceholderScreen,
  EventDetail: PlaceholderScreen,
  Login: LoginScreen,
  Register: RegisterScreen,
  SocialFirstLogin: SocialFirstLoginScreen,
  SocialSignupTerms: SocialSignupTermsScreen,
  SocialSignupDone: SocialSignupDoneScreen,
  SocialLinkSignin: SocialLinkSigninScreen,
  FindEmail: FindEmailScreen,
  LegalDocument: LegalDocumentScreen,
};
