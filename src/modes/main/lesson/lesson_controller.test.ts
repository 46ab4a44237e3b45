// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Course } from '@/core/data/catalog';
import { CourseContent } from '@/core/data/course_content';
import { Enrollment } from '@/core/data/enrollment';
import type { JsonObject } from '@/core/data/json';
import { LessonController, type LessonDeps } from '@/modes/main/lesson/lesson_controller';
import { ENROL_TOAST, LAST_TOAST, LOAD_FAILED } from '@/modes/main/lesson/lesson_model';
import { newEnrolment } from '@/core/data/user';

/**
 * A body without a type gives a reading lesson. `extra` is spread last, so it can add or override
 * any field, such as locked.
 */
const read = (id: string, extra: JsonObject = {}): JsonObject => ({ id, title: 'পাঠ ' + id, body: '<p>x</p>', ...extra });
/**
 * One question is enough here: the result cases pass their own score and total to quizDone, which
 * does not compare them with the lesson's questions.
 */
const quiz = (id: string, type = 'quiz'): JsonObject => ({
  id,
  title: id,
  type,
  questions: [{ q: 'প্রশ্ন', o: ['ক', 'খ'], a: 0 }],
});

function contentOf(lessons: JsonObject[], passMark = 60): CourseContent {
  return new CourseContent({ id: 'c1', passMark, modules: [{ id: 'm1', lessons }] });
}

const course = (over: JsonObject = {}) => new Course({ id: 'c1', title: 'কোর্স', code: 'CRS', live: true, price: 'free', ...over });

/**
 * Records what the controller does. All posts go into the single `calls` list, so a test can check
 * the order between different kinds of post, and toasts go into `said`. The clock is an object so
 * that advancing `t` is seen by the controller's time function.
 */
interface Fake {
  deps: LessonDeps;
  calls: string[];
  said: string[];
  clock: { t: number };
  /** Answers of logView, resolved by the test. */
  views: ((id: number | null) => void)[];
  enrolled: boolean;
  cert: () => Promise<{ id: string }>;
  content: () => Promise<CourseContent>;
}

/**
 * The deps read f.content, f.cert and f.enrolled at the time of each call, so a test can swap them
 * after the controller is built, as the failure and retry cases do.
 */
function fake(content: CourseContent, { enrolled = true } = {}): Fake {
  const f: Fake = {
    calls: [],
    said: [],
    clock: { t: 1_000_000 },
    views: [],
    enrolled,
    cert: async () => ({ id: 'CRS-1' }),
    content: async () => content,
    deps: null as unknown as LessonDeps,
  };
  f.deps = {
    content: () => f.content(),
    enrollment: () => (f.enrolled ? new Enrollment(newEnrolment(0)) : null),
    setLast: (_c, lid) => void f.calls.push('last ' + lid),
    markDone: (_c, lid) => void f.calls.push('done ' + lid),
    setQuiz: async (_c, lid, score, total) => void f.calls.push(`quiz ${lid} ${score}/${total}`),
    // Records the call at once but leaves the promise open. The test answers with f.views[n](id),
    // n counting views in the order they were opened; this is how a late or missing id is staged.
    logView: (_c, lid) => {
      f.calls.push('view ' + lid);
      return new Promise((r) => f.views.push(r));
    },
    logLeave: (id, secs) => void f.calls.push(`leave ${id} ${secs}`),
    issueCert: async (_c, _t, code, examId, passMark) => {
      f.calls.push(`cert ${code} ${examId} ${passMark}`);
      return f.cert();
    },
  };
  return f;
}

/**
 * A timer fires after the pending promise callbacks have run, so after this wait the controller
 * has handled an id the test has just given.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Returns after a finished load, so `calls` already holds the opening posts, and the first view is
 * running with its id unanswered. Tests interested only in later posts empty the list first.
 */
async function opened(lessons: JsonObject[], lid: string, o: { enrolled?: boolean; passMark?: number; course?: Course } = {}) {
  const f = fake(contentOf(lessons, o.passMark), o);
  const ctl = new LessonController(o.course ?? course(), lid, f.deps, () => f.clock.t, (t) => void f.said.push(t));
  await ctl.load();
  return { f, ctl };
}

