/*
 * Fixes, mostly by tables, how a link string becomes an action, how a navigation inside the web
 * page is judged and which lesson a learn link opens. The functions are pure, so the cases share
 * one scope object and need no setup or order. parseLink gives an action plus the "pn" value to
 * report, and the two halves are checked by separate tables. Addresses are compared as the URL
 * parser writes them, not as they were typed.
 */
import { describe, expect, it } from 'vitest';
import { lessonToOpen, parseLink, webNavigation, type LinkAction, type LinkScope } from './link_rules';

/**
 * No trailing slash: parseLink simply puts the root in front of a path, so "/help" becomes this
 * text plus "/help".
 */
const SVC = 'https://qimora.example';
/**
 * Five tabs make 0 to 4 valid, so "tab:4" selects the last one and "tab:5" does nothing. The page
 * origin differs from the service's, as it does outside development.
 */
const scope: LinkScope = { root: SVC, pageOrigin: 'https://localhost', tabs: 5 };

// The order of tests in parseLink matters: short forms first, then text starting with neither "/"
// nor "http" means home, and only the rest is parsed as an address. So "hello" selects the home
// tab, while "httpfoo bar" gets as far as the URL parser, fails there and does nothing.
describe('parseLink', () => {
  // The ".html" ending is cut before trailing slashes, and only at the very end: "/courses//"
  // becomes "/courses" and selects tab 1, but "/courses.html/" loses just its slash, matches no
  // known path and opens as a web page. A course id is decoded after the path is split off, which
  // is why "a%2F..%2Fb" stays one id. "tab:1.5" is no whole number and reads as 0, while "tab:-1"
  // is one and is refused as out of range.
  it.each<[string, string, LinkAction]>([
    ['tab 2', 'tab:2', { kind: 'tab', index: 2 }],
    ['tab 4, the last', 'tab:4', { kind: 'tab', index: 4 }],
    ['tab that is not a number', 'tab:abc', { kind: 'tab', index: 0 }],
    ['tab with nothing after it', 'tab:', { kind: 'tab', index: 0 }],
    ['tab past the last', 'tab:5', { kind: 'none' }],
    ['negative tab', 'tab:-1', { kind: 'none' }],
    ['huge tab', 'tab:99999999999999999999', { kind: 'none' }],
    ['tab with a fraction', 'tab:1.5', { kind: 'tab', index: 0 }],
    ['course short form', 'c:ai-basics', { kind: 'course', id: 'ai-basics', web: '/course/ai-basics' }],
    [
      'course short form with a slashy id',
      'c:../admin',
      { kind: 'course', id: '../admin', web: '/course/..%2Fadmin' },
    ],
    ['pocket short form', 'p:pk1', { kind: 'pocket', id: 'pk1' }],
    ['book short form', 'b:bk1', { kind: 'book', id: 'bk1' }],
    ['kids short form', 'k:anything', { kind: 'kids' }],
    ['a plain word', 'hello', { kind: 'tab', index: 0 }],
    ['short forms are case-sensitive: any other text means home', 'TAB:2', { kind: 'tab', index: 0 }],
    ['http-looking word that is no address', 'httpfoo bar', { kind: 'none' }],
    ['course path', '/course/ai-basics', { kind: 'course', id: 'ai-basics', web: `${SVC}/course/ai-basics` }],
    [
      'course path with .html',
      '/course/ai-basics.html',
      { kind: 'course', id: 'ai-basics', web: `${SVC}/course/ai-basics.html` },
    ],
    ['course by query', '/course?id=x1', { kind: 'course', id: 'x1', web: `${SVC}/course?id=x1` }],
    ['course query absent', '/course', { kind: 'course', id: '', web: `${SVC}/course` }],
    [
      'lesson',
      '/learn?c=c1&l=l2',
      { kind: 'lesson', course: 'c1', lesson: 'l2', web: `${SVC}/learn?c=c1&l=l2` },
    ],
    [
      'lesson .html',
      '/learn.html?c=c1',
      { kind: 'lesson', course: 'c1', lesson: '', web: `${SVC}/learn.html?c=c1` },
    ],
    ['checkout', '/checkout?c=c1', { kind: 'checkout', course: 'c1', web: `${SVC}/checkout?c=c1` }],
    ['courses with trailing slashes', '/courses//', { kind: 'tab', index: 1 }],
    ['.html then slash keeps .html', '/courses.html/', { kind: 'web', url: `${SVC}/courses.html/` }],
    ['pocket list', '/pocket', { kind: 'pocketList' }],
    ['books', '/books', { kind: 'books' }],
    ['pocket course', '/pocket-course?id=pk2', { kind: 'pocket', id: 'pk2' }],
    ['book', '/book?id=b9', { kind: 'book', id: 'b9' }],
    ['profile', '/profile', { kind: 'tab', index: 4 }],
    ['root', '/', { kind: 'tab', index: 0 }],
    ['index', '/index.html', { kind: 'tab', index: 0 }],
    ['kids path', '/kids/lesson/3', { kind: 'kids' }],
    ['kids-like path is not kids', '/kidsroom', { kind: 'web', url: `${SVC}/kidsroom` }],
    ['dashboard, no fragment', '/dashboard', { kind: 'tab', index: 0 }],
    ['dashboard refer', '/dashboard#refer', { kind: 'refer' }],
    ['dashboard orders', '/dashboard#orders', { kind: 'orders' }],
    ['dashboard certs', '/dashboard#certs', { kind: 'tab', index: 3 }],
    ['dashboard report', '/dashboard#report', { kind: 'tab', index: 2 }],
    ['dashboard kids', '/dashboard#kids', { kind: 'kids' }],
    ['dashboard other fragment', '/dashboard#wallet', { kind: 'web', url: `${SVC}/dashboard#wallet` }],
    ['another service page', '/help', { kind: 'web', url: `${SVC}/help` }],
    ['full service address', `${SVC}/courses`, { kind: 'tab', index: 1 }],
    [
      'protocol-relative path stays on the service',
      '//evil.example/x',
      { kind: 'web', url: `${SVC}//evil.example/x` },
    ],
    ['backslash path stays on the service', '/\\evil.example', { kind: 'web', url: `${SVC}//evil.example` }],
    [
      'encoded slashes stay one id',
      '/course/a%2F..%2Fb',
      { kind: 'course', id: 'a/../b', web: `${SVC}/course/a%2F..%2Fb` },
    ],
    [
      'another host',
      'https://www.youtube.com/@qimora',
      { kind: 'outside', url: 'https://www.youtube.com/@qimora' },
    ],
    [
      'host that begins with ours',
      'https://qimora.example.evil.io/course/x',
      { kind: 'outside', url: 'https://qimora.example.evil.io/course/x' },
    ],
    [
      'our host as a subdomain of theirs',
      'https://evilqimora.example/',
      { kind: 'outside', url: 'https://evilqimora.example/' },
    ],
    [
      'our subdomain',
      'https://www.qimora.example/courses',
      { kind: 'outside', url: 'https://www.qimora.example/courses' },
    ],
    [
      'ours hidden in the query',
      'https://evil.example/?u=qimora.example',
      { kind: 'outside', url: 'https://evil.example/?u=qimora.example' },
    ],
    [
      'ours as user info',
      'https://qimora.example@evil.example/',
      { kind: 'outside', url: 'https://qimora.example@evil.example/' },
    ],
    [
      'plain http to our host',
      'http://qimora.example/courses',
      { kind: 'outside', url: 'http://qimora.example/courses' },
    ],
    [
      'another port on our host',
      'https://qimora.example:8443/courses',
      { kind: 'outside', url: 'https://qimora.example:8443/courses' },
    ],
    ['broken address', 'http://', { kind: 'none' }],
  ])('%s', (_name, link, action) => {
    // Only the action is compared here; the reported value has its own table below.
    expect(parseLink(link, scope).action).toEqual(action);
  });

  // The report is read from the parsed link, while "pn" is deleted from a copy, so neither step
  // disturbs the other. Other parameters and the fragment survive. For "/help?" the URL parser
  // gives an empty search yet keeps the "?" in the address; assigning the empty search again is
  // what removes it.
  it.each([
    ['/course/c1?pn=77', '77', `${SVC}/course/c1`],
    ['/course/c1?pn=77&x=1#top', '77', `${SVC}/course/c1?x=1#top`],
    ['/help?pn=a%20b', 'a b', `${SVC}/help`],
    ['/help?', null, `${SVC}/help`],
  ])('reports "pn" of %s and leaves it out of the web address', (link, report, web) => {
    const parsed = parseLink(link, scope);
    expect(parsed.report).toBe(report);
    const a = parsed.action;
    // These links give only web and course actions, which keep the address under different names;
    // any other kind yields null and fails the comparison.
    expect(a.kind === 'web' ? a.url : a.kind === 'course' ? a.web : null).toBe(web);
  });

  it('never reports for another host', () => {
    // An outside address is returned before "pn" is read, so the 9 is dropped.
    expect(parseLink('https://evil.example/?pn=9', scope).report).toBeNull();
  });

  it('lets plain http stay only on the stand-in that serves the app', () => {
    // Root and page origin are the same here, which is the one setting where http counts as the
    // service.
    const dev: LinkScope = { root: 'http://127.0.0.1:8281', pageOrigin: 'http://127.0.0.1:8281', tabs: 5 };
    expect(parseLink('http://127.0.0.1:8281/help', dev).action).toEqual({
      kind: 'web',
      url: 'http://127.0.0.1:8281/help',
    });
    // Another port is another origin, even on the same host.
    expect(parseLink('http://127.0.0.1:9999/help', dev).action.kind).toBe('outside');
    const foreign: LinkScope = {
      root: 'http://127.0.0.1:8281',
      pageOrigin: 'https://other.example',
      tabs: 5,
    };
    // "/help" is first joined to the http root, but the page comes from a different origin, so
    // even the service's own path is handed outside.
    expect(parseLink('/help', foreign).action.kind).toBe('outside');
  });
});

