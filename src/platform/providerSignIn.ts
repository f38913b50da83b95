import type { ProviderSignInModule } from './providerSignIn.types';

type KakaoKit = typeof import('@react-native-seoul/kakao-login');
type GoogleKit = typeof import('@react-native-google-signin/google-signin');

// The kits are loaded on first use: one whose native part is missing fails the sign-in that
// needed it, where the caller shows its failure, and not the start of the app.
const kakao = (): KakaoKit => require('@react-native-seoul/kakao-login');
const google = (): GoogleKit['GoogleSignin'] =>
  (require('@react-native-google-signin/google-signin') as GoogleKit)
    .GoogleSignin;

// The kits reject with texts of their own; only a code (never the message) reaches the log.
async function signOutOf(kit: string, signOut: () => Promise<unknown>) {
  try {
    await signOut();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    console.warn(
      `${kit} 로그아웃 실패`,
      typeof code === 'string' || typeof code === 'number' ? code : '',
    );
  }
}

const providerSignIn: ProviderSignInModule = {
  async kakaoLogin() {
    const result = await kakao().login();
    return { accessToken: result?.accessToken || null };
  },
  async googleHasPlayServices() {
    return google().hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  async googleSignOut() {
    await google().signOut();
  },
  async googleSignIn() {
    const result = await google().signIn();
    return {
      idToken: result.type === 'success' ? result.data?.idToken || null : null,
    };
  },
  googleConfigure({ webClientId, iosClientId, offlineAccess }) {
    google().configure(
      iosClientId
        ? { webClientId, iosClientId, offlineAccess }
        : { webClientId, offlineAccess },
    );
  },
  async signOutProviders() {
    await Promise.all([
      signOutOf('카카오', () => kakao().logout()),
      signOutOf('구글', () => google().signOut()),
    ]);
  },
  async appleSignIn() {
    // No Sign in with Apple kit is part of this build.
    throw new Error('Sign in with Apple is not available');
  },
};

export default providerSignIn;
