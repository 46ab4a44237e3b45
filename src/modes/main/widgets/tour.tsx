/*
 * Picks the steps whose controls can be measured and walks the user through them in an overlay.
 * Targets are looked up in the DOM by their `data-tour` attribute and measured on each render, so
 * no positions are stored. `maybeStart` checks a stored preference and waits before starting;
 * `replayTour` clears the preferences and starts by itself. Both end in `Tour.start`, and the
 * module-wide `showing` flag keeps `maybeStart` from opening a tour over a running one.
 */
import { useEffect, useState } from 'react';
import { haptics } from '@/core/platform/haptics';
import { readPref, removePref, writePref } from '@/core/platform/pref_keys';
import { AppState } from '@/core/state/app_state';
import { IconView } from '@/core/widgets/icon';
import { showOverlay } from '@/core/widgets/overlay';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { tourIcons } from './tour_icons';
import { cardPlace, grow, HOME_STEPS, navSlot, tourKey, type Box, type TourStep } from './tour_model';
import './tour.css';

/**
 * True from `Tour.start` until the overlay's `done`; module-wide because the home and lesson tours
 * share one screen.
 */
let showing = false;

function boxOf(name: string): Box | null {
  const el = document.querySelector(`[data-tour="${name}"]`);
  if (el === null) return null;
  const r = el.getBoundingClientRect();
  // An element that is in the DOM but not laid out, as under `display: none`, measures zero by
  // zero and counts as absent.
  return r.width === 0 && r.height === 0 ? null : { left: r.left, top: r.top, width: r.width, height: r.height };
}

function rectOf(target: string): Box | null {
  if (!target.startsWith('nav:')) return boxOf(target);
  const bar = boxOf('nav');
  // Slots carry no attribute of their own and are worked out from the bar. For "nav:2" and a bar
  // 400 wide at left 0, a slot is 80 wide, so the box starts at 164 and is 72 wide.
  return bar === null ? null : navSlot(bar, Number(target.slice(4)));
}

function TourOverlay({ steps, done }: { steps: readonly TourStep[]; done: () => void }) {
  const [index, setIndex] = useState(0);
  // The count itself is not read; changing it forces a render, which measures the target and the
  // window again after a resize.
  const [, redraw] = useState(0);
  useEffect(() => {
    const again = () => redraw((n) => n + 1);
    window.addEventListener('resize', again);
    return () => window.removeEventListener('resize', again);
  }, []);
  const step = steps[index];
  const W = window.innerWidth;
  const H = window.innerHeight;
  // A control can vanish after the tour has started; a 10 by 10 box in the middle of the screen
  // then takes its place and the step is still shown.
  const rect = rectOf(step.target) ?? { left: W / 2 - 5, top: H / 2 - 5, width: 10, height: 10 };
  const hole = grow(rect, 6);
  // With H at 800, a hole at top 280 and 40 high has its centre at 300, under the limit of 440, so
  // the card gets top 280 + 40 + 18 = 338.
  const place = cardPlace(hole, H);
  const last = index === steps.length - 1;
  // Shared by the scrim and the card's button, so a press on either moves on, and on the last step
  // ends the tour. Skipping calls `done` directly.
  const next = () => {
    haptics().selectionClick();
    if (last) done();
    else setIndex(index + 1);
  };
  return (
    <div className="qim-tour" data-testid="tour">
      <svg className="qim-tour-scrim" width={W} height={H} onClick={next} aria-hidden="true">
        <defs>
          <mask id="qim-tour-hole">
            <rect width={W} height={H} fill="white" />
            <rect className="qim-tour-cut" x={hole.left} y={hole.top} width={hole.width} height={hole.height} rx={16} fill="black" />
          </mask>
        </defs>
        <rect width={W} height={H} className="qim-tour-dim" mask="url(#qim-tour-hole)" />
        <rect className="qim-tour-cut qim-tour-edge" x={hole.left} y={hole.top} width={hole.width} height={hole.height} rx={16} />
        <rect className="qim-tour-cut qim-tour-pulse" x={hole.left} y={hole.top} width={hole.width} height={hole.height} rx={16} />
      </svg>
      <div className="qim-tour-card" style={place} role="dialog" aria-label={step.title}>
        <div key={index} className="qim-tour-in">
          <div className="qim-tour-head">
            <span className="qim-tour-tile">
              <IconView icon={tourIcons[step.icon]} size={26} color="white" />
            </span>
            <span className="qim-tour-text">
              <span className="qim-t-h3">{step.title}</span>
              <span className="qim-tour-body">{step.body}</span>
            </span>
          </div>
          <div className="qim-tour-foot">
            <span className="qim-tour-dots">
              {steps.map((_, i) => (
                <span key={i} className={i === index ? 'qim-tour-dot qim-tour-dot-on' : 'qim-tour-dot'} />
              ))}
            </span>
            <button type="button" className="qim-tour-skip qim-t-small" onClick={done}>
              বাদ দিন
            </button>
            <button type="button" className="qim-btn qim-btn-filled qim-tour-next" onClick={next}>
              {last ? 'শুরু করি!' : 'পরের'}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The feature tours: dim the screen, cut a hole round one control at a time and explain it. */
export const Tour = {
  /** Spread on a control to make it a target: `<button {...Tour.k('bell')}>`. */
  k: tourKey,

  /** Shows the steps whose controls are on screen now. */
  start(steps: readonly TourStep[]): void {
    // Filtered once, here, so the dots and the last-step check count only the kept steps. With
    // none left, no overlay opens and `showing` is not touched.
    const kept = steps.filter((s) => rectOf(s.target) !== null);
    if (kept.length === 0) return;
    showing = true;
    const close = showOverlay(
      <TourOverlay
        steps={kept}
        done={() => {
          close();
          showing = false;
        }}
      />,
    );
  },

  /** Once per installation for a signed-in user, shortly after the page has drawn. */
  maybeStart(name: 'home' | 'lesson', steps: readonly TourStep[], stillShown: () => boolean): void {
    const prefs = AppState.i.prefs;
    if (showing || AppState.i.user === null || readPref(prefs, `tour:${name}`)) return;
    setTimeout(() => {
      // Checked again because 900 ms have passed: the page may have gone, or another tour may have
      // started or been recorded meanwhile.
      if (!stillShown() || showing || readPref(prefs, `tour:${name}`)) return;
      // Recorded before the tour opens, so skipping it, or having no control to point at, still
      // uses up the one showing.
      void writePref(prefs, `tour:${name}`, true);
      Tour.start(steps);
    }, 900);
  },
};

/** The profile's replay: both tours armed again, the home tour shown now. */
export function replayTour(): void {
  const prefs = AppState.i.prefs;
  void removePref(prefs, 'tour:home');
  void removePref(prefs, 'tour:lesson');
  mainTab.show('home');
  // Gives the home tab time to draw. The wait is shorter than the 900 ms of `maybeStart`, so a
  // home start set off by the switch finds the key written again and stops. The lesson key stays
  // removed until the next lesson tour.
  setTimeout(() => {
    if (boxOf('search') !== null) Tour.start(HOME_STEPS);
    void writePref(prefs, 'tour:home', true);
  }, 400);
}
