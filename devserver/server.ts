import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { applyFault, dropsAnswer, dropsConnections } from './faults';
import { registerAppRoutes } from './routes/app';
import { registerAuthRoutes } from './routes/auth';
import { registerAccountRoutes } from './account/routes';
import { registerDeviceTokenRoutes } from './routes/deviceTokens';
import { registerNotificationRoutes } from './routes/notifications';
import { registerRecordRoutes } from './records/routes';
import { registerReportRoutes } from './reports/routes';
import { registerTestControlRoutes } from './routes/testControl';
import { createState, type DevState, type RequestLogEntry } from './state';
import { registerPages } from './pages';
import { registerWeb } from './web';

export interface ServerOptions {
  /** Registers the /__test/ endpoints (reset, state, session, fault, requests). */
  testControl?: boolean;
  /** Folder of the browser build; defaults to dist/ of the repository. */
  distDir?: string;
  /** Folder served at /storage/; defaults to a new temporary folder removed on close. */
  storageDir?: string;
  /** Fastify's request logger; off by default (its lines would carry bearer tokens). */
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
    storageDir: string;
  }
}

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

function isApiPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/');
}

/** JSON bodies may be empty (POST /auth/logout is sent without one). */
function parseJsonBody(
  _request: unknown,
  body: string,
  done: (error: Error | null, value?: unknown) => void,
): void {
  if (body.trim() === '') {
    done(null, undefined);
    return;
  }
  try {
    done(null, JSON.parse(body));
  } catch {
    const error = new Error(
      '요청 본문이 올바른 JSON이 아닙니다.',
    ) as FastifyError;
    error.statusCode = 400;
    done(error);
  }
}

export function createServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state = createState();
  const ownsStorage = options.storageDir === undefined;
  const storageDir =
    options.storageDir ??
    mkdtempSync(path.join(os.tmpdir(), 'raumteo-storage-'));

  app.decorate('devState', state);
  app.decorate('storageDir', storageDir);

  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    parseJsonBody,
  );
  app.register(fastifyMultipart, {
    limits: { fileSize: 20 * 1024 * 1024, files: 20 },
  });

  // Every /api request is logged for the tests, then meets the injected faults.
  const logEntries = new WeakMap<object, RequestLogEntry>();
  app.addHook('onRequest', async (request, reply) => {
    const url = request.url.split('?')[0];
    if (!isApiPath(url)) {
      return;
    }
    const entry: RequestLogEntry = {
      method: request.method,
      path: url,
      query: { ...(request.query as Record<string, unknown>) },
      headers: { ...request.headers },
      at: new Date().toISOString(),
    };
    logEntries.set(request.raw, entry);
    state.logRequest(entry);
    if (await applyFault(state, request, reply, url)) {
      return reply;
    }
  });
  // Browsers silently resend a request whose reused keep-alive connection drops, which would
  // turn a "no-answer" fault into a normal answer: while one is armed, every answer closes its
  // connection, so the faulted request comes on a fresh one.
  app.addHook('onSend', async (request, reply) => {
    if (dropsAnswer(request)) {
      // The route has done its work; the client never hears of it. The answer breaks off
      // inside its body, so a browser neither sends the request again nor reads a result.
      reply.hijack();
      request.raw.socket.end(
        'HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 4096\r\n\r\n{',
      );
      return;
    }
    if (dropsConnections(state)) {
      reply.header('Connection', 'close');
    }
  });
  app.addHook('preHandler', async request => {
    const entry = logEntries.get(request.raw);
    if (
      entry !== undefined &&
      request.body !== undefined &&
      !request.isMultipart()
    ) {
      entry.body = request.body;
    }
  });

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400
        ? error.statusCode
        : 500;
    if (status >= 500) {
      request.log.error(error);
    }
    const message = status >= 500 ? '서버 오류가 발생했습니다.' : error.message;
    return reply.code(status).send({ success: false, message });
  });

  registerAppRoutes(app, state);
  registerAuthRoutes(app, state);
  registerAccountRoutes(app, state, {
    testControl: options.testControl === true,
  });
  registerDeviceTokenRoutes(app, state);
  registerNotificationRoutes(app, state);
  registerRecordRoutes(app, state, {
    testControl: options.testControl === true,
  });
  registerReportRoutes(app, state);
  if (options.testControl === true) {
    registerTestControlRoutes(app, state);
  }
  registerPages(app);
  registerWeb(app, options.distDir ?? DEFAULT_DIST_DIR, storageDir);

  if (ownsStorage) {
    app.addHook('onClose', async () => {
      rmSync(storageDir, { recursive: true, force: true });
    });
  }
  return app;
}
