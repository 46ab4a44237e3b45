/*
 * Draws today's minutes against the daily goal as a ring, next to the streak, a goal line and a
 * greeting. The figures arrive ready-made in `today`, and both the ring and the button beside it
 * call onGoal. GoalRing passes the share through useGrow, so the arc starts empty and then moves
 * to its value.
 */
import type { CSSProperties } from 'react';
import { cssColor } from '@/core/theme/palette';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { Floating } from '@/core/widgets/motion/floating';
import type { Today } from './dashboard_figures_model';
import { learningIcons } from './learning_icons';
import { useGrow } from './use_grow';
import './today_card.css';

/**
 * In viewBox units: centred at 54 in a box of 108, this radius leaves 6 units on each side for the
 * stroke.
 */
const R = 48;
/**
 * About 301.6 units. A dash of this length covers the full circle, and the offset takes away the
 * part not reached: a share of 0.25 gives an offset of about 226.2, which leaves a quarter
 * visible.
 */
const CIRCLE = 2 * Math.PI * R;

/** The goal ring: a track and an arc running clockwise from the top through `value` of the circle. */
function GoalRing({ value }: { value: number }) {
  // Only the arc's offset uses the growing value. The data-empty mark tests `value` itself, so a
  // ring with progress is not marked empty while it still stands at 0.
  const shown = useGrow(value);
  return (
    <svg className="qim-ring-svg" viewBox="0 0 108 108" aria-hidden="true">
      <defs>
        {/* Sky at the top, mint at the bottom: the sweep's colours, symmetric about the start. */}
        <linearGradient id="qim-ring-grad" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="var(--c-sky)" />
          <stop offset="1" stopColor="var(--c-mint)" />
        </linearGradient>
      </defs>
      <circle className="qim-ring-track" cx="54" cy="54" r={R} />
      <circle
        className="qim-ring-arc"
        cx="54"
        cy="54"
        r={R}
        data-empty={value <= 0 || undefined}
        strokeDasharray={CIRCLE}
        style={{ '--qim-ring-off': String(CIRCLE * (1 - shown)) } as CSSProperties}
      />
    </svg>
  );
}

export function TodayCard({
  today,
  goal,
  streak,
  greeting,
  onGoal,
}: {
  today: Today;
  goal: number;
  streak: number;
  greeting: string;
  onGoal: () => void;
}) {
  // Shared by both branches below: a streak above 0 gets the flame colour and floats, while 0
  // gives a faded flame that stands still.
  const flame = (
    <IconView
      icon={learningIcons.flame}
      size={20}
      color={streak > 0 ? cssColor('flame') : 'color-mix(in srgb, var(--c-on-brand) 35%, transparent)'}
    />
  );
  return (
    <section className="qim-today" data-testid="today-card">
      <button
        type="button"
        className="qim-ring"
        onClick={onGoal}
        aria-label={`আজ ${bn(today.minutes)} মিনিট, লক্ষ্য ${bn(goal)} মিনিট`}
      >
        <GoalRing value={today.share} />
        <span className="qim-ring-centre">
          <span className="qim-ring-figure" data-testid="ring-figure">
            {bn(today.minutes)}
          </span>
          <span className="qim-ring-goal">{`/${bn(goal)} মিনিট`}</span>
        </span>
      </button>
      <div className="qim-today-side">
        <button type="button" className="qim-today-goal" onClick={onGoal}>
          লক্ষ্য বদলান ›
        </button>
        <div className="qim-today-streak" data-lit={streak > 0 || undefined} data-testid="streak">
          {streak > 0 ? (
            <Floating amplitude={2} period={2800}>
              {flame}
            </Floating>
          ) : (
            flame
          )}
          <span>{`${bn(streak)} দিনের ধারা`}</span>
        </div>
        <div className="qim-today-line" data-testid="goal-line">
          {today.goalLine}
        </div>
        <div className="qim-today-hello">{greeting}</div>
      </div>
    </section>
  );
}
