/*
 * Keeps the checked-in licence list in step with the installed packages and tests the script
 * functions that produce it. collectLicenses walks the dependencies from a root directory,
 * licenseOf reads the licence from one manifest, and renderLicenseModule turns the entries into
 * the source of the list module. The first group works on the real project and needs its
 * node_modules installed. The walk itself is tested on a small package tree written to a temporary
 * directory.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  collectLicenses,
  licenseOf,
  renderLicenseModule,
} from '../../../scripts/licenseList';
import { OSS_LICENSES } from './ossLicenses';

const ROOT = path.resolve(__dirname, '../../..');

describe('the written list', () => {
  test('matches package.json and node_modules', () => {
    const current = collectLicenses(ROOT);
    const written = fs.readFileSync(
      path.join(__dirname, 'ossLicenses.ts'),
      'utf8',
    );
    // Compares the whole file text, so a change in formatting or order fails too. In that case
    // both differences below are empty and the message shows "-" for each.
    if (written !== renderLicenseModule(current)) {
      // Name and licence form one key, so a package whose licence changed appears as missing with
      // the new one and as stale with the old one.
      const have = new Set(OSS_LICENSES.map(e => `${e.name} ${e.license}`));
      const want = new Set(current.map(e => `${e.name} ${e.license}`));
      const added = [...want].filter(e => !have.has(e));
      const dropped = [...have].filter(e => !want.has(e));
      throw new Error(
        'src/screens/info/ossLicenses.ts is out of date: run `npm run licenses`' +
          `\nmissing: ${added.join('; ') || '-'}\nstale: ${dropped.join('; ') || '-'}`,
      );
    }
  });

  test('holds every app dependency, and no dev tool', () => {
    const app = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'),
    );
    const names = new Set(OSS_LICENSES.map(e => e.name));
    // Tests for inclusion only, because the list also holds the packages that these dependencies
    // bring in.
    for (const dep of Object.keys(app.dependencies)) {
      expect(names).toContain(dep);
    }
    for (const tool of ['jest', 'eslint', 'typescript', 'vite', 'prettier']) {
      expect(names).not.toContain(tool);
    }
  });

  test('unique names, sorted, each with a licence', () => {
    const names = OSS_LICENSES.map(e => e.name);
    expect(new Set(names).size).toBe(names.length);
    // The default sort goes by character code and ignores locale, which puts scoped names starting
    // with "@" before those starting with a letter.
    expect(names).toEqual([...names].sort());
    for (const entry of OSS_LICENSES) {
      expect(entry.license).not.toMatch(/^(UNKNOWN)?$/);
    }
  });
});

describe('licenseOf', () => {
  // Several old-style licences are joined as a choice in parentheses, while a single one stays
  // bare. An empty license field does not hide a filled licenses list, and an object without a
  // type gives UNKNOWN.
  test.each([
    [{ license: 'MIT' }, 'MIT'],
    [{ license: '(MIT OR Apache-2.0)' }, '(MIT OR Apache-2.0)'],
    [{ license: '  ISC ' }, 'ISC'],
    [{ license: { type: 'BSD-3-Clause' } }, 'BSD-3-Clause'],
    [{ licenses: [{ type: 'MIT' }] }, 'MIT'],
    [
      { licenses: [{ type: 'MIT' }, { type: 'Apache-2.0' }] },
      '(MIT OR Apache-2.0)',
    ],
    [{ licenses: ['GPL-2.0', 'MIT'] }, '(GPL-2.0 OR MIT)'],
    [{ license: '', licenses: [{ type: 'ISC' }] }, 'ISC'],
    [{}, 'UNKNOWN'],
    [{ license: '' }, 'UNKNOWN'],
    [{ license: null }, 'UNKNOWN'],
    [{ licenses: [] }, 'UNKNOWN'],
    [{ license: { url: 'x' } }, 'UNKNOWN'],
  ])('%j -> %s', (pkg, expected) => {
    expect(licenseOf(pkg)).toBe(expected);
  });
});

describe('collectLicenses on an installed tree', () => {
  let root: string;

  // Writes one manifest below the temporary root and replaces an existing one, which the last test
  // of this group uses to swap the app's own.
  function pkg(dir: string, json: object) {
    fs.mkdirSync(path.join(root, dir), { recursive: true });
    fs.writeFileSync(
      path.join(root, dir, 'package.json'),
      JSON.stringify(json),
    );
  }

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'licenses-'));
    pkg('.', {
      name: 'app',
      dependencies: { alpha: '1', beta: '1', '@scope/gamma': '1' },
      devDependencies: { tool: '1' },
    });
    pkg('node_modules/alpha', {
      name: 'alpha',
      license: 'MIT',
      dependencies: { shared: '^2' },
      peerDependencies: { peer: '*' },
    });
    // alpha has its own copy of shared under another licence
    pkg('node_modules/alpha/node_modules/shared', {
      name: 'shared',
      version: '2.0.0',
      license: 'Apache-2.0',
    });
    pkg('node_modules/shared', {
      name: 'shared',
      version: '1.0.0',
      license: 'MIT',
    });
    // Here opt-missing is declared optional and never installed, so its absence must not raise an
    // error. The package opt-here is listed both ways and must still appear once.
    pkg('node_modules/beta', {
      name: 'beta',
      licenses: [{ type: 'BSD-3-Clause' }],
      dependencies: { shared: '^1', 'opt-here': '1' },
      optionalDependencies: { 'opt-here': '1', 'opt-missing': '1' },
    });
    // Depends back on beta, which makes a cycle; a walk that did not remember visited packages
    // would not end.
    pkg('node_modules/opt-here', {
      name: 'opt-here',
      license: { type: 'ISC' },
      dependencies: { beta: '1' },
    });
    pkg('node_modules/@scope/gamma', {
      name: '@scope/gamma',
      license: '0BSD',
      dependencies: { deep: '1' },
    });
    // Exists only inside gamma's own node_modules, so it is found only when the lookup starts from
    // the package that needs it.
    pkg('node_modules/@scope/gamma/node_modules/deep', {
      name: 'deep',
      license: 'Unlicense',
    });
    // Reachable only through devDependencies. Its toolDep is not installed, so following it would
    // also meet a missing package.
    pkg('node_modules/tool', {
      name: 'tool',
      license: 'MIT',
      dependencies: { toolDep: '1' },
    });
    pkg('node_modules/peer', { name: 'peer', license: 'MIT' });
  });

  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
  });

  test('the runtime tree, sorted by name, one entry per name', () => {
    // The two copies of shared become one entry with both licences joined by a comma. The app
    // itself, tool, and peer, which alpha names only as a peer dependency, stay out.
    expect(collectLicenses(root)).toEqual([
      { name: '@scope/gamma', license: '0BSD' },
      { name: 'alpha', license: 'MIT' },
      { name: 'beta', license: 'BSD-3-Clause' },
      { name: 'deep', license: 'Unlicense' },
      { name: 'opt-here', license: 'ISC' },
      { name: 'shared', license: 'Apache-2.0, MIT' },
    ]);
  });

  test('a missing required dependency is an error, not a shorter list', () => {
    fs.rmSync(path.join(root, 'node_modules/@scope/gamma/node_modules/deep'), {
      recursive: true,
    });
    expect(() => collectLicenses(root)).toThrow(/deep/);
  });

  test('an app without dependencies has an empty list', () => {
    pkg('.', { name: 'app', devDependencies: { tool: '1' } });
    expect(collectLicenses(root)).toEqual([]);
  });
});

describe('renderLicenseModule', () => {
  test('writes back exactly the list it was given', () => {
    // The names are picked to break naive quoting: an apostrophe, a backslash, and one long enough
    // to strain the line width.
    const list = [
      { name: "o'neil", license: 'MIT' },
      { name: 'back\\slash', license: 'ISC' },
      {
        name: '@a-rather-long-scope/with-a-package-name-that-does-not-fit',
        license: '(MIT OR Apache-2.0)',
      },
    ];
    const text = renderLicenseModule(list);
    // Adding 2 skips "= " so that the slice starts at the opening bracket and runs through the
    // last closing one. What remains is a bare array literal that can be evaluated.
    const body = text.slice(text.indexOf('= [') + 2, text.lastIndexOf(']') + 1);
    // eslint-disable-next-line no-new-func
    expect(new Function(`return ${body};`)()).toEqual(list);
    for (const line of text.split('\n')) {
      expect(line.length).toBeLessThanOrEqual(90);
    }
  });
});
