// npm run bench: start-up and scale figures of the browser build against a bare app of the
// same libraries (bench/bare/), in Chromium with the CPU slowed four times, each the median of
// RUNS runs, printed against its budget. A measurement, not a test: `npm test` never runs it.
// Functions handed to page.evaluate run in the page.
/* global performance, XPathResult */
import { execSync, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
} from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { createServer } from '../devserver/server.ts';
import { answeredAt, LIST_ROADS, routeAnswers } from './bench-lists.mjs';

/**
 * BENCH_RUNS=1 gives a quick pass; with an even number, median averages the two middle runs.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_LISTS=word,word runs only the list roads whose names hold one of the words.
const LISTS_ONLY = process.env.BENCH_LISTS?.split(',').filter(Boolean);
/**
 * Names match by substring: BENCH_LISTS=quotes,notices keeps those two roads. LISTS_ONLY also
 * serves as a flag further down, where it skips the bare app, the Android builds and the size and
 * start-up figures.
 */
const ROADS = LISTS_ONLY
  ? LIST_ROADS.filter(one => LISTS_ONLY.some(word => one.name.includes(word)))
  : LIST_ROADS;
const CPU_SLOWDOWN = 4;
const SPLASH_FLOOR_MS = 2500;
// A road's requests are those sent from its start until this long after it is drawn.
const SETTLE_MS = 1500;
const LOGIN = { email: 'worker@raumteo.test', password: 'password123' };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_OUT puts the builds elsewhere, so that two runs can sit side by side.
const work = process.env.BENCH_OUT
  ? path.resolve(process.env.BENCH_OUT)
  : path.join(root, 'out', 'bench');
const appDist = path.join(work, 'app-dist');
const bareDist = path.join(work, 'bare-dist');
const bin = name => path.join(root, 'node_modules', '.bin', name);

// ---------------------------------------------------------------- building

