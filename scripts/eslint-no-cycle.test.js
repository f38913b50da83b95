/**
 * @jest-environment node
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { Linter } = require('eslint');
const tsParser = require('@typescript-eslint/parser');
const noImportCycle = require('./eslint-no-cycle');

/**
 * Set anew before each test. Both helpers join their names to it, so they can be called only from
 * inside a running test.
 */
let root;

function write(files) {
  for (const [name, text] of Object.entries(files)) {
    const file = path.join(root, name);
    // Creates the parent first, so a nested name such as inner/index.ts needs no folder entry of
    // its own.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, text);
  }
}

function lint(name) {
  const file = path.join(root, name);
  // The rule prints its trail relative to context.cwd, which this sets, so the messages read "a.ts
  // -> b.ts" and not a long path through the temp folder.
  const linter = new Linter({ cwd: root });
  return linter
    .verify(
      fs.readFileSync(file, 'utf8'),
      [
        {
          files: ['**/*.ts', '**/*.tsx'],
          languageOptions: { parser: tsParser },
          plugins: { house: { rules: { 'no-import-cycle': noImportCycle } } },
          rules: { 'house/no-import-cycle': 'error' },
        },
      ],
      file,
    )
    .map(message => message.message);
}

beforeEach(() => {
  // A new folder name per test matters beyond tidiness: the rule keeps its graph for ten seconds
  // in module state, keyed by absolute path, so a reused a.ts could be judged by the edges of the
  // test before.
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'no-cycle-'));
});

afterEach(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

test('a chain that never comes back passes', () => {
  write({
    'a.ts': "import { b } from './b';\nexport const a = b;\n",
    'b.ts': "import { c } from './lib';\nexport const b = c;\n",
    'lib/index.ts': 'export const c = 1;\n',
  });
  expect(lint('a.ts')).toEqual([]);
});

test.each([
  [
    'two modules importing each other, one only for a type',
    {
      'a.ts': "import type { B } from './b';\nexport type A = B;\n",
      'b.ts':
        "import { a } from './a';\nexport type B = number;\nexport const x = a;\n",
    },
    'Import circle: a.ts -> b.ts -> a.ts.',
  ],
  [
    'a ring of three through a folder index and a re-export',
    {
      'a.ts': "export { b } from './inner';\n",
      'inner/index.ts': "import { c } from '../c';\nexport const b = c;\n",
      'c.ts': "import { b } from './a';\nexport const c = b;\n",
    },
    'Import circle: a.ts -> inner/index.ts -> c.ts -> a.ts.',
  ],
  [
    'a circle in the browser build only',
    {
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': 'export const b = 1;\n',
      'b.web.ts': "import { a } from './a';\nexport const b = a;\n",
    },
    'Import circle: a.ts -> b.web.ts -> a.ts.',
  ],
  [
    'an ESM-style ".js" specifier of a ".ts" file',
    {
      'a.ts': "import { b } from './b.js';\nexport const a = b;\n",
      'b.ts': "import { a } from './a.js';\nexport const b = a;\n",
    },
    'Import circle: a.ts -> b.ts -> a.ts.',
  ],
])('fails on %s', (_case, files, message) => {
  write(files);
  const messages = lint('a.ts');
  // The rule stops at the first platform with a circle, so one that exists in both builds still
  // gives a single message.
  expect(messages).toHaveLength(1);
  expect(messages[0]).toContain(message);
});

// The rule reads top-level import and export declarations; import('./a') is an expression inside a
// variable statement, so b.ts gets no edge back.
test('a lazy import() back to the importer is no circle', () => {
  write({
    'a.ts': "import { b } from './b';\nexport const a = b;\n",
    'b.ts': "export const b = () => import('./a');\n",
  });
  expect(lint('a.ts')).toEqual([]);
});
