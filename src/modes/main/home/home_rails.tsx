import type { Course, PocketRef } from '@/core/data/catalog';
import type { JsonObject } from '@/core/data/json';
import { RemoteUi } from '@/core/data/remote_ui';
import { FadeSlideIn } from '@/core/widgets/motion/fade_slide_in';
import { Pressable } from '@/core/widgets/motion/pressable';
import { usePage } from '@/core/widgets/navigator';
import { SectionHead } from '@/core/widgets/section_head';
import { CourseRow } from '@/modes/main/widgets/course_row';
import { CourseRail } from '@/modes/main/home/course_rail';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { openPage } from '@/modes/main/widgets/nav';
import { PocketRail } from '@/modes/main/widgets/pocket_rail';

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

function BookFace({ book }: { book: JsonObject }) {
  const colors = Array.isArray(book.colors) ? book.colors : [];
  const a = RemoteUi.color(colors[0], 'var(--c-grad-a)');
  const b = RemoteUi.color(colors[1], 'var(--c-grad-b)');
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return (
    <div className="qim-home-book" style={{ background: `linear-gradient(to bottom right, ${a}, ${b})` }}>
      <span className="qim-home-book-kind">{text(book.kind)}</span>
      <span className="qim-home-book-title">{text(book.title)}</span>
    </div>
  );
}

export function BooksSection({ books }: { books: readonly JsonObject[] }) {
  const page = usePage();
  return (
    <section aria-label="বই">
      <SectionHead title="বই — হাতের কাছের গাইড" actionLabel="সব" onAction={() => void openPage(page, 'books')} />
      <div className="qim-home-rail qim-home-rail-books">
        {books.map((book, i) => (
          <Pressable
            key={typeof book.id === 'string' ? book.id : i}
            pressedScale={0.96}
            alwaysListen
            onTap={() => void openPage(page, 'book', { book })}
            label={typeof book.title === 'string' ? book.title : 'বই'}
          >
            <BookFace book={book} />
          </Pressable>
        ))}
      </div>
    </section>
  );
}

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
