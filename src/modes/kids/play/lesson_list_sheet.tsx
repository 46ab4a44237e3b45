/*
 * Opens a modal sheet of a course's lessons and hands back the one tapped. Pressing a row, tapping
 * the scrim and dragging the handle all end through the same modal control, which settles the
 * promise the caller waits on. Dragging runs from pointer down through move to up, with the start
 * kept in a ref and the height in state. Stars and videos come from the kids store, so rows redraw
 * when either changes.
 */
import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { KCourse, KLesson } from '@/core/data/kids_feed';
import { openModal, type ModalControl } from '@/core/widgets/overlay_modal';
import { SHEET_IN_MS, SHEET_OUT_MS } from '@/core/widgets/navigator_motion';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { starsOfLesson } from '@/modes/kids/data/kids_progress_rules';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { StarRow } from '@/modes/kids/kit/star_row';
import { Sfx } from '@/modes/kids/sound/sfx';
import { sheetShareAfterDrag, SHEET_OPEN } from './lesson_list_rules';
import './lesson_list_sheet.css';

/**
 * The course's lessons, module by module, the given one marked; resolves with the lesson tapped,
 * or undefined when the sheet closes without one.
 */
export function lessonListSheet(course: KCourse, lesson: KLesson): Promise<KLesson | undefined> {
  return openModal<KLesson>((m) => <ListSheet m={m} course={course} current={lesson} />, {
    dismissible: true,
    inMs: SHEET_IN_MS,
    outMs: SHEET_OUT_MS,
  });
}

function ListSheet({ m, course, current }: { m: ModalControl<KLesson>; course: KCourse; current: KLesson }) {
  // Height of the sheet as a share; null means the drag has gone far enough to close, which takes
  // effect only on release. The style draws null as 0.
  const [share, setShare] = useState<number | null>(SHEET_OPEN);
  // A ref, since the start of a drag is needed by later events but drawing never depends on it.
  // Null means no drag is running, so moves without a press are ignored.
  const drag = useRef<{ y: number; from: number } | null>(null);
  const stars = useKidsStore((s) => s.stars);
  // The kinds read the videos through the store.
  useKidsStore((s) => s.videos);
  const store = KidsStore.i;
  const colour = kc(course.color);
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps move and up events coming to the handle after the finger leaves it; the
    // optional call lets environments without pointer capture go on.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    // Both values stay fixed for the whole drag, so each move is measured from the press and
    // rounding can't pile up.
    drag.current = { y: e.clientY, from: share ?? SHEET_OPEN };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null) return;
    // Screen y grows downwards, so the subtraction makes an upward drag positive: pressed at 600
    // and now at 400 in an 800-pixel window gives 0.25.
    setShare(sheetShareAfterDrag(d.from, (d.y - e.clientY) / window.innerHeight));
  };
  const onUp = () => {
    // Read before clearing, because the test below still needs to know whether a drag was running.
    // A cancelled pointer ends here too.
    const d = drag.current;
    drag.current = null;
    // Closing without a value resolves the caller's promise with undefined, unlike a row, which
    // passes its lesson.
    if (d !== null && share === null) m.close();
  };
  return (
    <>
      <div className="qim-scrim" data-phase={m.phase} style={m.style} onClick={m.dismiss} />
      <div
        role="dialog"
        aria-modal="true"
        aria-label="পাঠের তালিকা"
        className="qim-sheet kp-list"
        data-full
        data-phase={m.phase}
        style={
          { ...m.style, '--qim-kp-share': String(share ?? 0), '--qim-kp-colour': colour } as CSSProperties
        }
      >
        <div
          className="qim-sheet-handle"
          aria-hidden="true"
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onUp}
        >
          <span />
        </div>
        <div className="qim-sheet-body kp-list-body">
          <h2 className={`${kidsTitle} kp-list-course`} style={kText(20)}>
            {course.title}
          </h2>
          {course.modules.map((mod, i) => (
            <section key={i}>
              <h3 className={`${kidsBody} kp-list-module`} style={kText(undefined, 800)}>
                {mod.title}
              </h3>
              {mod.lessons.map((l) => (
                <button
                  key={l.id}
                  type="button"
                  className="kp-list-row k-focus"
                  data-current={l.id === current.id || undefined}
                  aria-current={l.id === current.id || undefined}
                  onClick={() => {
                    Sfx.tap();
                    m.close(l);
                  }}
                >
                  <span className="kp-list-kind" aria-hidden="true">
                    {l.kinds(store)[0] ?? ''}
                  </span>
                  <span className={`${kidsBody} kp-list-title`} style={kText(undefined, 700)}>
                    {l.title}
                  </span>
                  <StarRow stars={starsOfLesson(stars, l.id)} size={16} />
                </button>
              ))}
            </section>
          ))}
        </div>
      </div>
    </>
  );
}
