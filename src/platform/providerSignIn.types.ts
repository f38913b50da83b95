/** The provider kits the app can sign in with. */
export type ProviderKit = 'kakao' | 'google' | 'apple';

export interface KakaoLoginResult {
  /** Null when the kit finished without one. */
  accessToken: string | null;
}

export interface GoogleSignInResult {
  /** Null when the user backed out of the account chooser. */
  idToken: string | null;
}

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId?: string;
  offlineAccess: boolean;
}

export interface AppleFullName {
  familyName?: string | null;
  givenName?: string | null;
}

export interface AppleSignInResult {
  identityToken?: string | null;
  authorizationCode?: string | null;
  fullName?: AppleFullName | null;
}

/** Errors of the kits carry a code beside their message. */
export interface ProviderKitError extends Error {
  code?: string;
}

export interface ProviderSignInModule {
  /** Kakao Login's login, without a nonce. Kit failures and cancels reject as they come. */
  kakaoLogin(): Promise<KakaoLoginResult>;
  /** True when Google Play services can be used; rejects when they are missing or unusable. */
  googleHasPlayServices(): Promise<boolean>;
  googleSignOut(): Promise<void>;
  googleSignIn(): Promise<GoogleSignInResult>;
  googleConfigure(config: GoogleSignInConfig): void;
  /** Sign in with Apple for the login operation, asking for the full name and the e-mail. */
  appleSignIn(): Promise<AppleSignInResult>;
  /**
   * Ends the Kakao and Google sessions on the phone, so the next person cannot sign in as the
   * last one with a single tap. Never rejects: a kit that fails (or was never signed in) is
   * written to the debug log with a fixed text.
   */
  signOutProviders(): Promise<void>;
}
