/*
 * Draws one lesson row from a LessonRow that moduleBlocks has already worked out, so no progress
 * rule is decided here. The edge follows row.edge and the won mark follows row.stars, two separate
 * values: with all lessons won, the first row has the 'next' edge and is still marked as won. A
 * false won mark becomes undefined, so React leaves the attribute out and does not write "false".
 */
import { IconView } from '@/core/widgets/icon';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Pressable } from '@/core/widgets/motion/pressable';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { StarRow } from '@/modes/kids/kit/star_row';
import { Sfx } from '@/modes/kids/sound/sfx';
import { kidsPageIcons } from '@/modes/kids/shell/kids_page_icons';
import type { LessonRow } from './course_model';
import './lesson_row.css';

/** One lesson of a module: its number (or the bird), title, idea, kinds and stars. */
export function LessonRowView({ row, kinds, onOpen }: { row: LessonRow; kinds: string; onOpen: () => void }) {
  // The index is the place within the module, so the entry stagger begins again in each module.
  return (
    <FadeSlideIn index={row.place}>
      <Pressable
        className="k-lrow"
        label={row.lesson.title}
        onTap={() => {
          // Sounds at once, before onOpen, which may still have to ask for a profile.
          Sfx.tap();
          onOpen();
        }}
      >
        <span className="k-lrow-edge" data-edge={row.edge} aria-hidden="true" />
        <span className="k-lrow-disc" data-won={row.stars > 0 || undefined} data-testid="kids-lesson-disc">
          {row.disc}
        </span>
        <span className="k-lrow-text">
          <span className={`${kidsTitle} k-lrow-title`} style={kText(17)}>
            {row.lesson.title}
          </span>
          {row.lesson.idea !== '' ? <span className={`${kidsBody} k-lrow-idea`}>{row.lesson.idea}</span> : null}
          {kinds !== '' ? <span className="k-lrow-kinds">{kinds}</span> : null}
        </span>
        <span className="k-lrow-end">
          <StarRow stars={row.stars} size={17} />
          <IconView icon={kidsPageIcons.play} size={26} color="var(--qim-k-c)" />
        </span>
      </Pressable>
    </FadeSlideIn>
  );
}
