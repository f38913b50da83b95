/*
 * Pins the exact text handed to the share sheet, line breaks included, for notices and for events.
 * Each table row gives the fields and the whole expected string, so a stray blank line fails.
 */
import { eventShareText, noticeShareText } from './noticeShare';

describe('noticeShareText', () => {
  test.each([
    [
      'with a body, markup kept',
      '점검 안내',
      '**3월 2일** 점검',
      '[라움터 공지] 점검 안내\n\n**3월 2일** 점검',
    ],
    ['without a body', '점검 안내', null, '[라움터 공지] 점검 안내\n\n'],
  ])('%s', (_case, title, body, text) => {
    expect(noticeShareText({ title, body })).toBe(text);
  });
});

describe('eventShareText', () => {
  // Two missing dates, null or undefined, yield an empty period and drop its line; an empty
  // summary likewise adds no blank lines.
  test.each([
    [
      'period and summary',
      {
        starts_at: '2026-03-01',
        ends_at: '2026-03-31',
        summary: '사진 올리고 선물 받기',
      },
      '[라움터 이벤트] 봄 이벤트\n기간: 2026.03.01 ~ 03.31\n\n사진 올리고 선물 받기',
    ],
    [
      'a period without summary',
      { starts_at: '2026-03-01', ends_at: '2026-03-31', summary: null },
      '[라움터 이벤트] 봄 이벤트\n기간: 2026.03.01 ~ 03.31',
    ],
    [
      'no dates, a summary',
      { starts_at: null, ends_at: null, summary: '누구나 참여' },
      '[라움터 이벤트] 봄 이벤트\n\n누구나 참여',
    ],
    [
      'no dates, an empty summary',
      { starts_at: null, ends_at: undefined, summary: '' },
      '[라움터 이벤트] 봄 이벤트',
    ],
  ])('%s', (_case, fields, text) => {
    expect(eventShareText({ title: '봄 이벤트', ...fields })).toBe(text);
  });
});
