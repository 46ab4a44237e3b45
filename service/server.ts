import { Hono, type Context } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import { readFileSync, existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, relative } from 'node:path';
import { repoRoot, type ServiceContext } from './context';
import { APP_PAGE_POLICY } from './routes/answer_headers';
import { noSuchPath } from './routes/guards';
import { routes } from './routes/index';

export interface ServerOptions {
  testMode: boolean;
  /** The built app's folder; the repository's dist/ unless a test gives its own. */
  dist?: string;
}

// Vite names every file under static/ by its content, so a file there never changes.
const HASHED = /^\/static\//;
const YEAR_S = 365 * 24 * 3600;

export function createApp(opts: ServerOptions): Hono {
  const app = new Hono();
  const ctx: ServiceContext = { testMode: opts.testMode, root: repoRoot };
  for (const register of routes) register(app, ctx);
  // The built app, with index.html for every other page path so reloads work.
  const dist = opts.dist ?? join(repoRoot, 'dist');
  const appPage = (c: Context): Response => {
    const index = join(dist, 'index.html');
    if (!existsSync(index)) return c.text('Run npm run build first.', 503);
    return c.html(readFileSync(index, 'utf8'), 200, {
      'Content-Security-Policy': APP_PAGE_POLICY,
      'Cache-Control': 'no-cache',
    });
  };
  app.get('/', appPage);
  app.get('/index.html', appPage);
  app.get('/favicon.ico', async (c) =>
    c.body(new Uint8Array(await readFile(join(repoRoot, 'public', 'assets', 'brand', 'mark.png'))), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    }),
  );
  // Lesson pages run in sandboxed frames of no origin, which fetch fonts only with CORS.
  app.use('/static/*', async (c, next) => {
    await next();
    if (c.req.path.endsWith('.woff2')) c.header('Access-Control-Allow-Origin', '*');
  });
  const fromBuild = new WeakSet<Context>();
  app.use('/*', async (c, next) => {
    await next();
    if (!fromBuild.has(c)) return;
    c.res.headers.set(
      'Cache-Control',
      HASHED.test(c.req.path) ? `public, max-age=${YEAR_S}, immutable` : 'no-cache',
    );
  });
  app.use(
    '/*',
    serveStatic({
      root: relative(process.cwd(), dist),
      // The build leaves .br and .gz copies beside each text file.
      precompressed: true,
      onFound: (_path, c) => {
        fromBuild.add(c);
      },
    }),
  );
  // A missing feed, asset or call must not receive the page: the app would try to read HTML as data.
  for (const prefix of ['/api/*', '/app/*', '/assets/*']) app.all(prefix, noSuchPath);
  app.get('*', (c) => {
    if (/\.[A-Za-z0-9]+$/.test(c.req.path)) return noSuchPath(c);
    return appPage(c);
  });
  return app;
}
