/*
 * Shows a bottom sheet for a locked chapter and, if the reader chooses to buy, leads on to
 * checkout. The sheet's text comes from the course title, or from null when no course is given.
 * The buy button is drawn only for a known course, and its result decides what runs after the
 * sheet closes.
 */
import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { IconView } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { SheetTitle } from '@/core/widgets/sheet_title';
import { bookIcons } from '@/modes/main/books/book_icons';
import { buyLabel, lockedText } from '@/modes/main/books/book_model';
import { needLogin, openPage, type NavContext } from '@/modes/main/widgets/nav';
import './locked_sheet.css';

/** Why a chapter is closed, with the way to buy the book's course when the catalogue has it. */
export async function lockedSheet(ctx: NavContext, course: Course | null): Promise<void> {
  const buy = await showSheet<boolean>((close) => (
    <div className="qim-book-locked">
      <IconView icon={bookIcons.lock} size={40} color={cssColor('gold')} />
      <SheetTitle className="qim-book-locked-title">এই অধ্যায়টি কোর্সের শিক্ষার্থীদের জন্য</SheetTitle>
      <p className="qim-t-small qim-book-locked-text">{lockedText(course?.title ?? null)}</p>
      {course !== null && (
        <button type="button" className="qim-btn qim-btn-filled qim-btn-block" onClick={() => close(true)}>
          {buyLabel(course.priceTaka)}
        </button>
      )}
    </div>
  ));
  // Only the button's `close(true)` leads on; any other result ends the call. Opening checkout is
  // handed over as a callback, so `needLogin` decides when it runs.
  if (buy === true && course !== null) {
    await needLogin(ctx, () => openPage(ctx, 'checkout', { course }), { why: 'কোর্স কিনতে লগইন করুন' });
  }
}
