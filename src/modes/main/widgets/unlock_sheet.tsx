/*
 * Puts the share card into a sheet. The card works with a page control, so the body supplies one
 * whose `mounted` and `close` stand for the sheet instead of the page beneath it.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { Course } from '@/core/data/catalog';
import { PageScope, type PageControl } from '@/core/widgets/navigator';
import { showSheet } from '@/core/widgets/sheet';
import { needLogin, type NavContext } from '@/modes/main/widgets/nav';
import { ShareUnlockCard } from '@/modes/main/widgets/share_unlock_card';
import './unlock_sheet.css';

function UnlockSheetBody({ course, close }: { course: Course; close: () => void }) {
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup once in between, which would
    // leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const control = useMemo<PageControl>(
    () => ({
      close: () => {
        // A success that arrives after the user has closed the sheet ends here, and a second call
        // cannot close twice.
        if (!shown.current) return;
        shown.current = false;
        close();
      },
      isTop: true,
      mounted: () => shown.current,
    }),
    [close],
  );
  return (
    <PageScope control={control}>
      <div className="qim-unlock-sheet">
        <ShareUnlockCard course={course} onDone={() => control.close()} />
      </div>
    </PageScope>
  );
}

/** The share card in a bottom sheet, after sign-in; the sheet closes once the course opens. */
export async function unlockSheet(ctx: NavContext, course: Course): Promise<void> {
  await needLogin(ctx, () => showSheet((close) => <UnlockSheetBody course={course} close={() => close()} />), {
    why: 'কোর্স খুলতে লগইন করুন',
  });
}
