import { DEFAULT_SERVER_ORIGIN } from './serverOrigin';

// Settings of the build. Each can be overridden when bundling with the RAUMTEO_* variable of
// the same name (inlined by Babel for the phone build and by Vite for the browser build).

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Server origin: scheme and host, no path, no trailing "/". */
export const SERVER_BASE_URL = setting(
  process.env.RAUMTEO_SERVER_BASE_URL,
  DEFAULT_SERVER_ORIGIN,
).replace(/\/+$/, '');

/** The Play Store's web page of an app, up to and including "?id=". */
export const PLAY_STORE_WEB_URL = setting(
  process.env.RAUMTEO_PLAY_STORE_WEB_URL,
  'https://play.google.com/store/apps/details?id=',
);

export const SUPPORT_EMAIL = setting(
  process.env.RAUMTEO_SUPPORT_EMAIL,
  'support@raumteo.com',
);

export const GOOGLE_WEB_CLIENT_ID = setting(
  process.env.RAUMTEO_GOOGLE_WEB_CLIENT_ID,
  '',
);
export const GOOGLE_IOS_CLIENT_ID = setting(
  process.env.RAUMTEO_GOOGLE_IOS_CLIENT_ID,
  '',
);

export const OPERATOR_INFO = {
  name: setting(process.env.RAUMTEO_OPERATOR_NAME, '라움터'),
  kind: setting(process.env.RAUMTEO_OPERATOR_KIND, '개인 개발자'),
  supportEmail: SUPPORT_EMAIL,
} as const;

/**
 * Facts of the built-in terms of service and privacy policy that only the operator can give.
 * Every value below is a default that the operator replaces with its own (RAUMTEO_LEGAL_*).
 */
export const LEGAL_SETTINGS = {
  /** Default, replaced by the operator: the day the current documents took effect. */
  effectiveDate: setting(
    process.env.RAUMTEO_LEGAL_EFFECTIVE_DATE,
    '2025년 1월 1일',
  ),
  /** Default, replaced by the operator: the day of the last amendment. */
  amendedDate: setting(
    process.env.RAUMTEO_LEGAL_AMENDED_DATE,
    '2025년 7월 1일',
  ),
  /** Default, replaced by the operator: the officer responsible for personal data. */
  privacyOfficerName: setting(
    process.env.RAUMTEO_LEGAL_PRIVACY_OFFICER_NAME,
    OPERATOR_INFO.name,
  ),
  /** Default, replaced by the operator: how to reach that officer. */
  privacyOfficerContact: setting(
    process.env.RAUMTEO_LEGAL_PRIVACY_OFFICER_CONTACT,
    SUPPORT_EMAIL,
  ),
  /** Default, replaced by the operator: the server hosting contractor. */
  hostingProvider: setting(
    process.env.RAUMTEO_LEGAL_HOSTING_PROVIDER,
    '네이버클라우드 주식회사',
  ),
  /** Default, replaced by the operator: the text-message (verification code) contractor. */
  smsProvider: setting(
    process.env.RAUMTEO_LEGAL_SMS_PROVIDER,
    '네이버클라우드 주식회사',
  ),
  /** Default, replaced by the operator: the e-mail sending contractor. */
  emailProvider: setting(
    process.env.RAUMTEO_LEGAL_EMAIL_PROVIDER,
    '네이버클라우드 주식회사',
  ),
  /** Default, replaced by the operator: push messages go through Firebase Cloud Messaging. */
  pushProvider: setting(process.env.RAUMTEO_LEGAL_PUSH_PROVIDER, 'Google LLC'),
  /** Default, replaced by the operator: where the push contractor processes the data. */
  pushCountry: setting(process.env.RAUMTEO_LEGAL_PUSH_COUNTRY, '미국'),
  /** Default, replaced by the operator: the competent court for disputes. */
  court: setting(
    process.env.RAUMTEO_LEGAL_COURT,
    '민사소송법에 따른 관할 법원',
  ),
} as const;

/** Sign in with Apple stays off in this build. */
export const APPLE_LOGIN_AVAILABLE = false;
