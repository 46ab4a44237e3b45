import type { LessonFigure, LessonSource } from '@/core/data/lesson_figures';
import { bn } from '@/core/widgets/bn';
import { outsideAddress } from '@/core/widgets/lesson/lesson_links';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#47;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"'/]/g, (ch) => ESCAPES[ch]);
}

function figureBlock(fig: LessonFigure): string {
  const list =
    fig.points.length === 0
      ? ''
      : '<ol class="qim-pts">' + fig.points.map((label) => '<li>' + escapeHtml(label) + '</li>').join('') + '</ol>';
  return (
    '<figure class="qim-fig"><img src="' +
    escapeHtml(fig.src) +
    '" loading="lazy"><figcaption>' +
    escapeHtml(fig.caption) +
    '</figcaption>' +
    list +
    '</figure>'
  );
}

const regExpText = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Each figure goes before the first h3 whose leading text holds its anchor, else in front of the
 * whole body.
 */
export function placeFigures(body: string, figures: readonly LessonFigure[]): string {
  let out = body;
  for (const fig of figures) {
    const block = figureBlock(fig);
    const anchor = fig.anchor;
    const at = anchor === '' ? -1 : out.search(new RegExp('<h3[^>]*>[^<]*' + regExpText(anchor)));
    out = at < 0 ? block + out : out.slice(0, at) + block + out.slice(at);
  }
  return out;
}

/** The sources list, or '' without any; an address that is not http(s) is written without its link. */
export function sourcesBlock(sources: readonly LessonSource[]): string {
  const items = sources.map(({ url, title }) => {
    if (outsideAddress(url) === null) return '<li>' + escapeHtml(title) + '</li>';
    return '<li><a href="' + escapeHtml(url) + '">' + escapeHtml(title) + '</a></li>';
  });
  if (items.length === 0) return '';
  return (
    '<details class="l-sources"><summary>সূত্র ও আরও পড়ুন (' +
    bn(items.length) +
    ')</summary><ol>' +
    items.join('') +
    '</ol></details>'
  );
}

const IMG_TAG = /<img\b[^>]*>/gi;
// One attribute: its name, then an optional value in double, single or no quotes.
const ATTR = /\s([^\s"'=<>/]+)(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;
const VALUE = /=\s*(?:"([^"]*)"|'([^']*)'|(\S+))$/;

const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// The address an attribute's text stands for: figures are written escaped ("&#47;" for "/").
function attrText(raw: string): string {
  return raw.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] !== '#') return NAMED[ref.toLowerCase()] ?? whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });
}

/**
 * Swaps the `src` of every image the offline store holds for its data address. Only the
 * attribute named exactly src counts (the first, as a browser reads it); data-src stays.
 */
export function swapImages(html: string, dataUri: (src: string) => string | null): string {
  return html.replace(IMG_TAG, (tag) => {
    for (const m of tag.matchAll(ATTR)) {
      if (m[1].toLowerCase() !== 'src') continue;
      const v = VALUE.exec(m[0]);
      const src = v === null ? '' : attrText(v[1] ?? v[2] ?? v[3]);
      const data = src === '' ? null : dataUri(src);
      if (data === null) return tag;
      const at = m.index;
      return tag.slice(0, at) + ' src="' + data.replaceAll('"', '%22') + '"' + tag.slice(at + m[0].length);
    }
    return tag;
  });
}

// A tag name ends at white space, "/" or ">"; a quoted value may hold ">".
const NAVIGATING_TAG = /<(?:meta|base)(?=[\s/>])(?:=\s*"[^"]*"|=\s*'[^']*'|[^>])*>?/gi;

/**
 * The body without meta and base tags: a refresh tag would navigate the frame away from the
 * lesson, and a base would point its links elsewhere. Repeated, so that a tag split by another
 * ("<me<meta>ta") does not come together once the inner one has gone.
 */
export function withoutNavigation(body: string): string {
  let out = body;
  for (let before = ''; before !== out; ) {
    before = out;
    out = out.replace(NAVIGATING_TAG, '');
  }
  return out;
}
