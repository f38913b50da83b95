import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './http';

const NOT_BUILT = `라움터: dist/ has no browser build yet. Run "npx vite build" (or "npm run web").\n`;

function isApiPath(url: string): boolean {
  return url === '/api' || url.startsWith('/api/');
}

/** Paths that name a file ("/assets/x.js") get a 404 rather than the app page. */
function looksLikeFile(url: string): boolean {
  return path.posix.extname(url) !== '';
}

/**
 * The built app at "/" (unknown page paths fall back to index.html, so a reload on any route
 * shows the app) and stored files under "/storage/".
 */
export function registerWeb(
  app: FastifyInstance,
  distDir: string,
  storageDir: string,
): void {
  const built = existsSync(path.join(distDir, 'index.html'));
  if (built) {
    app.register(fastifyStatic, {
      root: distDir,
      prefix: '/',
      index: 'index.html',
    });
  }
  app.register(fastifyStatic, {
    root: storageDir,
    prefix: '/storage/',
    decorateReply: false,
    index: false,
  });

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const url = request.url.split('?')[0];
    if (isApiPath(url)) {
      return fail(reply, 404, '요청한 주소를 찾을 수 없습니다.');
    }
    if (url === '/favicon.ico') {
      // Browsers ask for it on their own; the build has none.
      return reply.code(204).send();
    }
    const isPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      !url.startsWith('/__test/') &&
      !url.startsWith('/storage/') &&
      !looksLikeFile(url);
    if (!isPage) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('Not Found\n');
    }
    if (!built) {
      return reply.code(503).type('text/plain; charset=utf-8').send(NOT_BUILT);
    }
    return reply
      .header('Cache-Control', 'no-store')
      .sendFile('index.html', distDir);
  });
}
