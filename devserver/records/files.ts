// Files of the records: the seed's pictures (small PNGs drawn at start, so that no binary
// files live in the repository), uploaded images and generated spreadsheets.

import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * Expects "#RRGGBB" and reads two digits at a time after the sign: "#168BFF" gives [22, 139, 255].
 */
function hexColor(hex: string): Rgb {
  return [1, 3, 5].map(start =>
    Number.parseInt(hex.slice(start, start + 2), 16),
  ) as Rgb;
}

/**
 * A chunk is the data length, a four-letter type, the data and a checksum. The length counts the
 * data alone, while the checksum covers type and data but not the length, hence the subarray from
 * 4.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A small picture: a vertical blend from `top` to `bottom` with a band of `accent`, enough to
 * tell the seed's photos apart on screen.
 */
export function drawPng(
  top: string,
  bottom: string,
  accent: string,
  width = 160,
  height = 120,
): Buffer {
  const [a, b, c] = [hexColor(top), hexColor(bottom), hexColor(accent)];
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // Three bytes a pixel, plus one leading byte that names the row's filter. It stays 0, no
    // filter, so the pixels can be written as they are.
    const row = Buffer.alloc(1 + width * 3);
    // Runs from 0 in the first row to 1 in the last, so that both end colours appear exactly. This
    // needs a height of at least 2.
    const t = y / (height - 1);
    for (let x = 0; x < width; x += 1) {
      // At the default 160 by 120 the band covers rows 67 to 83, from column 25 to the right edge.
      const inBand = y > height * 0.55 && y < height * 0.7 && x > width * 0.15;
      const color: Rgb = inBand
        ? c
        : ([0, 1, 2].map(i => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb);
      row.set(color, 1 + x * 3);
    }
    rows.push(row);
  }
  // The last three bytes stay 0: the standard compression, the standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  // IHDR has to come first and IEND last. The rows are compressed as one zlib stream, which is
  // what deflateSync produces and IDAT expects.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The seed's pictures under the storage folder, by path relative to /storage/. */
export const SEED_IMAGES: Record<string, [string, string, string]> = {
  'seed/site-before-1.png': ['#B7B1A6', '#7D766B', '#5C554B'],
  'seed/site-before-2.png': ['#C9C2B5', '#8E877A', '#6B5F50'],
  'seed/site-during-1.png': ['#E8D8B8', '#B9A27A', '#8A6F45'],
  'seed/site-after-1.png': ['#F4F7FB', '#D9E6F5', '#9CC3EC'],
  'seed/site-after-2.png': ['#FFFFFF', '#E9F1EA', '#A8D5B0'],
  'seed/site-other-1.png': ['#DDE3EA', '#AEB8C4', '#F0B45A'],
  'seed/team-10.png': ['#5AB0FF', '#168BFF', '#FFFFFF'],
  'seed/notice-banner-1.png': ['#2E9BFF', '#0A6CE0', '#FFD66B'],
  'seed/event-banner-1.png': ['#FF9F5A', '#FF6B3D', '#FFF3C4'],
  'seed/inquiry-1.png': ['#F2F2F2', '#D0D0D0', '#E5484D'],
};

/**
 * Writes every picture again at each call, over a file already there, so edited colours take
 * effect at the next run. The keys are the paths that seed records name in file_path, so renaming
 * one means changing those records too.
 */
export function writeSeedImages(storageDir: string): void {
  for (const [relative, [top, bottom, accent]] of Object.entries(SEED_IMAGES)) {
    const target = path.join(storageDir, relative);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, drawPng(top, bottom, accent));
  }
}

/** The image kind of uploaded bytes, told by their first bytes (the declared type may lie). */
export function imageExtension(data: Buffer): string | undefined {
  // No other kind known here begins with these two bytes, so a wrong third byte ends the search at
  // once.
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8) {
    return data[2] === 0xff ? 'jpg' : undefined;
  }
  if (data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex'))) {
    return 'png';
  }
  // Latin-1 turns each byte into exactly one character, so positions in the text are byte
  // positions. Data shorter than 12 bytes gives a shorter text that matches nothing it lacks.
  const head = data.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) {
    return 'gif';
  }
  // RIFF also wraps sound and video files, so the format name after the four size bytes decides.
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') {
    return 'webp';
  }
  // The box size fills the first four bytes. MP4 video has the same "ftyp" mark, so only the
  // listed still-image brands pass, and all of them are stored as "heic".
  if (head.slice(4, 8) === 'ftyp') {
    const brand = head.slice(8, 12);
    if (['heic', 'heix', 'mif1', 'msf1', 'hevc'].includes(brand)) {
      return 'heic';
    }
  }
  return undefined;
}

