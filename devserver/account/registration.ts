// Signing up with a verified phone number, finding the e-mail of an account and resetting
// its password. Field texts of `errors` are the server's English validation texts.

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AuthSession, CodeSent, PhoneProof } from '../../src/api/account';
import {
  type Body,
  bodyOf,
  fail,
  filledText,
  invalid,
  ok,
  textOf,
} from '../http';
import type { UserRecord } from '../seed';
import type { DevState } from '../state';
import { codeProblem } from './proofs';
import { PHONE_CODE_MINUTES, emailTaken, userOut } from './records';
import {
  PASSWORD_RULE_MESSAGE,
  isEmail,
  isKoreanMobile,
  passwordProblems,
  phoneDigits,
  requiredText,
} from './rules';
import type { CodePurpose } from './store';

/**
 * Registration accepts only entries that match one of these texts exactly, so adding or renaming
 * one here changes what the endpoint takes.
 */
export const SIGNUP_WORK_TYPES = [
  '도배',
  '타일',
  '필름',
  '도장',
  '목공',
  '기타',
];

/**
 * Answers that several endpoints share, kept apart from the English field texts inside `errors`.
 */
const PHONE_FORMAT = '휴대폰 번호 형식이 올바르지 않습니다.';
const PHONE_TAKEN = '이미 가입된 휴대폰 번호입니다.';
const CODE_SENT = '인증번호를 발송했습니다.';

/**
 * Compares with the stored digits, so the caller has to normalise the number first;
 * "010-1234-5678" as typed would match nobody. Users whose phone is null never match.
 */
function phoneRegistered(state: DevState, digits: string): boolean {
  return state.users.some(user => user.phone === digits);
}

/** The digits of a valid Korean mobile number in `phone`, or undefined after a 422. */
function requirePhone(reply: FastifyReply, body: Body): string | undefined {
  // Blanks and hyphens are dropped before the check: "010-1234-5678" becomes "01012345678" and
  // passes, while "+82 10 1234 5678" holds a plus sign, gives undefined and is refused.
  const digits = phoneDigits(body.phone);
  if (isKoreanMobile(digits)) {
    return digits;
  }
  // The answer is made here, so a caller that gets undefined must stop and return the reply
  // without answering again.
  invalid(
    reply,
    {
      phone: [
        body.phone === undefined || body.phone === ''
          ? requiredText('phone')
          : 'The phone field format is invalid.',
      ],
    },
    PHONE_FORMAT,
  );
  return undefined;
}

/**
 * The three failures share one status and error code; only the text differs. `check` excludes
 * 'ok', so callers must rule that result out first.
 */
function codeFailed(
  reply: FastifyReply,
  check: 'missing' | 'expired' | 'wrong',
): FastifyReply {
  return fail(reply, 422, codeProblem(check), 'ERR_AUTH_010');
}

/**
 * The wait is given twice, in the text for the user and in `retry_after`, so a client can count
 * down without parsing the sentence.
 */
function tooEarly(reply: FastifyReply, seconds: number): FastifyReply {
  return fail(
    reply,
    429,
    `인증번호는 ${seconds}초 후에 다시 받을 수 있어요.`,
    undefined,
    { data: { retry_after: seconds } },
  );
}

/** The account of a name and phone number (names compared without outer blanks). */
function accountOf(
  state: DevState,
  name: string,
  digits: string,
): UserRecord | undefined {
  // The name comparison is case-sensitive, and the first match in user order wins. A null phone
  // never matches.
  return state.users.find(
    user => user.name.trim() === name.trim() && user.phone === digits,
  );
}

/**
 * The digits serve as both key and target, and the purpose is part of the stored key, so a sign-up
 * code can't be used to find an e-mail. `userId` is kept with the code because the password reset
 * later reads the account from it.
 */
