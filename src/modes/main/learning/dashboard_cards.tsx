/*
 * Draws the dashboard's cards from figures that are already worked out; apart from putting counts
 * into Bengali digits, nothing is calculated about learning here. The cards take their data and
 * tap handlers from the parent and do not navigate themselves. The only state is the scale of a
 * shrinking text, which is measured from the laid-out elements.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, type ColorName } from '@/core/theme/palette';
import { Bar } from '@/core/widgets/bar';
import { bn } from '@/core/widgets/bn';
import { IconView, type Icon } from '@/core/widgets/icon';
import { Tappable } from '@/core/widgets/tappable';
import { CourseCover } from '@/modes/main/widgets/course_cover';
import type { ContinueChoice, MockFigures, Totals } from './dashboard_figures_model';
import { learningIcons } from './learning_icons';
import './dashboard_cards.css';

/** A titled card with a figure at the right of its heading. */
export function DashCard({
  title,
  trailing,
  children,
  testId,
}: {
  title: string;
  trailing: string;
  children: ReactNode;
  /**
   * Also names the heading's figure, as `week-card` gives `week-card-trailing`; without it neither
   * element gets a test id.
   */
  testId?: string;
}) {
  return (
    <section className="qim-dcard" data-testid={testId}>
      <div className="qim-dcard-head">
        <h2 className="qim-dcard-title">{title}</h2>
        <span className="qim-dcard-trailing" data-testid={testId && `${testId}-trailing`}>
          {trailing}
        </span>
      </div>
      {children}
    </section>
  );
}

/** One line of text, shrunk to the width it is given rather than cut. */
function FitText({ text, className }: { text: string; className: string }) {
  // The outer span gives the room there is, the inner one the width the text wants.
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // A layout effect runs before the browser paints, so the text is not seen at full size first.
  useLayoutEffect(() => {
    const room = box.current?.clientWidth ?? 0;
    const need = inner.current?.scrollWidth ?? 0;
    // With 80px of room and 100px needed the scale is 0.8. Text that fits stays at 1, and so does
    // a box without width, which would otherwise scale the text to 0. A transform does not change
    // scrollWidth, so text that is already shrunk still measures at its full width.
    setScale(room > 0 && need > room ? room / need : 1);
  }, [text]);
  return (
    <span ref={box} className={className}>
      <span ref={inner} className="qim-fit" style={scale < 1 ? { transform: `scale(${scale})` } : undefined}>
        {text}
      </span>
    </span>
  );
}

/**
 * The colour goes to the stylesheet as the custom property `--qim-kpi`; the cast is needed because
 * CSSProperties does not list custom names.
 */
function Kpi({ icon, value, label, color }: { icon: Icon; value: string; label: string; color: ColorName }) {
  return (
    <div
      className="qim-kpi"
      style={{ '--qim-kpi': cssColor(color) } as CSSProperties}
      data-testid={`kpi-${label}`}
    >
      <span className="qim-kpi-icon">
        <IconView icon={icon} size={18} />
      </span>
      <FitText className="qim-kpi-value" text={value} />
      <span className="qim-kpi-label">{label}</span>
    </div>
  );
}

/**
 * Time and quiz average arrive as finished text, the quiz as "—" when there is none, while the two
 * counts are still numbers and get their digits here.
 */
export function KpiRow({ totals, quiz }: { totals: Totals; quiz: string }) {
  return (
    <div className="qim-kpis">
      <Kpi icon={learningIcons.timer} value={totals.time} label="মোট সময়" color="accent" />
      <Kpi icon={learningIcons.calendar} value={bn(totals.daysLearnt)} label="দিন শিখেছেন" color="goal-met" />
      <Kpi icon={learningIcons.eye} value={bn(totals.views)} label="পাঠ দেখা" color="violet" />
      <Kpi icon={learningIcons.quiz} value={quiz} label="কুইজ গড়" color="orange" />
    </div>
  );
}

/**
 * The whole card is one tap target; the play icon has no handler of its own. The progress drawn is
 * below 1, since finished courses are passed over when the choice is made.
 */
export function ContinueCard({ choice, onTap }: { choice: ContinueChoice; onTap: () => void }) {
  return (
    <Tappable onTap={onTap} border={`1px solid ${cssColor('divider')}`} label="যেখানে থেমেছিলেন">
      <div className="qim-cont" data-testid="continue-card">
        <span className="qim-cont-cover">
          <CourseCover course={choice.course} w={70} h={70} radius={14} />
          <span className="qim-cont-play">
            <IconView icon={learningIcons.play} size={22} />
          </span>
        </span>
        <span className="qim-cont-text">
          <span className="qim-cont-kicker">যেখানে থেমেছিলেন</span>
          <span className="qim-cont-lesson">{choice.lessonTitle}</span>
          <span className="qim-cont-course">{choice.course.title}</span>
          <Bar value={choice.progress} height={5} />
        </span>
      </div>
    </Tappable>
  );
}

/**
 * Both bands are finished text, and the last one may be "-" when the newest attempt has no overall
 * band. Having no attempts at all is a null that the caller must rule out first.
 */
export function MockCard({ figures, onTap }: { figures: MockFigures; onTap: () => void }) {
  return (
    <Tappable onTap={onTap} border={`1px solid ${cssColor('divider')}`}>
      <div className="qim-mockc" data-testid="mock-card">
        <span className="qim-mockc-icon">
          <IconView icon={learningIcons.quiz} size={22} />
        </span>
        <span className="qim-mockc-text">
          <span className="qim-mockc-title">{`IELTS মক — শেষ ব্যান্ড ${figures.last}`}</span>
          <span className="qim-mockc-sub">{`${bn(figures.count)}টি মক দিয়েছেন · সেরা ${figures.best}`}</span>
        </span>
        <IconView icon={learningIcons.chevronRight} color={cssColor('muted')} />
      </div>
    </Tappable>
  );
}