/**
 * Stores uploaded bytes under a name of the server's own choosing (never the client's file
 * name) and gives the path relative to /storage/.
 */
export function storeUpload(
  storageDir: string,
  folder: string,
  data: Buffer,
  extension: string,
): string {
  // Twelve random bytes make a name of 24 hex digits. The returned path is built with forward
  // slashes because it goes into /storage/ addresses, while path.join gives the form that the
  // local file system wants.
  const relative = `${folder}/${randomBytes(12).toString('hex')}.${extension}`;
  const target = path.join(storageDir, relative);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, data);
  return relative;
}

// Spreadsheets: an XLSX file is a zip of a few XML parts; stored (not deflated) entries keep
// the writer small.

function xmlText(value: string): string {
  // The ampersand has to go first, or the "&" of the entities written by the later steps would be
  // escaped again and "<" would end up as "&amp;lt;".
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .split('')
    .filter(char => {
      // XML 1.0 allows no control characters but tab and line breaks.
      const code = char.charCodeAt(0);
      return code >= 32 || code === 9 || code === 10 || code === 13;
    })
    .join('');
}

/**
 * Lays out each entry as local header, name and data, then the central directory that lists them
 * all, then the end record. Header fields not written stay 0, which for the method means stored.
 */
function zipStored(entries: [string, string][]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const data = Buffer.from(text, 'utf8');
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(0x0800, 6); // UTF-8 names
    local.writeUInt32LE(crc, 14);
    // Compressed and plain size are equal because nothing is deflated. Sizes and name lengths
    // count UTF-8 bytes, not characters, so Korean text must be measured after encoding.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Points at this entry's local header, so it must be written before offset moves on. The first
    // entry is at 0; with its 19-byte name, the second starts at 30 + 19 + the first one's data
    // length.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The count is written twice, for this disk and for the whole archive, which are the same in a
  // one-part zip.
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop, offset is the total size of all local parts, which is where the directory
  // begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * Counts in base 26 without a zero digit, hence the "- 1" in both steps. Index 0 gives A and 25
 * gives Z; for 26, rest is 27, which yields A and leaves 1, which yields A again: AA.
 */
function columnName(index: number): string {
  let name = '';
  let rest = index + 1;
  while (rest > 0) {
    const digit = (rest - 1) % 26;
    name = String.fromCharCode(65 + digit) + name;
    rest = Math.floor((rest - 1) / 26);
  }
  return name;
}

/** A one-sheet workbook; numbers become number cells, texts inline string cells. */
export function buildXlsx(
  sheetName: string,
  rows: (string | number)[][],
): Buffer {
  const sheetRows = rows
    .map((row, r) => {
      const cells = row
        .map((value, c) => {
          // Cell references count rows from 1 while the array counts from 0, so the first cell is
          // A1.
          const ref = `${columnName(c)}${r + 1}`;
          return typeof value === 'number'
            ? `<c r="${ref}"><v>${value}</v></c>`
            : `<c r="${ref}" t="inlineStr"><is><t>${xmlText(value)}</t></is></c>`;
        })
        .join('');
      return `<row r="${r + 1}">${cells}</row>`;
    })
    .join('');
  const xml = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';
  const main = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
  const rel =
    'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
  const pkg = 'http://schemas.openxmlformats.org/package/2006/relationships';
  // The parts find each other by name: the root relationships lead to the workbook, whose sheet
  // carries rId1, and the workbook's own relationships resolve rId1 to the sheet, relative to xl/.
  // Renaming a part means changing its relationship target and its content type override as well.
  return zipStored([
    [
      '[Content_Types].xml',
      `${xml}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    ],
    [
      '_rels/.rels',
      `${xml}<Relationships xmlns="${pkg}">` +
        `<Relationship Id="rId1" Type="${rel}/officeDocument" Target="xl/workbook.xml"/>` +
        '</Relationships>',
    ],
    [
      'xl/workbook.xml',
      `${xml}<workbook xmlns="${main}" xmlns:r="${rel}"><sheets>` +
        `<sheet name="${xmlText(sheetName)}" sheetId="1" r:id="rId1"/>` +
        '</sheets></workbook>',
    ],
    [
      'xl/_rels/workbook.xml.rels',
      `${xml}<Relationships xmlns="${pkg}">` +
        `<Relationship Id="rId1" Type="${rel}/worksheet" Target="worksheets/sheet1.xml"/>` +
        '</Relationships>',
    ],
    [
      'xl/worksheets/sheet1.xml',
      `${xml}<worksheet xmlns="${main}"><sheetData>${sheetRows}</sheetData></worksheet>`,
    ],
  ]);
}