function sendPhoneCode(
  state: DevState,
  purpose: CodePurpose,
  digits: string,
  user: UserRecord | undefined,
  cooldown: boolean,
) {
  return state.accounts.sendCode(purpose, digits, {
    target: digits,
    channel: 'phone',
    userId: user?.id,
    minutes: PHONE_CODE_MINUTES,
    cooldown,
  });
}

export function registerRegistrationRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Body {phone}: a code to the number of a new account.
  app.post('/api/auth/signup/phone/send', async (request, reply) => {
    const digits = requirePhone(reply, bodyOf(request));
    if (digits === undefined) {
      // The 422 is already in the reply; returning it tells Fastify that this async handler has
      // nothing more to send.
      return reply;
    }
    // Refused before a code is sent. Registration checks this again, since the number can be taken
    // between the two requests.
    if (phoneRegistered(state, digits)) {
      return fail(reply, 409, PHONE_TAKEN, 'ERR_AUTH_019');
    }
    // With the default wait of 60 seconds, a second request 20 seconds after the first is refused
    // with `retryAfter` 40.
    const result = sendPhoneCode(state, 'signup', digits, undefined, true);
    if ('retryAfter' in result) {
      return tooEarly(reply, result.retryAfter);
    }
    return ok<CodeSent>({ minutes: PHONE_CODE_MINUTES }, CODE_SENT);
  });

  // Body {phone, code}: answers the proof that registration carries.
  app.post('/api/auth/signup/phone/verify', async (request, reply) => {
    const body = bodyOf(request);
    const digits = requirePhone(reply, body);
    if (digits === undefined) {
      return reply;
    }
    const check = state.accounts.checkCode('signup', digits, body.code);
    if (check !== 'ok') {
      return codeFailed(reply, check);
    }
    // Spending blanks the code but keeps its resend time, so repeating this request answers
    // 'expired' and a new code still has to wait.
    state.accounts.spendCode('signup', digits);
    // The token is bound to these digits; registering with another number makes it fail.
    return ok<PhoneProof>({
      phone_token: state.accounts.issuePhoneToken(digits),
    });
  });

  // Body {name, email, phone, password, password_confirmation, platform, agree_terms,
  // phone_token, main_work_types?}.
  app.post('/api/auth/register', async (request, reply) => {
    const body = bodyOf(request);
    const errors: Record<string, string[]> = {};
    // Texts add up per field: the password "abc" without a confirmation collects three, for its
    // length, the missing symbol and the confirmation.
    const problem = (field: string, text: string) => {
      errors[field] = [...(errors[field] ?? []), text];
    };
    // Trimmed first, so outer blanks neither count toward the 50 characters nor reach the stored
    // name.
    const name = textOf(body, 'name')?.trim() ?? '';
    if (name === '') {
      problem('name', requiredText('name'));
    } else if (name.length > 50) {
      problem('name', 'The name field must not be greater than 50 characters.');
    }
    // The address is stored trimmed but with its letter case kept, although the uniqueness check
    // ignores case.
    const email = textOf(body, 'email')?.trim() ?? '';
    if (email === '') {
      problem('email', requiredText('email'));
    } else if (!isEmail(email)) {
      problem('email', 'The email field must be a valid email address.');
    } else if (emailTaken(state, email)) {
      problem('email', 'The email has already been taken.');
    }
    const digits = phoneDigits(body.phone);
    if (body.phone === undefined || body.phone === '') {
      problem('phone', requiredText('phone'));
    } else if (!isKoreanMobile(digits)) {
      problem('phone', 'The phone field format is invalid.');
    }
    // Not trimmed, unlike name and e-mail: a blank anywhere in the password breaks the character
    // rule and is reported.
    const password = textOf(body, 'password') ?? '';
    if (password === '') {
      problem('password', requiredText('password'));
    } else {
      for (const text of passwordProblems(password)) {
        problem('password', text);
      }
      if (textOf(body, 'password_confirmation') !== password) {
        problem('password', 'The password field confirmation does not match.');
      }
    }
    if (body.agree_terms !== true) {
      problem('agree_terms', 'The agree terms field must be accepted.');
    }
    // Only presence is checked here. Whether the token fits the number is decided further down,
    // once the digits are known to be valid.
    if (filledText(body, 'phone_token') === undefined) {
      problem('phone_token', requiredText('phone_token'));
    }
    let workTypes: string[] | undefined;
    // Leaving the field out is fine, but null is refused because it is not an array. An empty list
    // passes and is stored as such.
    if (body.main_work_types !== undefined) {
      const list = body.main_work_types;
      if (
        Array.isArray(list) &&
        list.every(
          entry =>
            typeof entry === 'string' && SIGNUP_WORK_TYPES.includes(entry),
        )
      ) {
        // Drops duplicates and keeps the order of first appearance.
        workTypes = [...new Set(list as string[])];
      } else {
        problem('main_work_types', 'The selected main work types is invalid.');
      }
    }
    // An invalid number already has an entry in `errors`; the second test is there so that
    // TypeScript treats `digits` as a string from here on.
    if (Object.keys(errors).length > 0 || !isKoreanMobile(digits)) {
      return invalid(reply, errors, '입력한 정보를 확인해주세요.');
    }
    if (phoneRegistered(state, digits)) {
      return fail(reply, 409, PHONE_TAKEN, 'ERR_AUTH_019');
    }
    const phoneToken = body.phone_token as string;
    // Fails for an unknown, spent or expired token and for one issued to another number, all with
    // the same answer.
    if (!state.accounts.phoneTokenValid(phoneToken, digits)) {
      return fail(
        reply,
        422,
        '휴대폰 인증이 만료됐어요. 다시 인증해주세요.',
        'ERR_AUTH_020',
      );
    }
    // Nothing has been changed up to this point, so a refused registration leaves no half-made
    // account. Passing the password also stores it under the new id, which makes the e-mail login
    // work.
    const user = state.accounts.createUser(
      state,
      {
        name,
        email,
        phone: digits,
        avatar_color: null,
        avatar_image_path: null,
        kakao_talk_id: null,
        team_id: null,
        team: null,
        role: { name: 'member' },
      },
      password,
    );
    if (workTypes !== undefined) {
      state.accounts.mainWorkTypes.set(user.id, workTypes);
    }
    // Spent only once the account exists: after a refusal, such as an e-mail already taken, the
    // same token can be sent again until it expires.
    state.accounts.spendPhoneToken(phoneToken);
    return ok<AuthSession>(
      { user: userOut(user), token: state.createSession(user.id) },
      '회원가입이 완료되었습니다.',
    );
  });

  // Body {name, phone}: a code to the phone of the matching account.
  app.post('/api/auth/find-email/request', async (request, reply) => {
    const body = bodyOf(request);
    const name = filledText(body, 'name');
    if (name === undefined) {
      return invalid(
        reply,
        { name: [requiredText('name')] },
        '이름과 전화번호를 입력해주세요.',
      );
    }
    const digits = requirePhone(reply, body);
    if (digits === undefined) {
      return reply;
    }
    const user = accountOf(state, name, digits);
    if (user === undefined) {
      return fail(reply, 404, '일치하는 계정을 찾을 수 없습니다.');
    }
    // Accounts made through a provider sign-up have an empty e-mail, so there is no address to
    // tell; answered before any code is sent.
    if (user.email === '') {
      return fail(
        reply,
        422,
        '이메일로 가입한 계정이 아니에요. 카카오나 구글로 로그인해주세요.',
      );
    }
    // Without a cool-down the send can't be refused, so the result is ignored. A repeated request
    // replaces the earlier code at once.
    sendPhoneCode(state, 'find-email', digits, user, false);
    return ok<CodeSent>({ minutes: PHONE_CODE_MINUTES }, CODE_SENT);
  });

  // Body {name, phone, code}: answers the account's e-mail.
  app.post('/api/auth/find-email/verify', async (request, reply) => {
    const body = bodyOf(request);
    const name = filledText(body, 'name') ?? '';
    const digits = requirePhone(reply, body);
    if (digits === undefined) {
      return reply;
    }
    // The code is stored under the number alone, so it is checked before the name; the account is
    // then looked up again from both.
    const check = state.accounts.checkCode('find-email', digits, body.code);
    if (check !== 'ok') {
      return codeFailed(reply, check);
    }
    const user = accountOf(state, name, digits);
    if (user === undefined || user.email === '') {
      return fail(reply, 404, '일치하는 계정을 찾을 수 없습니다.');
    }
    // Spent only on success: a mistyped name gives 404 and leaves the code usable for another try.
    state.accounts.spendCode('find-email', digits);
    return ok({ email: user.email });
  });

  // Body {email, name, phone}: a code to the phone of the matching account.
  app.post('/api/auth/forgot-password', async (request, reply) => {
    const body = bodyOf(request);
    const email = filledText(body, 'email');
    const name = filledText(body, 'name');
    // Both fields are checked before answering, so one reply can name both; the phone is looked at
    // only after they are filled.
    if (email === undefined || name === undefined) {
      const errors: Record<string, string[]> = {};
      if (email === undefined) {
        errors.email = [requiredText('email')];
      }
      if (name === undefined) {
        errors.name = [requiredText('name')];
      }
      return invalid(
        reply,
        errors,
        '이메일, 이름, 전화번호를 모두 입력해주세요.',
      );
    }
    const digits = requirePhone(reply, body);
    if (digits === undefined) {
      return reply;
    }
    const user = accountOf(state, name, digits);
    if (user === undefined || user.email !== email.trim()) {
      return fail(reply, 404, '입력하신 정보와 일치하는 계정이 없습니다.');
    }
    sendPhoneCode(state, 'reset-password', digits, user, false);
    return ok<CodeSent>({ minutes: PHONE_CODE_MINUTES }, CODE_SENT);
  });

  // Body {phone, code, password, password_confirmation}. Logins elsewhere stay valid.
  app.post('/api/auth/reset-password', async (request, reply) => {
    const body = bodyOf(request);
    const digits = requirePhone(reply, body);
    if (digits === undefined) {
      return reply;
    }
    const password = textOf(body, 'password') ?? '';
    // An empty password gets only the "required" text instead of the list of broken rules.
    const problems =
      password === '' ? [requiredText('password')] : passwordProblems(password);
    if (problems.length > 0) {
      return invalid(reply, { password: problems }, PASSWORD_RULE_MESSAGE);
    }
    if (textOf(body, 'password_confirmation') !== password) {
      return invalid(
        reply,
        { password: ['The password field confirmation does not match.'] },
        '비밀번호가 일치하지 않습니다.',
      );
    }
    // Comes after the password checks, so a new password that breaks the rule is reported first.
    // Checking does not spend the code, which survives a failed attempt.
    const check = state.accounts.checkCode('reset-password', digits, body.code);
    if (check !== 'ok') {
      return codeFailed(reply, check);
    }
    // The body names no account, only a number. The user is the one recorded when forgot-password
    // sent the code, after e-mail, name and phone had matched.
    const sent = state.accounts.sentCode('reset-password', digits);
    const user =
      sent?.userId === undefined ? undefined : state.userById(sent.userId);
    if (user === undefined) {
      return fail(reply, 404, '입력하신 정보와 일치하는 계정이 없습니다.');
    }
    // Replaces the old password, or sets a first one, and then spends the code so that it can't
    // reset the password twice.
    state.passwords[user.id] = password;
    state.accounts.spendCode('reset-password', digits);
    return ok(null, '비밀번호가 재설정되었습니다.');
  });
}
