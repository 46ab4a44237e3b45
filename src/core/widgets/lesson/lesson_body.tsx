import { useEffect, useRef, useState } from 'react';
import { Api } from '@/core/data/api';
import { openOutside } from '@/core/platform/outside_link';
import { Empty } from '@/core/widgets/empty';
import { readLessonMessage } from '@/core/widgets/lesson/lesson_channel';
import { lessonSecret } from '@/core/widgets/lesson/lesson_env';
import { lessonIcons } from '@/core/widgets/lesson/lesson_icons';
import { lessonLink } from '@/core/widgets/lesson/lesson_links';
import { ProgressLine } from '@/core/widgets/lesson/progress_line';
import './lesson_body.css';

// A page that navigates the frame away is put back this often; after that the frame goes.
const MAX_RESTORES = 2;

function userTapped(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation === undefined || activation.isActive;
}

/**
 * A lesson page (usually from `lessonHtml`) in a sandboxed frame that can run only its own
 * script. `onSelect` gets each selection the page reports ('' when cleared or too short);
 * `onShown` hears of each page that loaded. Links leave the app; the page reloads only when
 * `html` changes.
 */
export function LessonBody({
  html,
  onSelect,
  onShown,
}: {
  html: string;
  onSelect?: (text: string) => void;
  onShown?: () => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const [lost, setLost] = useState(false);
  const select = useRef(onSelect);
  const load = useRef({ html, expected: true, restores: 0 });

  const shown = useRef(onShown);

  useEffect(() => {
    select.current = onSelect;
    shown.current = onShown;
  }, [onSelect, onShown]);

  useEffect(() => {
    if (load.current.html === html) return;
    load.current = { html, expected: true, restores: 0 };
    setLoading(true);
    setLost(false);
  }, [html]);

  useEffect(() => {
    const key = lessonSecret();
    const onMessage = (e: MessageEvent) => {
      if (frame.current === null || e.source !== frame.current.contentWindow) return;
      const m = readLessonMessage(e.data, key);
      if (m === null) return;
      if (m.kind === 'select') {
        select.current?.(m.text);
        return;
      }
      const action = lessonLink(m.href, Api.i.root + '/');
      if (action.kind === 'outside' && userTapped()) void openOutside(action.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const state = load.current;
    if (state.expected) {
      state.expected = false;
      setLoading(false);
      shown.current?.();
      return;
    }
    // Every navigation after the page's own first load is refused: the lesson page comes back,
    // and a page that keeps leaving is not left on screen at all.
    if (frame.current === null) return;
    if (state.restores >= MAX_RESTORES) {
      setLost(true);
      return;
    }
    state.restores += 1;
    state.expected = true;
    frame.current.setAttribute('srcdoc', state.html);
  };

  const retry = () => {
    load.current = { html, expected: true, restores: 0 };
    setLoading(true);
    setLost(false);
  };

  return (
    <div className="qim-lesson-body">
      {lost ? (
        <Empty
          icon={lessonIcons.error}
          title="পাঠটি দেখানো যায়নি"
          subtitle="পাতাটি পাঠের বাইরে চলে যাচ্ছিল। আবার খুলে দেখুন।"
          buttonLabel="আবার চেষ্টা করুন"
          onButton={retry}
        />
      ) : (
        <iframe ref={frame} title="পাঠ" sandbox="allow-scripts" srcDoc={html} onLoad={onLoad} />
      )}
      {loading && !lost && <ProgressLine />}
    </div>
  );
}
