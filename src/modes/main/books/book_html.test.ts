/*
 * Checks the markup that `book_html` puts around a chapter: the header with number and title, the
 * escaping of the title, and the order of the stylesheets in the finished page.
 */
import { describe, expect, it } from 'vitest';
import type { LessonEnv } from '@/core/widgets/lesson/lesson_html';
import { bookHtml, chapterBody } from '@/modes/main/books/book_html';

/**
 * Passed to `bookHtml` explicitly, so its default `lessonEnv()` is not called and the result does
 * not depend on the running app.
 */
const env: LessonEnv = {
  dark: false,
  root: 'https://qimora.test',
  offlineCss: null,
  dataUri: () => null,
  fontFaces: '',
  fontOrigin: null,
  secret: 's3cret',
};

describe('a chapter page', () => {
  it.each([
    ['a numbered chapter', { n: 3, title: 'শিরোনাম' }, '<small>অধ্যায় ৩</small><h1>শিরোনাম</h1>'],
    ['no number: nothing after the word', { n: null, title: 'শিরোনাম' }, '<small>অধ্যায় </small><h1>শিরোনাম</h1>'],
    ['a title is text, never markup', { n: 1, title: '<img src=x onerror=1>' }, '<h1>&lt;img src=x onerror=1&gt;</h1>'],
  ])('%s', (_name, over, part) => {
    const body = chapterBody({ id: 'c', sub: '', html: '<p>দেহ</p>', ...over });
    expect(body.startsWith('<header class="bk-chead">')).toBe(true);
    expect(body).toContain(part);
    expect(body.endsWith('</header><p>দেহ</p>')).toBe(true);
  });

  it('links the book sheet after the site sheets and sets the reader size', () => {
    const page = bookHtml({ id: 'c', n: 1, title: 't', sub: '', html: '' }, 21, env);
    // A missing name gives -1, which fails the first comparison for `style.css` and the chained
    // ones for the two sheets after it.
    const at = (name: string) => page.indexOf(name + '">');
    expect(at('style.css')).toBeGreaterThan(0);
    expect(at('learn.css')).toBeGreaterThan(at('style.css'));
    expect(at('book.css')).toBeGreaterThan(at('learn.css'));
    expect(page).toContain('font-size:21.0px');
  });
});
