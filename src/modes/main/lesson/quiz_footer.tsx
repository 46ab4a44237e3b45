import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { Spinner } from '@/core/widgets/spinner';
import { openPage } from '@/modes/main/widgets/nav';
import type { LessonController, LessonSnapshot } from '@/modes/main/lesson/lesson_controller';
import { lessonScreenIcons as icons } from '@/modes/main/lesson/lesson_screen_icons';
import './quiz_footer.css';

/** Under a quiz's result: on to the next lesson, or the certificate a passed exam earned. */
export function QuizFooter({ ctl, snap }: { ctl: LessonController; snap: LessonSnapshot }) {
  const page = usePage();
  const certId = snap.certId;
  if (certId !== null) {
    return (
      <div className="qim-quiz-footer">
        <button
          type="button"
          className="qim-btn qim-btn-filled qim-btn-block"
          onClick={() => void openPage(page, 'certificate', { id: certId })}
        >
          <IconView icon={icons.premium} />
          সার্টিফিকেট দেখুন
        </button>
      </div>
    );
  }
  return (
    <div className="qim-quiz-footer">
      {snap.certError !== null && (
        <>
          <p className="qim-quiz-footer-error" role="alert">
            {snap.certError}
          </p>
          <button
            type="button"
            className="qim-btn qim-btn-outlined qim-btn-block"
            disabled={snap.certBusy}
            onClick={() => void ctl.retryCert()}
          >
            {snap.certBusy ? <Spinner size={20} stroke={2} /> : 'আবার চেষ্টা'}
          </button>
        </>
      )}
      {/* Moves on only: a quiz or exam is marked done by its result, never by this button. */}
      <button type="button" className="qim-btn qim-btn-filled qim-btn-block" onClick={() => ctl.next()}>
        পরের পাঠ
      </button>
    </div>
  );
}
