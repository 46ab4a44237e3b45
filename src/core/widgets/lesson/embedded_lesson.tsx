import { useEffect, useRef, useState } from 'react';
import { Api } from '@/core/data/api';
import { pageOrigin } from '@/core/data/service_root';
import { learnPagePath } from '@/core/data/service_paths';
import { prepareSessionPage } from '@/core/data/session_page';
import { onConnection, online } from '@/core/platform/connection';
import { darkMode, onDarkMode } from '@/core/theme/dark_mode';
import { Empty } from '@/core/widgets/empty';
import { Spinner } from '@/core/widgets/spinner';
import { applyLook } from '@/core/widgets/lesson/embedded_look';
import { lessonIcons } from '@/core/widgets/lesson/lesson_icons';
import { driveLearnFrame } from '@/core/widgets/lesson/learn_frame';
import { ProgressLine } from '@/core/widgets/lesson/progress_line';
import './embedded_lesson.css';

const GIVE_UP_MS = 20_000;

/** Whether the app can reach the page's document: only when the service is the app's own origin. */
function sameOrigin(root: string): boolean {
  try {
    return new URL(root).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * The service's interactive page of one lesson, signed in with the app's session. Give it a
 * new key for another lesson. In the browser build the page shares the app's origin and takes
 * the app's look; elsewhere it shows as the service sends it. `onShown` hears of its first page.
 */
export function EmbeddedLesson({
  courseId,
  lessonId,
  onShown,
}: {
  courseId: string;
  lessonId: string;
  onShown?: () => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [attempt, setAttempt] = useState(0);
  // A new object per attempt: a retry of the same address must still reach the new frame.
  const [src, setSrc] = useState<{ url: string } | null>(null);
  const [progress, setProgress] = useState(0);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const api = Api.i;
  const reachable = sameOrigin(api.root);
  const shown = useRef(onShown);

  useEffect(() => {
    shown.current = onShown;
  }, [onShown]);

  useEffect(() => {
    if (ready) shown.current?.();
  }, [ready]);

  useEffect(() => {
    let live = true;
    setSrc(null);
    setProgress(0);
    setReady(false);
    // Without a network the page cannot come: say so now rather than after the wait.
    setFailed(!online());
    if (!online()) return;
    const url = api.url(learnPagePath(courseId, lessonId));
    // Without a token (or off our origin) the cookie is removed: a guest is never an earlier user.
    void prepareSessionPage(api, url).then((ok) => {
      if (!live) return;
      if (ok) setSrc({ url });
      else setFailed(true);
    });
    const giveUp = setTimeout(() => {
      if (live) setFailed(true);
    }, GIVE_UP_MS);
    const stopWatch = onConnection((on) => {
      if (live && !on) setFailed(true);
    });
    return () => {
      live = false;
      clearTimeout(giveUp);
      stopWatch();
    };
  }, [api, courseId, lessonId, attempt]);

  useEffect(() => {
    const el = frame.current;
    if (src === null || el === null) return;
    const done = () => {
      setReady(true);
      setFailed(false);
    };
    if (!reachable) {
      const onLoad = () => {
        setProgress(100);
        done();
      };
      el.addEventListener('load', onLoad);
      return () => el.removeEventListener('load', onLoad);
    }
    return driveLearnFrame(el, {
      root: api.root,
      pageOrigin: pageOrigin(),
      dark: () => darkMode,
      onProgress: setProgress,
      onFinish: done,
      onFail: () => setFailed(true),
    });
  }, [src, reachable, api]);

  useEffect(
    () =>
      onDarkMode((dark) => {
        const doc = reachable ? frame.current?.contentDocument : null;
        if (doc) applyLook(doc, dark);
      }),
    [reachable],
  );

  if (failed && !ready) {
    return (
      <Empty
        icon={lessonIcons.wifiOff}
        title="পাঠটি খোলা যায়নি"
        subtitle="সংযোগ দেখে আবার চেষ্টা করুন।"
        buttonLabel="আবার চেষ্টা করুন"
        onButton={() => setAttempt((n) => n + 1)}
      />
    );
  }

  return (
    <div className="qim-embedded" data-ready={ready}>
      {src !== null && (
        <iframe
          key={attempt}
          ref={frame}
          title="ইন্টারঅ্যাকটিভ পাঠ"
          src={src.url}
          sandbox="allow-scripts allow-same-origin allow-forms"
        />
      )}
      {progress < 100 && <ProgressLine value={progress / 100} />}
      {!ready && (
        <div className="qim-embedded-wait">
          <Spinner label="লোড হচ্ছে" />
        </div>
      )}
    </div>
  );
}
