import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const POSTCODE_PAGE = path.join(__dirname, 'postcode.html');

/** The server's own pages that the app shows in its web view. */
export function registerPages(app: FastifyInstance): void {
  app.get('/postcode.html', async (_request, reply) =>
    reply
      .header('Cache-Control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(readFileSync(POSTCODE_PAGE, 'utf8')),
  );
}
