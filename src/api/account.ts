import { getSocialCredential, type SocialProvider } from './providerCredential';
import { apiClient, MULTIPART_OPTIONS } from './client';
import {
  multipartForm,
  isRecord,
  requireSuccess,
  type Envelope,
} from './protocol';
import type { User } from './user';

/** Where a verification code can be sent: "문자" or "이메일". */
export type CodeChannel = 'phone' | 'email';

/** How the user proves identity for a sensitive change; the server chooses. */
export type IdentityMethod = 'password' | 'code' | 'social';

/** The main work types offered at registration, in this order. */
export const SIGNUP_WORK_TYPES = [
  '도배',
  '타일',
  '필름',
  '도장',
  '목공',
  '기타',
] as const;

export type SignupWorkType = (typeof SIGNUP_WORK_TYPES)[number];

/** The only purpose the app sends to the re-authentication endpoints. */
export const REAUTH_PURPOSE = 'login_link';
export type ReauthPurpose = typeof REAUTH_PURPOSE;

const PLATFORM = 'mobile';
const SOCIAL_FLOW = 'v2';

/** A successful sign-in, provider sign-up or registration. */
export interface AuthSession {
  user: User;
  token: string;
}

/** A provider account that has no account of the service yet. */
export interface SocialSignupNeeded {
  needs_signup: true;
  social: { display: string };
  /** Names the verified provider account in the sign-up or link that follows. */
  link_ticket: string;
}

/** A provider account that signed in to its account. */
export interface SocialSignedIn extends AuthSession {
  needs_signup?: false | null;
}

export type SocialLoginResult = SocialSignupNeeded | SocialSignedIn;

export interface CodeSent {
  /** How long the code stays valid; each screen has its own fallback. */
  minutes?: number | null;
  /** Seconds before another code may be asked for. */
  resend_after?: number | null;
}

export interface PhoneProof {
  /** Proof that the number was verified; an answer without it is a failed verification. */
  phone_token?: string | null;
}

export interface ChannelOption {
  type: CodeChannel;
  /** Shown exactly as it comes. */
  target: string;
}

export interface ReauthInfo {
  has_password: boolean;
  channels: ChannelOption[];
  providers: SocialProvider[];
  minutes: number;
}

export interface ProviderLink {
  linked: boolean;
  /** "YYYY-MM-DD". */
  linked_at?: string | null;
}

export interface LoginLinks {
  /** Provider links plus the e-mail login. */
  count: number;
  kakao: ProviderLink;
  google: ProviderLink;
  apple?: ProviderLink | null;
  email: { set: boolean; email?: string | null };
  /** Link and unlink answers may leave it out. */
  reauth?: ReauthInfo | null;
}

export interface IdentityCheck {
  method: IdentityMethod;
  channels: ChannelOption[];
  providers: SocialProvider[];
  minutes: number;
}

/** One proof of identity, sent inside a sensitive change. */
export type IdentityProof =
  | { password: string }
  | { channel: CodeChannel; code: string }
  | { provider: SocialProvider; token: string };

export type ReauthProof = { purpose: ReauthPurpose } & IdentityProof;

export interface SetPasswordBody {
  email?: string;
  current_password?: string;
  channel?: CodeChannel;
  code?: string;
  provider?: SocialProvider;
  token?: string;
  password: string;
  password_confirmation: string;
}

export type ChangePhoneBody = {
  /** Digits only. */
  phone: string;
  phone_code: string;
} & Partial<{
  password: string;
  provider: SocialProvider;
  token: string;
  channel: CodeChannel;
  code: string;
}>;

export interface RegisterFields {
  name: string;
  email: string;
  phone: string;
  password: string;
  password_confirmation: string;
  phone_token: string;
  main_work_types?: readonly string[];
}

export interface EmailLogin {
  email: string;
  password: string;
  /** Only on the link sign-in: links the ticket's provider account to this account. */
  linkTicket?: string;
}

function digitsOnly(phone: string): string {
  return String(phone ?? '').replace(/\D/g, '');
}

/**
 * The session of a sign-in answer, or none: a login needs a `success` answer carrying both a
 * user record and a token.
 */
export function authSessionOf(body: unknown): AuthSession | undefined {
  if (!isRecord(body) || body.success !== true || !isRecord(body.data)) {
    return undefined;
  }
  const { user, token } = body.data;
  if (!isRecord(user) || typeof token !== 'string' || token === '') {
    return undefined;
  }
  return { user: user as unknown as User, token };
}

function codeRequest(channel?: CodeChannel): object {
  return channel ? { send: true, channel } : {};
}

// Sign-in and sign-in methods

export async function loginWithEmail({
  email,
  password,
  linkTicket,
}: EmailLogin): Promise<Envelope<AuthSession>> {
  // Both texts go exactly as typed.
  const res = await apiClient.post<Envelope<AuthSession>>('/auth/login', {
    email,
    password,
    platform: PLATFORM,
    ...(linkTicket ? { link_ticket: linkTicket } : {}),
  });
  return res.data;
}

export async function socialLogin(
  provider: SocialProvider,
  linkTicket?: string,
): Promise<Envelope<SocialLoginResult>> {
  const credential = await getSocialCredential(provider);
  const res = await apiClient.post<Envelope<SocialLoginResult>>(
    '/auth/social-login',
    {
      provider,
      token: credential.token,
      ...(credential.name ? { name: credential.name } : {}),
      ...(credential.authCode ? { auth_code: credential.authCode } : {}),
      platform: PLATFORM,
      flow: SOCIAL_FLOW,
      ...(linkTicket ? { link_ticket: linkTicket } : {}),
    },
  );
  return res.data;
}

