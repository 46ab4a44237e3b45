/*
 * Draws the panels that stand in the body when a lesson or quiz is not open to the user. They keep
 * no state and do not choose among themselves: each shows its text and hands a tap or a finished
 * unlock to the callback it was given.
 */
import type { Course } from '@/core/data/catalog';
import { Empty } from '@/core/widgets/empty';
import { buyLabel } from '@/modes/main/lesson/lesson_model';
import { lessonScreenIcons as icons } from '@/modes/main/lesson/lesson_screen_icons';
import { ShareUnlockCard } from '@/modes/main/widgets/share_unlock_card';
import './lesson_panels.css';

/** A paid lesson: buy the course, or wait while an order is checked. */
export function BuyPanel({
  course,
  pending,
  onBuy,
}: {
  course: Course;
  /**
   * Changes only the label: buyLabel gives the waiting text instead of the price.
   */
  pending: boolean;
  onBuy: () => void;
}) {
  return (
    <div className="qim-lesson-panel" data-testid="lesson-locked">
      <Empty
        icon={icons.lock}
        title="এই পাঠটি কোর্স কেনার পর খুলবে"
        subtitle="কোর্সের প্রথম অংশ ফ্রিতে দেখা যায়। পুরো কোর্স — সব পাঠ, ভিডিও, কুইজ আর সার্টিফিকেট — পেতে কোর্সটি কিনুন।"
        buttonLabel={buyLabel(pending, course.priceTaka)}
        onButton={onBuy}
      />
    </div>
  );
}

/** A course that opens by sharing: the share card; once unlocked the content is fetched again. */
export function SharePanel({ course, onUnlocked }: { course: Course; onUnlocked: () => void }) {
  return (
    <div className="qim-lesson-share" data-testid="lesson-share">
      <ShareUnlockCard course={course} onDone={onUnlocked} />
    </div>
  );
}

/**
 * Meant for a guest at a quiz: panelOf picks 'enrol' only when mayEnrol holds, and 'buy'
 * otherwise.
 */
export function EnrolPanel({ onEnrol }: { onEnrol: () => void }) {
  return (
    <div className="qim-lesson-panel" data-testid="lesson-enrol">
      <Empty
        icon={icons.lock}
        title="কুইজ দিতে এনরোল করুন"
        subtitle="কুইজ আর পরীক্ষার স্কোর আপনার অ্যাকাউন্টে জমা থাকে।"
        buttonLabel="ফ্রিতে এনরোল"
        onButton={onEnrol}
      />
    </div>
  );
}

/**
 * Has no button, as the way on is through the other lessons. With ten listed lessons besides the
 * exam, examClosed still holds at nine done and ends at ten.
 */
export function ExamClosedPanel() {
  return (
    <div className="qim-lesson-panel" data-testid="lesson-exam-closed">
      <Empty
        icon={icons.lockClock}
        title="চূড়ান্ত পরীক্ষা এখনো বন্ধ"
        subtitle="আগে কোর্সের বাকি সব পাঠ ও কুইজ শেষ করুন, তারপর পরীক্ষা খুলবে।"
      />
    </div>
  );
}
