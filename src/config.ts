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

export const SUPPORT_EMAIL = setting(process.env.RAUMTEO_SUPPORT_EMAIL, 'support@raumteo.com');

export const GOOGLE_WEB_CLIENT_ID = setting(process.env.RAUMTEO_GOOGLE_WEB_CLIENT_ID, '');
export const GOOGLE_IOS_CLIENT_ID = setting(process.env.RAUMTEO_GOOGLE_IOS_CLIENT_ID, '');

export const OPERATOR_INFO = {
  name: setting(process.env.RAUMTEO_OPERATOR_NAME, '라움터'),
  kind: setting(process.env.RAUMTEO_OPERATOR_KIND, '개인 개발자'),
  supportEmail: SUPPORT_EMAIL,
} as const;

/** Sign in with Apple stays off in this build. */
export const APPLE_LOGIN_AVAILABLE = false;
