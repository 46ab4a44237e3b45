/*
 * Renders one lesson as a complete HTML page at /learn, chosen by the course and lesson ids in the
 * query. The handler finds the lesson in the course's flattened list, then mayRead decides between
 * a refusal that shows just the title and the full page with body, questions and links. Every
 * outcome, the 404 included, goes through page, which puts it into the same shell.
 */
import type { Context, Hono } from 'hono';
import type { ServiceContext } from '../context';
import { courseById, isFreeCourse } from '../fixtures/catalog';
import { contentById } from '../fixtures/content/index';
import type { ContentJson, CourseJson, LessonJson } from '../fixtures/types';
import { sessionOf } from '../state/sessions';
import { mayReadCourse } from './feeds';
import type { RouteModule } from './index';

/**
 * The pattern matches exactly the five keys of the table, so the lookup always finds one.
 */
const esc = (t: string) =>
  t.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

const OUTSIDE = 'https://example.org/learn-more';

/**
 * The title is escaped here, but main goes in as it is, so callers escape the plain text they put
 * into it.
 */
function page(title: string, main: string, status: 200 | 403 | 404, c: Context): Response {
  const html =
    '<!doctype html><html lang="bn" class="ld"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${esc(title)}</title>` +
    '<link rel="stylesheet" href="/assets/fonts.css"><link rel="stylesheet" href="/assets/style.css"><link rel="stylesheet" href="/assets/lms.css">' +
    '<link rel="stylesheet" href="/assets/learn.css">' +
    '<script src="/assets/js/site.js"></script>' +
    '</head><body><div class="learn-app">' +
    '<header class="l-top"><a href="/">কিমোরা</a><span>আমার কোর্স</span></header>' +
    '<aside class="l-side"><p>পাঠের তালিকা</p></aside>' +
    `<main class="l-main">${main}</main></div>` +
    '<footer id="site-footer">© কিমোরা</footer><div class="toast">সংরক্ষিত হয়েছে</div>' +
    '<button class="gu-fab" type="button">গুরু</button>' +
    '<script src="/assets/js/practice.js" defer></script>' +
    '</body></html>';
  // The page depends on who is asking, so no cache may keep it for the next reader.
  return c.html(html, status, { 'Cache-Control': 'no-store' });
}

/** A quiz's questions on the page, each option a button the page's script marks; a final exam is taken in the app. */
function questionsHtml(lesson: LessonJson): string {
  // Returns before the questions are read, so an exam's questions and answers do not reach the
  // page.
  if (lesson.type === 'exam')
    return '<p class="l-exam">চূড়ান্ত পরীক্ষাটি অ্যাপ থেকে দিন — পাস করলে সার্টিফিকেট পাবেন।</p>';
  const questions = lesson.questions ?? [];
  if (questions.length === 0) return '';
  // data-a carries the question's answer value and data-o the index of each option, counted from
  // 0. The explanation is already in the page, but hidden.
  const items = questions.map(
    (q) =>
      `<li class="l-q" data-a="${q.a}"><p>${esc(q.q)}</p>` +
      q.o.map((o, i) => `<button type="button" data-o="${i}">${esc(o)}</button>`).join('') +
      `<p class="l-q-note" hidden><b></b>${esc(q.ex ?? '')}</p></li>`,
  );
  return `<ol class="l-quiz">${items.join('')}</ol>`;
}

/**
 * Flattening keeps module order, so the lesson after the last one of a module is the first of the
 * next.
 */
function lessonsOf(content: ContentJson): LessonJson[] {
  return content.modules.flatMap((m) => m.lessons);
}

async function mayRead(c: Context, course: CourseJson, lessonId: string): Promise<boolean> {
  // Free courses and free lessons are settled from the course alone; mayReadCourse is asked about
  // the rest.
  if (isFreeCourse(course) || (course.freeLessons ?? []).includes(lessonId)) return true;
  return mayReadCourse(c, course.id);
}

// The site's lesson page as a signed-in browser sees it; the app restyles it to the lesson alone.
export const learnPageRoutes: RouteModule = (app: Hono, _ctx: ServiceContext) => {
  app.get('/learn', async (c) => {
    const cid = c.req.query('c') ?? '';
    const lid = c.req.query('l') ?? '';
    const course = courseById(cid);
    const content = contentById(cid);
    const lessons = content ? lessonsOf(content) : [];
    // Searching this course's lessons alone makes another course's lesson id give -1, as does a
    // course without content.
    const at = lessons.findIndex((l) => l.id === lid);
    if (!course || at < 0) return page('পাওয়া যায়নি', '<h1>পাঠটি পাওয়া যায়নি</h1>', 404, c);
    const lesson = lessons[at];
    // Built before the access check because the refusal page shows it as well.
    const s = sessionOf(c);
    const who =
      s.kind === 'user'
        ? `<p class="l-who">শিক্ষার্থী: <bdi>${esc(s.user.name)}</bdi></p>`
        : '<p class="l-who">অতিথি হিসেবে দেখছেন</p>';
    if (!(await mayRead(c, course, lesson.id))) {
      return page(
        lesson.title,
        `${who}<h1>${esc(lesson.title)}</h1><p>এই পাঠটি দেখতে কোর্সটি কিনুন।</p>`,
        403,
        c,
      );
    }
    // Undefined after the last lesson, and then the link to the next one is left out.
    const next = lessons[at + 1];
    const links =
      '<p class="l-links">' +
      (next
        ? `<a href="/learn?c=${encodeURIComponent(cid)}&amp;l=${encodeURIComponent(next.id)}">পরের পাঠ</a> · `
        : '') +
      `<a href="/courses/${encodeURIComponent(cid)}">কোর্সের পাতা</a> · ` +
      `<a href="${OUTSIDE}">আরও জানুন</a></p>`;
    // The body is inserted unescaped because it is HTML itself, while the title is plain text and
    // gets escaped.
    return page(
      lesson.title,
      '<nav class="l-nav"><a href="#">আগের</a><a href="#">পরের</a></nav>' +
        '<div class="l-video">ভিডিও</div>' +
        who +
        `<h1>${esc(lesson.title)}</h1><div class="lesson-body">${lesson.body ?? ''}</div>` +
        questionsHtml(lesson) +
        links,
      200,
      c,
    );
  });
};
