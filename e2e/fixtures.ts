import { existsSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import type { FaultKind } from '../devserver/faults';
import type { AppVersionInfo, UserRecord } from '../devserver/seed';
import { createServer, DEFAULT_DIST_DIR } from '../devserver/server';
import type { RequestLogEntry } from '../devserver/state';

export interface FaultRequest {
  kind: FaultKind;
  /** Matching requests it hits; default "all". */
  times?: number | 'all';
  /** Path prefix, with or without "/api" ("/app/version" = "/api/app/version"). */
  path?: string;
  ms?: number;
  body?: Record<string, unknown>;
}

export interface StatePatch {
  appVersion?: AppVersionInfo;
  unreadCount?: number;
  /** Gives a team an invitation code of another length than the server issues. */
  teamInviteCode?: { teamId: number; code: string };
}

export interface Session {
  token: string;
  user: UserRecord;
}

/** The test's handle on the fake server, through its /__test/ endpoints. */
export interface ServerControl {
  baseURL: string;
  reset(): Promise<void>;
  setState(patch: StatePatch): Promise<void>;
  fault(fault: FaultRequest): Promise<void>;
  session(userId?: number): Promise<Session>;
  requests(): Promise<RequestLogEntry[]>;
}

function controlOf(baseURL: string): ServerControl {
  async function call<T>(
    method: 'GET' | 'POST',
    name: string,
    body?: unknown,
  ): Promise<T> {
    const response = await fetch(`${baseURL}/__test/${name}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as T;
    if (!response.ok) {
      throw new Error(
        `/__test/${name} answered ${response.status}: ${JSON.stringify(answer)}`,
      );
    }
    return answer;
  }
  return {
    baseURL,
    reset: async () => {
      await call('POST', 'reset');
    },
    setState: async patch => {
      await call('POST', 'state', patch);
    },
    fault: async fault => {
      await call('POST', 'fault', fault);
    },
    session: async (userId = 1) => {
      const { token, user } = await call<Session>('POST', 'session', {
        userId,
      });
      return { token, user };
    },
    requests: async () =>
      (await call<{ requests: RequestLogEntry[] }>('GET', 'requests')).requests,
  };
}

interface WorkerFixtures {
  devServer: ServerControl;
}

interface TestFixtures {
  server: ServerControl;
  resetServer: void;
}

// Another build folder may stand in for dist/ (vite build --outDir), so runs can sit side by side.
const DIST_DIR = process.env.E2E_DIST_DIR
  ? path.resolve(process.env.E2E_DIST_DIR)
  : DEFAULT_DIST_DIR;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    async ({}, provide) => {
      if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
        throw new Error(
          'dist/ has no browser build: run "npx vite build" first (npm run e2e does).',
        );
      }
      const app = createServer({ testControl: true, distDir: DIST_DIR });
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      await provide(controlOf(address));
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, provide) => {
    await provide(devServer.baseURL);
  },
  // Every test starts from the seed with no faults and an empty request log.
  resetServer: [
    async ({ devServer }, provide) => {
      await devServer.reset();
      await provide();
    },
    { auto: true },
  ],
  server: async ({ devServer }, provide) => {
    await provide(devServer);
  },
  // Any uncaught error in the page fails the test.
  page: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.stack ?? error.message));
    await provide(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect };

/**
 * A login kept on the device, as the app stores it in the browser: the token in
 * sessionStorage "secure:token" and the user in localStorage "user". Seeded once per tab, so
 * a reload after a logout stays logged out.
 */
export async function storeLogin(page: Page, session: Session): Promise<void> {
  await page.addInitScript(
    ({ token, user }) => {
      if (window.sessionStorage.getItem('e2e:seeded') === '1') {
        return;
      }
      window.sessionStorage.setItem('e2e:seeded', '1');
      window.sessionStorage.setItem('secure:token', token);
      window.localStorage.setItem('user', JSON.stringify(user));
    },
    { token: session.token, user: session.user },
  );
}

/** Starting answers of the browser's preview doubles (installer, push, app links, ...). */
export async function setPreview(
  page: Page,
  preview: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(value => {
    (
      window as unknown as { __RAUMTEO_PREVIEW__: unknown }
    ).__RAUMTEO_PREVIEW__ = value;
  }, preview);
}

/** Where screenshots of the main screens go (git-ignored). */
export function artifact(name: string): string {
  return path.resolve(__dirname, 'artifacts', name);
}

interface PreviewWindow {
  __raumteo?: {
    openedUrls?: string[];
    push?: { message(data: Record<string, unknown>): void };
  };
}

/** Addresses the app opened, in order (recorded by the browser's linking double). */
export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...((window as unknown as PreviewWindow).__raumteo?.openedUrls ?? []),
  ]);
}

/** Delivers a push message while the app is in the foreground. */
export async function receivePush(
  page: Page,
  data: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(value => {
    const push = (window as unknown as PreviewWindow).__raumteo?.push;
    if (push === undefined) {
      throw new Error('the push double is not loaded');
    }
    push.message(value);
  }, data);
}

/** What the app keeps on the device for a login, as [token, user]. */
export async function storedLogin(
  page: Page,
): Promise<[string | null, string | null]> {
  return page.evaluate(() => [
    window.sessionStorage.getItem('secure:token'),
    window.localStorage.getItem('user'),
  ]);
}

/** Moves the app to the background or back to the foreground. */
export async function setAppState(
  page: Page,
  state: 'active' | 'background',
): Promise<void> {
  await page.evaluate(next => {
    const controls = (
      window as unknown as {
        __raumteo?: { appState?: { set(value: string): void } };
      }
    ).__raumteo;
    if (controls?.appState === undefined) {
      throw new Error('the app-state double is not loaded');
    }
    controls.appState.set(next);
  }, state);
}

/** The seed worker's e-mail login (user 1). */
export const WORKER_LOGIN = {
  email: 'worker@raumteo.test',
  password: 'password123',
} as const;

/**
 * Logs in through the Login screen. `keep` sets "로그인 상태 유지" (on by default, as the
 * screen starts); the caller waits for whatever the login should show.
 */
export async function emailLogin(
  page: Page,
  email: string = WORKER_LOGIN.email,
  password: string = WORKER_LOGIN.password,
  keep = true,
): Promise<void> {
  const keepRow = page.getByRole('checkbox', { name: '로그인 상태 유지' });
  await expect(keepRow).toBeVisible();
  await page.getByLabel('이메일', { exact: true }).fill(email);
  await page.getByLabel('비밀번호', { exact: true }).fill(password);
  await keepRow.setChecked(keep);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
}

interface ControlWindow {
  __raumteo?: {
    push?: { tap(data: Record<string, unknown>): void };
    linking?: { open(url: string): void };
  };
}

/** A notification tapped while the app was in the background. */
export async function tapPush(
  page: Page,
  data: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(value => {
    const push = (window as unknown as ControlWindow).__raumteo?.push;
    if (push === undefined) {
      throw new Error('the push double is not loaded');
    }
    push.tap(value);
  }, data);
}

/** An app link delivered while the app runs. */
export async function openAppLink(page: Page, url: string): Promise<void> {
  await page.evaluate(value => {
    const linking = (window as unknown as ControlWindow).__raumteo?.linking;
    if (linking === undefined) {
      throw new Error('the linking double is not loaded');
    }
    linking.open(value);
  }, url);
}
