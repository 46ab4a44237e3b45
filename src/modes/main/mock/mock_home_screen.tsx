/*
 * Draws the list of mock tests and decides what a tap on each one does. User, ownership, course
 * and attempts come from the app state; a newly signed-in user triggers a load of attempts, which
 * flows back through the same state into the chart and the tiles. The first test is open to
 * everybody, the others to course owners, and a locked tile goes through login to the runner or
 * the checkout. After a runner closes, stored answers and attempts are both read again.
 */
import { useEffect, useState } from 'react';
import type { MockAttempt } from '@/core/data/mock_attempts';
import { AppState } from '@/core/state/app_state';
import { useAppState } from '@/core/state/use_app_state';
import { AppBar } from '@/core/widgets/app_bar';
import { IconView } from '@/core/widgets/icon';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { usePage } from '@/core/widgets/navigator';
import { needLogin, openPage } from '@/modes/main/widgets/nav';
import { BandChart } from './band_chart';
import { mockIcons } from './mock_icons';
import { lastAttempt, MOCK_IDS, PREP_COURSE } from './mock_home_model';
import { MockTile } from './mock_tile';
import './mock_home_screen.css';

/**
 * One shared array, so signed-out renders pass on the same reference each time.
 */
const NONE: readonly MockAttempt[] = [];

/** The mock tests' home: the intro, the band history and the six tests. */
export function MockHome() {
  const page = usePage();
  const userId = useAppState((s) => s.user?.id ?? null);
  const owner = useAppState((s) => s.owns(PREP_COURSE));
  const course = useAppState((s) => s.catalog?.course(PREP_COURSE) ?? null);
  const cached = useAppState((s) => s.mockAttempts);
  // Without a user the attempts stay hidden, whatever the cache still holds.
  const attempts = userId === null ? NONE : cached;
  // Tiles read each test's stored answers; a closed runner may have changed them.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (userId !== null) void AppState.i.loadMockAttempts();
  }, [userId]);

  const run = (id: string) =>
    openPage(page, 'mockRunner', { id }).then(() => {
      // The home itself may have been left by the time the runner's promise settles.
      if (!page.mounted()) return;
      setRound((n) => n + 1);
      void AppState.i.loadMockAttempts();
    });

  // Undefined when the catalog lacks the course: the tile then gets no locked action at all.
  // Ownership is asked again inside the callback, because the login in between may have brought in
  // an owner while `owner` from this render would still say no.
  const onLocked =
    course === null
      ? undefined
      : (id: string) =>
          void needLogin(
            page,
            () => (AppState.i.owns(PREP_COURSE) ? run(id) : openPage(page, 'checkout', { course })),
            { why: 'কোর্স কিনতে লগইন করুন' },
          );

  return (
    <div className="qim-mock-home" data-testid="mock-home">
      <AppBar title="IELTS মক টেস্ট" back />
      <div className="qim-mock-home-body">
        <div className="qim-mock-intro">
          <p className="qim-mock-intro-title">আসল পরীক্ষার মতো পূর্ণ মক</p>
          <p className="qim-t-small qim-mock-intro-text">
            Listening ৩০ মিনিট · Reading ৬০ · Writing ৬০ · Speaking ১১–১৪ — শেষে ব্যান্ড, প্রতিটি উত্তরের ব্যাখ্যা
            আর এআই প্রশিক্ষকের ফিডব্যাক।
          </p>
          <div className="qim-mock-intro-icons">
            {[mockIcons.headphones, mockIcons.book, mockIcons.note, mockIcons.voice].map((icon, i) => (
              <IconView key={i} icon={icon} size={22} />
            ))}
          </div>
        </div>
        {attempts.length > 0 && (
          <>
            <h2 className="qim-mock-home-head">আমার আগের ফল</h2>
            <BandChart attempts={attempts} />
          </>
        )}
        {MOCK_IDS.map((id, i) => (
          <FadeSlideIn key={id} index={i + 1} dy={18}>
            <MockTile
              id={id}
              round={round}
              unlocked={i === 0 || owner}
              last={lastAttempt(attempts, id)}
              onOpen={() => void run(id)}
              onLocked={onLocked && (() => onLocked(id))}
            />
          </FadeSlideIn>
        ))}
        <p className="qim-t-tiny qim-mock-home-note">
          মক-১ সবার জন্য ফ্রি; মক ২–৬ “বাংলায় IELTS” কোর্সের শিক্ষার্থীদের জন্য। ব্যান্ড আনুমানিক — আসল পরীক্ষার ফল নয়।
        </p>
      </div>
    </div>
  );
}
