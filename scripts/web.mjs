// npm run web: builds the app for the browser and serves it with the fake server on
// 127.0.0.1 (PORT, default 8787). Open the printed address at phone size in any browser.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);

// The browser build talks to the page's own origin, which is the fake server.
const env = { ...process.env };
delete env.RAUMTEO_SERVER_BASE_URL;

const build = spawnSync(bin('vite'), ['build'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
if (build.status !== 0) {
  console.error('vite build failed');
  process.exit(build.status ?? 1);
}

const port = process.env.PORT ?? '8787';
const server = spawn(bin('tsx'), ['devserver/main.ts', '--port', port], {
  cwd: root,
  env,
  stdio: ['ignore', 'pipe', 'inherit'],
});

let announced = false;
server.stdout.setEncoding('utf8');
server.stdout.on('data', chunk => {
  const match = announced ? null : /(http:\/\/[^\s/]+)\//.exec(chunk);
  if (match) {
    announced = true;
    console.log(`라움터 browser build: ${match[1]}/ (fake server)`);
    console.log(
      'Open it in a browser window about 390×844 (a phone), or use the device toolbar.',
    );
    return;
  }
  process.stdout.write(chunk);
});

const stop = signal => {
  if (server.exitCode === null) {
    server.kill(signal);
  }
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));
server.on('exit', code => process.exit(code ?? 0));