describe('a link with another scheme did nothing instead of selecting the home tab', () => {
  it.each([
    'mailto:x',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'HTTP://qimora.example/course/x',
    'Https://evil.example/',
    'tel:+8801700000000',
  ])('%s selects the home tab and reports nothing', (link) => {
    expect(parseLink(link, scope)).toEqual({ action: { kind: 'tab', index: 0 }, report: null });
  });
});

// Unlike parseLink, webNavigation takes full addresses only: nothing is joined to the root, and
// text that cannot be parsed is dropped. The service's own pages are recognised first; of the
// rest, http and https go outside and other schemes are dropped.
describe('webNavigation', () => {
  it.each([
    [`${SVC}/dashboard?tab=2#x`, 'inside'],
    [`${SVC}/`, 'inside'],
    ['https://www.qimora.example/', 'outside'],
    ['https://qimora.example.evil.io/', 'outside'],
    ['http://qimora.example/', 'outside'],
    ['https://www.facebook.com/groups/x', 'outside'],
    ['javascript:alert(1)', 'drop'],
    ['intent://x#Intent;end', 'drop'],
    ['mailto:a@b.c', 'drop'],
    ['not an address', 'drop'],
  ])('%s → %s', (address, expected) => {
    expect(webNavigation(address, scope)).toBe(expected);
  });
});

describe('lessonToOpen', () => {
  // The columns are the ready lessons in course order, the asked one, the last one opened and the
  // expected result. Only the asked lesson is checked against the ready list: with "a" ready and
  // "z" as the last, "z" is returned all the same. An empty asked id counts as none.
  it.each<[string, string[], string, string | null, string | null]>([
    ['the asked lesson when it is ready', ['a', 'b'], 'b', 'a', 'b'],
    ['the last lesson when the asked one is not ready', ['a', 'b'], 'x', 'b', 'b'],
    ['the last lesson even when it is not ready itself', ['a'], '', 'z', 'z'],
    ['the first ready lesson without a last one', ['a', 'b'], 'x', null, 'a'],
    ['none when nothing is ready', [], 'x', null, null],
  ])('%s', (_name, ready, wanted, last, expected) => {
    expect(lessonToOpen(ready, wanted, last)).toBe(expected);
  });
});
