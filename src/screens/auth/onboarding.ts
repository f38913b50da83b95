import type { AuthSession } from '../../api/account';
import type { SocialProvider } from '../../api/providerCredential';
import { ERROR_CODES, errorCodeOf, isRecord } from '../../api/protocol';
import type { User } from '../../api/user';
import { APPLE_LOGIN_AVAILABLE } from '../../config';

/** The provider's name with the subject particle ("카카오가"). */
export const PROVIDER_SUBJECT: Record<SocialProvider, string> = {
  kakao: '카카오가',
  google: '구글이',
  apple: 'Apple이',
};

/** The provider's name with the object particle ("카카오를"). */
export const PROVIDER_OBJECT: Record<SocialProvider, string> = {
  kakao: '카카오를',
  google: '구글을',
  apple: 'Apple을',
};

const PROVIDER_ORDER: readonly SocialProvider[] = APPLE_LOGIN_AVAILABLE
  ? ['kakao', 'google', 'apple']
  : ['kakao', 'google'];

/** The providers the existing account may sign in with: every one but the ticket's own. */
export function linkProviders(
  ticketProvider: SocialProvider,
): SocialProvider[] {
  return PROVIDER_ORDER.filter(candidate => candidate !== ticketProvider);
}

export const RETRY_LATER = '잠시 후 다시 시도해주세요.';
export const CHECK_CREDENTIALS = '이메일 또는 비밀번호를 확인해주세요.';
export const SIGNUP_FAILED_TITLE = '가입하지 못했어요';
export const LOGIN_FAILED_TITLE = '로그인하지 못했어요';

/** What a failed step says: the server's error code and its non-blank message. */
export interface FailureFacts {
  errorCode?: string;
  message?: string;
}

export interface FailureAlert {
  title: string;
  message: string;
  /** "확인" returns to the Login screen: the ticket is no longer accepted. */
  backToLogin: boolean;
}

/** The login choice carried by the route; only an explicit false turns it off. */
export function keepLoginOf(value: unknown): boolean {
  return value !== false;
}

/** A user record and a non-blank token, or none. */
export function sessionFrom(
  user: unknown,
  token: unknown,
): AuthSession | undefined {
  if (!isRecord(user) || typeof token !== 'string' || token.trim() === '') {
    return undefined;
  }
  return { user: user as unknown as User, token };
}

/** The facts of a 2xx answer that carried no session; one without `data` gets the fallback. */
export function answerFailure(body: unknown): FailureFacts {
  if (!isRecord(body) || !isRecord(body.data)) {
    return {};
  }
  const facts: FailureFacts = { errorCode: errorCodeOf(body) };
  if (typeof body.message === 'string' && body.message.trim() !== '') {
    facts.message = body.message;
  }
  return facts;
}

/** The alert of a failed provider sign-up. */
export function signupFailureAlert(facts: FailureFacts): FailureAlert {
  return {
    title: SIGNUP_FAILED_TITLE,
    message: facts.message ?? RETRY_LATER,
    backToLogin: facts.errorCode === ERROR_CODES.AUTH_TICKET_EXPIRED,
  };
}

/** The alert of a failed sign-in that links `provider` to an existing account. */
export function linkFailureAlert(
  provider: SocialProvider,
  facts: FailureFacts,
): FailureAlert {
  const code = facts.errorCode;
  const title =
    code === ERROR_CODES.AUTH_PROVIDER_LINKED_ELSEWHERE
      ? `${PROVIDER_OBJECT[provider] ?? ''} 연결하지 못했어요`
      : LOGIN_FAILED_TITLE;
  // Wrong credentials always get the one fixed text, whatever the server said.
  const message =
    code === ERROR_CODES.AUTH_INVALID_CREDENTIALS
      ? CHECK_CREDENTIALS
      : (facts.message ?? RETRY_LATER);
  return {
    title,
    message,
    backToLogin: code === ERROR_CODES.AUTH_TICKET_EXPIRED,
  };
}
