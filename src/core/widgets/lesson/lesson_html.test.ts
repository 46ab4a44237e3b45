/*
 * Covers the text a lesson page is built from, first piece by piece and then whole. Raw feed
 * entries go through the real figure and source parsers before being drawn, so those cases test
 * parser and markup together. The later groups check escaping, the removal of tags that could move
 * the page elsewhere, the swap of stored pictures, and finally the complete output of lessonHtml.
 * Everything is compared as strings; no DOM is built.
 */
import { lessonFiguresOf, lessonSourcesOf } from '@/core/data/lesson_figures';
import { describe, expect, it } from 'vitest';
import { lessonHtml, type LessonEnv } from '@/core/widgets/lesson/lesson_html';
import { escapeHtml, placeFigures, sourcesBlock, swapImages, withoutNavigation } from '@/core/widgets/lesson/lesson_parts';

const fig = (anchor: string, src = 'f.png', extra: Record<string, unknown> = {}) => ({
  src,
  caption: 'চিত্র ' + src,
  anchor,
  ...extra,
});
// The lesson page draws what the content feed's parser makes of the raw entries.
const placeRaw = (body: string, raw: readonly unknown[]) => placeFigures(body, lessonFiguresOf(raw));
const sourcesRaw = (raw: readonly unknown[]) => sourcesBlock(lessonSourcesOf(raw));
/**
 * Left open after the address, so a match does not depend on the attributes that follow.
 */
const blockOf = (src: string) => `<figure class="qim-fig"><img src="${src}"`;

describe('figure placement', () => {
  // The second heading carries an attribute and an inner tag, so its text is broken by markup:
  // "ধাপ ২" can be matched but "ভুল", inside the em, cannot.
  const body = '<p>শুরু</p><h3>ধাপ ১: ডেটা</h3><p>এক</p><h3 class="x">ধাপ ২ <em>ভুল</em></h3><p>দুই</p>';

  it.each([
    ['an anchor in the heading text', 'ধাপ ২', '<h3 class="x">'],
    ['an anchor matched inside the text', 'ডেটা', '<h3>ধাপ ১'],
  ])('%s goes right before that heading', (_name, anchor, heading) => {
    const out = placeRaw(body, [fig(anchor)]);
    // Cuts the output just after the figure's closing tag; what comes next must be the heading
    // itself, with nothing between.
    expect(out.slice(out.indexOf('</figure>') + '</figure>'.length).startsWith(heading)).toBe(true);
  });

  it.each([
    ['an anchor after an inner tag', 'ভুল'],
    ['an anchor that matches no heading', 'নেই'],
    ['no anchor', ''],
    ['regular-expression characters taken literally', 'ধাপ.*'],
  ])('%s puts the figure at the top', (_name, anchor) => {
    expect(placeRaw(body, [fig(anchor)]).startsWith(blockOf('f.png'))).toBe(true);
  });

  it('unplaced figures stand at the top, the later one first', () => {
    const out = placeRaw(body, [fig('', 'a.png'), fig('নেই', 'b.png')]);
    // Both are unplaced, "a" for its empty anchor and "b" for one that matches no heading. "b" is
    // later in the list, so it stands at index 0.
    expect(out.indexOf(blockOf('b.png'))).toBe(0);
    expect(out.indexOf(blockOf('a.png'))).toBeGreaterThan(0);
    expect(out.indexOf(blockOf('a.png'))).toBeLessThan(out.indexOf('<p>শুরু'));
  });

  it('a figure anchored to a heading after an earlier inserted block still lands on it', () => {
    // Inserting the first block shifts everything behind it, so a position for the second heading
    // measured beforehand would be off by that block's length.
    const out = placeRaw(body, [fig('ধাপ ১', 'a.png'), fig('ধাপ ২', 'b.png')]);
    expect(out).toMatch(
      /<figure[^]*a\.png[^]*<\/figure><h3>ধাপ ১[^]*<figure[^]*b\.png[^]*<\/figure><h3 class="x">/,
    );
  });

  it.each([
    ['an empty list', []],
    ['a value that is not a list', 'লেবেল'],
    ['only entries that are not maps', ['x', 3]],
  ])('points as %s give no list', (_name, points) => {
    expect(placeRaw('', [fig('', 'a.png', { points })])).not.toContain('qim-pts');
  });

  it('entries that are not maps are skipped', () => {
    expect(placeRaw('<p>x</p>', ['a.png', null, 7])).toBe('<p>x</p>');
  });
});

