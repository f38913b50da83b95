import type { Notice, NoticeType } from '../../api/notices';

export interface NoticeTab {
  label: string;
  /** The type it narrows to; none shows both. */
  type: NoticeType | null;
  empty: string;
}

export const NOTICE_TABS: readonly NoticeTab[] = [
  { label: '전체', type: null, empty: '등록된 공지·이벤트가 없어요.' },
  { label: '공지', type: 'notice', empty: '등록된 공지가 없어요.' },
  { label: '이벤트', type: 'event', empty: '등록된 이벤트가 없어요.' },
];

export interface NoticeSections {
  events: Notice[];
  notices: Notice[];
}

/** The records a tab shows, each kind in the server's order; other types show nowhere. */
export function noticeSections(
  records: readonly Notice[],
  tab: NoticeTab,
): NoticeSections {
  const shows = (type: NoticeType) => tab.type === null || tab.type === type;
  return {
    events: shows('event') ? records.filter(r => r.type === 'event') : [],
    notices: shows('notice') ? records.filter(r => r.type === 'notice') : [],
  };
}
