/*
 * Runs one chat page: it loads the earlier turns, sends questions and grows an answer bubble as
 * stream pieces arrive. Sending adds the question and an empty answer together, and later pieces
 * find that answer by its id, so clearing the list meanwhile is harmless. React state drives what
 * is drawn, while the live ref carries the current input, photo, busy and shown flags into
 * callbacks that outlast a render. Unmounting clears shown and aborts the running stream, and late
 * results are then ignored.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { Course } from '@/core/data/catalog';
import type { GuruQuota } from '@/core/data/guru';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { useReduceMotion } from '@/core/widgets/motion/use_reduce_motion';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import { toast } from '@/core/widgets/toast';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import { GuruBubble } from './guru_bubble';
import { appGuruDeps, type GuruDeps } from './guru_deps';
import { GuruHeader } from './guru_header';
import { GuruInput } from './guru_input';
import {
  LOGIN_WHY,
  applyEvents,
  attachmentOf,
  failedAnswer,
  guruLook,
  questionOf,
  updateMsg,
  type AnswerState,
  type GuruMsg,
} from './guru_model';
import { askPhotoSource } from './guru_photo_sheet';
import './guru_screen.css';

const PHOTO_FAILED = 'ছবিটি নেওয়া যায়নি — আরেকবার চেষ্টা করুন।';

/** The course's AI tutor: the conversation so far, then questions answered as they stream in. */
export function GuruScreen({
  course,
  lesson,
  deps = appGuruDeps,
}: {
  course: Course;
  lesson?: string;
  deps?: GuruDeps;
}) {
  const page = usePage();
  const entry = useAppState((s) => s.catalog?.tutorOf(course.id) ?? null);
  const look = useMemo(() => guruLook(entry), [entry]);
  const reduce = useReduceMotion();
  const [msgs, setMsgs] = useState<GuruMsg[]>([]);
  const [input, setInput] = useState('');
  const [quota, setQuota] = useState<GuruQuota | null>(null);
  const [busy, setBusy] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [image, setImage] = useState<string | null>(null);
  const list = useRef<HTMLDivElement>(null);
  // Starts at 1 because the greeting uses id 0.
  const ids = useRef(1);
  // Async callbacks keep the values of the render that created them; this ref gives them the
  // present ones. Input and image are copied in on each render, busy and shown are set by hand.
  const live = useRef({ input, image, busy: false, shown: true });
  live.current.input = input;
  live.current.image = image;
  const stream = useRef<AbortController | null>(null);

  const down = useCallback(() => {
    // Waits for the next frame so that scrollHeight can include the rows just added.
    requestAnimationFrame(() => {
      const el = list.current;
      el?.scrollTo({ top: el.scrollHeight, behavior: reduce ? 'auto' : 'smooth' });
    });
  }, [reduce]);

  useEffect(() => {
    const state = live.current;
    state.shown = true;
    deps
      .history(course.id)
      .then(
        (h) => {
          if (!state.shown) return;
          setQuota(h.quota);
          // Earlier turns go in front of whatever is already listed, since a question can be sent
          // while the history loads. Their ids may then be higher than those below them; position
          // in the array sets the order, not the id.
          const earlier = h.turns.map((t) => ({
            id: ids.current++,
            user: t.user,
            text: t.text,
            image: null,
            chips: [],
          }));
          setMsgs((m) => [...earlier, ...m]);
        },
        () => undefined,
      )
      .finally(() => {
        // Runs after a failed load as well, so the chat opens with the greeting and no quota
        // instead of staying on the spinner.
        if (!state.shown) return;
        setLoaded(true);
        down();
      });
    return () => {
      state.shown = false;
      // Leaving the page ends the answer that is still streaming.
      stream.current?.abort();
    };
  }, [course.id, deps, down]);

  const send = async (preset?: string): Promise<void> => {
    const state = live.current;
    // A suggestion chip passes its text as preset; otherwise the typed input is used, read at call
    // time.
    const text = (preset ?? state.input).trim();
    const photo = state.image;
    // A photo alone is enough to send. Busy is read from the ref because a second tap can come
    // before the re-render that disables the button.
    if ((text === '' && photo === null) || state.busy) return;
    // Checked before anything is cleared, so the typed text and photo are still there when the
    // callback calls send again.
    if (AppState.i.user === null) {
      void needLogin(page, () => send(preset), { why: LOGIN_WHY });
      return;
    }
    deps.tick();
    // Question and answer take two ids in a row: with ids.current at 5 the question is 5, the
    // answer 6 and the next free id 7.
    const answerId = ids.current + 1;
    const asked: GuruMsg = { id: ids.current, user: true, text, image: photo, chips: [] };
    ids.current += 2;
    setMsgs((m) => [...m, asked, { id: answerId, user: false, text: '', image: null, chips: [] }]);
    state.busy = true;
    setBusy(true);
    setImage(null);
    setInput('');
    down();
    const abort = new AbortController();
    stream.current = abort;
    let answer: AnswerState = { text: '', chips: [], quota: null };
    // Writes into the answer's own bubble; if a reset removed it, updateMsg returns the list
    // unchanged.
    const show = (a: AnswerState) =>
      setMsgs((m) => updateMsg(m, answerId, (x) => ({ ...x, text: a.text, chips: a.chips })));
    try {
      const refused = await deps.ask(
        questionOf(course.id, lesson ?? null, text, photo),
        abort.signal,
        (events) => {
          if (!state.shown) return;
          // applyEvents keeps the same quota object unless a done event brings one, so comparing
          // references tells whether to update the line. An answer without a quota leaves the one
          // from the history in place.
          const before = answer.quota;
          answer = applyEvents(answer, events);
          show(answer);
          if (answer.quota !== null && answer.quota !== before) setQuota(answer.quota);
          down();
        },
      );
      // A refusal takes the place of any text already streamed, while chips that arrived are kept.
      if (refused !== null && state.shown) show({ ...answer, text: refused });
    } catch {
      if (state.shown) show({ ...answer, text: failedAnswer(answer.text) });
    } finally {
      // Clears the ref only if it still holds this call's controller.
      if (stream.current === abort) stream.current = null;
      // Reset on success, refusal and failure alike; otherwise the next question would be ignored.
      state.busy = false;
      if (state.shown) setBusy(false);
    }
  };

  const pick = async () => {
    if (live.current.busy) return;
    const source = await askPhotoSource();
    if (source === undefined) return;
    const got = await deps.pick(source);
    // The page may have been left while the camera or gallery was open. After this, a cancelled
    // pick matches neither branch and changes nothing.
    if (!live.current.shown) return;
    if (got.kind === 'photo') setImage(attachmentOf(got.base64));
    else if (got.kind === 'failed') toast(PHOTO_FAILED);
  };

  const reset = async () => {
    await deps.reset(course.id);
    // Empties the list without touching busy, so sending stays off until the running answer ends.
    if (live.current.shown) setMsgs([]);
  };

  const openLesson = (lessonId: string) => void openPage(page, 'lesson', { course, lessonId });
  const last = msgs.at(-1);
  // Kept out of msgs, so it survives a reset and does not count as a conversation to clear.
  const hello: GuruMsg = useMemo(
    () => ({ id: 0, user: false, text: look.hello, image: null, chips: [] }),
    [look.hello],
  );

  return (
    <div className="qim-guru" data-testid="guru-screen" style={{ '--qim-guru': look.color } as CSSProperties}>
      <GuruHeader look={look} canReset={msgs.length > 0} onReset={() => void reset()} />
      <div className="qim-guru-list" ref={list} role="log" aria-label="আলাপ">
        {!loaded ? (
          <div className="qim-guru-wait">
            <Spinner label="লোড হচ্ছে" />
          </div>
        ) : (
          <>
            <GuruBubble msg={hello} onLesson={openLesson} />
            {msgs.length === 0 && look.chips.length > 0 && (
              <div className="qim-guru-chips">
                {look.chips.map((c, i) => (
                  <button key={i} type="button" className="qim-guru-chip" onClick={() => void send(c)}>
                    {c}
                  </button>
                ))}
              </div>
            )}
            {msgs.map((m) => (
              <FadeSlideIn key={m.id} index={0} dy={8}>
                <GuruBubble msg={m} onLesson={openLesson} />
              </FadeSlideIn>
            ))}
            {busy && last !== undefined && last.text === '' && (
              <p className="qim-t-tiny qim-guru-typing">লিখছে…</p>
            )}
          </>
        )}
      </div>
      <GuruInput
        quota={quota}
        image={image}
        text={input}
        busy={busy}
        onText={setInput}
        onPick={() => void pick()}
        onDropImage={() => setImage(null)}
        onSend={() => void send()}
      />
    </div>
  );
}
