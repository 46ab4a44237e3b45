/*
 * Collects a rating, an error report or a suggestion for one lesson and posts it through AppState.
 * lessonFeedback opens the sheet and waits; FeedbackSheet checks the input, posts it, and closes
 * with true only after the post succeeds, which leads to the thank-you toast. After a failure the
 * sheet stays open with the rating and text kept, so the learner can try again.
 */
import { useEffect, useRef, useState } from 'react';
import type { Course } from '@/core/data/catalog';
import type { Lesson } from '@/core/data/course_content';
import { AppState } from '@/core/state/app_state';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { SheetTitle } from '@/core/widgets/sheet_title';
import { Spinner } from '@/core/widgets/spinner';
import { toast } from '@/core/widgets/toast';
import type { NavContext } from '@/modes/main/widgets/nav';
import { lessonScreenIcons as icons } from '@/modes/main/lesson/lesson_screen_icons';
import { FEEDBACK_TEXTS, feedbackProblem, ratingToSend, type FeedbackKind } from '@/modes/main/lesson/notes_model';
import './lesson_sheets.css';

const FAILED = 'কিছু একটা সমস্যা হয়েছে — আবার চেষ্টা করুন।';
const THANKS = 'ধন্যবাদ! আপনার মতামত পৌঁছে গেছে ✓';

/**
 * A context without a `mounted` method counts as present. One that has it is asked, since its page
 * may have gone while the sheet was open.
 */
function stillThere(ctx: NavContext): boolean {
  return 'mounted' in ctx ? ctx.mounted() : true;
}

/** Rating, error report or suggestion for one lesson; completes when the sheet closes. */
export async function lessonFeedback(
  ctx: NavContext,
  course: Course,
  lesson: Lesson,
  kind: FeedbackKind,
): Promise<void> {
  const sent = await showSheet<boolean>(
    (close) => <FeedbackSheet course={course} lesson={lesson} kind={kind} onSent={() => close(true)} />,
    { scrollControlled: true },
  );
  // Dismissing the sheet without sending does not yield true, so no thanks are shown.
  if (sent === true && stillThere(ctx)) toast(THANKS);
}

function FeedbackSheet({
  course,
  lesson,
  kind,
  onSent,
}: {
  course: Course;
  lesson: Lesson;
  kind: FeedbackKind;
  onSent: () => void;
}) {
  // 0 stands for no star chosen yet; the buttons set 1 to 5.
  const [rating, setRating] = useState(0);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref, because send() goes on after an await and needs the value of that moment, not the one
  // captured when it started.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's StrictMode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const texts = FEEDBACK_TEXTS[kind];

  const send = async () => {
    if (busy) return;
    const problem = feedbackProblem(kind, rating, text);
    if (problem !== null) {
      toast(problem);
      return;
    }
    setBusy(true);
    try {
      // The text is trimmed only for sending; feedbackProblem has seen it as typed.
      await AppState.i.feedback(course.id, lesson.id, kind, ratingToSend(kind, rating), text.trim());
      // If the sheet was dismissed during the post, the feedback has still gone out, but there is
      // nothing left to close.
      if (shown.current) onSent();
    } catch (e) {
      if (shown.current) {
        // An Error with a message is shown in its own words; anything else falls back to the
        // general text.
        toast(e instanceof Error && e.message !== '' ? e.message : FAILED);
        // Released only after a failure. On success the sheet closes while still busy, so the
        // button does not become tappable again.
        setBusy(false);
      }
    }
  };

  return (
    <div className="qim-feedback" data-testid="feedback-sheet">
      <SheetTitle>{texts.title}</SheetTitle>
      <p className="qim-feedback-lesson">{lesson.title}</p>
      {kind === 'rate' && (
        <div className="qim-feedback-stars" role="radiogroup" aria-label="রেটিং">
          {[1, 2, 3, 4, 5].map((k) => (
            <button
              key={k}
              type="button"
              role="radio"
              aria-checked={rating === k}
              aria-label={'তারা ' + bn(k)}
              className="qim-feedback-star"
              onClick={() => setRating(k)}
            >
              <IconView icon={rating >= k ? icons.starFilled : icons.star} />
            </button>
          ))}
        </div>
      )}
      <textarea
        className="qim-input"
        rows={3}
        placeholder={texts.hint}
        aria-label={texts.hint}
        value={text}
        onChange={(e) => setText(e.target.value)}
      />
      {/* Disabled while the post runs, so a double tap sends once. */}
      <button
        type="button"
        className="qim-btn qim-btn-filled qim-btn-block"
        disabled={busy}
        onClick={() => void send()}
      >
        {busy ? <Spinner size={20} stroke={2} color="currentColor" /> : 'পাঠান'}
      </button>
    </div>
  );
}
