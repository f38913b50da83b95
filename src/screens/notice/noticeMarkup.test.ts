/*
 * Fixes the body markup in two stages: parseNoticeBody turns a whole body into paragraphs and
 * lists, and splitInline cuts one piece of text into plain and emphasised segments. The tables
 * dwell on near misses, where text that resembles markup has to stay as written.
 */
import { parseNoticeBody, splitInline, type NoticeBlock } from './noticeMarkup';

const p = (text: string): NoticeBlock => ({ kind: 'p', text });
const ul = (...items: string[]): NoticeBlock => ({ kind: 'ul', items });
const ol = (...items: string[]): NoticeBlock => ({ kind: 'ol', items });

describe('parseNoticeBody', () => {
  // A block is a list only if every line carries the mark; one plain line makes it all a paragraph
  // with its marks kept. Blocks are trimmed before the lines are tested, so a final "- " loses its
  // space and no longer matches, while the same line in the middle becomes an empty item. Only the
  // leading number goes: "2024. 3. 1 안내" leaves "3. 1 안내".
  test.each<[string, string | null | undefined, NoticeBlock[]]>([
    ['an absent body', undefined, []],
    ['a null body', null, []],
    ['an empty body', '', []],
    ['a body of blank lines only', '\n \n\t\n', []],
    [
      'three blank lines, one holding spaces',
      '첫 문단\n\n   \n\n둘째 문단',
      [p('첫 문단'), p('둘째 문단')],
    ],
    ['blank lines at both ends', '\n\n  \n본문\n\n\n', [p('본문')]],
    [
      'line feeds inside a paragraph',
      '  첫 줄\n  둘째 줄  \n셋째 줄  ',
      [p('첫 줄\n  둘째 줄  \n셋째 줄')],
    ],
    [
      'mixed, indented bullet marks',
      '- 하나\n  • 둘\n\t·  셋',
      [ul('하나', '둘', '셋')],
    ],
    ['a mark without white space after it', '-할인', [p('-할인')]],
    ['numbers with . and )', '1. 가입\n2) 인증', [ol('가입', '인증')]],
    ['written numbers dropped', '3. 가입\n7. 인증', [ol('가입', '인증')]],
    ['a period without white space after it', '1.5배 적립', [p('1.5배 적립')]],
    [
      'a bullet line and a plain line',
      '- 할인\n일반 줄',
      [p('- 할인\n일반 줄')],
    ],
    ['a last line of a lone hyphen', '- 하나\n-', [p('- 하나\n-')]],
    [
      'a middle line of a hyphen and a space',
      '- 하나\n- \n- 셋',
      [ul('하나', '', '셋')],
    ],
    ['a year that reads as a number', '2024. 3. 1 안내', [ol('3. 1 안내')]],
    ['CR LF between lines', '1. 가입\r\n2. 인증', [ol('가입', '인증')]],
    ['CR LF CR LF as a blank line', '가\r\n\r\n나', [p('가'), p('나')]],
    ['a lone CR stays in the text', '가\r나', [p('가\r나')]],
    [
      'no-break and ideographic spaces as white space',
      '가\n\u00A0\u3000\n나',
      [p('가'), p('나')],
    ],
    ['full-width digits are no numbers', '１. 가입', [p('１. 가입')]],
    [
      'blocks of every kind in order',
      '안내\n\n- 가\n- 나\n\n1. 하나\n2. 둘\n\n끝',
      [p('안내'), ul('가', '나'), ol('하나', '둘'), p('끝')],
    ],
  ])('%s', (_case, body, blocks) => {
    expect(parseNoticeBody(body)).toEqual(blocks);
  });
});

describe('splitInline', () => {
  // Bold is tried before underline and italic at each position, and its content may not hold an
  // asterisk. In "***강조***" nothing matches at position 0, bold matches at 1, and one asterisk is
  // left over on each side. In "**a *b* c**" bold fails, so italic takes "a " from position 1 and
  // " c" later.
  test.each<[string, ReturnType<typeof splitInline>]>([
    ['', []],
    ['그냥 글', [{ text: '그냥 글' }]],
    [
      '**굵게** 와 *기울임*',
      [
        { text: '굵게', bold: true },
        { text: ' 와 ' },
        { text: '기울임', italic: true },
      ],
    ],
    [
      '***강조***',
      [{ text: '*' }, { text: '강조', bold: true }, { text: '*' }],
    ],
    [
      '**a *b* c**',
      [
        { text: '*' },
        { text: 'a ', italic: true },
        { text: 'b' },
        { text: ' c', italic: true },
        { text: '*' },
      ],
    ],
    ['2*3=6', [{ text: '2*3=6' }]],
    ['a ** b', [{ text: 'a ** b' }]],
    ['__init__', [{ text: 'init', underline: true }]],
    ['****', [{ text: '****' }]],
    ['____', [{ text: '____' }]],
    ['**a_b**', [{ text: 'a_b', bold: true }]],
    ['__a*b__', [{ text: 'a*b', underline: true }]],
    ['**줄\n바꿈**', [{ text: '줄\n바꿈', bold: true }]],
    ['앞 **끝이 없음', [{ text: '앞 **끝이 없음' }]],
    [
      '가 __밑줄__ 나',
      [{ text: '가 ' }, { text: '밑줄', underline: true }, { text: ' 나' }],
    ],
  ])('%j', (text, segments) => {
    // Joined plain runs matter too: unmatched characters must arrive as one segment, not one for
    // each position tried.
    expect(splitInline(text)).toEqual(segments);
  });
});