export async function socialSignup(
  linkTicket: string,
  marketingOptIn: boolean,
): Promise<Envelope<AuthSession>> {
  const res = await apiClient.post<Envelope<AuthSession>>(
    '/auth/social-signup',
    {
      link_ticket: linkTicket,
      agree_terms: true,
      marketing_opt_in: marketingOptIn,
    },
  );
  return res.data;
}

export async function getLoginLinks(): Promise<LoginLinks> {
  const res = await apiClient.get<Envelope<LoginLinks>>('/me/login-links');
  return res.data.data;
}

export async function linkSocial(
  provider: SocialProvider,
  reauthToken?: string,
): Promise<LoginLinks> {
  const credential = await getSocialCredential(provider);
  const res = await apiClient.post<Envelope<LoginLinks>>('/me/login-links', {
    provider,
    token: credential.token,
    ...(credential.authCode ? { auth_code: credential.authCode } : {}),
    ...(reauthToken ? { reauth_token: reauthToken } : {}),
  });
  return res.data.data;
}

export async function unlinkSocial(
  provider: SocialProvider,
  reauthToken?: string,
): Promise<LoginLinks> {
  const res = await apiClient.delete<Envelope<LoginLinks>>(
    `/me/login-links/${encodeURIComponent(provider)}`,
    reauthToken ? { data: { reauth_token: reauthToken } } : undefined,
  );
  return res.data.data;
}

export async function reauthSend(
  purpose: ReauthPurpose,
  channel: CodeChannel,
): Promise<CodeSent> {
  const res = await apiClient.post<Envelope<CodeSent>>('/me/reauth/send', {
    purpose,
    channel,
  });
  return res.data.data;
}

/** The short-lived `reauth_token` that a link or unlink carries. */
export async function reauthVerify(body: ReauthProof): Promise<string> {
  const res = await apiClient.post<Envelope<{ reauth_token: string }>>(
    '/me/reauth',
    body,
  );
  return res.data.data.reauth_token;
}

/** Without a channel only the identity check; with one the server also sends a code. */
export async function verifyPasswordSetup(
  channel?: CodeChannel,
): Promise<IdentityCheck> {
  const res = await apiClient.post<Envelope<IdentityCheck>>(
    '/me/password/verify',
    codeRequest(channel),
  );
  return res.data.data;
}

/** The answer's `data`, which no caller reads. */
export async function setPassword(body: SetPasswordBody): Promise<unknown> {
  const res = await apiClient.put<Envelope<unknown>>('/me/password', body);
  return res.data.data;
}

// Profile and account

export async function updateProfile(
  fields: Partial<User>,
): Promise<Partial<User>> {
  const res = await apiClient.put<Envelope<Partial<User>>>('/profile', fields);
  return res.data.data;
}

/** An empty or missing name or type falls back to "avatar.jpg" and "image/jpeg". */
export async function uploadAvatar(
  uri: string,
  name?: string | null,
  type?: string | null,
): Promise<Partial<User>> {
  const form = await multipartForm([
    ['avatar', { uri, name: name || 'avatar.jpg', type: type || 'image/jpeg' }],
  ]);
  const res = await apiClient.post<Envelope<Partial<User>>>(
    '/profile/avatar',
    form,
    MULTIPART_OPTIONS,
  );
  return res.data.data;
}

export async function requestPhoneReauth(
  channel?: CodeChannel,
): Promise<IdentityCheck> {
  const res = await apiClient.post<Envelope<IdentityCheck>>(
    '/profile/phone/reauth',
    codeRequest(channel),
  );
  return res.data.data;
}

export async function sendNewPhoneCode(phone: string): Promise<CodeSent> {
  const res = await apiClient.post<Envelope<CodeSent>>('/profile/phone/code', {
    phone: digitsOnly(phone),
  });
  return res.data.data;
}

export async function changePhone(
  body: ChangePhoneBody,
): Promise<Partial<User>> {
  const res = await apiClient.put<Envelope<Partial<User>>>('/profile/phone', {
    ...body,
    phone: digitsOnly(body.phone),
  });
  return res.data.data;
}

export async function requestWithdraw(
  channel?: CodeChannel,
): Promise<IdentityCheck> {
  const res = await apiClient.post<Envelope<IdentityCheck>>(
    '/account/withdraw-request',
    codeRequest(channel),
  );
  return res.data.data;
}

export async function withdrawAccount(proof: IdentityProof): Promise<void> {
  await apiClient.delete('/account', { data: proof });
}

// Registration

export async function sendSignupPhoneCode(phone: string): Promise<CodeSent> {
  const res = requireSuccess(
    await apiClient.post<Envelope<CodeSent | null>>('/auth/signup/phone/send', {
      phone: digitsOnly(phone),
    }),
  );
  const data: unknown = res.data?.data;
  return isRecord(data) ? (data as CodeSent) : {};
}

export async function verifySignupPhoneCode(
  phone: string,
  code: string,
): Promise<PhoneProof> {
  const res = requireSuccess(
    await apiClient.post<Envelope<PhoneProof>>('/auth/signup/phone/verify', {
      phone: digitsOnly(phone),
      code,
    }),
  );
  return res.data.data;
}

export async function registerAccount(
  fields: RegisterFields,
): Promise<Envelope<AuthSession>> {
  const workTypes = fields.main_work_types ?? [];
  const res = await apiClient.post<Envelope<AuthSession>>('/auth/register', {
    name: fields.name,
    email: fields.email,
    phone: digitsOnly(fields.phone),
    password: fields.password,
    password_confirmation: fields.password_confirmation,
    platform: PLATFORM,
    agree_terms: true,
    phone_token: fields.phone_token,
    ...(workTypes.length > 0 ? { main_work_types: [...workTypes] } : {}),
  });
  return res.data;
}
