// The open-source licence list of the app: every package the app ships, that is the runtime
// dependencies of package.json and, recursively, their own runtime dependencies as installed
// in node_modules. Dev tooling (devDependencies) is left out. Peer dependencies are not
// followed: the ones the app needs are its own dependencies and are counted there.
//
// Used by scripts/licenses.mjs (writes src/screens/info/ossLicenses.ts) and by the test that
// checks the written file is still current.
const fs = require('fs');
const path = require('path');

/**
 * @param {string} file
 * @returns {Record<string, unknown> | undefined}
 */
function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Node's lookup: the nearest node_modules/<name> from `fromDir` upwards, not above `rootDir`.
 * @param {string} name
 * @param {string} fromDir
 * @param {string} rootDir
 * @returns {string | undefined} the package's directory
 */
function resolvePackageDir(name, fromDir, rootDir) {
  let dir = fromDir;
  for (;;) {
    const candidate = path.join(dir, 'node_modules', name);
    if (fs.existsSync(path.join(candidate, 'package.json'))) {
      return candidate;
    }
    if (dir === rootDir) {
      return undefined;
    }
    const parent = path.dirname(dir);
    if (parent === dir || !parent.startsWith(rootDir)) {
      return undefined;
    }
    dir = parent;
  }
}

/**
 * The SPDX expression of a package.json: "license" (text, or the old {type} object), else the
 * legacy "licenses" list joined with OR.
 * @param {Record<string, unknown>} pkg
 * @returns {string}
 */
function licenseOf(pkg) {
  /** @param {unknown} entry */
  const text = entry => {
    if (typeof entry === 'string') {
      return entry.trim();
    }
    if (entry && typeof entry === 'object' && 'type' in entry) {
      const type = /** @type {{type: unknown}} */ (entry).type;
      return typeof type === 'string' ? type.trim() : '';
    }
    return '';
  };
  const single = text(pkg.license);
  if (single) {
    return single;
  }
  if (Array.isArray(pkg.licenses)) {
    const all = pkg.licenses.map(text).filter(Boolean);
    if (all.length === 1) {
      return all[0];
    }
    if (all.length > 1) {
      return `(${all.join(' OR ')})`;
    }
  }
  return 'UNKNOWN';
}

/** @param {unknown} deps */
function namesOf(deps) {
  return deps && typeof deps === 'object' ? Object.keys(deps) : [];
}

/**
 * @param {string} rootDir the app's directory (holds package.json and node_modules)
 * @returns {{name: string, license: string}[]} sorted by name, one entry per name
 */
function collectLicenses(rootDir) {
  const root = path.resolve(rootDir);
  const app = readJson(path.join(root, 'package.json'));
  if (!app) {
    throw new Error(`package.json not found in ${root}`);
  }
  /** @type {Map<string, Set<string>>} */
  const byName = new Map();
  const seen = new Set();
  /** @type {{name: string, from: string, optional: boolean}[]} */
  const queue = namesOf(app.dependencies).map(name => ({
    name,
    from: root,
    optional: false,
  }));

  while (queue.length > 0) {
    const next =
      /** @type {{name: string, from: string, optional: boolean}} */ (
        queue.shift()
      );
    const dir = resolvePackageDir(next.name, next.from, root);
    if (!dir) {
      if (next.optional) {
        continue; // not installed on this platform
      }
      throw new Error(
        `${next.name} (needed by ${path.relative(root, next.from) || 'the app'}) is not installed`,
      );
    }
    if (seen.has(dir)) {
      continue;
    }
    seen.add(dir);
    const pkg = readJson(path.join(dir, 'package.json')) ?? {};
    const name = typeof pkg.name === 'string' ? pkg.name : next.name;
    const licenses = byName.get(name) ?? new Set();
    licenses.add(licenseOf(pkg));
    byName.set(name, licenses);

    const optional = new Set(namesOf(pkg.optionalDependencies));
    for (const dep of namesOf(pkg.dependencies)) {
      queue.push({ name: dep, from: dir, optional: optional.has(dep) });
    }
    for (const dep of optional) {
      queue.push({ name: dep, from: dir, optional: true });
    }
  }

  return [...byName.entries()]
    .map(([name, licenses]) => ({
      name,
      // Two installed versions under different licences: name both.
      license: [...licenses].sort().join(', '),
    }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/**
 * The text of src/screens/info/ossLicenses.ts for a list.
 * @param {{name: string, license: string}[]} list
 * @returns {string}
 */
function renderLicenseModule(list) {
  /** @param {string} value */
  const quote = value =>
    `'${value.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
  // Prettier's layout: one line when it fits in 80 columns, else one property a line.
  const rows = list
    .map(({ name, license }) => {
      const line = `  { name: ${quote(name)}, license: ${quote(license)} },`;
      return line.length <= 80
        ? line
        : `  {\n    name: ${quote(name)},\n    license: ${quote(license)},\n  },`;
    })
    .join('\n');
  return [
    '// Written by `npm run licenses` from package.json and node_modules; do not edit by hand.',
    '',
    'export interface OssLicense {',
    '  name: string;',
    '  license: string;',
    '}',
    '',
    'export const OSS_LICENSES: OssLicense[] = [',
    rows,
    '];',
    '',
  ].join('\n');
}

module.exports = { collectLicenses, licenseOf, renderLicenseModule };
