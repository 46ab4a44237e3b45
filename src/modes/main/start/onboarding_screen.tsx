/*
 * Shows the introduction as a horizontal pager with dots, a skip button and a next button. The
 * scroll position is the source of truth: swipes and scripted glides both fire onScroll, which
 * derives the index, and the index drives the dots, the button label and what next does. glideTo
 * only moves the pager and never sets the index itself.
 */
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/core/widgets/asset_url';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { INTRO_PAGES, pageAt } from '@/modes/main/start/onboarding_pages';
import './onboarding_screen.css';

const forward = svgIcon(arrowForward);
const GLIDE_MS = 380;
/**
 * Fast at first, slow at the end: halfway through the time, t = 0.5 gives 1 - 0.125 = 0.875 of the
 * distance.
 */
const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** The three introduction pages; `onDone` runs on skip and after the last page. */
export function OnboardingScreen({ onDone }: { onDone: () => void }) {
  const pager = useRef<HTMLDivElement>(null);
  const glide = useRef<number | null>(null);
  const [index, setIndex] = useState(0);
  const last = index === INTRO_PAGES.length - 1;

  // Leaving in mid-glide would otherwise keep frames running against a pager that is no longer on
  // the page.
  useEffect(
    () => () => {
      if (glide.current !== null) cancelAnimationFrame(glide.current);
    },
    [],
  );

  const onScroll = () => {
    const el = pager.current;
    if (el) setIndex(pageAt(el.scrollLeft, el.clientWidth, INTRO_PAGES.length));
  };

  // Snapping would fight a scripted scroll, so it is off while the pager glides.
  const glideTo = (target: number) => {
    const el = pager.current;
    if (!el) return;
    // A second tap replaces the running glide and starts from the current position; two live loops
    // would both write scrollLeft.
    if (glide.current !== null) cancelAnimationFrame(glide.current);
    const from = el.scrollLeft;
    const to = target * el.clientWidth;
    const start = performance.now();
    el.dataset.gliding = '';
    const step = (now: number) => {
      // Frames rarely land exactly on 380 ms, so t is capped at 1 and the last step covers the
      // full distance without overshooting.
      const t = Math.min((now - start) / GLIDE_MS, 1);
      // From 0 to 400 pixels, the frame at 190 ms sets 350.
      el.scrollLeft = from + (to - from) * easeOutCubic(t);
      if (t < 1) {
        glide.current = requestAnimationFrame(step);
      } else {
        glide.current = null;
        // Removed only after the final position is written, so snapping comes back with the pager
        // already on its target page.
        delete el.dataset.gliding;
      }
    };
    glide.current = requestAnimationFrame(step);
  };

  // The target is always one past the visible page and stays in range, because the last page calls
  // onDone instead.
  const next = () => (last ? onDone() : glideTo(index + 1));

  return (
    <div className="qim-onb" data-testid="onboarding">
      <div className="qim-onb-top">
        <button type="button" className="qim-btn qim-btn-text qim-onb-skip" onClick={onDone}>
          এড়িয়ে যান
        </button>
      </div>
      <div className="qim-onb-pager" ref={pager} onScroll={onScroll} data-testid="onboarding-pager">
        {INTRO_PAGES.map((p, i) => (
          <section key={p.picture} className="qim-onb-page" aria-hidden={i !== index || undefined}>
            <h2 className="qim-t-display qim-onb-title">
              {p.title.split('\n').map((line) => (
                <span key={line} className="qim-onb-title-line">
                  {line}
                </span>
              ))}
            </h2>
            <p className="qim-onb-text">{p.text}</p>
            <div className="qim-onb-picture">
              <img src={assetUrl(p.picture)} alt="" draggable={false} />
            </div>
          </section>
        ))}
      </div>
      <div className="qim-onb-bottom">
        {INTRO_PAGES.map((p, i) => (
          <span key={p.picture} className="qim-onb-dot" data-on={i === index || undefined} />
        ))}
        <button type="button" className="qim-btn qim-btn-filled qim-onb-next" onClick={next}>
          {last ? 'শুরু করুন' : 'পরের'}
          <IconView icon={forward} size={20} />
        </button>
      </div>
    </div>
  );
}
