// Writes src/screens/info/ossLicenses.ts, the licence list shown by the app.
//
//   npm run licenses
//
// The list is the whole runtime tree: the "dependencies" of package.json and, recursively, the
// dependencies they install (see scripts/licenseList.js). Run it after any change of
// dependencies; a Jest test fails while the written file is out of date.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { collectLicenses, renderLicenseModule } = require('./licenseList.js');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'screens', 'info', 'ossLicenses.ts');

const list = collectLicenses(ROOT);
writeFileSync(OUT, renderLicenseModule(list));

const unknown = list.filter(entry => entry.license === 'UNKNOWN');
console.log(`${relative(ROOT, OUT)}: ${list.length} packages`);
if (unknown.length > 0) {
  console.warn(
    `no licence declared: ${unknown.map(entry => entry.name).join(', ')}`,
  );
}