describe('escaping', () => {
  // Holds all six escaped characters: both angle brackets, both quotes, the ampersand and the
  // slash.
  const evil = `<script>"a'b"</script>&/`;
  const escaped = '&lt;script&gt;&quot;a&#39;b&quot;&lt;&#47;script&gt;&amp;&#47;';

  it('escapes the six characters', () => {
    expect(escapeHtml(evil)).toBe(escaped);
  });

  it.each([
    ['caption', () => placeRaw('', [{ src: 'a', caption: evil }])],
    ['label', () => placeRaw('', [{ src: 'a', points: [{ label: evil }] }])],
    ['figure address', () => placeRaw('', [{ src: evil }])],
    ['source title', () => sourcesRaw([{ url: 'https://x.org/', title: evil }])],
    ['banner', () => lessonHtml('', { banner: evil }, env())],
  ])('the %s', (_name, build) => {
    const out = build();
    expect(out).toContain(escaped);
    // Looks for the start of the raw text rather than any script tag, because the banner case
    // builds a whole page, which has a script of its own.
    expect(out).not.toContain('<script>"a');
  });

  it('the source address', () => {
    const out = sourcesRaw([{ url: 'https://x.org/"><b>' }]);
    expect(out).toContain('href="https:&#47;&#47;x.org&#47;&quot;&gt;&lt;b&gt;"');
  });
});

describe('sources', () => {
  // The third source is plain http and still counts, giving ৩ (3). An empty list gives no block at
  // all, not a count of zero.
  it.each([
    [[], ''],
    [[{ url: 'https://a.org/1' }, { url: 'https://a.org/2', title: 'দুই' }, { url: 'http://a.org/3' }], '(৩)'],
  ])('%# counts in Bengali digits', (sources, count) => {
    const out = sourcesRaw(sources);
    if (count === '') expect(out).toBe('');
    else expect(out).toContain('<summary>সূত্র ও আরও পড়ুন ' + count + '</summary>');
  });

  // The entry is kept and only its link is dropped, so the title must still appear as a bare list
  // item.
  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'qimapp://c/1',
    'data:text/html,x',
    'ftp://a.org/',
  ])('a %s source is written without its link', (url) => {
    const out = sourcesRaw([{ url, title: 'শিরোনাম' }]);
    expect(out).toContain('<li>শিরোনাম</li>');
    expect(out).not.toContain('href');
  });
});

describe('a refresh tag or a base in the lesson body', () => {
  const away = 'https://phish.example/login';
  // In the split case, taking out the inner tag joins "<me" and "ta" into a new meta tag, so
  // removal has to go on until none is left.
  it.each([
    ['a refresh tag', `<meta http-equiv="refresh" content="0;url=${away}"><p>পাঠ</p>`],
    ['in capitals, unquoted', `<META HTTP-EQUIV=REFRESH CONTENT=0;URL=${away}><p>পাঠ</p>`],
    ['a slash for the space', `<meta/http-equiv='refresh'/content='0;url=${away}'><p>পাঠ</p>`],
    ['a ">" inside a quoted value', `<meta content="1>2;url=${away}" http-equiv="refresh"><p>পাঠ</p>`],
    ['split around another tag', `<me<meta>ta http-equiv=refresh content="0;url=${away}"><p>পাঠ</p>`],
    ['a base', `<base href="${away}"><p>পাঠ</p>`],
    ['a base never closed', `<p>পাঠ</p><base href=${away}`],
  ])('%s is gone', (_name, body) => {
    const out = withoutNavigation(body);
    expect(out).toContain('<p>পাঠ</p>');
    expect(out).not.toMatch(/<(meta|base)/i);
    // The finished page has meta and base tags of its own, so here only the address can be
    // searched for.
    expect(lessonHtml(body, {}, env())).not.toContain(away);
  });

  // The tag name must match whole, behind a real "<": "metal" merely begins with it, and the other
  // two hold no such tag.
  it.each(['<p>metadata and a baseline</p>', '<metal>x</metal>', '<p>a &lt;meta&gt; tag</p>'])(
    '%s stays as written',
    (body) => expect(withoutNavigation(body)).toBe(body),
  );
});

