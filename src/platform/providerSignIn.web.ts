import { APPLE_LOGIN_AVAILABLE } from '../config';
import { controls, preview, type ProviderOutcome } from './preview.web';
import type {
  ProviderKit,
  ProviderKitError,
  ProviderSignInModule,
} from './providerSignIn.types';

// The browser has no provider kits: this double ends each sign-in the way the preview settings,
// or a test through window.__raumteo.providerSignIn, say. A cancel unless told otherwise.
const CANCEL: ProviderOutcome = { cancel: true };
const outcomes: Partial<Record<ProviderKit, ProviderOutcome>> = {};

function isOutcome(value: unknown): value is ProviderOutcome {
  if (value === null || typeof value !== 'object') {
    return false;
  }
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.token === 'string' ||
    entry.cancel === true ||
    typeof entry.error === 'string'
  );
}

const preset: unknown = preview.providerSignIn;
if (preset !== null && typeof preset === 'object') {
  (['kakao', 'google', 'apple'] as const).forEach(provider => {
    const value = (preset as Record<string, unknown>)[provider];
    if (isOutcome(value)) {
      outcomes[provider] = value;
    }
  });
}

controls().providerSignIn = {
  set(provider, outcome) {
    outcomes[provider] = isOutcome(outcome) ? outcome : CANCEL;
  },
};

function kitError(message: string, code?: string): ProviderKitError {
  const error: ProviderKitError = new Error(message);
  if (code !== undefined) {
    error.code = code;
  }
  return error;
}

/** The token of the outcome, null for a cancel; a failure rejects. */
function tokenOf(provider: ProviderKit): string | null {
  const outcome = outcomes[provider] ?? CANCEL;
  if ('error' in outcome) {
    throw kitError(outcome.error, outcome.code);
  }
  return 'token' in outcome ? outcome.token : null;
}

const providerSignIn: ProviderSignInModule = {
  async kakaoLogin() {
    const token = tokenOf('kakao');
    if (token === null) {
      // Kakao Login reports a cancel as a failure of its own.
      throw kitError('user cancelled', 'E_CANCELLED_OPERATION');
    }
    return { accessToken: token };
  },
  async googleHasPlayServices() {
    return true;
  },
  async googleSignOut() {},
  async googleSignIn() {
    return { idToken: tokenOf('google') };
  },
  googleConfigure() {},
  // No kit keeps a session in the browser.
  async signOutProviders() {},
  async appleSignIn() {
    if (!APPLE_LOGIN_AVAILABLE) {
      throw new Error('Sign in with Apple is not available');
    }
    return { identityToken: tokenOf('apple') };
  },
};

export default providerSignIn;
