// Draws the app's twenty picture icons as SVG and renders each to PNG at @1x, @2x and @3x.
//
//   npm run icons                       writes src/assets/icons/<file>.png, @2x, @3x
//   node scripts/render-icons.mjs --sheet /tmp/icons-sheet.png
//                                       also writes a contact sheet (141 px and 24 px, on white
//                                       and on a light tile) to look the set over
//
// One flat style: brand blues, light-blue fills, white details, a few orange or teal accents,
// rounded shapes, transparent background. Drawn on a 96 x 96 grid.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Taken from the script's own location, one level up from its folder, so the icons land in the
 * same place whatever directory the command is run from.
 */
const OUT_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'assets',
  'icons',
);
const BASE = 96;
const SCALES = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
];

/**
 * The shared palette. Four of these, light, dark, paler and pale, also feed the gradients in DEFS,
 * so changing light or dark recolours whatever is filled with url(#g).
 */
const C = {
  blue: '#168BFF',
  dark: '#0A6CE0',
  light: '#2492FF',
  mid: '#8CC4FF',
  pale: '#D6ECFF',
  paler: '#EAF4FF',
  orange: '#FF9E2C',
  orangeDark: '#E07E00',
  teal: '#0B9C8A',
  ink: '#102A56',
  white: '#FFFFFF',
};

/**
 * Put into each icon, since each is a separate SVG document and can't refer to another's ids. With
 * no gradientUnits given, a gradient spans the bounding box of the shape it fills, so a small head
 * runs through the full light-to-dark range just as a large badge does. An id added inside an
 * icon, like "disc", must differ from the ones here.
 */
const DEFS = `<defs>
  <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${C.light}"/><stop offset="1" stop-color="${C.dark}"/>
  </linearGradient>
  <linearGradient id="gd" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${C.light}"/><stop offset="1" stop-color="${C.dark}"/>
  </linearGradient>
  <linearGradient id="gp" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${C.paler}"/><stop offset="1" stop-color="${C.pale}"/>
  </linearGradient>
</defs>`;

/**
 * Runs while the ICONS literal is being evaluated, so BASE, C and DEFS have to be initialised
 * above it. No background is painted, which keeps the area around the shapes transparent.
 */
const svg = body =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${BASE}" height="${BASE}" viewBox="0 0 ${BASE} ${BASE}">${DEFS}${body}</svg>`;

// A head-and-shoulders figure: head circle over a half-capsule body with a flat, rounded bottom.
function person({
  cx,
  headY,
  headR,
  bodyW,
  bodyTop,
  bottom,
  fill,
  extra = '',
}) {
  // Half the body width doubles as the radius of the shoulder arc. The arc's ends are then exactly
  // one diameter apart and it forms a true half circle: cx 48 and bodyW 42 give r 21, with sides
  // at 27 and 69.
  const r = bodyW / 2;
  const x1 = cx - r;
  const x2 = cx + r;
  // Size of the rounded bottom corners. The sides need room between arc and corner, so bodyTop + r
  // must not exceed bottom - k, or the outline doubles back on itself. The figure with bodyW 56,
  // bodyTop 50 and bottom 86 just fits, with 78 against 80.
  const k = 6;
  // Clockwise from the bottom left: round the corner, up the left side, over the shoulders (sweep
  // flag 1 makes the arc bulge upwards), down the right side and round the last corner. Z draws
  // the flat bottom edge.
  const bodyPath =
    `M${x1 + k} ${bottom} Q${x1} ${bottom} ${x1} ${bottom - k} V${bodyTop + r} ` +
    `A${r} ${r} 0 0 1 ${x2} ${bodyTop + r} V${bottom - k} Q${x2} ${bottom} ${x2 - k} ${bottom} Z`;
  // The text in extra is pasted as raw attributes into both shapes, so a stroke outlines head and
  // body alike. The front figure of the team icon uses this for the white edge that sets it off
  // from the two behind.
  return (
    `<path d="${bodyPath}" fill="${fill}" ${extra}/>` +
    `<circle cx="${cx}" cy="${headY}" r="${headR}" fill="${fill}" ${extra}/>`
  );
}

