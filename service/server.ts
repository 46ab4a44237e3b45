import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync, existsSync } from 'node:fs';
import { join, relative } from 'node:path';
import { repoRoot, type ServiceContext } from './context';
import { noSuchPath } from './routes/guards';
import { routes } from './routes/index';

export interface ServerOptions {
  testMode: boolean;
}

export function createApp(opts: ServerOptions): Hono {
  const app = new Hono();
  const ctx: ServiceContext = { testMode: opts.testMode, root: repoRoot };
  for (const register of routes) register(app, ctx);
  // The built app, with index.html for every other page path so reloads work.
  const dist = join(repoRoot, 'dist');
  // Lesson pages run in sandboxed frames of no origin, which fetch fonts only with CORS.
  app.use('/static/*', async (c, next) => {
    await next();
    if (c.req.path.endsWith('.woff2')) c.header('Access-Control-Allow-Origin', '*');
  });
  app.use('/*', serveStatic({ root: relative(process.cwd(), dist) }));
  // A missing feed, asset or call must not receive the page: the app would try to read HTML as data.
  for (const prefix of ['/api/*', '/app/*', '/assets/*']) app.all(prefix, noSuchPath);
  app.get('*', (c) => {
    if (/\.[A-Za-z0-9]+$/.test(c.req.path)) return noSuchPath(c);
    const index = join(dist, 'index.html');
    if (!existsSync(index)) return c.text('Run npm run build first.', 503);
    return c.html(readFileSync(index, 'utf8'));
  });
  return app;
}
