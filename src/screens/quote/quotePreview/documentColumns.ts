// Column widths of the document's item table. Money must never break inside ("11,851,851,8" /
// "52원"), so the money columns grow to what their texts need and the item name wraps instead.

/** The usual shares of the name, detail and amount columns, while nothing needs more. */
const RATIO = { name: 1.3, detail: 1.4, amount: 1 } as const;
const RATIO_SUM = RATIO.name + RATIO.detail + RATIO.amount;

/** Type sizes of the table; widths scale with the device's font scale. */
export const TABLE_FONT = { head: 12, detail: 11, amount: 13 } as const;

// Semi-bold and bold glyphs run a little wider than regular ones.
const WEIGHT_FACTOR = 1.08;

/**
 * Advance of one character in ems, on the generous side of the fonts in use (Roboto, Noto
 * Sans CJK): an estimate that is too wide only costs the name column a little room.
 */
function advance(char: string): number {
  if (char >= '0' && char <= '9') {
    return 0.6;
  }
  if (char === ',' || char === '.' || char === ' ') {
    return 0.32;
  }
  return char.charCodeAt(0) < 0x80 ? 0.62 : 1;
}

export function textWidth(text: string, fontSize: number, bold = false) {
  let ems = 0;
  for (const char of text) {
    ems += advance(char);
  }
  return Math.ceil(ems * fontSize * (bold ? WEIGHT_FACTOR : 1)) + 2;
}

/** The widest piece of a text that may wrap only at its blanks. */
function widestWord(text: string, fontSize: number): number {
  return Math.max(0, ...text.split(' ').map(word => textWidth(word, fontSize)));
}

export interface ColumnWidths {
  name: number;
  detail: number;
  amount: number;
}

export interface TableTexts {
  /** "2롤 × 35,000원" per row. */
  details: readonly string[];
  /** "70,000원" per row. */
  amounts: readonly string[];
}

/**
 * Widths for a table `width` wide (the room the three columns share). The amount column takes
 * what its widest amount needs, first from the detail column (down to its widest unbreakable
 * word), then from the name column; the detail column likewise keeps its widest word whole.
 */
export function documentColumns(
  texts: TableTexts,
  width: number,
  fontScale = 1,
): ColumnWidths {
  const scale = Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1;
  const amountNeed = Math.max(
    textWidth('금액', TABLE_FONT.head * scale, true),
    ...texts.amounts.map(text =>
      textWidth(text, TABLE_FONT.amount * scale, true),
    ),
  );
  const detailNeed = Math.max(
    textWidth('수량·단가', TABLE_FONT.head * scale, true),
    ...texts.details.map(text => widestWord(text, TABLE_FONT.detail * scale)),
  );
  const share = (part: number) => (width * part) / RATIO_SUM;
  const amount = Math.max(share(RATIO.amount), amountNeed);
  const taken = amount - share(RATIO.amount);
  const detail = Math.max(detailNeed, share(RATIO.detail) - taken);
  return {
    name: Math.max(0, width - amount - detail),
    detail,
    amount,
  };
}