function gear(cx, cy, r, fill) {
  const teeth = [];
  // Every tooth is the same upright bar above the centre, turned about (cx, cy) in steps of 45
  // degrees. Eight steps close the circle, so the count and the angle have to change together.
  for (let i = 0; i < 8; i += 1) {
    // The bar starts 4 units outside the disc and is 9 long, so its inner 5 units lie under the
    // disc and no gap shows at the curved rim. Its width of 7.2 is twice the 3.6 offset, which
    // centres it on cx.
    teeth.push(
      `<rect x="${cx - 3.6}" y="${cy - r - 4}" width="7.2" height="9" rx="2" fill="${fill}" ` +
        `transform="rotate(${i * 45} ${cx} ${cy})"/>`,
    );
  }
  // Painted from back to front. The white disc goes first and parts the gear from whatever was
  // drawn before it: with r 13 the teeth reach 17 and the white 18.5, leaving a rim of about 1.5.
  // The hub is white paint too, not a hole, so it stays white on a coloured background.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r + 5.5}" fill="${C.white}"/>` +
    teeth.join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="${C.white}"/>`
  );
}

function receiptPath(x1, x2, top, bottom, teeth) {
  // Width of one tooth. The tax icon spans 16 to 80 with 6 teeth, so a step is about 10.67. The
  // count must be a positive whole number for the zigzag to end exactly at x1.
  const step = (x2 - x1) / teeth;
  // Starts below the top-left corner, rounds both top corners by 8 units and goes down the right
  // side, which leaves the pen at (x2, bottom) for the zigzag.
  let d = `M${x1} ${top + 8} Q${x1} ${top} ${x1 + 8} ${top} H${x2 - 8} Q${x2} ${top} ${x2} ${top + 8} V${bottom}`;
  // Goes from right to left because the pen is at the right edge. Each pass climbs 7 units to the
  // middle of the tooth and drops back: for the tax icon the first goes from (80, 88) by (74.67,
  // 81) to (69.33, 88).
  for (let i = 0; i < teeth; i += 1) {
    const xa = x2 - step * i;
    d += ` L${xa - step / 2} ${bottom - 7} L${xa - step} ${bottom}`;
  }
  // The last tooth ended at x1, so closing the path draws the straight left side up to the
  // starting point.
  return `${d} Z`;
}

// The won sign: a W with two bars.
function wonSign(cx, cy, s, color, width) {
  // Half the width and half the height of the W, so s = 1 gives a letter 26 by 30 units, centred
  // on (cx, cy). The stroke width does not follow s; the caller passes one to match, such as 3.4
  // at 0.52 and 5 at 0.8.
  const w = 13 * s;
  const h = 15 * s;
  const top = cy - h;
  const bot = cy + h;
  // The middle peak rises just 0.35 of h above the centre, so it stays lower than the outer arms.
  // With cy 59 and s 0.8, h is 12: the arms start at 47, the feet are at 71 and the peak is at
  // 54.8.
  const W =
    `M${cx - w} ${top} L${cx - w * 0.5} ${bot} L${cx} ${cy - h * 0.35} ` +
    `L${cx + w * 0.5} ${bot} L${cx + w} ${top}`;
  // A bar sticks out 3 * s beyond the W on both sides, so at s 0.8 it reaches 12.8 from the centre
  // where the letter reaches 10.4.
  const bar = y => `M${cx - w - 3 * s} ${y} H${cx + w + 3 * s}`;
  // Both paths need fill="none", because SVG fills even an open path, in black by default. The two
  // bars share one path; each begins with its own M, so no line joins them. They are thinner than
  // the letter, 3.1 against 5 in the price tag.
  return (
    `<path d="${W}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${bar(cy - h * 0.12)} ${bar(cy + h * 0.38)}" fill="none" stroke="${color}" stroke-width="${width * 0.62}" stroke-linecap="round"/>`
  );
}

/**
 * Within a drawing, later elements cover earlier ones, so their order is the depth. In the income
 * icon the coin spans y 9 to 43 and the wallet front, drawn after it, starts at 36 and hides its
 * lower edge. Shapes beyond the 0 to 96 grid are cut off. Rendering goes through the keys of
 * FILES, so a new icon needs an entry there as well as here.
 */
const ICONS = {
  // The app's mark: a badge in the primary gradient with a house, a tick for the day's work
  // done and a small sun.
  logo: svg(`
    <rect x="6" y="6" width="84" height="84" rx="24" fill="url(#g)"/>
    <circle cx="70" cy="25" r="6" fill="${C.orange}"/>
    <path d="M22 47 L48 25 L74 47" fill="none" stroke="${C.white}" stroke-width="7.5" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M31 46 L48 32 L65 46 V69 Q65 75 59 75 H37 Q31 75 31 69 Z" fill="${C.white}"/>
    <path d="M39.5 57 L46 63.5 L57 51.5" fill="none" stroke="${C.dark}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>
  `),

  // A calendar page with one day picked out.
  schedule: svg(`
    <rect x="10" y="16" width="76" height="70" rx="15" fill="url(#g)"/>
    <rect x="17" y="35" width="62" height="44" rx="9" fill="${C.white}"/>
    <rect x="28" y="8" width="9" height="18" rx="4.5" fill="${C.dark}" stroke="${C.white}" stroke-width="2.5"/>
    <rect x="59" y="8" width="9" height="18" rx="4.5" fill="${C.dark}" stroke="${C.white}" stroke-width="2.5"/>
    <rect x="23" y="42" width="14" height="11" rx="3.5" fill="${C.pale}"/>
    <rect x="41" y="42" width="14" height="11" rx="3.5" fill="${C.pale}"/>
    <rect x="59" y="42" width="14" height="11" rx="3.5" fill="${C.pale}"/>
    <rect x="23" y="60" width="14" height="11" rx="3.5" fill="${C.pale}"/>
    <rect x="41" y="60" width="14" height="11" rx="3.5" fill="${C.pale}"/>
    <rect x="59" y="60" width="14" height="11" rx="3.5" fill="${C.orange}"/>
  `),

  // A wallet with a teal coin going in.
  income: svg(`
    <rect x="14" y="26" width="58" height="20" rx="8" fill="${C.pale}"/>
    <circle cx="58" cy="26" r="17" fill="${C.teal}"/>
    <circle cx="58" cy="26" r="12.5" fill="none" stroke="${C.white}" stroke-width="2" opacity="0.45"/>
    ${wonSign(58, 26, 0.52, C.white, 3.4)}
    <rect x="8" y="36" width="78" height="50" rx="14" fill="url(#g)"/>
    <rect x="58" y="50" width="32" height="22" rx="11" fill="${C.pale}"/>
    <circle cx="69" cy="61" r="4.5" fill="${C.dark}"/>
  `),

  // Three people, the leader in front.
  team: svg(`
    ${person({ cx: 21, headY: 38, headR: 10, bodyW: 32, bodyTop: 53, bottom: 80, fill: C.mid })}
    ${person({ cx: 75, headY: 38, headR: 10, bodyW: 32, bodyTop: 53, bottom: 80, fill: C.mid })}
    ${person({ cx: 48, headY: 30, headR: 13.5, bodyW: 42, bodyTop: 49, bottom: 86, fill: 'url(#g)', extra: `stroke="${C.white}" stroke-width="3.5"` })}
  `),

  // An estimate sheet with lines and a total, and a pencil.
  quote: svg(`
    <rect x="12" y="8" width="58" height="80" rx="11" fill="url(#g)"/>
    <rect x="22" y="20" width="26" height="6.5" rx="3.25" fill="${C.white}"/>
    <rect x="22" y="34" width="38" height="5" rx="2.5" fill="${C.pale}"/>
    <rect x="22" y="45" width="38" height="5" rx="2.5" fill="${C.pale}"/>
    <rect x="22" y="56" width="24" height="5" rx="2.5" fill="${C.pale}"/>
    <rect x="22" y="69" width="22" height="8" rx="4" fill="${C.white}"/>
    <g transform="translate(72 52) rotate(38)">
      <path d="M-9 -30 H9 V14 L0 31 L-9 14 Z" fill="${C.white}" stroke="${C.white}" stroke-width="7" stroke-linejoin="round"/>
      <rect x="-7" y="-28" width="14" height="9" rx="3" fill="${C.orangeDark}"/>
      <rect x="-7" y="-20" width="14" height="33" fill="${C.orange}"/>
      <path d="M-7 13 H7 L0 27 Z" fill="#FFE2BF" stroke="#FFE2BF" stroke-width="1" stroke-linejoin="round"/>
      <path d="M-2.6 21.8 H2.6 L0 27 Z" fill="${C.ink}" stroke="${C.ink}" stroke-width="1" stroke-linejoin="round"/>
    </g>
  `),

  // A business card with a portrait and name lines, a second card behind it.
  card: svg(`
    <rect x="14" y="14" width="74" height="50" rx="11" fill="${C.pale}" transform="rotate(-9 51 39)"/>
    <rect x="8" y="28" width="80" height="54" rx="12" fill="url(#g)"/>
    <circle cx="30" cy="48" r="8" fill="${C.white}"/>
    <path d="M17 71 Q17 60 30 60 Q43 60 43 71 Z" fill="${C.white}"/>
    <rect x="50" y="44" width="28" height="6.5" rx="3.25" fill="${C.white}"/>
    <rect x="50" y="56" width="22" height="5" rx="2.5" fill="${C.pale}"/>
    <rect x="50" y="65" width="16" height="5" rx="2.5" fill="${C.mid}"/>
  `),

  // A receipt with a percent sign.
  tax: svg(`
    <path d="${receiptPath(16, 80, 8, 88, 6)}" fill="url(#g)" stroke="url(#g)" stroke-width="2" stroke-linejoin="round"/>
    <circle cx="37" cy="29" r="6.5" fill="none" stroke="${C.white}" stroke-width="4.5"/>
    <circle cx="59" cy="51" r="6.5" fill="none" stroke="${C.white}" stroke-width="4.5"/>
    <path d="M61 25 L35 55" stroke="${C.white}" stroke-width="5" stroke-linecap="round"/>
    <rect x="28" y="66" width="40" height="6" rx="3" fill="${C.pale}"/>
  `),

  // A map pin holding a building.
  site: svg(`
    <ellipse cx="48" cy="86" rx="20" ry="5" fill="${C.pale}"/>
    <path d="M48 86 C44 82 15 60 15 38 A33 33 0 0 1 81 38 C81 60 52 82 48 86 Z" fill="url(#g)"/>
    <path d="M34 56 V31 Q34 27 38 27 H58 Q62 27 62 31 V56 Z" fill="${C.white}"/>
    <rect x="39" y="32" width="6" height="6" rx="1.5" fill="${C.blue}"/>
    <rect x="51" y="32" width="6" height="6" rx="1.5" fill="${C.blue}"/>
    <rect x="39" y="42" width="6" height="6" rx="1.5" fill="${C.blue}"/>
    <rect x="51" y="42" width="6" height="6" rx="1.5" fill="${C.orange}"/>
    <rect x="28" y="54" width="40" height="4" rx="2" fill="${C.white}"/>
  `),

  // A megaphone with orange sound waves.
  megaphone: svg(`
    <path d="M28 58 H38 L42 80 Q43 85 38 85 H35 Q31 85 30 81 Z" fill="${C.dark}"/>
    <rect x="8" y="36" width="16" height="26" rx="6" fill="${C.mid}"/>
    <path d="M20 36 L58 17 Q64 14 64 21 V77 Q64 84 58 81 L20 62 Z" fill="url(#g)"/>
    <rect x="60" y="14" width="9" height="70" rx="4.5" fill="${C.dark}"/>
    <path d="M76 38 Q81 49 76 60" fill="none" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>
    <path d="M83 29 Q92 49 83 69" fill="none" stroke="${C.orange}" stroke-width="5" stroke-linecap="round"/>
  `),

  // A gift box with an orange ribbon.
  gift: svg(`
    <rect x="14" y="44" width="68" height="42" rx="8" fill="url(#g)"/>
    <rect x="9" y="30" width="78" height="18" rx="7" fill="${C.blue}" stroke="${C.white}" stroke-width="3"/>
    <rect x="41" y="30" width="14" height="56" fill="${C.orange}"/>
    <rect x="14" y="48" width="68" height="4" fill="${C.dark}" opacity="0.35"/>
    <path d="M48 30 C40 12 20 14 27 26 C30 31 40 30 48 30 Z" fill="${C.orange}" stroke="${C.orange}" stroke-width="2" stroke-linejoin="round"/>
    <path d="M48 30 C56 12 76 14 69 26 C66 31 56 30 48 30 Z" fill="${C.orange}" stroke="${C.orange}" stroke-width="2" stroke-linejoin="round"/>
    <circle cx="48" cy="29" r="5.5" fill="${C.orangeDark}"/>
  `),

  // A person in a light disc.
  profile: svg(`
    <clipPath id="disc"><circle cx="48" cy="48" r="40"/></clipPath>
    <circle cx="48" cy="48" r="40" fill="${C.pale}"/>
    <g clip-path="url(#disc)">
      <circle cx="48" cy="38" r="15" fill="url(#g)"/>
      <ellipse cx="48" cy="88" rx="28" ry="26" fill="url(#g)"/>
    </g>
  `),

  // A price tag with the won sign.
  rates: svg(`
    <g transform="rotate(-40 50 50)">
      <path d="M50 10 L74 30 Q77 33 77 38 V82 Q77 90 69 90 H31 Q23 90 23 82 V38 Q23 33 26 30 Z" fill="url(#gd)" stroke="url(#gd)" stroke-width="3" stroke-linejoin="round"/>
      <circle cx="50" cy="29" r="5.5" fill="${C.white}"/>
    </g>
    ${wonSign(56, 59, 0.8, C.white, 5)}
    <path d="M36.5 33.9 C30 27 22 24 15 12" fill="none" stroke="${C.orange}" stroke-width="4" stroke-linecap="round"/>
  `),

  // A bell with an orange dot.
  bell: svg(`
    <ellipse cx="48" cy="77" rx="10" ry="9" fill="${C.dark}"/>
    <circle cx="48" cy="13" r="6" fill="${C.dark}"/>
    <path d="M48 15 C30 15 24 28 24 42 V56 L16 67 Q13 73 20 73 H76 Q83 73 80 67 L72 56 V42 C72 28 66 15 48 15 Z" fill="url(#g)"/>
    <path d="M33 42 Q33 30 42 26" fill="none" stroke="${C.white}" stroke-width="4.5" stroke-linecap="round" opacity="0.5"/>
    <circle cx="73" cy="22" r="11" fill="${C.orange}" stroke="${C.white}" stroke-width="4"/>
  `),

  // A page with a folded corner.
  doc: svg(`
    <path d="M26 8 H58 L80 30 V80 Q80 88 72 88 H26 Q16 88 16 80 V16 Q16 8 26 8 Z" fill="url(#g)"/>
    <path d="M58 8 V24 Q58 30 64 30 H80 Z" fill="${C.mid}"/>
    <rect x="27" y="24" width="20" height="6.5" rx="3.25" fill="${C.white}"/>
    <rect x="27" y="42" width="42" height="6" rx="3" fill="${C.white}"/>
    <rect x="27" y="55" width="42" height="6" rx="3" fill="${C.white}"/>
    <rect x="27" y="68" width="28" height="6" rx="3" fill="${C.white}"/>
  `),

  // A shield with a lock.
  privacy: svg(`
    <path d="M48 9 L79 21 V44 C79 65 66 79 48 87 C30 79 17 65 17 44 V21 Z" fill="url(#g)" stroke="url(#g)" stroke-width="6" stroke-linejoin="round"/>
    <path d="M39.5 46 V39 A8.5 8.5 0 0 1 56.5 39 V46" fill="none" stroke="${C.white}" stroke-width="5.5"/>
    <rect x="33" y="44" width="30" height="24" rx="6" fill="${C.white}"/>
    <circle cx="48" cy="54" r="4" fill="${C.dark}"/>
    <rect x="46" y="55" width="4" height="7" rx="2" fill="${C.dark}"/>
  `),

  // A round "i".
  info: svg(`
    <circle cx="48" cy="48" r="40" fill="url(#g)"/>
    <circle cx="48" cy="29" r="6.5" fill="${C.white}"/>
    <rect x="41.5" y="41" width="13" height="33" rx="6.5" fill="${C.white}"/>
  `),

  // Two chain links: accounts joined together.
  loginLinks: svg(`
    <g transform="rotate(-45 48 48)">
      <rect x="12" y="37" width="42" height="22" rx="11" fill="none" stroke="${C.blue}" stroke-width="9"/>
      <rect x="42" y="37" width="42" height="22" rx="11" fill="none" stroke="${C.white}" stroke-width="16"/>
      <rect x="42" y="37" width="42" height="22" rx="11" fill="none" stroke="${C.dark}" stroke-width="9"/>
    </g>
  `),

  // A person with an orange gear.
  profileSettings: svg(`
    ${person({ cx: 40, headY: 29, headR: 15, bodyW: 56, bodyTop: 50, bottom: 86, fill: 'url(#g)' })}
    ${gear(70, 68, 13, C.orange)}
  `),

  // A person with a teal eye.
  profilePublic: svg(`
    ${person({ cx: 40, headY: 29, headR: 15, bodyW: 56, bodyTop: 50, bottom: 86, fill: 'url(#g)' })}
    <circle cx="70" cy="68" r="21" fill="${C.white}"/>
    <circle cx="70" cy="68" r="17" fill="${C.teal}"/>
    <path d="M58 68 Q70 56 82 68 Q70 80 58 68 Z" fill="${C.white}"/>
    <circle cx="70" cy="68" r="4.5" fill="${C.teal}"/>
  `),

  // Speech bubbles with a question mark.
  inquiry: svg(`
    <rect x="38" y="10" width="50" height="38" rx="15" fill="${C.mid}"/>
    <path d="M78 44 L84 58 L66 46 Z" fill="${C.mid}"/>
    <path d="M22 68 L15 86 L38 72 Z" fill="${C.dark}" stroke="${C.dark}" stroke-width="3" stroke-linejoin="round"/>
    <rect x="8" y="28" width="62" height="46" rx="17" fill="url(#g)"/>
    <path d="M30 44 Q30 36 39 36 Q48 36 48 44 Q48 50 42 52 Q39 53.2 39 57 V58" fill="none" stroke="${C.white}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="39" cy="66" r="3.6" fill="${C.white}"/>
  `),
};

// Key -> file name (the keys are part of the app's interface).
const FILES = {
  logo: 'logo',
  schedule: 'schedule',
  income: 'income',
  team: 'team',
  quote: 'quote',
  card: 'card',
  tax: 'tax',
  site: 'site',
  megaphone: 'megaphone',
  gift: 'gift',
  profile: 'profile',
  rates: 'rates',
  bell: 'bell',
  doc: 'doc',
  privacy: 'privacy',
  info: 'info',
  loginLinks: 'login_links',
  profileSettings: 'profile_settings',
  profilePublic: 'profile_public',
  inquiry: 'inquiry',
};

function renderPng(source, width) {
  // The icons hold paths and basic shapes but no text elements, the won sign included, so system
  // fonts can be left out and the fonts of the machine have no influence on the result.
  return new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
}

/**
 * Writes one file for each pair of icon and scale, 20 times 3 or 60 in all, and returns their
 * paths. Files of the same name are overwritten, but nothing is deleted, so the PNGs of a removed
 * or renamed icon stay in the folder.
 */
function renderAll() {
  // With recursive set, missing parents are created and an existing folder is no error, so the
  // script can be run again and again.
  mkdirSync(OUT_DIR, { recursive: true });
  const written = [];
  for (const [key, file] of Object.entries(FILES)) {
    for (const [suffix, scale] of SCALES) {
      const path = join(OUT_DIR, `${file}${suffix}.png`);
      writeFileSync(path, renderPng(ICONS[key], BASE * scale));
      written.push(path);
    }
  }
  return written;
}

// Contact sheet from the rendered @3x files, as a screen would show them: 141 px and 24 px,
// on white and on the app's light tile colour.
function renderSheet(target) {
  // The order of FILES decides the place on the sheet, filling rows from left to right.
  const keys = Object.keys(FILES);
  const cols = 5;
  const cell = 190;
  // Rounded up so that a last row that is only partly filled still gets its height; 20 icons in 5
  // columns make 4 rows.
  const rows = Math.ceil(keys.length / cols);
  // Doubled because the whole grid appears twice side by side, on white and on the tinted ground:
  // 5 * 190 * 2 is 1900 pixels.
  const width = cols * cell * 2;
  const height = rows * cell + 30;
  // The drawings are rendered once more in memory at 288 pixels and embedded as data URIs, so the
  // sheet needs no access to the written files. Shrinking these bitmaps to 141 and 24 shows how an
  // icon holds up when scaled down.
  const images = keys.map(key => {
    const data = renderPng(ICONS[key], BASE * 3).toString('base64');
    return `data:image/png;base64,${data}`;
  });
  let body = `<rect width="${width}" height="${height}" fill="#FFFFFF"/>`;
  // Covers the right half, from x 950 on, and so has to follow the white rectangle that spans the
  // full sheet.
  body += `<rect x="${cols * cell}" width="${cols * cell}" height="${height}" fill="#F7FBFF"/>`;
  keys.forEach((key, i) => {
    for (const half of [0, 1]) {
      // The half shifts by a whole grid, the remainder gives the column and the quotient the row.
      // Icon 7 in the right half is in column 2 of row 1, so its cell starts at x 950 + 380 = 1330
      // and y 190.
      const x = half * cols * cell + (i % cols) * cell;
      const y = Math.floor(i / cols) * cell;
      if (half === 1) {
        // Added before the images of its cell, which would otherwise disappear behind it. The
        // inset of 10 on all sides leaves 20 between neighbouring tiles.
        body += `<rect x="${x + 10}" y="${y + 10}" width="${cell - 20}" height="${cell - 20}" rx="16" fill="#EAF4FF"/>`;
      }
      // The large image ends at x + 155 and the small ones run from x + 158 to x + 182, so the
      // three fit side by side in a cell of 190. A change to cell or to an image size has to keep
      // this sum in range.
      body += `<image href="${images[i]}" x="${x + 14}" y="${y + 14}" width="141" height="141"/>`;
      body += `<image href="${images[i]}" x="${x + 158}" y="${y + 14}" width="24" height="24"/>`;
      body += `<image href="${images[i]}" x="${x + 158}" y="${y + 46}" width="24" height="24"/>`;
    }
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`;
  // No fitTo here, so the sheet comes out at its own width and height, one unit to a pixel. The
  // folder of the target is not created: if it is missing, the write throws.
  writeFileSync(
    target,
    new Resvg(sheet, { font: { loadSystemFonts: false } }).render().asPng(),
  );
}

/**
 * The icon files are written on every run, with or without --sheet, and before the sheet, so a bad
 * sheet path does not stop them.
 */
const written = renderAll();
console.log(`${written.length} icon files written to ${OUT_DIR}`);
const sheetAt = process.argv.indexOf('--sheet');
// Both halves of the test matter. Without the flag the index is -1 and the next line would take
// argv[0], the path of the Node program, as its target; with the flag last there is no path after
// it, and the sheet is skipped without a message.
if (sheetAt !== -1 && process.argv[sheetAt + 1]) {
  renderSheet(process.argv[sheetAt + 1]);
  console.log(`contact sheet written to ${process.argv[sheetAt + 1]}`);
}
