export const MAX_EXPORT_MONTHS = 24;

const FIRST_YEAR = 2020;
const LAST_YEAR = 2099;

export type ExportFormat = 'xlsx' | 'pdf' | 'csv';

export const EXPORT_FORMATS: readonly {
  key: ExportFormat;
  title: string;
  subtitle: string;
}[] = [
  { key: 'xlsx', title: 'Excel', subtitle: '엑셀 파일(.xlsx)로 저장돼요' },
  { key: 'pdf', title: 'PDF', subtitle: '보관 · 출력용' },
  { key: 'csv', title: 'CSV', subtitle: '다른 프로그램 연동용' },
];

export type ExportItem = 'income' | 'wage' | 'site' | 'tax' | 'schedule';

export const EXPORT_ITEMS: readonly {
  key: ExportItem;
  label: string;
  ticked: boolean;
}[] = [
  { key: 'income', label: '수입 내역', ticked: true },
  { key: 'wage', label: '공수 · 단가', ticked: true },
  { key: 'site', label: '현장 · 팀 정보', ticked: true },
  { key: 'tax', label: '예상 원천세', ticked: true },
  { key: 'schedule', label: '원본 일정', ticked: false },
];

export type TickedItems = Record<ExportItem, boolean>;

export const INITIAL_ITEMS: TickedItems = Object.fromEntries(
  EXPORT_ITEMS.map(item => [item.key, item.ticked]),
) as TickedItems;

/** What a failed export says when the server gave no message. */
export const EXPORT_FAILURE_TEXT: Record<ExportFormat, string> = {
  pdf: 'PDF를 만들지 못했습니다.',
  xlsx: '엑셀 파일을 만들지 못했습니다.',
  csv: '자료 생성에 실패했습니다.',
};

/** A side of the period: a "YYYY-MM-DD" day of which only the year and month count. */
export interface ExportMonth {
  year: number;
  month: number;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

export function monthOfDate(date: string): ExportMonth {
  return { year: Number(date.slice(0, 4)), month: Number(date.slice(5, 7)) };
}

export function firstDayText(year: number, month: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-01`;
}

export interface ExportParams {
  year?: number;
  month?: number;
}

const isYear = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

const isMonth = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= 1 &&
  value <= 12;

/**
 * The period the screen opens with: January of the year to the given month. A past year
 * without a month runs to December, so the whole year is exported; otherwise without a
 * month it ends in the current month.
 */
export function initialPeriod(
  params: ExportParams | undefined,
  today: Date,
): { start: string; end: string } {
  const thisYear = today.getFullYear();
  const year = isYear(params?.year) ? params.year : thisYear;
  let month = today.getMonth() + 1;
  if (isMonth(params?.month)) {
    month = params.month;
  } else if (year < thisYear) {
    month = 12;
  }
  return { start: firstDayText(year, 1), end: firstDayText(year, month) };
}

const countOf = ({ year, month }: ExportMonth) => year * 12 + month;

/** Why the period cannot be exported; none when it can. */
export function periodError(
  start: ExportMonth,
  end: ExportMonth,
): string | undefined {
  if (start.year < FIRST_YEAR || end.year > LAST_YEAR) {
    return '2020년 1월부터 2099년 12월 사이 기간만 내보낼 수 있어요.';
  }
  const length = countOf(end) - countOf(start) + 1;
  if (length < 1) {
    return '끝 달이 시작 달보다 빠를 수 없어요. 기간을 확인해주세요.';
  }
  if (length > MAX_EXPORT_MONTHS) {
    return `기간은 최대 ${MAX_EXPORT_MONTHS}개월까지 선택할 수 있어요.`;
  }
  return undefined;
}

/** "YYYY-MM", as the server takes months. */
export function monthKey({ year, month }: ExportMonth): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}`;
}

/** "YYYY.MM", as the period buttons show them. */
export function monthLabel({ year, month }: ExportMonth): string {
  return `${String(year).padStart(4, '0')}.${pad2(month)}`;
}

/** The name the share sheet gives the CSV text: "세무자료_202501-202506.csv". */
export function csvTitle(start: ExportMonth, end: ExportMonth): string {
  const compact = (side: ExportMonth) => monthKey(side).replace('-', '');
  return `세무자료_${compact(start)}-${compact(end)}.csv`;
}

/** The ticked item keys, always in the order of the list. */
export function tickedKeys(ticked: TickedItems): ExportItem[] {
  return EXPORT_ITEMS.filter(item => ticked[item.key]).map(item => item.key);
}
