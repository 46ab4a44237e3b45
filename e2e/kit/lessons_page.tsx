// The lesson views mounted alone, against the stand-in (proxied to this page's origin, as the
// app shares the stand-in's). ?view=read|hostile|web|quiz|exam&c=<course>&l=<lesson>&theme=dark
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Api } from '@/core/data/api';
import { sessionHolder } from '@/core/data/session_port';
import { CourseContent } from '@/core/data/course_content';
import type { JsonObject } from '@/core/data/json';
import { installTheme } from '@/core/theme/app_theme';
import { setDarkMode } from '@/core/theme/dark_mode';
import { useDarkMode } from '@/core/theme/use_dark_mode';
import { bn } from '@/core/widgets/bn';
import { EmbeddedLesson } from '@/core/widgets/lesson/embedded_lesson';
import { LessonBody } from '@/core/widgets/lesson/lesson_body';
import { lessonEnv } from '@/core/widgets/lesson/lesson_env';
import { lessonHtml } from '@/core/widgets/lesson/lesson_html';
import { QuizView } from '@/core/widgets/quiz/quiz_view';

/**
 * The query is read once at module load, so view, course and lesson are constants for the life of
 * the page; a change needs a reload. The hooks below can leave them out of their dependency lists
 * for that reason.
 */
const q = new URLSearchParams(location.search);
const view = q.get('view') ?? 'read';
const courseId = q.get('c') ?? 'ai-basics';
const lessonId = q.get('l') ?? 'ai-2-1';
installTheme();
setDarkMode(q.get('theme') === 'dark');
// The kit has no state: a plain holder plays the session.
const session = sessionHolder(q.get('token'));
// Must come before the render, because WebView takes its first signed-in state from Api.i.token.
// Without ?token= the holder is given null.
Api.i.connect(session);

/**
 * Sample body with outside, relative, script, app and in-page links. Its script and its image
 * handler would each leave a word in body.dataset.ran, so a test can tell whether either ran. The
 * 1600px spacer puts the end anchor far below the start, so following that link has to scroll
 * visibly.
 */
const HOSTILE = `<h2 id="top">পরীক্ষার পাঠ</h2>
<p><a href="https://example.org/outside">বাইরের লিংক</a></p>
<p><a href="courses/ai-basics">সার্ভিসের অন্য পাতা</a></p>
<p><a href="javascript:parent.document.title='hacked'">স্ক্রিপ্ট লিংক</a> <a href="qimapp://course/x">অ্যাপের লিংক</a></p>
<p><a href="#end">শেষে যান</a></p>
<script>document.body.dataset.ran = 'script'; try { parent.document.title = 'hacked' } catch (e) {}</script>
<img src="missing.png" onerror="document.body.dataset.ran = 'handler'">
<div style="height: 1600px"></div><p id="end">পাঠের শেষ</p>`;

/**
 * Returns null until the course feed has been fetched and wrapped, and the views draw nothing
 * meanwhile. The id is encoded so that a slash or question mark in ?c= stays within one path
 * segment.
 */
function useContent(): CourseContent | null {
  const [content, setContent] = useState<CourseContent | null>(null);
  useEffect(() => {
    void fetch('/app/content/' + encodeURIComponent(courseId) + '.json')
      .then((r) => r.json() as Promise<JsonObject>)
      .then((feed) => setContent(new CourseContent(feed)));
  }, []);
  return content;
}

function ReadView({ hostile }: { hostile: boolean }) {
  const content = useContent();
  // Keeps every selection, not just the latest. The note shows the last one, while data-count
  // shows how many came, so selecting the same text twice, or an empty selection, is still
  // noticeable.
  const [picked, setPicked] = useState<string[]>([]);
  const lesson = content?.lesson(lessonId);
  // Covers both a feed still loading and a lesson id the course does not have. It stands below the
  // hooks because React needs them to run in the same order on every render. The hostile view
  // passes through here too, so it also needs a real lesson id although it does not use that
  // lesson's body.
  if (!content || !lesson) return null;
  const html = hostile
    ? lessonHtml(HOSTILE, { banner: 'এটি একটি নমুনা পাঠ' }, lessonEnv())
    : lessonHtml(
        lesson.body,
        { figures: content.figuresFor(lesson.id), sources: lesson.sources },
        lessonEnv(),
      );
  return (
    <>
      <div className="kit-frame">
        <LessonBody html={html} onSelect={(t) => setPicked((list) => [...list, t])} />
      </div>
      <div className="kit-note" data-testid="selection" data-count={picked.length}>
        {picked.length === 0 ? 'কিছু বাছাই হয়নি' : picked[picked.length - 1] || '(খালি)'}
      </div>
    </>
  );
}

function WebView() {
  const [signedIn, setSignedIn] = useState(Api.i.token !== null);
  const [key, setKey] = useState(0);
  return (
    <>
      <div className="kit-frame">
        <EmbeddedLesson key={key} courseId={courseId} lessonId={lessonId} />
      </div>
      <div className="kit-note">
        <button
          type="button"
          className="qim-btn qim-btn-text"
          disabled={!signedIn}
          onClick={() => {
            // The session is given null before the key goes up. The new key makes React discard
            // the mounted EmbeddedLesson and create another, which therefore starts after the
            // sign-out rather than carrying on with what it had.
            session.captured(null);
            setSignedIn(false);
            setKey((k) => k + 1);
          }}
        >
          সাইন আউট
        </button>
      </div>
    </>
  );
}

function QuizMount({ exam }: { exam: boolean }) {
  const content = useContent();
  const [log, setLog] = useState<string[]>([]);
  const lesson = content?.lesson(lessonId);
  if (!content || !lesson) return null;
  return (
    <div className="kit-scroll">
      <QuizView
        quiz={lesson.questions}
        isExam={exam}
        passMark={content.passMark}
        onDone={async (right, total) => {
          // Keeps the returned promise pending for 400 ms, as a slow save would, before the score
          // joins the log as text such as 3/5.
          await new Promise((r) => setTimeout(r, 400));
          setLog((l) => [...l, right + '/' + total]);
        }}
        footer={() => (
          <button type="button" className="qim-btn qim-btn-text">
            পরের পাঠ
          </button>
        )}
      />
      <div className="kit-note" data-testid="done-log">
        {log.map((l) => bn(l)).join(', ')}
      </div>
    </div>
  );
}

/**
 * An unknown ?view= falls through to the plain reading view.
 */
function Page() {
  const dark = useDarkMode();
  let body: ReactNode;
  if (view === 'web') body = <WebView />;
  else if (view === 'quiz' || view === 'exam') body = <QuizMount exam={view === 'exam'} />;
  else body = <ReadView hostile={view === 'hostile'} />;
  return (
    <div className="kit-lessons">
      <header className="qim-appbar" data-scrolled="true">
        <h1 className="qim-appbar-title" style={{ fontSize: 17, paddingLeft: 16 }}>
          পাঠ
        </h1>
        <button type="button" className="qim-btn qim-btn-text" onClick={() => setDarkMode(!dark)}>
          থিম বদলান
        </button>
      </header>
      {body}
    </div>
  );
}

const style = document.createElement('style');
// The frame takes the height left over by the header and the note. Its min-height of 0 lets it
// shrink below the height of its content; a flex item's default minimum would push the note off
// the page.
style.textContent =
  '.kit-lessons{display:flex;flex-direction:column;height:100vh}.kit-frame{flex:1;min-height:0}' +
  '.kit-scroll{flex:1;overflow:auto}.kit-note{padding:8px 16px;font-size:13px;max-height:60px;overflow:hidden}';
document.head.append(style);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Page />
  </StrictMode>,
);
