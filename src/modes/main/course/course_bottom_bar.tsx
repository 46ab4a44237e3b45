/*
 * Renders the course page's bottom bar from values the caller has already decided; it keeps no
 * state and passes clicks straight on.
 */
import type { MainButton } from '@/modes/main/course/course_screen_model';
import './course_bottom_bar.css';

/** The free preview (when there is one) and the main button. */
export function CourseBottomBar({
  main,
  onMain,
  onPreview,
}: {
  main: MainButton;
  onMain: () => void;
  /**
   * Null means there is no lesson to preview, and the button is then left out rather than
   * disabled.
   */
  onPreview: (() => void) | null;
}) {
  return (
    <div className="qim-course-bottom">
      {onPreview && (
        <button type="button" className="qim-btn qim-btn-outlined qim-course-preview" onClick={onPreview}>
          ফ্রি প্রিভিউ
        </button>
      )}
      <button
        type="button"
        className="qim-btn qim-btn-filled qim-course-main"
        data-testid="main-button"
        data-tone={main.tone}
        onClick={onMain}
      >
        <span>{main.label}</span>
      </button>
    </div>
  );
}
