// npm run glyphs: the glyph map and font holding only the Material Design Icons glyphs the
// code names. With --check (part of the lint) it writes nothing and fails when code names a
// glyph the subset lacks, or when a font file is not the subset of the map.
//
// A glyph name counts wherever it stands as a string literal in src/ (props, ternaries,
// typed constants, tables); a name put together at run time is not seen, so name glyphs whole.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const mdi = path.join(
  root,
  'node_modules',
  '@react-native-vector-icons',
  'material-design-icons',
);
const FULL_MAP = path.join(mdi, 'glyphmaps', 'MaterialDesignIcons.json');
const FULL_FONT = path.join(mdi, 'fonts', 'MaterialDesignIcons.ttf');

const SUBSET_MAP = path.join(root, 'src', 'ui', 'glyphSet.json');
// One file, two places: the browser build imports the first, Android loads the second by
// its name (the font family of src/ui/glyphSet.ts).
const SUBSET_FONTS = [
  path.join(root, 'src', 'assets', 'fonts', 'RaumteoGlyphs.ttf'),
  path.join(
    root,
    'android',
    'app',
    'src',
    'main',
    'assets',
    'fonts',
    'RaumteoGlyphs.ttf',
  ),
];

const relative = file => path.relative(root, file);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      return name === 'testing' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** Glyph name → the files naming it, for every glyph name the code spells out. */
function namedGlyphs(fullMap) {
  const named = new Map();
  for (const file of sourceFiles(path.join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const [, , name] of text.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (Object.hasOwn(fullMap, name)) {
        named.set(name, [...(named.get(name) ?? []), relative(file)]);
      }
    }
  }
  return named;
}

async function subsetOf(map) {
  const text = Object.values(map)
    .map(code => String.fromCodePoint(code))
    .join('');
  return subsetFont(readFileSync(FULL_FONT), text, {
    targetFormat: 'truetype',
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
}

function readOr(file) {
  try {
    return readFileSync(file);
  } catch {
    return Buffer.alloc(0);
  }
}

async function check(fullMap) {
  const subset = readJson(SUBSET_MAP);
  const named = namedGlyphs(fullMap);
  const problems = [];
  for (const [name, files] of named) {
    if (!Object.hasOwn(subset, name)) {
      problems.push(
        `glyph "${name}" (${[...new Set(files)].join(', ')}) is not in ${relative(SUBSET_MAP)}`,
      );
    } else if (subset[name] !== fullMap[name]) {
      problems.push(`glyph "${name}" has the wrong code point`);
    }
  }
  const font = await subsetOf(subset);
  for (const file of SUBSET_FONTS) {
    if (!readOr(file).equals(font)) {
      problems.push(`${relative(file)} is not the font of the glyph map`);
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    console.error('Run `npm run glyphs` to write the glyph map and font anew.');
    process.exit(1);
  }
  const unused = Object.keys(subset).filter(name => !named.has(name));
  if (unused.length > 0) {
    console.log(
      `glyphs no longer named (npm run glyphs drops them): ${unused.join(' ')}`,
    );
  }
}

async function write(fullMap) {
  const named = [...namedGlyphs(fullMap).keys()].sort();
  const subset = Object.fromEntries(named.map(name => [name, fullMap[name]]));
  writeFileSync(SUBSET_MAP, `${JSON.stringify(subset, null, 2)}\n`);
  const font = await subsetOf(subset);
  for (const file of SUBSET_FONTS) {
    writeFileSync(file, font);
  }
  console.log(
    `${named.length} glyphs; font ${font.length.toLocaleString('en-US')} bytes → ${SUBSET_FONTS.map(relative).join(', ')}`,
  );
}

const fullMap = JSON.parse(readFileSync(FULL_MAP, 'utf8'));
if (process.argv.includes('--check')) {
  await check(fullMap);
} else {
  await write(fullMap);
}
