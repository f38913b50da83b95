/** The wire values of an account's role; the server may send others, which have no label. */
export type AccountRole = 'superadmin' | 'manager' | 'member';

export interface UserRole {
  /** Usually an `AccountRole`; kept as plain text because other values do arrive. */
  name?: string;
  [key: string]: unknown;
}

export interface UserTeam {
  name?: string;
  [key: string]: unknown;
}

/**
 * The signed-in user's account record, as the server sends it.
 *
 * Only the fields the app reads or sends are named. The record is never picked apart on its
 * way to storage, so any other field the server sends is kept and stored with the rest.
 */
export interface User {
  id: number;
  name: string;
  /** Sign-in e-mail address. */
  email: string;
  /** Mobile number, digits only. */
  phone?: string | null;
  /** "#" and six hex digits. */
  avatar_color?: string | null;
  /** Server-relative path under "/storage/". */
  avatar_image_path?: string | null;
  kakao_talk_id?: string | null;
  team_id?: number | null;
  team?: UserTeam | null;
  /** Older records and some server answers come without a role. */
  role?: UserRole | null;
}
