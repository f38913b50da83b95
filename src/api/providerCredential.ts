import axios from 'axios';
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../config';
import providerSignIn from '../platform/providerSignIn';
import type { ProviderKitError } from '../platform/providerSignIn.types';

/** The sign-in providers a provider account can come from. */
export type SocialProvider = 'kakao' | 'google' | 'apple';

/** A proof of identity from a provider account. */
export interface SocialCredential {
  token: string;
  /** Apple only: family name then given name. */
  name?: string;
  /** Apple only: the authorisation code. */
  authCode?: string;
}

/** Raised when a provider kit finishes without a token. */
export const SOCIAL_CANCEL_CODE = 'SIGN_IN_CANCELLED';
/** Google Sign-In's cancel status on Android. */
export const GOOGLE_CANCEL_STATUS = '12501';
/** Sign in with Apple's cancel code (the authorisation was cancelled). */
export const APPLE_CANCEL_CODE = '1001';

const CANCEL_CODES: readonly string[] = [
  SOCIAL_CANCEL_CODE,
  GOOGLE_CANCEL_STATUS,
  APPLE_CANCEL_CODE,
];

export function socialCancelError(): ProviderKitError {
  const error: ProviderKitError = new Error('cancelled');
  error.code = SOCIAL_CANCEL_CODE;
  return error;
}

/**
 * Whether a provider kit's failure means the user backed out. A server answer is never a
 * cancel, whatever its text says.
 */
export function isSocialCancel(error: unknown): boolean {
  if (
    error === null ||
    typeof error !== 'object' ||
    axios.isAxiosError(error)
  ) {
    return false;
  }
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (
    (typeof code === 'string' || typeof code === 'number') &&
    CANCEL_CODES.includes(String(code))
  ) {
    return true;
  }
  return (
    typeof message === 'string' && message.toLowerCase().includes('cancel')
  );
}

/** Google Sign-In set-up; once, at start-up. */
export function configureProviderSignIn(): void {
  try {
    providerSignIn.googleConfigure(
      GOOGLE_IOS_CLIENT_ID
        ? {
            webClientId: GOOGLE_WEB_CLIENT_ID,
            iosClientId: GOOGLE_IOS_CLIENT_ID,
            offlineAccess: false,
          }
        : { webClientId: GOOGLE_WEB_CLIENT_ID, offlineAccess: false },
    );
  } catch {
    // A kit that cannot start fails the sign-in that needs it, with its own error.
  }
}

async function googleToken(): Promise<string> {
  const available = await providerSignIn.googleHasPlayServices();
  if (!available) {
    throw new Error('Google Play services are not available');
  }
  try {
    // Signed out first, so the account chooser shows every time.
    await providerSignIn.googleSignOut();
  } catch {
    // Nobody was signed in, or the kit could not tell; the sign-in goes on.
  }
  const { idToken } = await providerSignIn.googleSignIn();
  if (!idToken) {
    throw socialCancelError();
  }
  return idToken;
}

async function kakaoToken(): Promise<string> {
  const { accessToken } = await providerSignIn.kakaoLogin();
  // A login that ends without a token proves nothing.
  if (!accessToken) {
    throw socialCancelError();
  }
  return accessToken;
}

function textPart(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

async function appleCredential(): Promise<SocialCredential> {
  const answer = await providerSignIn.appleSignIn();
  const token = answer?.identityToken;
  if (!token) {
    throw socialCancelError();
  }
  const credential: SocialCredential = { token };
  if (answer.authorizationCode) {
    credential.authCode = answer.authorizationCode;
  }
  const name =
    textPart(answer.fullName?.familyName) +
    textPart(answer.fullName?.givenName);
  if (name !== '') {
    credential.name = name;
  }
  return credential;
}

/** The provider's token: the Kakao access token or the Google ID token. */
export async function getSocialToken(
  provider: SocialProvider,
): Promise<string> {
  if (provider === 'kakao') {
    return kakaoToken();
  }
  if (provider === 'apple') {
    return (await appleCredential()).token;
  }
  return googleToken();
}

/** A fresh proof from the provider's own sign-in on the phone. */
export async function getSocialCredential(
  provider: SocialProvider,
): Promise<SocialCredential> {
  if (provider === 'apple') {
    return appleCredential();
  }
  return { token: await getSocialToken(provider) };
}
