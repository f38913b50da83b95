/*
 * Sets up Playwright to run the tests under e2e in an already installed Chromium, at phone size
 * with Korean locale and Seoul time. The browser path is resolved while this config loads, so a
 * machine without Chromium fails before any test starts.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

// Debian's Chromium, never a downloaded one: CHROMIUM_PATH, else the chromium on PATH.
function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    return fromEnv;
  }
  try {
    // command is a shell builtin, hence the explicit shell. It exits non-zero when it finds
    // nothing, which makes execSync throw; the catch swallows that, and control falls through to
    // the error with install advice.
    const found = execSync('command -v chromium', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
    if (found !== '') {
      return found;
    }
  } catch {
    // handled below
  }
  throw new Error(
    'Chromium not found: install Debian\'s "chromium" (apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: './e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: process.env.CI !== undefined && process.env.CI !== '',
  retries: 0,
  workers: 3,
  timeout: 30000,
  expect: { timeout: 8000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    acceptDownloads: false,
    serviceWorkers: 'block',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