function run(title, command, args) {
  process.stdout.write(`${title} … `);
  const started = Date.now();
  // Output is captured and printed only on failure, which keeps the progress on one line per step.
  // A null status (not started, or killed by a signal) exits as 1.
  const child = spawnSync(command, args, { cwd: root, encoding: 'utf8' });
  if (child.status !== 0) {
    console.error(`failed\n${child.stdout ?? ''}${child.stderr ?? ''}`);
    process.exit(child.status ?? 1);
  }
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function hermesc() {
  const dirs = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' };
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return path.join(
    root,
    'node_modules',
    'hermes-compiler',
    'hermesc',
    dirs[process.platform] ?? 'linux64-bin',
    name,
  );
}

/**
 * The app and the bare app share one Vite config, so their sizes differ by source and not by build
 * settings. Vite does not by itself empty an outDir that lies outside its root, as the bare app's
 * does; emptyOutDir keeps chunks of an earlier build out of the sums.
 */
async function webBuild(title, appRoot, outDir) {
  process.stdout.write(`${title} … `);
  const started = Date.now();
  await build({
    configFile: path.join(root, 'vite.config.mjs'),
    root: appRoot,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function androidBuild(name, entry) {
  const dir = path.join(work, `${name}-android`);
  // androidSizes counts whatever lies under res, so assets left from an earlier build would
  // inflate the figures.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, 'index.android.bundle');
  run(`react-native bundle (${name}, android release)`, bin('react-native'), [
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(dir, 'res'),
  ]);
  run(`hermesc (${name})`, hermesc(), [
    '-O',
    '-emit-binary',
    '-out',
    path.join(dir, 'index.android.hbc'),
    bundle,
  ]);
  return dir;
}

// ---------------------------------------------------------------- sizes

function listFiles(dir) {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

const gzipOf = files =>
  files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );
const bytesOf = files =>
  files.reduce((sum, file) => sum + statSync(file).size, 0);
const isFont = file => /\.(ttf|otf|woff2?)$/.test(file);
const isImage = file => /\.(png|jpe?g|gif|webp|svg)$/.test(file);

/** The scripts index.html loads at once: its entry and the chunks it preloads. */
function startupScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The optional leading slash stays outside the capture: src="/assets/a.js" gives assets/a.js
  // under dist. The Set below counts a script once even if the page names it twice.
  const named = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map(m =>
    path.join(dist, m[1]),
  );
  return [...new Set(named)];
}

function webSizes(dist) {
  const files = listFiles(dist);
  return {
    startJs: gzipOf(startupScripts(dist)),
    allJs: gzipOf(files.filter(file => file.endsWith('.js'))),
    fonts: bytesOf(files.filter(isFont)),
    images: bytesOf(files.filter(isImage)),
  };
}

// The glyph font ships from the app's own assets, outside the bundle's.
const ANDROID_FONTS = path.join(
  root,
  'android',
  'app',
  'src',
  'main',
  'assets',
  'fonts',
);

/**
 * fontDirs holds font directories that the bundler does not write to res. The app passes its own;
 * the bare app keeps the empty default.
 */
function androidSizes(dir, fontDirs = []) {
  const assets = [
    ...listFiles(path.join(dir, 'res')),
    ...fontDirs.flatMap(listFiles),
  ];
  return {
    bundle: statSync(path.join(dir, 'index.android.bundle')).size,
    hermes: statSync(path.join(dir, 'index.android.hbc')).size,
    fonts: bytesOf(assets.filter(isFont)),
    images: bytesOf(assets.filter(isImage)),
  };
}

// ---------------------------------------------------------------- the browser

function chromiumPath() {
  // An empty CHROMIUM_PATH counts as unset. With no chromium on PATH either, execSync throws and
  // ends the script here, before the builds, because the browser is launched first.
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  return execSync('command -v chromium', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/**
 * One browser serves the whole run; openTab separates the measurements by giving each its own
 * context.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/**
 * The en-CA locale writes dates as YYYY-MM-DD. The time zone is the one openTab gives the page, so
 * the made-up schedules fall on the page's today whatever the host's zone.
 */
function today() {
  return new Date().toLocaleDateString('en-CA', { timeZone: 'Asia/Seoul' });
}

/** `count` schedules on one day, shaped as the server sends them. */
function schedulesOn(date, count) {
  return Array.from({ length: count }, (_, index) => ({
    id: 900000 + index,
    date,
    title: `측정 일정 ${index + 1}`,
    start_time: '09:00',
    end_time: '18:00',
    work_type: '도배',
    work_units: '1.0',
    daily_wage: '180000',
    expenses: '0',
    employment_type: 'daily',
    payment_status: 'pending',
    reminder_time: 'none',
    memo: `메모 ${index + 1}`,
    site_id: null,
    site: null,
    team_id: null,
    users: [],
    can_edit: true,
  }));
}

/** A fresh tab at phone size, the CPU slowed, its /api requests recorded. */
async function openTab(baseURL) {
  // A new context has empty storage and an empty cache, so nothing from an earlier measurement
  // speeds up this one or leaves it signed in.
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Without this, Performance.getMetrics has no figures for heapAfterGc to read.
  await cdp.send('Performance.enable');
  // The moment of the last press, in the page's own clock.
  await page.addInitScript(() => {
    // The final true means the capture phase: on window it runs before handlers further down the
    // tree, so their work counts in the measured time and stopping propagation there cannot hide
    // the press.
    window.addEventListener(
      'pointerdown',
      () => {
        window.__pressedAt = performance.now();
      },
      true,
    );
  });
  const requests = [];
  page.on('request', request => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) {
      // Method and query are part of the entry, so two requests to one path count as repeats only
      // if both agree.
      requests.push(`${request.method()} ${url.pathname}${url.search}`);
    }
  });
  return { context, page, cdp, requests };
}

/**
 * The page's clock (ms since navigation) at the first frame in which `text` stands visible,
 * inside `scope` (a CSS selector) when given.
 */
async function drawnAt(page, text, scope = null) {
  // The function runs once per animation frame. The clock value it returns is truthy, so it both
  // ends the wait and becomes the result.
  const handle = await page.waitForFunction(
    ({ wanted, within }) => {
      const base = within ? document.querySelector(within) : document.body;
      if (!base) {
        return false;
      }
      // Matches an element with a text node equal to the whole text, so "측정 일정 1" does not match
      // "측정 일정 10". JSON.stringify only supplies the quotes: XPath has no backslash escapes, so
      // the text must hold no double quote or backslash.
      const found = document.evaluate(
        `.//*[text()=${JSON.stringify(wanted)}]`,
        base,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      // Tries each match in turn, because a hidden element earlier in the document may carry the
      // same text.
      for (let i = 0; i < found.snapshotLength; i += 1) {
        if (found.snapshotItem(i).checkVisibility()) {
          return performance.now();
        }
      }
      return false;
    },
    { wanted: text, within: scope },
    { polling: 'raf', timeout: 120000 },
  );
  return handle.jsonValue();
}

/** The page's clock at the first frame in which an element labelled `label` stands visible. */
async function labelDrawnAt(page, label) {
  // Compares the attribute in code instead of building a selector, so the label needs no escaping.
  const handle = await page.waitForFunction(
    wanted => {
      for (const node of document.querySelectorAll('[aria-label]')) {
        if (
          node.getAttribute('aria-label') === wanted &&
          node.checkVisibility()
        ) {
          return performance.now();
        }
      }
      return false;
    },
    label,
    { polling: 'raf', timeout: 120000 },
  );
  return handle.jsonValue();
}

/**
 * Flings the list holding `first` to its end, again each frame as it grows, until `last` stands
 * visible; the time that took.
 */
async function flingToEnd(page, first, last) {
  const handle = await page.waitForFunction(
    ({ from, to }) => {
      const visibleText = wanted => {
        const found = document.evaluate(
          `//*[text()=${JSON.stringify(wanted)}]`,
          document.body,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          null,
        );
        for (let i = 0; i < found.snapshotLength; i += 1) {
          if (found.snapshotItem(i).checkVisibility()) {
            return found.snapshotItem(i);
          }
        }
        return null;
      };
      const now = performance.now();
      // The function starts afresh on each frame, so the start time and the list found are kept on
      // window. Only the first frame sets the start.
      window.__flingFrom ??= now;
      if (visibleText(to)) {
        // On the very first frame this is 0, which is falsy and keeps the wait going; a last row
        // that is already there is therefore reported a frame later.
        return now - window.__flingFrom;
      }
      // Climbs from the first row to the nearest ancestor whose content is more than a pixel
      // taller than its box. The result is remembered, as a list that drops rows far from the
      // viewport may remove the first row after scrolling.
      let node = window.__flingList ?? visibleText(from);
      while (node && node.scrollHeight <= node.clientHeight + 1) {
        node = node.parentElement;
      }
      if (node) {
        window.__flingList = node;
        // The browser clamps this to the furthest scroll position. Repeating it each frame follows
        // the end as added rows make the content taller.
        node.scrollTop = node.scrollHeight;
      }
      return false;
    },
    { from: first, to: last },
    { polling: 'raf', timeout: 120000 },
  );
  return handle.jsonValue();
}

/** Waits until the page draws no more: its element count unchanged for a second. */
async function drawnOut(page) {
  await page.waitForFunction(
    () => {
      // A changed count restarts the second: if 5000 elements are first seen at 8000 ms and the
      // number holds, the wait ends at the first poll from 9000 ms on. Changes that leave the
      // number of elements alone go unnoticed.
      const count = document.getElementsByTagName('*').length;
      const now = performance.now();
      const last = window.__benchCount;
      if (!last || last.count !== count) {
        window.__benchCount = { count, since: now };
        return false;
      }
      return now - last.since >= 1000;
    },
    null,
    { polling: 100, timeout: 120000 },
  );
}

/** Press, then the time until `text` is drawn. */
async function pressToDrawn(page, locator, text, scope) {
  // Clears the time of any earlier press, so the value read after the click belongs to this one.
  await page.evaluate(() => {
    window.__pressedAt = null;
  });
  await locator.click();
  const at = await drawnAt(page, text, scope);
  const pressedAt = await page.evaluate(() => window.__pressedAt);
  // Both times come from the page's clock, so Playwright's own wait for the control to be ready is
  // left out: pressed at 4000 and drawn at 4180 gives 180 ms. The text must not be visible in the
  // scope before the press, or the wait would end at once.
  return at - pressedAt;
}

/**
 * Collecting garbage first leaves what the page still holds on to, so that heaps of different runs
 * can be compared. The figure is in bytes.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find(metric => metric.name === 'JSHeapUsedSize').value;
}

/** Requests of one road: those sent while `walk` runs and shortly after. */
async function road(tab, walk) {
  // The tab's request list only grows, so remembering its length marks where this road starts.
  // Roads must be walked one after another, since they share that list.
  const from = tab.requests.length;
  await walk();
  await tab.page.waitForTimeout(SETTLE_MS);
  return tab.requests.slice(from);
}

/**
 * The label has to match only the end of the accessible name, so text read out before it does no
 * harm.
 */
const bottomTab = (page, label) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });

/** The paths of the scripts the page had asked for by `at` (its clock). */
function scriptsAskedBy(page, at) {
  // Filters by when a request started, not when it ended, so a script still loading at that moment
  // is included.
  return page.evaluate(
    until =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime <= until)
        .map(entry => new URL(entry.name).pathname)
        .filter(pathname => pathname.endsWith('.js')),
    at,
  );
}

async function bareStartup(baseURL) {
  const tab = await openTab(baseURL);
  await tab.page.goto('/');
  const firstScreen = await drawnAt(tab.page, 'bare first screen');
  const scripts = await scriptsAskedBy(tab.page, firstScreen);
  await tab.context.close();
  return { firstScreen, scripts };
}

/** Cold start, sign-in and every tab, against the fake server. */
async function appStartup(baseURL) {
  const tab = await openTab(baseURL);
  const { page } = tab;
  const roads = {};
  let firstScreen = 0;
  let loginScreen = 0;
  // Both times count from navigation, so the login screen's figure includes the time to the first
  // screen.
  roads['cold start'] = await road(tab, async () => {
    await page.goto('/');
    firstScreen = await drawnAt(page, '현장의 하루를 한 곳에서');
    loginScreen = await drawnAt(page, '로그인 상태 유지');
  });
  // The cut-off is the login screen's time, so chunks that arrive during the settling wait after
  // it are not counted.
  const scripts = await scriptsAskedBy(page, loginScreen);
  await page.getByLabel('이메일', { exact: true }).fill(LOGIN.email);
  await page.getByLabel('비밀번호', { exact: true }).fill(LOGIN.password);
  let signIn = 0;
  roads['sign-in to home'] = await road(tab, async () => {
    signIn = await pressToDrawn(
      page,
      page.getByRole('button', { name: '로그인', exact: true }),
      '오늘의 일정',
    );
  });
  // A null second entry means no text is awaited after the press; the settling wait in road still
  // collects the requests. Home comes last, so it is measured as a return to a tab already opened.
  for (const [label, drawn] of [
    ['일정', '일정'],
    ['알림', null],
    ['내정보', null],
    ['홈', '오늘의 일정'],
  ]) {
    roads[`focus tab ${label}`] = await road(tab, async () => {
      await bottomTab(page, label).click();
      if (drawn) {
        await drawnAt(page, drawn);
      }
    });
  }
  await tab.context.close();
  return { firstScreen, loginScreen, signIn, roads, scripts };
}

/** The dashboard, the calendar's day list and the day view with `count` schedules today. */
async function appAtScale(baseURL, session, count) {
  const tab = await openTab(baseURL);
  const { page, cdp } = tab;
  const date = today();
  const answer = JSON.stringify({
    success: true,
    data: schedulesOn(date, count),
  });
  // The pattern takes /api/schedules with or without a query but not /api/schedules/5. Other
  // methods go on to the fake server.
  await page.route(/\/api\/schedules(\?|$)/, route =>
    route.request().method() === 'GET'
      ? route.fulfill({ contentType: 'application/json', body: answer })
      : route.continue(),
  );
  // Init scripts run before the page's own, so the token and user are in storage when the app
  // starts and the login screen is not walked through.
  await page.addInitScript(({ token, user }) => {
    window.sessionStorage.setItem('secure:token', token);
    window.localStorage.setItem('user', JSON.stringify(user));
  }, session);
  const firstRow = '측정 일정 1';

  await page.goto('/');
  const frame = await drawnAt(page, '오늘의 일정');
  // Counts from the dashboard's heading to its first row, which leaves page load and splash out of
  // the figure.
  const dashboard = (await drawnAt(page, firstRow)) - frame;
  const dashboardHeap = await heapAfterGc(cdp);

  // The dashboard showed a row with the same text, so the wait is narrowed to the schedule tab;
  // otherwise a row from the screen before could end it.
  const dayList = await pressToDrawn(
    page,
    bottomTab(page, '일정'),
    firstRow,
    '[data-testid="schedule-tab"]',
  );
  const dayListHeap = await heapAfterGc(cdp);

  // The day view opens from a button named like "3월 5일 (수) ›". The pattern accepts any date, so it
  // need not be built from today's.
  const dayView = await pressToDrawn(
    page,
    page
      .getByTestId('schedule-tab')
      .getByRole('button', { name: /^\d+월 \d+일 \(.\) ›$/ }),
    firstRow,
    '[data-testid="schedule-day"]',
  );
  const dayViewHeap = await heapAfterGc(cdp);
  await tab.context.close();
  return {
    dashboard,
    dashboardHeap,
    dayList,
    dayListHeap,
    dayView,
    dayViewHeap,
  };
}

/**
 * One list road with `count` rows: from its answer to the first row drawn, and the JS heap
 * once every row it takes is in.
 */
async function listAt(baseURL, session, list, count) {
  const tab = await openTab(baseURL);
  const { page, cdp } = tab;
  await page.addInitScript(({ token, user }) => {
    window.sessionStorage.setItem('secure:token', token);
    window.localStorage.setItem('user', JSON.stringify(user));
  }, session);
  const arm = await routeAnswers(page, list, count);
  await page.goto('/');
  await drawnAt(page, '오늘의 일정');
  // The home tab's own loads end first; from here on the road's paths get its answers.
  await page.waitForTimeout(SETTLE_MS);
  arm();
  // open walks to the control and returns its locator; the press that opens the list happens here,
  // after arm, so its request gets the made-up answer.
  await (await list.open(page)).click();
  const at = list.first.text
    ? await drawnAt(page, list.first.text)
    : await labelDrawnAt(page, list.first.label);
  // Looks only at answers that ended before the row was drawn. With an answer at 7200 and the row
  // at 7450, drawn is 250 ms; with none, answeredAt gives 0 and the figure would be the whole time
  // since navigation.
  const answered = await answeredAt(page, list, at);
  await list.fill?.(page, count);
  // The list may go on drawing rows batch after batch: the heap counts what it keeps.
  await drawnOut(page);
  const heap = await heapAfterGc(cdp);
  // Comes after the heap reading, so rows drawn while scrolling do not add to it. Runs with few
  // rows and roads without a last row give null.
  const toEnd =
    list.last && count === list.large
      ? await flingToEnd(page, list.first.text, list.last)
      : null;
  await tab.context.close();
  return { drawn: at - answered, heap, toEnd };
}

// ---------------------------------------------------------------- figures

const median = values => {
  // Copies first, because sort works in place and would reorder the caller's array. [3, 1, 2]
  // gives 2, and [4, 1, 3, 2] gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};
const medianOf = (runs, key) => median(runs.map(one => one[key]));

const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;
const MB = bytes => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = value => `${Math.round(value)} ms`;
const times = value => `${value.toFixed(2)}×`;

const failures = [];
/**
 * Prints one row and also records a broken budget in failures, which verdicts reads; verdicts must
 * therefore come after the last row. Without a budget the verdict stays blank. The app and bare
 * values arrive as formatted strings.
 */
function line(name, app, bare, budget) {
  let verdict = '';
  if (budget) {
    verdict = budget.holds ? `ok   ${budget.text}` : `FAIL ${budget.text}`;
    if (!budget.holds) {
      failures.push(name);
    }
  }
  console.log(
    `${name.padEnd(44)} ${app.padStart(12)} ${bare.padStart(12)}   ${verdict}`,
  );
}
/**
 * Compares the unrounded values and rounds only for display. A value of 150 against a base of 100
 * with limit 1.3 shows 1.50× and fails, since 150 is more than 130.
 */
const ratioBudget = (value, base, limit, what) => ({
  holds: value <= base * limit,
  text: `${times(value / base)} ${what} (at most ${limit}×)`,
});

function header(title) {
  console.log(`\n=== ${title}`);
  console.log(
    `${''.padEnd(44)} ${'app'.padStart(12)} ${'bare'.padStart(12)}   budget`,
  );
}

function listLines() {
  header(`lists: 10 | many rows (median of ${RUNS})`);
  for (const [index, list] of ROADS.entries()) {
    // listRuns has one entry per road in the order of ROADS, so the index pairs them. It is
    // declared further down, so this function can be called only once that line has run.
    const { few: tenRows, many: manyRows } = listRuns[index];
    const time = {
      few: medianOf(tenRows, 'drawn'),
      many: medianOf(manyRows, 'drawn'),
    };
    const heap = {
      few: medianOf(tenRows, 'heap'),
      many: medianOf(manyRows, 'heap'),
    };
    line(
      `${list.name}, 10 | ${list.large}`,
      `${ms(time.few)} | ${ms(time.many)}`,
      '-',
      ratioBudget(time.many, time.few, 3, 'of 10'),
    );
    line(
      '  JS heap with every row in, 10 | many',
      `${MB(heap.few)} | ${MB(heap.many)}`,
      '-',
      ratioBudget(heap.many, heap.few, 1.5, 'of 10'),
    );
    if (list.last) {
      line(
        `  fling to the end → row ${list.large} drawn`,
        ms(medianOf(manyRows, 'toEnd')),
        '-',
      );
    }
  }
}

function verdicts() {
  // Only reports: a broken budget does not change the exit code.
  console.log(
    failures.length === 0
      ? '\nevery budget holds'
      : `\n${failures.length} budget(s) fail: ${failures.join('; ')}`,
  );
}

// ---------------------------------------------------------------- the run

mkdirSync(work, { recursive: true });
await webBuild('vite build (app)', root, appDist);
if (!LISTS_ONLY) {
  await webBuild(
    'vite build (bare app)',
    path.join(root, 'bench', 'bare'),
    bareDist,
  );
}
const appAndroid = LISTS_ONLY ? null : androidBuild('app', 'index.js');
const bareAndroid = LISTS_ONLY
  ? null
  : androidBuild('bare', 'bench/bare/index.js');

const appServer = createServer({ distDir: appDist, testControl: true });
/**
 * Port 0 lets the system choose a free port, so two benchmarks can run at once; listen returns the
 * address to use.
 */
const appURL = await appServer.listen({ host: '127.0.0.1', port: 0 });
const bareServer = LISTS_ONLY ? null : createServer({ distDir: bareDist });
const bareURL = await bareServer?.listen({ host: '127.0.0.1', port: 0 });
/**
 * Signs in once through the server's test endpoint. The token and user are then planted in the
 * storage of each tab that should start signed in, while appStartup goes through the login form.
 */
const session = await (
  await fetch(`${appURL}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  })
).json();

console.log(`\n${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}×`);
const bareRuns = [];
const appRuns = [];
/**
 * The keys are the row counts used in the loop below and read again in the report; all three
 * places must agree.
 */
const scaleRuns = { 10: [], 1000: [] };
const listRuns = ROADS.map(() => ({ few: [], many: [] }));
// Each round takes every measurement once, so a machine that slows down during the run affects all
// figures alike instead of one group. Measurements run one at a time, so they do not compete for
// the CPU.
for (let i = 0; i < RUNS; i += 1) {
  process.stdout.write(`run ${i + 1}/${RUNS} … `);
  if (!LISTS_ONLY) {
    bareRuns.push(await bareStartup(bareURL));
    appRuns.push(await appStartup(appURL));
    for (const count of [10, 1000]) {
      scaleRuns[count].push(await appAtScale(appURL, session, count));
    }
  }
  for (const [index, list] of ROADS.entries()) {
    listRuns[index].few.push(await listAt(appURL, session, list, 10));
    listRuns[index].many.push(await listAt(appURL, session, list, list.large));
  }
  console.log('done');
}
await browser.close();
await appServer.close();
await bareServer?.close();
// A lists-only run has to end here: the code below reads the bare build, the Android directories
// and run results that were not produced.
if (LISTS_ONLY) {
  listLines();
  verdicts();
  process.exit(0);
}

const web = { app: webSizes(appDist), bare: webSizes(bareDist) };
const android = {
  app: androidSizes(appAndroid, [ANDROID_FONTS]),
  bare: androidSizes(bareAndroid),
};

header('sizes (JS gzip -9; the rest in bytes on disk)');
line('browser JS at start-up, gzip', kB(web.app.startJs), kB(web.bare.startJs));
// The budget is on what a user's phone fetches before it can sign in: the start-up scripts and
// the chunks the page itself asks for on the way (the stack while the splash shows).
const askedFor = (dist, runs) =>
  gzipOf(
    [...new Set(runs.flatMap(one => one.scripts))].map(pathname =>
      path.join(dist, pathname),
    ),
  );
/**
 * Takes the union over the runs, so a chunk asked for in just one of them still counts, and counts
 * once. The sizes come from compressing the built files, not from what was sent.
 */
const appAsked = askedFor(appDist, appRuns);
const bareAsked = askedFor(bareDist, bareRuns);
line(
  'browser JS by the login | first screen, gzip',
  kB(appAsked),
  kB(bareAsked),
  ratioBudget(appAsked, bareAsked, 1.6, 'bare'),
);
// Every screen's chunk together: it grows with each feature and is fetched only as screens open.
line('  every chunk, gzip (no budget)', kB(web.app.allJs), kB(web.bare.allJs));
// An absolute limit, not a ratio to the bare app: 60 × 1024 is 61440 bytes on disk, uncompressed.
line('browser fonts', kB(web.app.fonts), kB(web.bare.fonts), {
  holds: web.app.fonts < 60 * 1024,
  text: 'glyph font under 60 kB',
});
line('browser images', kB(web.app.images), kB(web.bare.images));
line(
  'Android bundle (minified)',
  kB(android.app.bundle),
  kB(android.bare.bundle),
);
line('Hermes bytecode', kB(android.app.hermes), kB(android.bare.hermes));
line('Android fonts', kB(android.app.fonts), kB(android.bare.fonts));
line('Android images', kB(android.app.images), kB(android.bare.images));

const bareFirst = medianOf(bareRuns, 'firstScreen');
/**
 * Takes the splash time off each run: a login screen at 3300 ms counts as 800. Against a bare
 * first screen of 700 ms the limit is 910, so that would hold.
 */
const beyondSplash = median(
  appRuns.map(one => one.loginScreen - SPLASH_FLOOR_MS),
);
header(`start-up (median of ${RUNS})`);
line(
  'navigation → first screen drawn',
  ms(medianOf(appRuns, 'firstScreen')),
  ms(bareFirst),
);
line(
  `navigation → login screen beyond ${SPLASH_FLOOR_MS} ms splash`,
  ms(beyondSplash),
  ms(bareFirst),
  ratioBudget(beyondSplash, bareFirst, 1.3, "bare's first screen"),
);
line('press "로그인" → home tab drawn', ms(medianOf(appRuns, 'signIn')), '-');

const few = scaleRuns[10];
const many = scaleRuns[1000];
header(`schedules on one day: 10 | 1000 (median of ${RUNS})`);
// The second and third entries are field names in the result of appAtScale, so renaming a field
// there means changing it here.
for (const [name, key, heapKey] of [
  ['home dashboard filled', 'dashboard', 'dashboardHeap'],
  ["calendar's day list drawn", 'dayList', 'dayListHeap'],
  ['day view drawn', 'dayView', 'dayViewHeap'],
]) {
  const time = { few: medianOf(few, key), many: medianOf(many, key) };
  const heap = { few: medianOf(few, heapKey), many: medianOf(many, heapKey) };
  const limit = key === 'dashboard' ? 1.5 : 3;
  line(
    `${name}, 10 | 1000`,
    `${ms(time.few)} | ${ms(time.many)}`,
    '-',
    ratioBudget(time.many, time.few, limit, 'of 10'),
  );
  // The dashboard's heap is printed for information only; an undefined budget leaves its verdict
  // blank.
  line(
    `  JS heap after it, 10 | 1000`,
    `${MB(heap.few)} | ${MB(heap.many)}`,
    '-',
    key === 'dashboard'
      ? undefined
      : ratioBudget(heap.many, heap.few, 1.5, 'of 10'),
  );
}

listLines();

header('requests on each road (first run; ×N = sent N times within the road)');
// Shows the first run alone, so a repeat that occurs only in a later run does not appear.
for (const [name, sent] of Object.entries(appRuns[0].roads)) {
  const counts = new Map();
  sent.forEach(request => counts.set(request, (counts.get(request) ?? 0) + 1));
  // Entries hold method, path and query, so a GET and a POST to one URL are not a repeat. The same
  // GET sent twice within a road breaks the budget.
  const twice = [...counts].filter(([, n]) => n > 1);
  line(name, `${sent.length} sent`, '-', {
    holds: twice.length === 0,
    text: 'no URL sent twice',
  });
  for (const [request, n] of counts) {
    console.log(`    ${n > 1 ? `×${n} ` : '   '}${request}`);
  }
}

verdicts();
