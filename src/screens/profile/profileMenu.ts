import type { MyTeam } from '../../api/teams';
import type { AccountRole, User } from '../../api/user';
import { joinParts } from '../../ui/format';
import type { IconKey } from '../../ui/icons';
import { isRecord } from '../../api/protocol';

/** What the role line says for each account role; other values say nothing. */
export const ACCOUNT_ROLE_LABELS: Record<AccountRole, string> = {
  superadmin: '운영자',
  manager: '팀장',
  member: '팀원',
};

/** The sign-in methods, in the order the sign-in row names them. */
export const LOGIN_METHODS = ['kakao', 'google', 'apple', 'email'] as const;
export type LoginMethod = (typeof LOGIN_METHODS)[number];

export const LOGIN_BADGE_LABELS: Record<LoginMethod, string> = {
  kakao: '카카오',
  google: '구글',
  apple: 'Apple',
  email: '이메일',
};

/** Shown by a counter that has no value. */
export const NO_COUNT = '-';

const TEAMLESS_ROLE = '개인';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

export function accountRoleLabel(name: unknown): string | undefined {
  return typeof name === 'string' &&
    Object.prototype.hasOwnProperty.call(ACCOUNT_ROLE_LABELS, name)
    ? ACCOUNT_ROLE_LABELS[name as AccountRole]
    : undefined;
}

export type TeamRoleFlags = Pick<
  MyTeam,
  'id' | 'name' | 'is_leader' | 'is_sub_leader'
>;

/**
 * The user's role in the team the user record names, as the team list says it (팀장, 부팀장,
 * 팀원); undefined when that team is not in the list.
 */
export function teamRoleLabel(
  user: Pick<User, 'team_id' | 'team'>,
  teams: readonly TeamRoleFlags[] | undefined,
): string | undefined {
  const recordId = user.team?.id;
  const id =
    typeof user.team_id === 'number'
      ? user.team_id
      : typeof recordId === 'number'
        ? recordId
        : undefined;
  const name = nonEmptyText(user.team?.name);
  const team =
    teams?.find(
      entry => isRecord(entry) && id !== undefined && entry.id === id,
    ) ??
    teams?.find(
      entry => isRecord(entry) && name !== undefined && entry.name === name,
    );
  if (team === undefined) {
    return undefined;
  }
  if (team.is_leader) {
    return '팀장';
  }
  return team.is_sub_leader ? '부팀장' : '팀원';
}

/**
 * The line under the name: the team's name and the role text, each only when present.
 * A user whose teams have arrived and number 0 is "개인" whatever the account role says;
 * otherwise the user's role in that team, once the team list holds it, then the account role.
 */
export function roleLine(
  user: Pick<User, 'team' | 'role'> & Partial<Pick<User, 'team_id'>>,
  teamCount: number | undefined,
  teams?: readonly TeamRoleFlags[],
): string {
  const teamName = nonEmptyText(user.team?.name);
  const role =
    teamCount === 0
      ? TEAMLESS_ROLE
      : (teamRoleLabel(user, teams) ?? accountRoleLabel(user.role?.name));
  return joinParts([teamName, role]);
}

/** The length of a list answer; anything else is no count. */
export function countOf(answer: unknown): number | undefined {
  return Array.isArray(answer) ? answer.length : undefined;
}

/** The team list as it came; its length is the team count. */
export function teamListOf(answer: unknown): MyTeam[] | undefined {
  return Array.isArray(answer) ? (answer as MyTeam[]) : undefined;
}

export function counterText(count: number | undefined): string {
  return count === undefined ? NO_COUNT : String(count);
}

/**
 * The linked sign-in methods of a GET /me/login-links answer, in badge order. An answer
 * without its `email` member counts as failed: no methods at all.
 */
export function linkedMethodsOf(links: unknown): LoginMethod[] {
  if (!isRecord(links) || !isRecord(links.email)) {
    return [];
  }
  const linked = (key: 'kakao' | 'google' | 'apple') => {
    const member = links[key];
    return isRecord(member) && member.linked === true;
  };
  const email = links.email.set === true;
  return LOGIN_METHODS.filter(method =>
    method === 'email' ? email : linked(method),
  );
}

/** "카카오 · 이메일 연결됨", or nothing when no method is linked. */
export function loginLinksLine(
  methods: readonly LoginMethod[],
): string | undefined {
  if (methods.length === 0) {
    return undefined;
  }
  return `${methods.map(method => LOGIN_BADGE_LABELS[method]).join(' · ')} 연결됨`;
}

/** `unread_answers` of a GET /inquiries answer; 0 for anything that is not a count. */
export function unreadAnswersOf(answer: unknown): number {
  if (!isRecord(answer)) {
    return 0;
  }
  const count = answer.unread_answers;
  return typeof count === 'number' && Number.isFinite(count) && count > 0
    ? Math.floor(count)
    : 0;
}

/** "답변 3건" beside the inquiry row; nothing without unread answers. */
export function inquiryRightText(unread: number): string | undefined {
  return unread > 0 ? `답변 ${unread}건` : undefined;
}

export function appInfoLine(version: string): string {
  return `v${version} · 약관 · 개인정보 처리방침`;
}

/** Routes of the menu; none of them takes parameters. */
export type MenuRoute =
  | 'ProfileEdit'
  | 'BusinessCard'
  | 'ProfilePublic'
  | 'MyLoginLinks'
  | 'MyRates'
  | 'TradeRates'
  | 'NotificationSettings'
  | 'TaxSummary'
  | 'NoticeList'
  | 'InquiryList'
  | 'AppInfo';

export interface MenuRow {
  label: string;
  icon: IconKey;
  route: MenuRoute;
  /** A fixed second line; the sign-in and app-information rows have their own. */
  subtitle?: string;
  /** Rows whose extra text the screen works out from what it loaded. */
  live?: 'loginLinks' | 'inquiry' | 'appInfo';
}

export const MENU_CARDS: readonly (readonly MenuRow[])[] = [
  [
    {
      label: '프로필 설정',
      icon: 'profileSettings',
      route: 'ProfileEdit',
      subtitle: '이름 · 연락처 · 지역',
    },
    {
      label: '내 명함',
      icon: 'card',
      route: 'BusinessCard',
      subtitle: '명함 공유 · 이미지 저장',
    },
    {
      label: '공개 프로필 보기',
      icon: 'profilePublic',
      route: 'ProfilePublic',
      subtitle: '다른 사람에게 보이는 모습',
    },
    {
      label: '로그인 연결 관리',
      icon: 'loginLinks',
      route: 'MyLoginLinks',
      live: 'loginLinks',
    },
  ],
  [
    {
      label: '내 단가 설정',
      icon: 'income',
      route: 'MyRates',
      subtitle: '공수 · 일급',
    },
    {
      label: '공정별 단가 설정',
      icon: 'rates',
      route: 'TradeRates',
      subtitle: '도배 · 타일 · 필름',
    },
    {
      label: '알림 설정',
      icon: 'bell',
      route: 'NotificationSettings',
      subtitle: '일정 · 팀 · 견적',
    },
    {
      label: '세무 자료',
      icon: 'tax',
      route: 'TaxSummary',
      subtitle: '자료 조회 · 내보내기',
    },
  ],
  [
    { label: '공지사항 · 이벤트', icon: 'megaphone', route: 'NoticeList' },
    {
      label: '고객 문의',
      icon: 'inquiry',
      route: 'InquiryList',
      live: 'inquiry',
    },
    { label: '앱 정보', icon: 'info', route: 'AppInfo', live: 'appInfo' },
  ],
];
