// The signed-in account's own record: profile fields, the avatar picture, the phone number
// and the withdrawal.

import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { CodeSent } from '../../src/api/account';
import { type Body, bodyOf, fail, invalid, ok, withLogin } from '../http';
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
import { PHONE_CODE_MINUTES, identityCheckOf, userOut } from './records';
import { isChannel, isKoreanMobile, phoneDigits } from './rules';

/**
 * Equals 10485760 bytes. The multipart reader enforces it on each file part, not only on the
 * avatar.
 */
const AVATAR_MAX_BYTES = 10 * 1024 * 1024;

/**
 * Doubles as the list of accepted types: a type without an entry has no extension, and the upload
 * is refused.
 */
const IMAGE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** The picture type the bytes start with, or undefined. */
function sniffImage(bytes: Buffer): string | undefined {
  if (
    bytes.length >= 3 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff
  ) {
    return 'image/jpeg';
  }
  // A buffer shorter than eight bytes gives a shorter slice, which compares as unequal and does
  // not throw.
  if (
    bytes
      .subarray(0, 8)
      .equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  ) {
    return 'image/png';
  }
  // The four letters are common to both GIF versions, GIF87a and GIF89a.
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') {
    return 'image/gif';
  }
  // RIFF is a container for other formats too, so the name at bytes 8 to 11 has to match as well.
  // Bytes 4 to 7 hold a size and are skipped.
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  ) {
    return 'image/webp';
  }
  return undefined;
}

function avatarRefused(reply: FastifyReply, text: string): FastifyReply {
  return invalid(reply, { avatar: [text] });
}

/** The phone number problem of a new number, as the `phone` entry of `errors`. */
function newPhoneProblem(
  state: DevState,
  user: UserRecord,
  digits: string | undefined,
): string | undefined {
  if (!isKoreanMobile(digits)) {
    return '휴대폰 번호 형식이 맞지 않아요.';
  }
  // Comes before the search through the other users, so an unchanged number gets its own text.
  if (user.phone === digits) {
    return '지금 쓰는 번호와 같아요.';
  }
  if (
    state.users.some(other => other.id !== user.id && other.phone === digits)
  ) {
    return '이미 다른 계정에서 쓰는 번호예요.';
  }
  return undefined;
}

/**
 * Binds a code to both the user and the number: a code sent to one number cannot confirm a
 * different one typed later.
 */
function newPhoneKey(user: UserRecord, digits: string): string {
  return `${user.id}|${digits}`;
}

/**
 * A passed proof carries a step that uses it up, which the caller runs after its own change; a
 * refusal carries all that the error answer needs.
 */
type ProofResult =
  | { ok: true; spend: () => void }
  | { ok: false; status: number; message: string; code?: string };

/** The identity proof of a phone change, in the order the body offers them. */
function phoneChangeProof(
  state: DevState,
  user: UserRecord,
  body: Body,
): ProofResult {
  // Passwords and provider logins leave nothing to use up. The empty step lets the caller run
  // spend without asking which proof it was.
  const nothing = () => undefined;
  // The first kind found settles the result, and a failed password does not fall through to
  // another proof. The provider comes before the code here, so a body with both is judged by the
  // provider.
  if (body.password !== undefined) {
    return passwordMatches(state, user, body.password)
      ? { ok: true, spend: nothing }
      : {
          ok: false,
          status: 422,
          message: '비밀번호가 맞지 않아요.',
          code: 'ERR_AUTH_001',
        };
  }
  if (hasProviderProof(body)) {
    return providerProofMatches(state, user, body)
      ? { ok: true, spend: nothing }
      : {
          ok: false,
          status: 403,
          message:
            '다시 로그인하지 못했어요. 연결된 계정으로 다시 확인해주세요.',
          code: 'ERR_AUTH_017',
        };
  }
  // A code without a valid channel has no key to look up and ends in the general 403 below.
  if (hasCodeProof(body) && isChannel(body.channel)) {
    const key = identityCodeKey(user, body.channel);
    // Looks up what the phone re-authentication endpoint stored, so purpose and key must stay the
    // same in both places.
    const check = state.accounts.checkCode('phone-reauth', key, body.code);
    switch (check) {
      case 'ok':
        return {
          ok: true,
          // Only a promise to spend: the code stays valid until the caller has changed the number.
          spend: () => state.accounts.spendCode('phone-reauth', key),
        };
      case 'missing':
        return {
          ok: false,
          status: 403,
          message: '본인 확인 인증번호를 먼저 받아주세요.',
          code: 'ERR_AUTH_018',
        };
      case 'expired':
        return {
          ok: false,
          status: 403,
          message: '본인 확인 시간이 지났어요. 인증번호를 다시 받아주세요.',
          code: 'ERR_AUTH_017',
        };
      // The one 422 among the failed code checks; the other two are 403 because they call for a
      // new code.
      case 'wrong':
        return {
          ok: false,
          status: 422,
          message: '본인 확인 인증번호가 맞지 않아요.',
          code: 'ERR_AUTH_010',
        };
    }
  }
  return {
    ok: false,
    status: 403,
    message: '본인 확인이 필요해요.',
    code: 'ERR_AUTH_017',
  };
}

