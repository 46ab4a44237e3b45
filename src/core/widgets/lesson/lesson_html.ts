import type { LessonFigure, LessonSource } from '@/core/data/lesson_figures';
import { pairValue } from '@/core/theme/palette';
import { fractionText } from '@/core/widgets/number_text';
import { channelScript } from '@/core/widgets/lesson/lesson_channel';
import {
  escapeHtml,
  placeFigures,
  sourcesBlock,
  swapImages,
  withoutNavigation,
} from '@/core/widgets/lesson/lesson_parts';

export interface LessonOptions {
  /** Plain text in a box above the body. */
  banner?: string | null;
  /** One more stylesheet, relative to the service root ("assets/book.css"). */
  extraCss?: string | null;
  /** Raw figure maps: src, caption, points [{label}], anchor. */
  figures?: readonly LessonFigure[];
  /** CSS pixels. */
  fontSize?: number;
  /** Raw maps: url, title. */
  sources?: readonly LessonSource[];
}

/** What the page takes from the running app; `lessonEnv()` gives the real one. */
export interface LessonEnv {
  dark: boolean;
  /** Service root without a trailing "/". */
  root: string;
  /** The site stylesheet the offline store holds, or null. */
  offlineCss: string | null;
  /** The data address of a picture the offline store holds, or null. */
  dataUri: (src: string) => string | null;
  /** @font-face rules of the app's packaged fonts, with whole addresses. */
  fontFaces: string;
  /** Origin of those font files, when it is not the service's. */
  fontOrigin: string | null;
  /** A random secret unknown to the service: the script's nonce and the channel's key. */
  secret: string;
}

// The site's figure colours are for the light look only; in the dark one they follow data-theme.
const FIGURE_DARK =
  `[data-theme="dark"] .qim-fig figcaption{color:${pairValue('muted', true)}}` +
  `[data-theme="dark"] .qim-pts{color:${pairValue('text', true)}}`;

function originOf(address: string): string | null {
  try {
    const o = new URL(address).origin;
    return o === 'null' ? null : o;
  } catch {
    return null;
  }
}

// Only our own script runs (by nonce); the lesson's markup can run none, send no form and fetch nothing.
function contentPolicy(env: LessonEnv): string {
  const own = [originOf(env.root), env.fontOrigin].filter((o): o is string => o !== null).join(' ');
  return [
    "default-src 'none'",
    `script-src 'nonce-${env.secret}'`,
    `style-src ${own} 'unsafe-inline'`,
    `img-src ${own} data: https:`,
    `font-src ${own} data:`,
    `media-src ${own} https:`,
    `base-uri ${originOf(env.root) ?? "'none'"}`,
    "form-action 'none'",
    "frame-src 'none'",
    "object-src 'none'",
  ].join(';');
}

// The packaged faces by the names the site's sheets use; the sheets, when they come, say the same.
const FACES =
  "body{font-family:'Hind Siliguri','Noto Sans Bengali',sans-serif}" +
  "h1,h2,h3,h4{font-family:'Anek Bangla','Noto Sans Bengali',sans-serif}";

const styleText = (css: string) => css.replace(/<\/style/gi, '<\\/style');

/** The whole page of a reading lesson or book chapter, in the site's look. */
export function lessonHtml(body: string, options: LessonOptions, env: LessonEnv): string {
  const figures = options.figures ?? [];
  const sources = options.sources ?? [];
  const size = Number.isFinite(options.fontSize) ? (options.fontSize as number) : 16.5;
  const prepared = swapImages(placeFigures(withoutNavigation(body), figures), env.dataUri);
  const bg = env.dark ? '#080c1a' : '#fff';
  const rules = [
    `html,body{background:${bg};margin:0}body{padding:6px 18px 40px;font-size:${fractionText(size)}px;-webkit-text-size-adjust:100%}`,
    '.lesson-body{max-width:none;margin:0}.lesson-body img{max-width:100%;height:auto;border-radius:12px}',
    `.qim-fig{margin:6px 0 18px}.qim-fig img{width:100%;border-radius:14px;display:block}.qim-fig figcaption{font-size:13px;color:${pairValue('muted', false)};margin-top:6px}`,
    `.qim-pts{font-size:13.5px;color:${pairValue('text', false)};margin:8px 0 0;padding-left:22px;columns:2}`,
    `.qim-banner{display:flex;gap:10px;align-items:center;background:${pairValue('soft', false)};border-radius:14px;padding:12px 14px;margin:8px 0 16px;font-size:14px;color:${pairValue('guest-b', false)}}`,
    // Numbered lists count in Bengali digits, unless the lesson asks for another kind.
    'ol:not([type]){list-style-type:bengali}',
    FIGURE_DARK,
  ];
  const sheet = (href: string) => '<link rel="stylesheet" href="' + escapeHtml(href) + '">';
  return [
    '<!doctype html><html lang="bn" data-theme="' + (env.dark ? 'dark' : 'light') + '"><head>',
    '<meta charset="utf-8">',
    '<meta http-equiv="Content-Security-Policy" content="' + escapeHtml(contentPolicy(env)) + '">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">\n',
    '<base href="' + escapeHtml(env.root + '/') + '">\n',
    '<style>' + styleText(env.fontFaces) + FACES + '</style>\n',
    env.offlineCss === null ? '' : '<style>' + styleText(env.offlineCss) + '</style>',
    sheet('assets/style.css') + sheet('assets/lms.css') + sheet('assets/learn.css'),
    options.extraCss ? sheet(options.extraCss) : '',
    '\n<style>\n' + rules.join('\n') + '</style>',
    '<script nonce="' + env.secret + '">' + channelScript(env.secret) + '</script>',
    '</head><body>',
    options.banner ? '<div class="qim-banner">' + escapeHtml(options.banner) + '</div>' : '',
    '<div class="lesson-body">' + prepared + '</div>',
    sourcesBlock(sources),
    '</body></html>',
  ].join('');
}
