/*
 * Signs users in by e-mail and password or by a provider token, and creates accounts for provider
 * accounts that have none. A provider login whose account is unknown gets a link ticket instead of
 * a session. The client takes that ticket either to social-signup, for a new account, or to one of
 * the two logins, which links the provider account to the user signing in. Tickets are checked
 * early but spent only when the sign-up or link succeeds, so a refused attempt can be repeated
 * until the ticket expires.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AuthSession, SocialSignupNeeded } from '../../src/api/account';
import { bodyOf, fail, filledText, invalid, ok } from '../http';
import type { UserRecord } from '../seed';
import type { DevState } from '../state';
import { userOut } from './records';
import {
  PROVIDER_NAME,
  isProvider,
  readProviderToken,
  requiredText,
} from './rules';
import type { LinkTicket } from './store';

const LOGIN_FAILED = '이메일 또는 비밀번호가 올바르지 않습니다.';
const OPERATOR_REFUSED = '운영자 계정은 모바일 앱에서 로그인할 수 없습니다.';
const SOCIAL_FAILED = '소셜 로그인에 실패했습니다.';
const TICKET_EXPIRED = '연결 요청이 만료됐어요. 처음부터 다시 시도해주세요.';

function isOperator(user: UserRecord): boolean {
  return user.role.name === 'superadmin';
}

/**
 * Each call opens a new session, so it belongs after the last check that can refuse the request.
 */
function session(state: DevState, user: UserRecord): AuthSession {
  return { user: userOut(user), token: state.createSession(user.id) };
}

/**
 * Unknown, expired, spent and malformed tickets all end here, because `validTicket` answers
 * undefined for each of them.
 */
function ticketExpired(reply: FastifyReply): FastifyReply {
  return fail(reply, 410, TICKET_EXPIRED, 'ERR_AUTH_013');
}

/**
 * Links the ticket's provider account to the user, or answers why not (and returns false).
 * A ticket already linked to this same user counts as done.
 */
function linkTicket(
  state: DevState,
  reply: FastifyReply,
  ticket: LinkTicket,
  user: UserRecord,
): boolean {
  const name = PROVIDER_NAME[ticket.provider];
  const owner = state.accounts.identity(ticket.provider, ticket.subject);
  // A provider account belongs to one user at most. Linking it again would overwrite the owner in
  // the store and take the sign-in method from the other user.
  if (owner !== undefined && owner.userId !== user.id) {
    fail(
      reply,
      409,
      `이미 다른 라움터 계정에 연결된 ${name} 계정이에요.`,
      'ERR_AUTH_014',
    );
    return false;
  }
  if (owner === undefined) {
    // One provider account per provider: replacing the old one would drop a sign-in method
    // the user never asked to drop.
    if (state.accounts.linkOf(user.id, ticket.provider) !== undefined) {
      fail(
        reply,
        409,
        `이 계정에는 이미 다른 ${name} 계정이 연결되어 있어요. 먼저 연결을 해제해주세요.`,
      );
      return false;
    }
    // Reached only when the provider account has no owner and the user has no link of this
    // provider yet.
    state.accounts.link(user.id, ticket.provider, ticket.subject);
  }
  state.accounts.spendTicket(ticket);
  return true;
}

