import type { QuoteStatus } from '../../../api/quotes';

export interface QuoteStatusLook {
  label: string;
  /** Tag background. */
  bg: string;
  /** Tag text and icon. */
  color: string;
}

export const QUOTE_STATUS_META: Readonly<Record<QuoteStatus, QuoteStatusLook>> =
  {
    draft: { label: '작성중', bg: '#FFF2E2', color: '#B95E00' },
    sent: { label: '발송', bg: '#E8F3FF', color: '#0A6CE0' },
    approved: { label: '완료', bg: '#E2F8F4', color: '#0B8574' },
    rejected: { label: '반려', bg: '#FFF2F2', color: '#E5484D' },
  };

export type QuoteTabKey = 'all' | 'draft' | 'sent' | 'approved';

export const QUOTE_STATUS_TABS: readonly { key: QuoteTabKey; label: string }[] =
  [
    { key: 'all', label: '전체' },
    { key: 'draft', label: '작성중' },
    { key: 'sent', label: '발송' },
    { key: 'approved', label: '완료' },
  ];

// Grey of the app's neutral tags.
const NEUTRAL = { bg: '#EEF2F7', color: '#5F7290' };

/**
 * The tag of a status. A value the app does not know (a newer server, a broken record) is
 * drawn grey with the value itself, so one odd quote never takes the list down.
 */
export function quoteStatusLook(status: unknown): QuoteStatusLook {
  if (
    typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(QUOTE_STATUS_META, status)
  ) {
    return QUOTE_STATUS_META[status as QuoteStatus];
  }
  const label =
    typeof status === 'string' && status.trim() !== '' ? status : '-';
  return { label, ...NEUTRAL };
}
