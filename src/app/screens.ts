import type React from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import BottomTabNavigator from './BottomTabNavigator';
import ProfileEditScreen from '../screens/profile/ProfileEditScreen';
import MyPasswordScreen from '../screens/profile/MyPasswordScreen';
import PhoneChangeScreen from '../screens/profile/PhoneChangeScreen';
import FindEmailScreen from '../screens/auth/recovery/FindEmailScreen';
import ForgotPasswordScreen from '../screens/auth/recovery/ForgotPasswordScreen';
import RegisterScreen from '../screens/auth/register/RegisterScreen';
import MyLoginLinksScreen from '../screens/profile/loginLinks/MyLoginLinksScreen';
import ScheduleCreateScreen from '../screens/schedule/scheduleForm/ScheduleCreateScreen';
import ScheduleDayScreen from '../screens/schedule/ScheduleDayScreen';
import PhotoCompareScreen from '../screens/schedule/PhotoCompareScreen';
import ScheduleReportsScreen from '../screens/schedule/reports/ScheduleReportsScreen';
import QuickCreateScreen from '../screens/schedule/QuickCreateScreen';
import SiteListScreen from '../screens/site/SiteListScreen';
import SiteDetailScreen from '../screens/site/SiteDetailScreen';
import SiteFormScreen from '../screens/site/siteForm/SiteFormScreen';
import ScheduleDetailScreen from '../screens/schedule/scheduleDetail/ScheduleDetailScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { RootRouteName, RootStackParamList } from './routes';
import LoginScreen from '../screens/auth/LoginScreen';
import LegalDocumentScreen from '../screens/info/LegalDocumentScreen';
import OpenSourceLicensesScreen from '../screens/info/OpenSourceLicensesScreen';
import SocialFirstLoginScreen from '../screens/auth/SocialFirstLoginScreen';
import SocialLinkSigninScreen from '../screens/auth/SocialLinkSigninScreen';
import SocialSignupDoneScreen from '../screens/auth/SocialSignupDoneScreen';
import SocialSignupTermsScreen from '../screens/auth/SocialSignupTermsScreen';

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
