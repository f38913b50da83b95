// Sign-in methods of the signed-in account: provider links, re-authentication and the
// e-mail login's password.

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { CodeSent } from '../../src/api/account';
import {
  type Body,
  bodyOf,
  fail,
  filledText,
  invalid,
  ok,
  textOf,
  textParam,
  withLogin,
} from '../http';
import type { UserRecord } from '../seed';
import type { DevState } from '../state';
import {
  codeProblem,
  hasCodeProof,
  hasProviderProof,
  identityCodeKey,
  passwordMatches,
  providerProofMatches,
  registerIdentityCheck,
} from './proofs';
import {
  IDENTITY_CODE_MINUTES,
  channelAddress,
  emailTaken,
  loginLinksOf,
} from './records';
import {
  PASSWORD_RULE_MESSAGE,
  PROVIDER_NAME,
  isChannel,
  isEmail,
  isProvider,
  passwordProblems,
  readProviderToken,
  requiredText,
} from './rules';

/** The only purpose whose token the link endpoints take. */
export const LOGIN_LINK_PURPOSE = 'login_link';

const REAUTH_REQUIRED = '본인 확인이 필요해요. 다시 확인해주세요.';
const REAUTH_EXPIRED = '본인 확인 시간이 지났어요. 다시 확인해주세요.';

/** Answers 403 "ERR_AUTH_018" (and returns false) unless the body carries a live token. */
function reauthOk(
  state: DevState,
  reply: FastifyReply,
  user: UserRecord,
  body: Body,
): boolean {
  // With the setting off, a body without any token passes, so the routes below must cope with an
  // absent token.
  if (!state.accounts.settings.requireReauth) {
    return true;
  }
  const token = body.reauth_token;
  // The token has to fit this user and the link purpose; one issued by the re-authentication route
  // for another purpose does not count here.
  if (state.accounts.reauthTokenValid(token, user.id, LOGIN_LINK_PURPOSE)) {
    return true;
  }
  // Only an absent or null token asks for a first check. Whatever else fails, be it garbage or a
  // token for another purpose, gets the "time has passed" text.
  const message =
    token === undefined || token === null ? REAUTH_REQUIRED : REAUTH_EXPIRED;
  // The reply is answered here, so a caller that gets false returns that same reply and builds no
  // second answer.
  fail(reply, 403, message, 'ERR_AUTH_018');
  return false;
}

/**
 * A purpose is a text of 1 to 50 characters; a missing, empty, non-text or 51-character one gives
 * undefined, which both re-authentication routes turn into a 422.
 */
function purposeOf(body: Body): string | undefined {
  const purpose = filledText(body, 'purpose');
  return purpose !== undefined && purpose.length <= 50 ? purpose : undefined;
}

/**
 * The routes work as a chain over the shared state: the re-authentication routes send a code and
 * trade a proof for a token, and linking or unlinking then takes that token if its purpose is the
 * link purpose. The password route does not use the token; it checks its own proof in the same
 * request.
 */
