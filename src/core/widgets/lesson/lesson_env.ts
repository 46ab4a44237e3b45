import { Api } from '@/core/data/api';
import { Offline } from '@/core/data/offline';
import { randomBytes } from '@/core/platform/secure_random';
import { darkMode } from '@/core/theme/dark_mode';
import { fontCss } from '@/core/theme/fonts';
import type { LessonEnv } from '@/core/widgets/lesson/lesson_html';
import { keptSiteSheet } from '@/core/widgets/lesson/site_sheet';

// The site's sheets ask for these faces by name; the packaged variable Noto stands in for any
// that is not packaged, so text never falls back to a face without Bengali.
const STAND_INS = ['Anek Bangla', 'Noto Sans Bengali'];

// The page's base is the service root, so the app's own font files need whole addresses.
function wholeFontFaces(): string {
  const faces = fontCss().replace(
    /url\(([^)]+)\)/g,
    (_m, u: string) => 'url(' + new URL(u, location.href).href + ')',
  );
  const noto = faces.match(/@font-face\{font-family:"Noto Sans Bengali Variable"[^}]*\}/g) ?? [];
  const missing = STAND_INS.filter((name) => !faces.includes(`font-family:"${name}"`));
  const aliases = missing.flatMap((name) =>
    noto.map((f) => f.replace('"Noto Sans Bengali Variable"', `"${name}"`)),
  );
  return faces + aliases.join('');
}

// One per process, so the same lesson gives the same page text (and no reload) on every render.
let secret: string | null = null;

/** The secret the pages of this process carry; LessonBody accepts messages only with it. */
export function lessonSecret(): string {
  secret ??= [...randomBytes(16)].map((b) => b.toString(16).padStart(2, '0')).join('');
  return secret;
}

/** The running app's side of a lesson page: the look, the service, the offline store, the fonts. */
export function lessonEnv(): LessonEnv {
  return {
    dark: darkMode,
    root: Api.i.root,
    offlineCss: Offline.css ?? keptSiteSheet(),
    dataUri: (src) => Offline.dataUri(src),
    fontFaces: wholeFontFaces(),
    fontOrigin: location.origin === 'null' ? null : location.origin,
    secret: lessonSecret(),
  };
}