/**
 * Two of the flows take several requests. A phone change gets its identity code if needed, then a
 * code to the new number, and sends both proofs in the final PUT. A withdrawal first asks which
 * proof applies, then sends it with the DELETE. Codes live in the shared account state between the
 * requests.
 */
export function registerProfileRoutes(
  app: FastifyInstance,
  state: DevState,
): void {
  // Body: the fields to change (name, kakao_talk_id, avatar_color); others are ignored.
  app.put(
    '/api/profile',
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      const errors: Record<string, string[]> = {};
      // Checked values gather here and reach the record only when no field failed, so a bad name
      // also holds back a good colour.
      const changes: Partial<UserRecord> = {};
      if (body.name !== undefined) {
        // A name that is not a text reads as empty and is refused below, null included; the name
        // cannot be cleared.
        const name = typeof body.name === 'string' ? body.name.trim() : '';
        if (name === '' || name.length > 30) {
          errors.name = ['이름은 1~30자로 입력해주세요.'];
        } else {
          changes.name = name;
        }
      }
      if (body.kakao_talk_id !== undefined) {
        const id = body.kakao_talk_id;
        // Null and blank text both clear the field, so a text of spaces is never stored.
        if (id === null || (typeof id === 'string' && id.trim() === '')) {
          changes.kakao_talk_id = null;
        } else if (typeof id === 'string' && id.trim().length <= 50) {
          // The limit of 50 applies after trimming, so spaces around the text do not count.
          changes.kakao_talk_id = id.trim();
        } else {
          errors.kakao_talk_id = [
            '카카오톡 아이디는 50자 이내로 입력해주세요.',
          ];
        }
      }
      if (body.avatar_color !== undefined) {
        const color = body.avatar_color;
        if (color === null) {
          changes.avatar_color = null;
        } else if (
          typeof color === 'string' &&
          /^#[0-9A-Fa-f]{6}$/.test(color)
        ) {
          // Kept in the case it was sent: #1a2B3c passes unchanged, while #fff and an eight-digit
          // colour are refused.
          changes.avatar_color = color;
        } else {
          errors.avatar_color = ['색상은 #과 6자리 16진수로 보내주세요.'];
        }
      }
      if (Object.keys(errors).length > 0) {
        return invalid(reply, errors);
      }
      // Copies only the fields picked above; other members of the body never reach the record.
      Object.assign(user, changes);
      return ok(userOut(user));
    }),
  );

  // Multipart with one file part "avatar"; the picture is kept under the storage folder.
  app.post(
    '/api/profile/avatar',
    withLogin(state, async ({ request, reply, user }) => {
      if (!request.isMultipart()) {
        return avatarRefused(reply, '프로필 사진 파일을 보내주세요.');
      }
      let picture: { bytes: Buffer; type: string | undefined } | undefined;
      try {
        for await (const part of request.parts({
          limits: { fileSize: AVATAR_MAX_BYTES, files: 5 },
        })) {
          if (part.type !== 'file') {
            continue;
          }
          // Each file part is read to its end, even an unwanted one, since the reader cannot move
          // on to the next part while a file is unread.
          const bytes = await part.toBuffer();
          // The first avatar part wins; later ones are read and dropped.
          if (part.fieldname === 'avatar' && picture === undefined) {
            picture = { bytes, type: part.mimetype };
          }
        }
      } catch (error) {
        // Only the size error of the multipart plugin becomes a 413; other failures are thrown on.
        if ((error as { code?: unknown }).code === 'FST_REQ_FILE_TOO_LARGE') {
          return fail(
            reply,
            413,
            '사진 파일이 너무 커요. 10MB 이하로 올려주세요.',
          );
        }
        throw error;
      }
      if (picture === undefined || picture.bytes.length === 0) {
        return avatarRefused(reply, '프로필 사진 파일을 보내주세요.');
      }
      // The stored name comes from the picture's own type, never from the sent file name, so
      // nothing but an image is ever served from /storage/.
      const type = sniffImage(picture.bytes) ?? picture.type?.toLowerCase();
      const extension = type === undefined ? undefined : IMAGE_EXTENSIONS[type];
      if (extension === undefined) {
        return avatarRefused(reply, '이미지 파일만 올릴 수 있어요.');
      }
      // Eight random bytes give 16 hex digits, so user 7 gets a name like avatars/7-(16
      // digits).png. Each upload has a fresh name and does not write over the earlier picture.
      const relative = `avatars/${user.id}-${randomBytes(8).toString('hex')}.${extension}`;
      // The recursive option also makes this succeed when the folder already exists.
      mkdirSync(path.join(app.storageDir, 'avatars'), { recursive: true });
      writeFileSync(path.join(app.storageDir, relative), picture.bytes);
      // Set after the write: if writing throws, the record still points to the earlier picture.
      user.avatar_image_path = relative;
      return ok(userOut(user));
    }),
  );

  // The action and the code purpose differ here: the first picks the proof to describe, the second
  // is the name under which phoneChangeProof finds the code.
  registerIdentityCheck(
    app,
    state,
    '/api/profile/phone/reauth',
    'phone-change',
    'phone-reauth',
  );

  // Body {phone}: a code to the new number.
  app.post(
    '/api/profile/phone/code',
    withLogin(state, ({ request, reply, user }) => {
      const digits = phoneDigits(bodyOf(request).phone);
      const problem = newPhoneProblem(state, user, digits);
      // The second test tells the compiler that the digits are present from here on; the fallback
      // text below belongs to it.
      if (problem !== undefined || digits === undefined) {
        const text = problem ?? '휴대폰 번호 형식이 맞지 않아요.';
        return invalid(reply, { phone: [text] });
      }
      // Asks for the resend cooldown, so the result may be a waiting time in place of a sent code.
      const result = state.accounts.sendCode(
        'new-phone',
        newPhoneKey(user, digits),
        {
          target: digits,
          channel: 'phone',
          userId: user.id,
          minutes: PHONE_CODE_MINUTES,
          cooldown: true,
        },
      );
      // The seconds left go out twice, in the text and as retry_after, so a client need not parse
      // the message.
      if ('retryAfter' in result) {
        return fail(
          reply,
          429,
          `인증번호는 ${result.retryAfter}초 후에 다시 받을 수 있어요.`,
          undefined,
          { data: { retry_after: result.retryAfter } },
        );
      }
      return ok<CodeSent>({
        minutes: PHONE_CODE_MINUTES,
        resend_after: state.accounts.settings.resendAfterSeconds,
      });
    }),
  );

  // Body {phone, phone_code} and one proof: {password}, {provider, token} or {channel, code}.
  app.put(
    '/api/profile/phone',
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      const digits = phoneDigits(body.phone);
      // Checked again although the code request did so: another account may have taken the number
      // in between.
      const problem = newPhoneProblem(state, user, digits);
      if (problem !== undefined || digits === undefined) {
        const text = problem ?? '휴대폰 번호 형식이 맞지 않아요.';
        return invalid(reply, { phone: [text] });
      }
      const key = newPhoneKey(user, digits);
      const phoneCode = body.phone_code;
      if (typeof phoneCode !== 'string' || !/^\d{6}$/.test(phoneCode)) {
        const text = '인증번호 6자리를 입력해주세요.';
        return invalid(reply, { phone_code: [text] });
      }
      // Checked but not yet spent, so a failed identity proof below does not cost the user the
      // code.
      const check = state.accounts.checkCode('new-phone', key, phoneCode);
      if (check !== 'ok') {
        const text = codeProblem(check);
        return invalid(reply, { phone_code: [text] });
      }
      const proof = phoneChangeProof(state, user, body);
      if (!proof.ok) {
        return fail(reply, proof.status, proof.message, proof.code);
      }
      user.phone = digits;
      // Both codes are used up only now, after the number has changed; neither can serve a second
      // change.
      state.accounts.spendCode('new-phone', key);
      proof.spend();
      return ok(userOut(user));
    }),
  );

  registerIdentityCheck(
    app,
    state,
    '/api/account/withdraw-request',
    'withdraw',
    'withdraw',
  );

  // JSON body with one proof: {password}, {channel, code} or {provider, token}; only the
  // kind of proof that the withdraw request names is taken.
  app.delete(
    '/api/account',
    withLogin(state, ({ request, reply, user }) => {
      const body = bodyOf(request);
      // Worked out anew from the account, not taken from the body, so a client cannot choose
      // another kind of proof.
      const method = identityCheckOf(state, user, 'withdraw').method;
      // Uses the same order of precedence as the checks below, so the kind compared here is the
      // kind that gets checked. No proof at all passes this comparison and meets the 422 at the
      // end.
      const given =
        body.password !== undefined
          ? 'password'
          : hasCodeProof(body)
            ? 'code'
            : hasProviderProof(body)
              ? 'social'
              : undefined;
      if (given !== undefined && given !== method) {
        return invalid(
          reply,
          { [method]: ['This account proves itself another way.'] },
          '본인 확인 방법이 맞지 않아요. 다시 시도해주세요.',
        );
      }
      if (body.password !== undefined) {
        if (!passwordMatches(state, user, body.password)) {
          return fail(reply, 422, '비밀번호가 맞지 않아요.', 'ERR_AUTH_001');
        }
      } else if (hasCodeProof(body)) {
        if (!isChannel(body.channel)) {
          return invalid(
            reply,
            { channel: ['The selected channel is invalid.'] },
            '인증번호를 받을 곳을 골라주세요.',
          );
        }
        const check = state.accounts.checkCode(
          'withdraw',
          identityCodeKey(user, body.channel),
          body.code,
        );
        if (check !== 'ok') {
          // All three failures answer 422 here, and the error code tells them apart, unlike the
          // phone change with its 403 for a missing or expired code.
          const code =
            check === 'wrong'
              ? 'ERR_AUTH_010'
              : check === 'expired'
                ? 'ERR_AUTH_017'
                : 'ERR_AUTH_018';
          return fail(reply, 422, codeProblem(check), code);
        }
      } else if (hasProviderProof(body)) {
        if (!providerProofMatches(state, user, body)) {
          return fail(
            reply,
            422,
            '다시 로그인하지 못했어요. 연결된 계정으로 다시 확인해주세요.',
            'ERR_AUTH_017',
          );
        }
      } else {
        return invalid(
          reply,
          { password: ['The password field is required.'] },
          '본인 확인 정보를 입력해주세요.',
        );
      }
      // Teams, card and account are touched only from here on, once the proof has held.
      leaveEveryTeam(state, user.id);
      // The public card page must not outlive the account.
      state.records.businessCards.delete(user.id);
      state.accounts.deleteUser(state, user.id);
      return ok(null, '탈퇴가 완료되었어요.');
    }),
  );
}