export function registerMethodRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  app.get(
    '/api/me/login-links',
    withLogin(state, ({ user }) => ok(loginLinksOf(state, user))),
  );

  // Body {provider, token, auth_code?, reauth_token?}.
  app.post(
    '/api/me/login-links',
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      if (!isProvider(body.provider)) {
        return invalid(
          reply,
          { provider: ['The selected provider is invalid.'] },
          '지원하지 않는 로그인 방법이에요.',
        );
      }
      // Checked before the provider token is read, so nothing about the provider account is
      // answered without re-authentication.
      if (!reauthOk(state, reply, user, body)) {
        return reply;
      }
      const account = readProviderToken(body.provider, body.token);
      if (account === undefined) {
        // Not a 401: that would end the login on the device.
        return fail(
          reply,
          422,
          `${PROVIDER_NAME[body.provider]} 계정을 확인하지 못했어요. 다시 시도해주세요.`,
        );
      }
      const name = PROVIDER_NAME[account.provider];
      // Three outcomes follow: owned by another user is a 409, owned by nobody goes on to be
      // linked, and already owned by this user skips the linking and answers like a success, so a
      // repeated request does no harm.
      const owner = state.accounts.identity(account.provider, account.subject);
      if (owner !== undefined && owner.userId !== user.id) {
        return fail(
          reply,
          409,
          `이미 다른 라움터 계정에 연결된 ${name} 계정이에요.`,
          'ERR_AUTH_014',
        );
      }
      if (owner === undefined) {
        // An account holds one link per provider. With subject A linked, sending B of the same
        // provider is refused until A is unlinked, while sending A again never gets here.
        if (state.accounts.linkOf(user.id, account.provider)) {
          return fail(
            reply,
            409,
            `이미 연결된 ${name} 계정이 있어요. 먼저 연결을 해제해주세요.`,
          );
        }
        state.accounts.link(user.id, account.provider, account.subject);
      }
      // Spent only after the link is settled; a request refused above leaves the token usable for
      // another try.
      state.accounts.spendReauthToken(body.reauth_token);
      return ok(loginLinksOf(state, user));
    }),
  );

  // Body {reauth_token} when one is held, else none.
  app.delete(
    '/api/me/login-links/:provider',
    withLogin(state, ({ request, reply, user }) => {
      const provider = textParam(request, 'provider');
      if (!isProvider(provider)) {
        return fail(reply, 404, '지원하지 않는 로그인 방법이에요.');
      }
      const body = bodyOf(request);
      if (!reauthOk(state, reply, user, body)) {
        return reply;
      }
      // One snapshot from before the change serves both checks below. The answer at the end
      // computes the links afresh, because this one still shows the provider as linked.
      const links = loginLinksOf(state, user);
      if (!links[provider].linked) {
        return fail(
          reply,
          422,
          `연결된 ${PROVIDER_NAME[provider]} 계정이 없어요.`,
        );
      }
      // Keeps the last login method in place: a count of 1 is refused, a count of 2 goes through.
      if (links.count <= 1) {
        return fail(
          reply,
          422,
          '로그인 방법이 하나만 남아 있어서 해제할 수 없어요. 다른 방법을 먼저 연결해주세요.',
        );
      }
      state.accounts.unlink(user.id, provider);
      state.accounts.spendReauthToken(body.reauth_token);
      return ok(loginLinksOf(state, user));
    }),
  );

  // Body {purpose, channel}: a code to one of the account's channels.
  app.post(
    '/api/me/reauth/send',
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      const purpose = purposeOf(body);
      if (purpose === undefined) {
        return invalid(
          reply,
          { purpose: [requiredText('purpose')] },
          '요청이 올바르지 않아요.',
        );
      }
      const channel = body.channel;
      // Undefined for an unknown channel and also for a known one that this account has no address
      // for; both get the same 422.
      const address = isChannel(channel)
        ? channelAddress(user, channel)
        : undefined;
      // The channel is tested a second time so that the compiler knows its type, and that of the
      // address, in the code below.
      if (!isChannel(channel) || address === undefined) {
        return invalid(
          reply,
          { channel: ['The selected channel is invalid.'] },
          '인증번호를 받을 수 없는 곳이에요.',
        );
      }
      // The key joins user, channel and purpose, for example 7|phone|login_link, so a code asked
      // for one purpose does not prove another. The re-authentication route has to build exactly
      // the same key.
      state.accounts.sendCode(
        'reauth',
        `${identityCodeKey(user, channel)}|${purpose}`,
        {
          target: address,
          channel,
          userId: user.id,
          minutes: IDENTITY_CODE_MINUTES,
        },
      );
      return ok<CodeSent>({ minutes: IDENTITY_CODE_MINUTES });
    }),
  );

  // Body {purpose} and one proof: {password}, {channel, code} or {provider, token}.
  app.post(
    '/api/me/reauth',
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      const purpose = purposeOf(body);
      if (purpose === undefined) {
        return invalid(
          reply,
          { purpose: [requiredText('purpose')] },
          '요청이 올바르지 않아요.',
        );
      }
      // Shared end of all three proofs. The lifetime is kept in milliseconds and answered in whole
      // seconds, so 600000 would go out as 600.
      const issue = () => {
        const token = state.accounts.issueReauthToken(user.id, purpose);
        return ok({
          reauth_token: token,
          expires_in: Math.round(
            state.accounts.settings.reauthTokenTtlMs / 1000,
          ),
        });
      };

      // The first kind of proof present decides alone: a body with a wrong password and a good
      // code fails on the password. A null password counts as present.
      if (body.password !== undefined) {
        // passwordMatches is also false for an account without a password; asking first gives that
        // case its own text.
        if (!state.accounts.hasPassword(state, user.id)) {
          return fail(reply, 422, '이 계정에는 설정된 비밀번호가 없어요.');
        }
        if (!passwordMatches(state, user, body.password)) {
          return fail(
            reply,
            422,
            '비밀번호가 맞지 않아요. 다시 입력해주세요.',
            'ERR_AUTH_001',
          );
        }
        return issue();
      }
      // Either member is enough to count as a code proof, so a code without a channel ends in the
      // channel error, not in the general one at the end.
      if (hasCodeProof(body)) {
        if (!isChannel(body.channel)) {
          return invalid(
            reply,
            { channel: ['The selected channel is invalid.'] },
            '인증번호를 받을 곳을 골라주세요.',
          );
        }
        const key = `${identityCodeKey(user, body.channel)}|${purpose}`;
        const check = state.accounts.checkCode('reauth', key, body.code);
        if (check !== 'ok') {
          return fail(reply, 422, codeProblem(check), 'ERR_AUTH_010');
        }
        // A matched code is used up before the token goes out, so it yields one token. A failed
        // check has answered above and spends nothing.
        state.accounts.spendCode('reauth', key);
        return issue();
      }
      if (hasProviderProof(body)) {
        if (!providerProofMatches(state, user, body)) {
          return fail(
            reply,
            422,
            '연결된 계정으로 다시 로그인하지 못했어요. 연결된 계정을 골라주세요.',
          );
        }
        return issue();
      }
      return invalid(
        reply,
        { password: [requiredText('password')] },
        '본인 확인 방법을 골라주세요.',
      );
    }),
  );

  // Codes sent here are stored under the password-setup purpose with a user and channel key, the
  // pair that the first-password branch below looks up.
  registerIdentityCheck(
    app,
    state,
    '/api/me/password/verify',
    'password-setup',
    'password-setup',
  );

  // Change: {current_password, password, password_confirmation}. First password (an account
  // without e-mail login): {email?, channel+code or provider+token, password, ...}.
  app.put(
    '/api/me/password',
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      // Splits the whole route: an account with a password proves itself with the current one, an
      // account without needs a code or a provider login.
      const changing = state.accounts.hasPassword(state, user.id);
      const password = textOf(body, 'password') ?? '';
      const confirmation = textOf(body, 'password_confirmation');

      const errors: Record<string, string[]> = {};
      let message: string | undefined;
      // Collects all texts per field but keeps only the first Korean summary. A password that
      // breaks a rule and also differs from its confirmation gets both texts, with the rule
      // message as the summary.
      const problem = (field: string, text: string, korean: string) => {
        errors[field] = [...(errors[field] ?? []), text];
        message = message ?? korean;
      };
      let email: string | undefined;
      // Asked for only on first setup when the record has no e-mail. In other cases the variable
      // stays undefined and a sent e-mail is ignored.
      if (!changing && user.email === '') {
        email = textOf(body, 'email')?.trim() ?? '';
        if (email === '') {
          problem('email', requiredText('email'), '이메일을 입력해주세요.');
        } else if (!isEmail(email)) {
          problem(
            'email',
            'The email field must be a valid email address.',
            '올바른 이메일 형식이 아니에요.',
          );
        } else if (emailTaken(state, email, user.id)) {
          problem(
            'email',
            'The email has already been taken.',
            '이미 사용 중인 이메일이에요.',
          );
        }
      }
      // Tests presence only, so that a missing value is reported together with the other form
      // errors; the comparison comes later.
      if (changing && filledText(body, 'current_password') === undefined) {
        problem(
          'current_password',
          requiredText('current password'),
          '현재 비밀번호를 입력해주세요.',
        );
      }
      if (password === '') {
        problem(
          'password',
          requiredText('password'),
          '비밀번호를 입력해주세요.',
        );
      } else {
        for (const text of passwordProblems(password)) {
          problem('password', text, PASSWORD_RULE_MESSAGE);
        }
        // Both values are compared as sent, without trimming, and an absent confirmation counts as
        // a mismatch.
        if (confirmation !== password) {
          problem(
            'password',
            'The password field confirmation does not match.',
            '비밀번호 확인이 일치하지 않아요.',
          );
        }
      }
      // The summary is set exactly when a problem was recorded, so it doubles as the error flag.
      // Form errors answer before the proof is looked at.
      if (message !== undefined) {
        return invalid(reply, errors, message);
      }

      // Holds the step that uses up a code until the password is stored. It stays undefined for
      // the current password and for a provider login.
      let spend: (() => void) | undefined;
      if (changing) {
        if (!passwordMatches(state, user, body.current_password)) {
          return fail(
            reply,
            422,
            '현재 비밀번호가 맞지 않아요.',
            'ERR_AUTH_001',
          );
        }
      } else if (hasCodeProof(body)) {
        const channel = body.channel;
        if (!isChannel(channel)) {
          return fail(
            reply,
            403,
            '본인 확인이 필요해요. 인증번호를 받을 곳을 골라주세요.',
            'ERR_AUTH_017',
          );
        }
        const key = identityCodeKey(user, channel);
        const check = state.accounts.checkCode(
          'password-setup',
          key,
          body.code,
        );
        // Missing and expired codes answer 403, as a new code is needed; a wrong one answers 422
        // and stays unspent. Past the three checks only a match is left.
        if (check === 'missing') {
          return fail(
            reply,
            403,
            '본인 확인을 먼저 해주세요. 인증번호를 받아주세요.',
            'ERR_AUTH_018',
          );
        }
        if (check === 'expired') {
          return fail(
            reply,
            403,
            '인증번호 입력 시간이 지났어요. 인증번호를 다시 받아주세요.',
            'ERR_AUTH_017',
          );
        }
        if (check === 'wrong') {
          return fail(
            reply,
            422,
            '인증번호가 맞지 않아요. 다시 확인해주세요.',
            'ERR_AUTH_005',
          );
        }
        spend = () => state.accounts.spendCode('password-setup', key);
      } else if (hasProviderProof(body)) {
        if (!providerProofMatches(state, user, body)) {
          return fail(
            reply,
            422,
            '다시 로그인하지 못했어요. 연결된 계정으로 다시 로그인해주세요.',
            'ERR_AUTH_005',
          );
        }
      } else {
        return fail(
          reply,
          403,
          '본인 확인이 필요해요. 인증번호나 연결된 계정으로 확인해주세요.',
          'ERR_AUTH_017',
        );
      }

      // The first write of the route: every refusal above leaves password and e-mail as they were.
      state.passwords[user.id] = password;
      if (email !== undefined) {
        user.email = email;
      }
      spend?.();
      return ok(
        null,
        changing ? '비밀번호를 변경했어요.' : '이메일 로그인을 설정했어요.',
      );
    }),
  );
}
