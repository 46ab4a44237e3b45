/*
 * Draws the lower sections of the home page, each with a head above its items. The lists arrive
 * already filtered and ordered, and are drawn as given. No section tests for an empty list, which
 * would leave its head standing alone, so HomeScreen asks visibleSections before it mounts them.
 */
import type { BookEntry } from '@/core/data/book';
import type { Course, PocketRef } from '@/core/data/catalog';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { SectionHead } from '@/core/widgets/section_head';
import { BookCover } from '@/modes/main/widgets/book_cover';
import { CourseRow } from '@/modes/main/widgets/course_row';
import { CourseRail } from '@/modes/main/home/course_rail';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { openPage } from '@/modes/main/widgets/nav';
import { PocketRail } from '@/modes/main/widgets/pocket_rail';

/**
 * The action switches the main tab to the courses instead of calling openPage, so no usePage is
 * needed here.
 */
export function PopularRail({ courses }: { courses: readonly Course[] }) {
  return (
    <section aria-label="জনপ্রিয় কোর্স">
      <SectionHead title="জনপ্রিয় কোর্স" actionLabel="সব দেখুন" onAction={() => mainTab.show('courses')} />
      <CourseRail courses={courses} />
    </section>
  );
}

export function PocketSection({ items }: { items: readonly PocketRef[] }) {
  const page = usePage();
  return (
    <section aria-label="পকেট কোর্স">
      <SectionHead
        title="পকেট কোর্স — ৫ মিনিটে শিখুন"
        actionLabel="সব"
        onAction={() => void openPage(page, 'pocketList')}
      />
      <PocketRail items={items} />
    </section>
  );
}

/**
 * A tap hands openPage the whole book entry, not just its id. The id serves as the React key, so
 * it must be unique in the list.
 */
export function BooksSection({ books }: { books: readonly BookEntry[] }) {
  const page = usePage();
  return (
    <section aria-label="বই">
      <SectionHead title="বই — হাতের কাছের গাইড" actionLabel="সব" onAction={() => void openPage(page, 'books')} />
      <div className="qim-home-rail qim-home-rail-books">
        {books.map((book) => (
          <Pressable
            key={book.id}
            pressedScale={0.96}
            alwaysListen
            onTap={() => void openPage(page, 'book', { book })}
            label={book.title}
          >
            <BookCover book={book} width={140} />
          </Pressable>
        ))}
      </div>
    </section>
  );
}

/**
 * This head has no action. Each row's position goes to FadeSlideIn as its index, counted from 0
 * within this section.
 */
export function SoonSection({ courses }: { courses: readonly Course[] }) {
  return (
    <section aria-label="শীঘ্রই আসছে">
      <SectionHead title="শীঘ্রই আসছে" />
      <div className="qim-home-pad qim-home-soon">
        {courses.map((c, i) => (
          <FadeSlideIn key={c.id} index={i} dy={18}>
            <CourseRow course={c} />
          </FadeSlideIn>
        ))}
      </div>
    </section>
  );
}