/**
 * A withdrawn user leaves every team. A team it led passes to its first sub-leader, else to
 * its longest-standing member; a team with nobody left goes away.
 */
function leaveEveryTeam(state: DevState, userId: number): void {
  const records = state.records;
  // Read once, so all the teams get the same leaving time.
  const left = new Date(records.now()).toISOString();
  for (const team of records.teams) {
    const own = records.membership(team, userId);
    if (own !== undefined) {
      // Has to come before the search for an heir: that search keeps members without a leaving
      // time and could otherwise pick the leaver.
      own.left_at = left;
    }
    if (team.leader_id !== userId) {
      continue;
    }
    // A member who rejoined keeps its old place in the list: the join time tells seniority.
    const remaining = team.members
      .filter(member => member.left_at === null)
      .sort((a, b) => a.joined_at.localeCompare(b.joined_at));
    // The list runs from the earliest join. If A joined in January, B in February and sub-leader C
    // in March, C takes over; without a sub-leader it would be A.
    const heir = remaining.find(member => member.sub_leader) ?? remaining[0];
    if (heir !== undefined) {
      // The new leader gives up the sub-leader mark, so one member does not hold both roles.
      heir.sub_leader = false;
      team.leader_id = heir.user_id;
    }
  }
  // Teams with an heir have a new leader by now, so those still led by the user are the ones with
  // nobody left. Filtering before the loop would drop every team the user led.
  records.teams = records.teams.filter(team => team.leader_id !== userId);
  records.activeTeams.delete(userId);
}