describe('image swap', () => {
  // Knows one address, in its decoded form, so the escaped case passes only if the entities are
  // decoded before the lookup. Null leaves the tag as it was.
  const stored = (src: string) => (src === 'assets/img/a.png' ? 'data:image/png;base64,AAA' : null);

  it.each([
    [
      'double quotes',
      '<img src="assets/img/a.png" alt="x">',
      '<img src="data:image/png;base64,AAA" alt="x">',
    ],
    [
      'single quotes',
      "<img alt='x' src='assets/img/a.png'>",
      `<img alt='x' src="data:image/png;base64,AAA">`,
    ],
    ['no quotes', '<img src=assets/img/a.png>', '<img src="data:image/png;base64,AAA">'],
    [
      'data-src after src',
      '<img src="assets/img/a.png" data-src="b.png">',
      '<img src="data:image/png;base64,AAA" data-src="b.png">',
    ],
    [
      'data-src holding a stored address',
      '<img data-src="assets/img/a.png" src="b.png">',
      '<img data-src="assets/img/a.png" src="b.png">',
    ],
    ['an unstored picture', `<img src='assets/img/z.png'>`, `<img src='assets/img/z.png'>`],
    [
      'an escaped address, as figures are written',
      '<img src="assets&#47;img&#x2F;a.png" loading="lazy">',
      '<img src="data:image/png;base64,AAA" loading="lazy">',
    ],
    ['a capital SRC', '<IMG SRC="assets/img/a.png">', '<IMG src="data:image/png;base64,AAA">'],
  ])('%s', (_name, html, want) => {
    expect(swapImages(html, stored)).toBe(want);
  });

  it('a quote in a data address cannot leave the attribute', () => {
    // The new value is written in double quotes, so a quote inside it has to become %22 or it
    // would end the attribute early.
    expect(swapImages('<img src="a">', () => 'data:x,"onerror="1')).toBe(
      '<img src="data:x,%22onerror=%221">',
    );
  });
});

/**
 * Every value is fixed, so pages differ only by what a test overrides. The secret doubles as the
 * script nonce checked below.
 */
function env(over: Partial<LessonEnv> = {}): LessonEnv {
  return {
    dark: false,
    root: 'https://svc.test',
    offlineCss: null,
    dataUri: () => null,
    fontFaces: '@font-face{}',
    fontOrigin: 'https://localhost',
    secret: 'c0ffee',
    ...over,
  };
}

describe('the page', () => {
  it('follows the look and the font size', () => {
    // Sizes are written with one decimal: 18 becomes 18.0px, and without a size the page uses
    // 16.5px.
    const dark = lessonHtml('<p>x</p>', { fontSize: 18 }, env({ dark: true }));
    expect(dark).toContain('<html lang="bn" data-theme="dark">');
    expect(dark).toContain(
      'html,body{background:#080c1a;margin:0}body{padding:6px 18px 40px;font-size:18.0px;',
    );
    expect(lessonHtml('', {}, env())).toContain(
      'background:#fff;margin:0}body{padding:6px 18px 40px;font-size:16.5px;',
    );
  });

  it('gives figure captions and points the dark look from data-theme', () => {
    expect(lessonHtml('', {}, env())).toContain('[data-theme="dark"] .qim-fig figcaption{color:#98A0BF}');
  });

  it('runs only its own script and lets the lesson fetch, post or frame nothing', () => {
    const page = lessonHtml('<p>x</p>', {}, env());
    // The policy sits in an attribute with its single quotes escaped, so they are turned back
    // before comparing.
    const csp =
      /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1].replaceAll('&#39;', "'") ?? '';
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain("script-src 'nonce-c0ffee'");
    expect(csp).toContain("form-action 'none'");
    // `[^;]*` stops at the end of the directive, so an "unsafe" word in another one would not
    // count.
    expect(csp).not.toMatch(/script-src[^;]*unsafe/);
    expect(page).toContain('<script nonce="c0ffee">');
  });

  it('keeps a stored stylesheet inside its style element', () => {
    const page = lessonHtml('', {}, env({ offlineCss: 'a{}</style><script>x()</script>' }));
    expect(page).not.toContain('</style><script>x()');
  });

  it('links the site sheets relative to the service root, then the extra one', () => {
    const page = lessonHtml('', { extraCss: 'assets/book.css' }, env());
    // The root gains a trailing slash, so relative sheet addresses resolve beneath it.
    expect(page).toContain('<base href="https:&#47;&#47;svc.test&#47;">');
    const order = ['style.css', 'lms.css', 'learn.css', 'book.css'].map((f) =>
      page.indexOf('assets&#47;' + f),
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    // A missing sheet gives -1. Further down the list that breaks the sorted order, but in first
    // place it would not, hence this check.
    expect(order[0]).toBeGreaterThan(0);
  });

  it('builds the same text from the same input, so a rebuild does not reload', () => {
    // LessonBody reloads its frame whenever the html text changes, so anything varying between two
    // builds would restart the lesson on a rerender.
    expect(lessonHtml('<p>x</p>', { banner: 'b' }, env())).toBe(
      lessonHtml('<p>x</p>', { banner: 'b' }, env()),
    );
  });
});
