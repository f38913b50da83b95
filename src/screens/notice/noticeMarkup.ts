// The operator's small body markup: blocks split at blank lines, lists by their line marks,
// and bold / underline / italic pieces inside one block or list item.

export type NoticeBlock =
  | { kind: 'p'; text: string }
  | { kind: 'ul'; items: string[] }
  | { kind: 'ol'; items: string[] };

export interface InlineSegment {
  text: string;
  bold?: true;
  underline?: true;
  italic?: true;
}

// JavaScript's \s is exactly the white space these bodies use (ASCII, no-break, the U+2000
// range, the line and paragraph separators, the ideographic space and U+FEFF).
const BLOCK_SEPARATOR = /\n\s*\n/;
export const BULLET_LINE = /^\s*[-\u2022\u00B7]\s+/;
// \d without the u flag is ASCII 0-9 only.
export const ORDERED_LINE = /^\s*\d+[.)]\s+/;

function listItems(lines: string[], pattern: RegExp): string[] | null {
  return lines.every(line => pattern.test(line))
    ? lines.map(line => line.replace(pattern, ''))
    : null;
}

export function parseNoticeBody(body: unknown): NoticeBlock[] {
  // A body that is not text (an object, a number) is drawn as no body rather than failing.
  if (typeof body !== 'string' || body === '') {
    return [];
  }
  const blocks: NoticeBlock[] = [];
  for (const raw of body.replace(/\r\n/g, '\n').split(BLOCK_SEPARATOR)) {
    const text = raw.trim();
    if (text === '') {
      continue;
    }
    const lines = text.split('\n');
    const bullets = listItems(lines, BULLET_LINE);
    if (bullets) {
      blocks.push({ kind: 'ul', items: bullets });
      continue;
    }
    const numbered = listItems(lines, ORDERED_LINE);
    if (numbered) {
      blocks.push({ kind: 'ol', items: numbered });
      continue;
    }
    blocks.push({ kind: 'p', text });
  }
  return blocks;
}

// Tried in this order at each position; the first that matches there wins.
const INLINE_FORMS: ReadonlyArray<{
  pattern: RegExp;
  flag: 'bold' | 'underline' | 'italic';
}> = [
  { pattern: /\*\*([^*]+)\*\*/y, flag: 'bold' },
  { pattern: /__([^_]+)__/y, flag: 'underline' },
  { pattern: /\*([^*]+)\*/y, flag: 'italic' },
];

function matchAt(text: string, position: number) {
  for (const { pattern, flag } of INLINE_FORMS) {
    pattern.lastIndex = position;
    const found = pattern.exec(text);
    if (found) {
      return { inner: found[1], end: pattern.lastIndex, flag };
    }
  }
  return null;
}

export function splitInline(text: string): InlineSegment[] {
  const segments: InlineSegment[] = [];
  let plainFrom = 0;
  let position = 0;
  while (position < text.length) {
    const found = matchAt(text, position);
    if (!found) {
      position += 1;
      continue;
    }
    if (position > plainFrom) {
      segments.push({ text: text.slice(plainFrom, position) });
    }
    segments.push({ text: found.inner, [found.flag]: true });
    position = found.end;
    plainFrom = position;
  }
  if (plainFrom < text.length) {
    segments.push({ text: text.slice(plainFrom) });
  }
  return segments;
}
