import type { Chapter } from '@/core/data/book';
import { bn } from '@/core/widgets/bn';
import { lessonHtml, type LessonEnv } from '@/core/widgets/lesson/lesson_html';
import { lessonEnv } from '@/core/widgets/lesson/lesson_env';
import { escapeHtml } from '@/core/widgets/lesson/lesson_parts';

/** The chapter's own header (its number and escaped title), then its HTML as it came. */
export function chapterBody(chapter: Chapter): string {
  return (
    '<header class="bk-chead"><small>অধ্যায় ' +
    (chapter.n === null ? '' : bn(chapter.n)) +
    '</small><h1>' +
    escapeHtml(chapter.title) +
    '</h1></header>' +
    chapter.html
  );
}

/** The page of one chapter: the lesson page with the book stylesheet at the reader's text size. */
export function bookHtml(chapter: Chapter, size: number, env: LessonEnv = lessonEnv()): string {
  return lessonHtml(chapterBody(chapter), { extraCss: 'assets/book.css', fontSize: size }, env);
}