describe('view timing', () => {
  it('closes A with its whole seconds when B opens after 75.9 s', async () => {
    const { f, ctl } = await opened([read('a'), read('b')], 'a');
    f.views[0](11);
    await tick();
    f.clock.t += 75_900;
    ctl.go(ctl.all[1]);
    // 75 900 ms is 75.9 s, cut to 75 and not rounded to 76. 'last b' comes before 'leave 11 75'
    // because the last lesson is posted first, then the old view is closed, then the new one
    // opened.
    expect(f.calls).toEqual(['last a', 'view a', 'last b', 'leave 11 75', 'view b']);
  });

  it('closes a view whose id came late with its own seconds, and keeps the open view its own id', async () => {
    const { f, ctl } = await opened([read('a'), read('b'), read('c')], 'a');
    // A is left after 5 s with no id, so its own slot keeps the 5 seconds. The 30 s that follow
    // belong to B and must not be added to A when id 21 arrives.
    f.clock.t += 5_000;
    ctl.go(ctl.all[1]);
    f.clock.t += 30_000;
    f.views[0](21);
    await tick();
    expect(f.calls.slice(-1)).toEqual(['leave 21 5']);
    f.views[1](22);
    await tick();
    f.clock.t += 2_000;
    ctl.go(ctl.all[2]);
    // B was open for 30 s before the ids came and 2 s after, so 32 s. Had A's late id landed on
    // the open view, this would have been posted under 21.
    expect(f.calls).toContain('leave 22 32');
  });

  it('closes the last view once its id arrives after the screen has gone', async () => {
    const { f, ctl } = await opened([read('a')], 'a');
    f.clock.t += 9_999;
    ctl.dispose();
    // Without an id there is nothing to post yet. Dispose only stores the time, 9 999 ms cut to 9
    // s, and the id's arrival posts it even though the controller is disposed.
    expect(f.calls.some((c) => c.startsWith('leave'))).toBe(false);
    f.views[0](5);
    await tick();
    expect(f.calls.slice(-1)).toEqual(['leave 5 9']);
  });

  it('sends nothing for a view the service gave no id', async () => {
    const { f, ctl } = await opened([read('a'), read('b')], 'a');
    f.views[0](null);
    await tick();
    ctl.go(ctl.all[1]);
    ctl.dispose();
    expect(f.calls.filter((c) => c.startsWith('leave'))).toEqual([]);
  });

  it('sends nothing when the screen closes while the content loads', async () => {
    const f = fake(contentOf([read('a')]));
    let give: (c: CourseContent) => void = () => undefined;
    f.content = () => new Promise((r) => (give = r));
    const ctl = new LessonController(course(), 'a', f.deps, () => f.clock.t, (t) => void f.said.push(t));
    const load = ctl.load();
    ctl.dispose();
    give(contentOf([read('a')]));
    await load;
    // The load checks for disposal after its wait and returns before it stores the content or
    // opens a view.
    expect(f.calls).toEqual([]);
    expect(ctl.getSnapshot().content).toBeNull();
  });
});

describe('loading', () => {
  it('shows the fixed text on failure, and the retry loads again', async () => {
    const f = fake(contentOf([read('a')]));
    f.content = () => Promise.reject(new Error('500 from the feed'));
    const ctl = new LessonController(course(), 'a', f.deps, () => f.clock.t, () => undefined);
    await ctl.load();
    // The feed's own message is not shown; a failed load gives the fixed text whatever the cause.
    expect(ctl.getSnapshot().error).toBe(LOAD_FAILED);
    f.content = async () => contentOf([read('a')]);
    await ctl.retry();
    expect(ctl.getSnapshot()).toMatchObject({ error: null, lid: 'a' });
    // Only the second load got as far as posting; the failed one left no trace in the calls.
    expect(f.calls).toEqual(['last a', 'view a']);
  });

  it('skips the last lesson for an id the content does not have, but still opens a view', async () => {
    const { f, ctl } = await opened([read('a')], 'gone');
    expect(ctl.current).toBeNull();
    expect(f.calls).toEqual(['view gone']);
  });
});

