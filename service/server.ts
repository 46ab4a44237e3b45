import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, relative } from 'node:path';

export interface ServerOptions {
  testMode: boolean;
}

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');

export function createApp(opts: ServerOptions): Hono {
  const app = new Hono();
  app.get('/api/config', (c) => c.json({ google: true }));
  if (opts.testMode) app.get('/__test/ping', (c) => c.text('ok'));
  // The built app, with index.html for every other page path so reloads work.
  app.use('/*', serveStatic({ root: relative(process.cwd(), dist) }));
  app.get('*', (c) => {
    const index = join(dist, 'index.html');
    if (!existsSync(index)) return c.text('Run npm run build first.', 503);
    return c.html(readFileSync(index, 'utf8'));
  });
  return app;
}
