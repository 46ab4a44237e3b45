import type { Hono } from 'hono';
import type { ServiceContext } from '../context';
import { APP_PACKAGES } from '../../src/core/data/contract/app_version';
import { EMPTY_PACKAGE, setVersionVariant, VERSION_VARIANTS, versionFile } from '../state/app_version';
import { BAD_REQUEST, fail, jsonBody } from './json_body';
import type { RouteModule } from './index';

/** The version file and the package files; tests pick which version is offered. */
export const appUpdateRoutes: RouteModule = (app: Hono, ctx: ServiceContext) => {
  app.get('/download/app-version.json', (c) => c.json(versionFile(), 200, { 'Cache-Control': 'no-cache' }));

  for (const file of APP_PACKAGES) {
    app.get(`/download/${file}`, (c) =>
      c.body(EMPTY_PACKAGE, 200, {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Disposition': `attachment; filename="${file}"`,
      }),
    );
  }

  if (!ctx.testMode) return;

  // {variant: "same" | "newer" | "sha256" | "bad-sha256" | "force"}; a reset goes back to "same".
  app.post('/api/test/app-version', async (c) => {
    const b = await jsonBody(c);
    const variant = VERSION_VARIANTS.find((v) => v === b?.variant);
    if (!variant) return fail(c, 400, BAD_REQUEST);
    setVersionVariant(variant);
    return c.json({ ok: true, file: versionFile() });
  });
};