describe('navigation', () => {
  // Columns: name, enrolled, starting lesson, done marks, lesson afterwards, toasts. Lessons a and
  // b are free, so a guest moves from a to b but is refused at c and stays on b.
  it.each([
    ['enrolled, middle lesson', true, 'b', ['done b'], 'c', []],
    ['enrolled, last lesson', true, 'c', ['done c'], 'c', [LAST_TOAST]],
    ['guest, next is free', false, 'a', [], 'b', []],
    ['guest, next is not free', false, 'b', [], 'b', [ENROL_TOAST]],
  ])('%s', async (_name, enrolled, from, marks, to, toasts) => {
    const { f, ctl } = await opened([read('a'), read('b'), read('c')], from, {
      enrolled,
      course: course({ freeLessons: ['a', 'b'] }),
    });
    f.calls.length = 0;
    // Shown in every row, so the missing marks of the guest rows come from being a guest and not
    // from an unseen page.
    ctl.contentShown(from);
    ctl.markDoneAndNext();
    expect(f.calls.filter((c) => c.startsWith('done'))).toEqual(marks);
    expect(ctl.getSnapshot().lid).toBe(to);
    expect(f.said).toEqual(toasts);
  });

  it('leaves out unwritten lessons, and a current lesson outside the list goes nowhere', async () => {
    const { ctl, f } = await opened([read('a'), { id: 'draft', title: 'খসড়া' }, read('b', { locked: true })], 'draft');
    // The draft has neither body nor questions and is not listed, while the locked lesson is. With
    // no place in the list the draft has no next lesson, so moving on gives the last-lesson toast
    // instead of jumping to the start.
    expect(ctl.all.map((l) => l.id)).toEqual(['a', 'b']);
    ctl.markDoneAndNext();
    expect(ctl.getSnapshot().lid).toBe('draft');
    expect(f.said).toEqual([LAST_TOAST]);
  });

  it('moves on from a lesson whose page never showed without marking it done', async () => {
    const { f, ctl } = await opened([read('a'), read('b'), read('c')], 'a');
    // Shown pages are remembered by lesson id, not by what is open: leaving a marks nothing, while
    // leaving b afterwards marks b.
    ctl.contentShown('b');
    ctl.markDoneAndNext();
    expect(ctl.getSnapshot().lid).toBe('b');
    ctl.markDoneAndNext();
    expect(f.calls.filter((c) => c.startsWith('done'))).toEqual(['done b']);
  });

  it('never marks a quiz or exam done by moving on', async () => {
    const { f, ctl } = await opened([quiz('q'), quiz('x', 'exam'), read('z')], 'q');
    ctl.contentShown('q');
    ctl.contentShown('x');
    // Covers both ways out: next() leaves the quiz without considering a mark, and
    // markDoneAndNext() leaves the exam but skips the mark for a quiz type even though its page
    // was shown.
    ctl.next();
    ctl.markDoneAndNext();
    expect(ctl.getSnapshot().lid).toBe('z');
    expect(f.calls.filter((c) => c.startsWith('done'))).toEqual([]);
  });

  it('clears a selected passage when the lesson changes', async () => {
    const { ctl } = await opened([read('a'), read('b')], 'a');
    ctl.select('একটি বাক্য');
    ctl.go(ctl.all[1]);
    expect(ctl.getSnapshot().quote).toBe('');
    expect(ctl.takeQuote()).toBeNull();
    ctl.select('অন্য বাক্য');
    expect(ctl.takeQuote()).toEqual({ quote: 'অন্য বাক্য', lid: 'b' });
    expect(ctl.getSnapshot().quote).toBe('');
  });
});

describe('quiz and exam results', () => {
  // Columns: name, type, correct, total, pass mark, expected posts in order. A quiz is done at any
  // score, even 0/5. An exam needs the pass mark: 3/5 is 60 % and passes at 60, while 119/200 is
  // 59.5 % and fails, so the share is not rounded up. 0/0 fails even at a pass mark of 0.
  it.each([
    ['quiz 0/5', 'quiz', 0, 5, 60, ['quiz l 0/5', 'done l']],
    ['exam 3/5 at 60', 'exam', 3, 5, 60, ['quiz l 3/5', 'done l', 'cert CRS l 60']],
    ['exam 119/200 at 60', 'exam', 119, 200, 60, ['quiz l 119/200']],
    ['exam 0/0', 'exam', 0, 0, 0, ['quiz l 0/0']],
  ])('%s', async (_name, type, correct, total, passMark, expected) => {
    const { f, ctl } = await opened([quiz('l', type)], 'l', { passMark });
    f.calls.length = 0;
    await ctl.quizDone(correct, total);
    expect(f.calls).toEqual(expected);
  });

  it('keeps the certificate for the screen, across lessons', async () => {
    const { ctl } = await opened([quiz('x', 'exam'), read('z')], 'x');
    await ctl.quizDone(2, 2);
    ctl.next();
    // Changing lesson replaces only the lesson id and the quote in the snapshot, so the
    // certificate id survives.
    expect(ctl.getSnapshot()).toMatchObject({ certId: 'CRS-1', lid: 'z' });
  });

  it('shows a refused certificate with a retry; the exam stays done and a retry asks again', async () => {
    const { f, ctl } = await opened([quiz('x', 'exam')], 'x');
    f.cert = () => Promise.reject(new Error('ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।'));
    await ctl.quizDone(5, 5);
    // quizDone resolves despite the refusal, because the controller catches it, and unlike a load
    // failure the service's own message is what the user sees.
    expect(ctl.getSnapshot()).toMatchObject({ certId: null, certBusy: false, certError: 'ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।' });
    expect(f.said).toEqual(['ফাইনাল পরীক্ষায় পাস নম্বর পাওয়া যায়নি।']);
    // The done mark is posted before the certificate is requested, so a refusal cannot hold it
    // back.
    expect(f.calls).toContain('done x');
    f.cert = async () => ({ id: 'CRS-2' });
    await ctl.retryCert();
    expect(ctl.getSnapshot()).toMatchObject({ certId: 'CRS-2', certError: null });
  });
});
