/*
 * Draws the exam card and the certificate preview at the lower end of a course page, both fed by
 * the kids store. For the exam card, examState turns the stars and exams into one kind, and that
 * kind picks the emoji and the control: a button to the certificate, a button to the exam, or a
 * plain lock. The preview asks the store itself whether the course is passed. Both lead to the
 * same 'cert' page through openKids.
 */
import type { KCourse } from '@/core/data/kids_feed';
import { IconView } from '@/core/widgets/icon';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { useKidsStore } from '@/modes/kids/data/use_kids_store';
import { KButton } from '@/modes/kids/kit/k_button';
import { KidAvatar } from '@/modes/kids/kit/kid_avatar';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { Sfx } from '@/modes/kids/sound/sfx';
import { kidsPageIcons } from '@/modes/kids/shell/kids_page_icons';
import { openKids } from '@/modes/kids/shell/kids_nav';
import { certLine, examState } from './course_model';
import { startExam } from './start_lesson';
import './exam_card.css';

/** The course exam: passed (the certificate), open (start it) or locked with what is still to play. */
export function ExamCard({ course }: { course: KCourse }) {
  // Handed on as the page the move starts from; startExam may first wait for the profile sheet
  // before it opens the exam.
  const page = usePage();
  const stars = useKidsStore((s) => s.stars);
  const exams = useKidsStore((s) => s.exams);
  // Worked out anew on each render and not kept in state, so a new star or a pass in the store
  // moves the card from locked to open or passed.
  const state = examState(course, stars, exams);
  return (
    <section className="k-exam" data-state={state.kind} data-testid="kids-exam-card">
      <span className="k-exam-emoji" aria-hidden="true">
        {state.kind === 'passed' ? '🎓' : '🏆'}
      </span>
      <div className="k-exam-text">
        <h2 className={kidsTitle} style={kText(19)}>
          বড় পরীক্ষা
        </h2>
        <p className={`${kidsBody} k-exam-line`}>{state.line}</p>
      </div>
      {state.kind === 'passed' ? (
        <KButton label="সনদ" colour="var(--qim-k-c)" onTap={() => void openKids(page, 'cert', { course })} />
      ) : state.kind === 'open' ? (
        <KButton label="শুরু ▶" colour="var(--qim-k-c)" onTap={() => void startExam(page, course)} />
      ) : (
        <span className="k-exam-lock" role="img" aria-label="বন্ধ">
          <IconView icon={kidsIcons.lock} size={28} color="var(--k-muted)" />
        </span>
      )}
    </section>
  );
}

/** What the certificate will be; once the exam is passed a tap shows it. */
export function CertPreview({ course }: { course: KCourse }) {
  const page = usePage();
  const kid = useKidsStore((s) => s.kid);
  // This one answer drives the tap, the veil with the lock, the line and the chevron, so they
  // change together when the exam is passed.
  const done = useKidsStore((s) => s.passed(course));
  return (
    <Pressable
      className="k-certp"
      label="শেখার সনদ"
      onTap={
        done
          ? () => {
              // The handler exists only after a pass; before that onTap is undefined, so a tap on
              // the preview neither plays this sound nor opens a page.
              Sfx.tap();
              void openKids(page, 'cert', { course });
            }
          : undefined
      }
    >
      <span className="k-certp-avatar">
        <KidAvatar kid={kid} size={58} />
        {!done ? (
          <span className="k-certp-veil">
            <IconView icon={kidsIcons.lock} size={24} color="var(--k-ink)" />
          </span>
        ) : null}
      </span>
      <span className="k-certp-text">
        <span className={`${kidsTitle} k-certp-title`} style={kText(18)}>
          শেখার সনদ
        </span>
        <span className={`${kidsBody} k-certp-line`}>{certLine(done, kid)}</span>
      </span>
      {done ? <IconView icon={kidsPageIcons.chevron} size={28} color="var(--qim-k-c)" /> : null}
    </Pressable>
  );
}
