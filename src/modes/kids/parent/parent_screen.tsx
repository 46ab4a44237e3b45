/*
 * Builds the parents' page from plain reads of the play-time tracker and the kids store, taken
 * during render. The week's seconds become bars, the stored limit marks one of the choices, and
 * stars and exam records become a progress row per course. Nothing here subscribes to those
 * sources, so a change made on this page has to ask for a new render itself. The buttons at the
 * end switch the app to its main mode or share it.
 */
import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { AppState } from '@/core/state/app_state';
import { shareApp } from '@/core/update/share_app';
import { usePage } from '@/core/widgets/navigator';
import { KidsStore } from '@/modes/kids/data/kids_store';
import { KButton } from '@/modes/kids/kit/k_button';
import { kc } from '@/modes/kids/kit/kids_colour_rules';
import { kidsIcons } from '@/modes/kids/kit/kids_icons';
import { kbn, kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { RoundBtn } from '@/modes/kids/kit/round_btn';
import { Sfx } from '@/modes/kids/sound/sfx';
import { kidsPageIcons } from '@/modes/kids/shell/kids_page_icons';
import { KidsTime } from '@/modes/kids/time/kids_time';
import { LIMIT_CHOICES, limitLabel, progressRow, weekBars } from './parent_model';
import './parent_screen.css';

/** A section card of the corner. */
function Box({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="k-pbox">
      <h2 className={kidsTitle} style={kText(18)}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * Reads the week and the clock again at each render, while the grown flag survives re-renders, so
 * choosing a limit refreshes the figures without dropping the bars back to zero.
 */
function WeekBars() {
  const bars = weekBars(KidsTime.week(), KidsTime.now());
  // The bars grow from nothing once they are on screen.
  const [grown, setGrown] = useState(false);
  // The first render has to reach the page with a height value of 0, otherwise a CSS transition
  // would have no starting point; the next animation frame then sets the real values. The cleanup
  // cancels that frame if the page goes first.
  useEffect(() => {
    const f = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(f);
  }, []);
  return (
    <div className="k-pweek" data-testid="kids-week">
      {bars.map((b, i) => (
        <div key={i} className="k-pweek-day" data-today={b.today || undefined}>
          {b.minutes !== null ? <span className="k-pweek-min">{b.minutes}</span> : null}
          <span className="k-pweek-bar" style={{ '--qim-k-v': String(grown ? b.v : 0) } as CSSProperties} />
          <span className="k-pweek-name">{b.name}</span>
        </div>
      ))}
    </div>
  );
}

/** The parents' corner: the week's play, the daily limit, the children's progress and the way out. */
export function ParentScreen() {
  const page = usePage();
  // Read afresh on every build; a chosen limit builds the page again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The store object is used directly, not through a hook, so a change to the profile, stars or
  // exams does not redraw this page by itself.
  const store = KidsStore.i;
  // In minutes, with 0 meaning no limit. A stored value that is not among LIMIT_CHOICES leaves
  // every radio unchecked.
  const limit = KidsTime.limitMin();
  // Tracked time is in seconds and is rounded to the nearest minute: 90 seconds shows as 2, and 29
  // seconds shows as 0.
  const todayMin = Math.round(KidsTime.today() / 60);
  const kid = store.kid;
  return (
    <div className="k-parent k-page">
      <div className="k-parent-bar">
        <RoundBtn icon={kidsIcons.arrowBack} tooltip="পিছনে" onTap={() => page.close()} />
        <h1 className={kidsTitle} style={kText(20)}>
          বাবা-মায়ের কোণ
        </h1>
      </div>
      <div className="k-parent-list">
        <Box title="এই সপ্তাহে খেলার সময়">
          <WeekBars />
          <p className={`${kidsBody} k-parent-today`}>{`আজ ${kbn(todayMin)} মিনিট খেলা হয়েছে`}</p>
        </Box>
        <Box title="প্রতিদিনের খেলার সময়সীমা">
          <div className="k-plimits" role="radiogroup" aria-label="প্রতিদিনের খেলার সময়সীমা">
            {LIMIT_CHOICES.map((n) => (
              <button
                key={n}
                type="button"
                role="radio"
                aria-checked={n === limit}
                className="k-plimit k-focus"
                onClick={() => {
                  Sfx.tap();
                  // The call is not awaited, and a rejection is swallowed so that it does not
                  // surface as an unhandled promise rejection; the parent gets no message about it
                  // here.
                  void KidsTime.setLimit(n).catch(() => undefined);
                  // The counter's value is never used; raising it forces a render, in which
                  // limitMin() is read again and the checked radio follows it.
                  rebuild();
                }}
              >
                <span>{limitLabel(n)}</span>
              </button>
            ))}
          </div>
        </Box>
        <Box title={kid === null ? 'অগ্রগতি' : `অগ্রগতি — ${kid.name}`}>
          <div className="k-pprogress">
            {store.courses.map((c, i) => {
              // With 3 of 4 lessons won, share is 0.75 and sets the bar through a CSS variable.
              // The exam text is null without an exam record, and then its line and the break
              // before it are left out.
              const row = progressRow(c, store.stars, store.exams);
              return (
                <div key={c.id + ':' + String(i)} className="k-prow">
                  <div className="k-prow-main">
                    <div className={kidsBody} style={kText(undefined, 800)}>
                      {c.title}
                    </div>
                    <div className="k-prow-bar" style={{ '--qim-k-c': kc(c.color) } as CSSProperties}>
                      <span style={{ '--qim-k-share': String(row.share) } as CSSProperties} />
                    </div>
                  </div>
                  <div className={`${kidsBody} k-prow-count`}>
                    {row.played}
                    {row.exam !== null ? (
                      <>
                        <br />
                        {row.exam}
                      </>
                    ) : null}
                  </div>
                </div>
              );
            })}
          </div>
        </Box>
        <KButton
          label="বড়দের অ্যাপে যান"
          icon={kidsPageIcons.school}
          colour="var(--k-violet)"
          onTap={() => void AppState.i.setMode('main')}
        />
        <KButton
          label="অ্যাপ শেয়ার করুন"
          icon={kidsPageIcons.share}
          colour="var(--k-violet)"
          outlined
          onTap={() => void shareApp().catch(() => undefined)}
        />
      </div>
    </div>
  );
}
