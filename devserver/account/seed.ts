// The account data every fresh server (and every reset) starts from, beside the users of
// ../seed.ts: an operator account and the provider identity of the seed worker.

import type { UserRecord } from '../seed';
import { SEED_USER_ID } from '../seed';
import type { Provider } from './rules';

/** Every verification code the fake server sends is this one (also listed by GET /__test/codes). */
export const TEST_CODE = '123456';

export const OPERATOR_USER_ID = 900;
export const OPERATOR_EMAIL = 'admin@raumteo.test';
export const OPERATOR_PASSWORD = 'admin1234!';

/** A provider token that the browser's provider double can hand over for the seed worker. */
export const SEED_KAKAO_TOKEN = 'kakao:known-1';

export interface SeedIdentity {
  provider: Provider;
  subject: string;
  userId: number;
  linkedAt: string;
}

export function operatorUser(id: number): UserRecord {
  return {
    id,
    name: '라움터 운영자',
    email: OPERATOR_EMAIL,
    phone: null,
    avatar_color: null,
    avatar_image_path: null,
    kakao_talk_id: null,
    team_id: null,
    team: null,
    role: { name: 'superadmin' },
  };
}

export function seedIdentities(): SeedIdentity[] {
  return [
    {
      provider: 'kakao',
      subject: 'known-1',
      userId: SEED_USER_ID,
      linkedAt: '2024-03-15',
    },
  ];
}
