/*
 * Draws the lesson footer from its props alone and keeps no state: each tap goes back to the
 * caller through a callback. The quote row is mounted even while closed and opens when there is a
 * quote, whereas the tool row is left out altogether when there are no tools. The three feedback
 * tools share one callback and differ only in the kind they pass.
 */
import { IconView, type Icon } from '@/core/widgets/icon';
import { lessonScreenIcons as icons } from '@/modes/main/lesson/lesson_screen_icons';
import './lesson_bottom_bar.css';
import { Tour } from '@/modes/main/widgets/tour';

type Kind = 'rate' | 'report' | 'suggest';

export interface LessonTools {
  onNotes: () => void;
  onFeedback: (kind: Kind) => void;
}

/** The note row for a selected passage, the lesson tools, and the previous and main buttons. */
export function LessonBottomBar({
  quote,
  onSaveQuote,
  tools,
  canGoBack,
  onBack,
  done,
  mainLabel,
  onMain,
}: {
  quote: string;
  onSaveQuote: () => void;
  /** None for a guest. */
  tools: LessonTools | null;
  canGoBack: boolean;
  onBack: () => void;
  /**
   * Only swaps the main button's icon. The wording comes separately in mainLabel, and the button
   * can be tapped either way.
   */
  done: boolean;
  mainLabel: string;
  onMain: () => void;
}) {
  // An empty quote is the closed state. The row stays in the tree, so closing is expressed three
  // times: data-open for the stylesheet, aria-hidden for screen readers and tabIndex -1 for the
  // keyboard. Without the last, Tab would still land on a button nobody can see.
  const open = quote !== '';
  return (
    <footer className="qim-lesson-bottom">
      <div className="qim-lesson-quote" data-open={open} aria-hidden={!open}>
        <div className="qim-lesson-quote-inner">
          <span className="qim-lesson-quote-text">{'“' + quote + '”'}</span>
          <button type="button" className="qim-btn" tabIndex={open ? 0 : -1} onClick={onSaveQuote}>
            <IconView icon={icons.bookmark} />
            নোটে রাখো
          </button>
        </div>
      </div>
      {tools !== null && (
        <div className="qim-lesson-tools">
          <Tool icon={icons.sticky} label="নোট" onTap={tools.onNotes} />
          <Tool icon={icons.star} label="রেটিং" onTap={() => tools.onFeedback('rate')} />
          <Tool icon={icons.flag} label="ভুল রিপোর্ট" onTap={() => tools.onFeedback('report')} />
          <Tool icon={icons.lightbulb} label="পরামর্শ" onTap={() => tools.onFeedback('suggest')} />
        </div>
      )}
      <div className="qim-lesson-moves">
        <button
          type="button"
          className="qim-btn qim-btn-outlined"
          aria-label="আগের পাঠ"
          disabled={!canGoBack}
          onClick={onBack}
        >
          <IconView icon={icons.chevronLeft} />
        </button>
        <button
          type="button"
          className="qim-btn qim-btn-filled"
          data-testid="lesson-main"
          {...Tour.k('l-next')}
          onClick={onMain}
        >
          <IconView icon={done ? icons.checkCircle : icons.checkCircleOutline} />
          {mainLabel}
        </button>
      </div>
    </footer>
  );
}

function Tool({ icon, label, onTap }: { icon: Icon; label: string; onTap: () => void }) {
  return (
    <button type="button" className="qim-lesson-tool" onClick={onTap}>
      <IconView icon={icon} size={20} />
      {label}
    </button>
  );
}