export function registerSignInRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Body {email, password, platform, link_ticket?}. E-mail and password are compared exactly.
  app.post('/api/auth/login', async (request, reply) => {
    const body = bodyOf(request);
    const email = filledText(body, 'email');
    const password = filledText(body, 'password');
    if (email === undefined || password === undefined) {
      const errors: Record<string, string[]> = {};
      if (email === undefined) {
        errors.email = [requiredText('email')];
      }
      if (password === undefined) {
        errors.password = [requiredText('password')];
      }
      return invalid(reply, errors, '이메일과 비밀번호를 입력해주세요.');
    }
    let ticket: LinkTicket | undefined;
    // Both a missing field and null mean a plain login. A ticket that is given is checked before
    // the password, so a stale one answers 410 even when the password is right.
    if (body.link_ticket !== undefined && body.link_ticket !== null) {
      ticket = state.accounts.validTicket(body.link_ticket);
      if (ticket === undefined) {
        return ticketExpired(reply);
      }
    }
    const user = state.users.find(candidate => candidate.email === email);
    // An unknown e-mail and a wrong password get the same answer, so it doesn't tell which one
    // failed. For an account without a password the stored value is undefined, which no typed text
    // equals.
    if (user === undefined || state.passwords[user.id] !== password) {
      return fail(reply, 401, LOGIN_FAILED, 'ERR_AUTH_001');
    }
    // After the password check, so a wrong password never reveals the role, and before linking, so
    // no provider account gets tied to an operator here.
    if (isOperator(user)) {
      return fail(reply, 403, OPERATOR_REFUSED, 'ERR_AUTH_008');
    }
    if (ticket !== undefined && !linkTicket(state, reply, ticket, user)) {
      // `linkTicket` has already answered with its 409.
      return reply;
    }
    return ok(session(state, user));
  });

  // Body {provider, token, name?, auth_code?, platform, flow, link_ticket?}.
  app.post('/api/auth/social-login', async (request, reply) => {
    const body = bodyOf(request);
    if (!isProvider(body.provider)) {
      return invalid(
        reply,
        { provider: ['The selected provider is invalid.'] },
        '지원하지 않는 로그인 방법이에요.',
      );
    }
    // The prefix must fit the named provider: "kakao:new-1" sent with "kakao" gives the subject
    // "new-1", while the same token sent with "google" gives undefined and a 401.
    const account = readProviderToken(body.provider, body.token);
    if (account === undefined) {
      return fail(reply, 401, SOCIAL_FAILED);
    }
    let ticket: LinkTicket | undefined;
    if (body.link_ticket !== undefined && body.link_ticket !== null) {
      ticket = state.accounts.validTicket(body.link_ticket);
      if (ticket === undefined) {
        return ticketExpired(reply);
      }
    }
    const identity = state.accounts.identity(account.provider, account.subject);
    // An identity whose user can't be found is treated like an unknown provider account.
    const user =
      identity === undefined ? undefined : state.userById(identity.userId);
    if (user === undefined) {
      if (ticket !== undefined) {
        // Linking needs an existing account; a second new provider account has none, and
        // answering "needs sign-up" here would leave the link screen without a login.
        return fail(
          reply,
          404,
          `이 ${PROVIDER_NAME[account.provider]} 계정과 연결된 라움터 계정이 없어요. 쓰던 계정의 로그인 방법으로 로그인해주세요.`,
        );
      }
      const name = filledText(body, 'name')?.trim();
      // A blank name is passed as undefined because social-signup fills in a default with `??`,
      // which would let an empty string through.
      const issued = state.accounts.issueTicket(
        account.provider,
        account.subject,
        account.display,
        name === '' ? undefined : name,
      );
      // Not an error: no user or session exists yet, and the client continues with the ticket.
      return ok<SocialSignupNeeded>({
        needs_signup: true,
        social: { display: issued.display },
        link_ticket: issued.ticket,
      });
    }
    if (isOperator(user)) {
      return fail(reply, 403, OPERATOR_REFUSED, 'ERR_AUTH_008');
    }
    if (ticket !== undefined && !linkTicket(state, reply, ticket, user)) {
      return reply;
    }
    return ok(session(state, user));
  });

  // Body {link_ticket, agree_terms, marketing_opt_in}: a new account for the ticket's
  // provider account.
  app.post('/api/auth/social-signup', async (request, reply) => {
    const body = bodyOf(request);
    // Only the boolean true counts; the text "true" is refused. The ticket is not touched before
    // this passes.
    if (body.agree_terms !== true) {
      return invalid(
        reply,
        { agree_terms: ['The agree terms field must be accepted.'] },
        '약관에 동의해주세요.',
      );
    }
    const ticket = state.accounts.validTicket(body.link_ticket);
    if (ticket === undefined) {
      return ticketExpired(reply);
    }
    // The provider account may have been linked after this ticket was issued, for example through
    // a second ticket for the same account.
    if (
      state.accounts.identity(ticket.provider, ticket.subject) !== undefined
    ) {
      return fail(
        reply,
        409,
        `이미 다른 라움터 계정에 연결된 ${PROVIDER_NAME[ticket.provider]} 계정이에요.`,
        'ERR_AUTH_014',
      );
    }
    // Without an e-mail or password, the provider is the account's only login at first. A ticket
    // without a name gives a default such as "카카오 사용자".
    const user = state.accounts.createUser(state, {
      name: ticket.name ?? `${PROVIDER_NAME[ticket.provider]} 사용자`,
      email: '',
      phone: null,
      avatar_color: null,
      avatar_image_path: null,
      kakao_talk_id: null,
      team_id: null,
      team: null,
      role: { name: 'member' },
    });
    state.accounts.link(user.id, ticket.provider, ticket.subject);
    // Anything but true, including a missing field, is stored as no consent.
    state.accounts.marketingOptIn.set(user.id, body.marketing_opt_in === true);
    state.accounts.spendTicket(ticket);
    return ok(session(state, user), '회원가입이 완료되었습니다.');
  });
}
