// The data set every fresh server (and every reset) starts from. Plain records in the server's
// wire format; later areas add their own lists here.

export interface UserRecord {
  id: number;
  name: string;
  email: string;
  phone: string | null;
  avatar_color: string | null;
  avatar_image_path: string | null;
  kakao_talk_id: string | null;
  team_id: number | null;
  team: { id: number; name: string } | null;
  role: { name: string };
}

/** The app's update answer (`data` of GET /api/app/version). */
export interface AppVersionInfo {
  update?: string;
  latest_version?: string | null;
  min_version?: string | null;
  message?: string | null;
  notes?: string[] | string | null;
  store_url?: string | null;
  apk_url?: string | null;
  [field: string]: unknown;
}

export interface Seed {
  users: UserRecord[];
  /** Login passwords by user id (test data only). */
  passwords: Record<number, string>;
  appVersion: AppVersionInfo;
  unreadCount: number;
}

export const SEED_USER_ID = 1;
export const SEED_EMAIL = 'worker@raumteo.test';
export const SEED_PASSWORD = 'password123';
/** An account of its own for tests that delete it (the withdrawal), so user 1 stays. */
export const LEAVING_USER_ID = 50;
export const LEAVING_EMAIL = 'leaving@raumteo.test';

export function createSeed(): Seed {
  return {
    users: [
      {
        id: SEED_USER_ID,
        name: '김현장',
        email: SEED_EMAIL,
        phone: '01012345678',
        avatar_color: null,
        avatar_image_path: null,
        kakao_talk_id: null,
        team_id: 10,
        team: { id: 10, name: '현장팀' },
        role: { name: 'member' },
      },
      {
        id: LEAVING_USER_ID,
        name: '정다은',
        email: LEAVING_EMAIL,
        phone: '01055557777',
        avatar_color: null,
        avatar_image_path: null,
        kakao_talk_id: null,
        team_id: null,
        team: null,
        role: { name: 'member' },
      },
    ],
    passwords: {
      [SEED_USER_ID]: SEED_PASSWORD,
      [LEAVING_USER_ID]: SEED_PASSWORD,
    },
    appVersion: {
      update: 'none',
      latest_version: '1.1.0',
      min_version: '1.0.0',
      notes: [],
      store_url: null,
      apk_url: null,
    },
    unreadCount: 3,
  };
}
