/*
 * Pins down what a lesson page may ask of the app, through tables of inputs and wanted answers.
 * Tapped links are sorted into scroll, outside or drop, and navigations of the interactive lesson
 * into stay, outside or ignore. Messages from the page must carry the agreed key and fit the
 * limits before they are read.
 */
import { describe, expect, it } from 'vitest';
import { cutText, readLessonMessage } from '@/core/widgets/lesson/lesson_channel';
import { learnNavigation, lessonLink } from '@/core/widgets/lesson/lesson_links';

describe('links in a lesson page', () => {
  // Relative links resolve against this base: "courses/ai" gains its host, while "//evil.test/x"
  // takes only its https scheme. A leading "#" is caught before resolving, otherwise "#step-2"
  // would become an outside address.
  const base = 'https://svc.test/';
  it.each([
    ['https://bn.wikipedia.org/wiki/x', { kind: 'outside', url: 'https://bn.wikipedia.org/wiki/x' }],
    ['http://a.org/', { kind: 'outside', url: 'http://a.org/' }],
    ['courses/ai', { kind: 'outside', url: 'https://svc.test/courses/ai' }],
    ['//evil.test/x', { kind: 'outside', url: 'https://evil.test/x' }],
    ['#step-2', { kind: 'scroll', id: 'step-2' }],
    ['#', { kind: 'scroll', id: '' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'drop' }],
    ['javascript:alert(1)', { kind: 'drop' }],
    [' JavaScript:alert(1)', { kind: 'drop' }],
    ['qimapp://course/ai', { kind: 'drop' }],
    ['data:text/html,<b>x</b>', { kind: 'drop' }],
    ['file:///sdcard/x', { kind: 'drop' }],
    ['content://media/1', { kind: 'drop' }],
    ['mailto:a@b.c', { kind: 'drop' }],
    ['http://[bad', { kind: 'drop' }],
  ])('%s', (href, want) => {
    expect(lessonLink(href, base)).toEqual(want);
  });
});

describe('navigation of the interactive lesson', () => {
  const root = 'https://svc.test';
  // Host names are compared without their port, so port 8443 counts as the service's host and is
  // ignored, not opened outside. "svc.test.evil.org" merely begins like the service and is another
  // host.
  it.each([
    ['https://svc.test/learn?c=ai&l=2', 'stay'],
    ['https://svc.test/learn', 'stay'],
    ['https://svc.test/learn/ai/2', 'stay'],
    ['https://svc.test/learn#top', 'stay'],
    ['https://svc.test/learning', 'ignore'],
    ['https://svc.test/courses/ai', 'ignore'],
    ['https://svc.test/', 'ignore'],
    ['http://svc.test/learn?c=ai', 'ignore'],
    ['https://svc.test:8443/learn', 'ignore'],
    ['https://svc.test.evil.org/learn', 'outside'],
    ['https://evil.org/?u=https://svc.test/learn', 'outside'],
    ['http://other.org/page', 'outside'],
    ['intent://svc.test/learn#Intent;end', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
    ['qimapp://learn', 'ignore'],
  ])('%s', (address, want) => {
    expect(learnNavigation(address, root, 'https://localhost')).toBe(want);
  });

  it('the stand-in on its own plain-http origin keeps its "/learn" pages', () => {
    expect(
      learnNavigation('http://127.0.0.1:8080/learn?c=a', 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'),
    ).toBe('stay');
    // Same address and root as above; the page origin alone turns "stay" into "ignore".
    expect(
      learnNavigation('http://127.0.0.1:8080/learn?c=a', 'http://127.0.0.1:8080', 'https://localhost'),
    ).toBe('ignore');
  });
});

describe('the selection channel', () => {
  // Lengths count UTF-16 units and the emoji takes two. After 1199 letters a cut at 1200 would
  // halve it, so 1199 remain; after 1198 it ends exactly at 1200 and stays.
  it.each([
    ['a'.repeat(1300), 1200],
    ['a'.repeat(1199) + '😀' + 'b', 1199],
    ['a'.repeat(1198) + '😀' + 'b', 1200],
    ['কখগ', 3],
  ])('cuts %# without splitting a pair', (text, length) => {
    expect(cutText(text)).toHaveLength(length);
  });

  // An empty selection is still a valid message, but text of 1201 units is refused, not cut.
  it.each([
    [
      { qim: 'sel', k: 'key', text: 'নির্বাচিত' },
      { kind: 'select', text: 'নির্বাচিত' },
    ],
    [
      { qim: 'sel', k: 'key', text: '' },
      { kind: 'select', text: '' },
    ],
    [
      { qim: 'link', k: 'key', href: 'https://a.org/' },
      { kind: 'link', href: 'https://a.org/' },
    ],
    [{ qim: 'sel', k: 'other', text: 'x' }, null],
    [{ qim: 'sel', text: 'x' }, null],
    [{ qim: 'sel', k: 'key', text: 'x'.repeat(1201) }, null],
    [{ qim: 'sel', k: 'key', text: 5 }, null],
    [{ qim: 'link', k: 'key', href: 'h'.repeat(5000) }, null],
    [{ qim: 'eval', k: 'key', text: 'x' }, null],
    ['{"qim":"sel","k":"key","text":"x"}', null],
    [null, null],
  ])('message %#', (data, want) => {
    expect(readLessonMessage(data, 'key')).toEqual(want);
  });

  it('an empty key accepts nothing', () => {
    expect(readLessonMessage({ qim: 'sel', k: '', text: 'x' }, '')).toBeNull();
  });
});
