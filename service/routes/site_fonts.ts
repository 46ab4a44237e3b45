/*
 * Serves the site's web fonts from installed npm packages: one stylesheet, built once when the
 * module loads, and the woff2 files it points to. A browser gets the sheet first and then requests
 * the faces it needs by the short names in it. Those names have to match the keys of the file map,
 * or the request ends in a 404.
 */
import type { Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ServiceContext } from '../context';
import type { RouteModule } from './index';

// The site's pages name a public web-font service; here they get the app's packaged files instead.
const HIND = '@fontsource/hind-siliguri/files/';
const NOTO = '@fontsource-variable/noto-sans-bengali/files/';
const ANEK = '@fontsource-variable/anek-bangla/files/';
/**
 * Maps short public names to paths under node_modules: hind-latin-400.woff2 leads to
 * hind-siliguri-latin-400-normal.woff2.
 */
const FILES = new Map<string, string>([
  ...['400', '500', '600', '700'].flatMap((w) =>
    ['bengali', 'latin'].map((s): [string, string] => [
      `hind-${s}-${w}.woff2`,
      `${HIND}hind-siliguri-${s}-${w}-normal.woff2`,
    ]),
  ),
  ['anek-bengali.woff2', `${ANEK}anek-bangla-bengali-wght-normal.woff2`],
  ['anek-latin.woff2', `${ANEK}anek-bangla-latin-wght-normal.woff2`],
  ['noto-bengali.woff2', `${NOTO}noto-sans-bengali-bengali-wght-normal.woff2`],
  ['noto-latin.woff2', `${NOTO}noto-sans-bengali-latin-wght-normal.woff2`],
]);

/**
 * A browser loads a face when the page uses a character in its range: ক is U+0995, within
 * U+0980-09FE, and brings in the Bengali file.
 */
const BENGALI = 'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0-1CF9,U+200C-200D,U+20B9,U+25CC,U+A8F1';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+2000-206F,U+20AC,U+2122,U+2212';

/**
 * The weight is one value or, for a variable font, a range such as 100 800.
 */
function face(family: string, weight: string, file: string, range: string): string {
  return `@font-face{font-family:"${family}";font-weight:${weight};font-display:swap;src:url(/assets/fonts/${file}) format("woff2");unicode-range:${range}}`;
}

const SHEET = [
  ...['400', '500', '600', '700'].flatMap((w) => [
    face('Hind Siliguri', w, `hind-bengali-${w}.woff2`, BENGALI),
    face('Hind Siliguri', w, `hind-latin-${w}.woff2`, LATIN),
  ]),
  face('Anek Bangla', '100 800', 'anek-bengali.woff2', BENGALI),
  face('Anek Bangla', '100 800', 'anek-latin.woff2', LATIN),
  face('Noto Sans Bengali', '100 900', 'noto-bengali.woff2', BENGALI),
  face('Noto Sans Bengali', '100 900', 'noto-latin.woff2', LATIN),
].join('\n');

export const siteFontRoutes: RouteModule = (app: Hono, ctx: ServiceContext) => {
  app.get('/assets/fonts.css', (c) =>
    c.body(SHEET, 200, {
      'Content-Type': 'text/css; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    }),
  );
  app.get('/assets/fonts/:file', async (c) => {
    const path = FILES.get(c.req.param('file'));
    if (path === undefined) return c.text('Not found', 404);
    // The path comes from the map; the request supplies just the key. ctx.root must hold
    // node_modules, and a missing package makes the read reject.
    const bytes = await readFile(join(ctx.root, 'node_modules', path));
    return c.body(bytes, 200, {
      'Content-Type': 'font/woff2',
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
  });
};
