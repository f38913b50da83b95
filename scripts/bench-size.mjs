// npm run bench:size: sizes of the Android release bundle, its Hermes bytecode and the
// browser build. A measurement, not a test.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'out');
const bin = name => path.join(root, 'node_modules', '.bin', name);

/**
 * Runs one command from the repository root with its output shown live, and ends the script on
 * failure, so a later step can count on the files of an earlier one. A child that never started or
 * was killed by a signal has a null status, which exits as 1.
 */
function step(title, command, args) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const child = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (child.status !== 0) {
    console.error(
      `${title} failed${child.error ? `: ${child.error.message}` : ''}`,
    );
    process.exit(child.status ?? 1);
  }
  console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

function hermesc() {
  const dirs = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
  const dir = dirs[process.platform];
  if (dir === undefined) {
    console.error(`no hermesc for ${process.platform}`);
    process.exit(1);
  }
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(
    root,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    dir,
    name,
  );
}

/**
 * Compresses each file by itself and adds the results, so the gzip figure is what separate
 * downloads would take, not the size of one archive.
 */
function sizes(files) {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

/**
 * Returns full paths of files, descending into subdirectories; an empty directory adds nothing.
 */
function listFiles(dir) {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

const format = n => n.toLocaleString('en-US');

mkdirSync(out, { recursive: true });
step('react-native bundle (android, release)', bin('react-native'), [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  'out/index.android.bundle',
  '--assets-dest',
  'out/res',
]);
// Reads the bundle that the step before wrote. The relative paths work because step sets the
// working directory to the root.
step('hermesc', hermesc(), [
  '-O',
  '-emit-binary',
  '-out',
  'out/index.android.hbc',
  'out/index.android.bundle',
]);
// Into out/, not dist/: the end-to-end runs serve dist/.
step('vite build', bin('vite'), [
  'build',
  '--outDir',
  'out/dist',
  '--emptyOutDir',
]);

const dist = path.join(out, 'dist');
const distFiles = listFiles(dist);
/**
 * The rows overlap: the browser JS files are counted again in the row of all files, so the figures
 * must not be added up.
 */
const rows = [
  ['Android JS bundle', sizes([path.join(out, 'index.android.bundle')])],
  ['Hermes bytecode', sizes([path.join(out, 'index.android.hbc')])],
  [
    'browser JS (out/dist/**/*.js)',
    sizes(distFiles.filter(file => file.endsWith('.js'))),
  ],
  ['browser build, all files', sizes(distFiles)],
];
console.log('\n=== sizes (bytes; gzip -9)');
for (const [name, { bytes, gzip }] of rows) {
  console.log(
    `${name.padEnd(28)} ${format(bytes).padStart(12)}   gzip ${format(gzip).padStart(12)}`,
  );
}
