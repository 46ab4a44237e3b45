/*
 * Lays out the banner from the course alone, without state or store. The wording of the age pill
 * and of the summary pills comes from course_model, so this component only decides what is left
 * out: the age pill when agePill gives null, and the subtitle when it is empty.
 */
import type { KCourse } from '@/core/data/kids_feed';
import { Floating } from '@/core/widgets/motion/floating';
import { KidsArt } from '@/modes/kids/kit/kids_art';
import { kidsBody, kidsTitle, kText } from '@/modes/kids/kit/kids_text';
import { agePill, bannerPills } from './course_model';
import './course_banner.css';

/** The course's coloured banner: its art, ages, title, line and what it holds. */
export function CourseBanner({ course }: { course: KCourse }) {
  // Ages of [4, 7] give a pill; [4] gives null, and the row then holds just the free pill.
  const ages = agePill(course.ages);
  return (
    <section className="k-banner">
      <Floating amplitude={4}>
        <KidsArt course={course} size={56} />
      </Floating>
      <div className="k-banner-pills">
        {ages !== null ? <span className={`${kidsBody} k-pill k-pill-age`}>{ages}</span> : null}
        <span className={`${kidsBody} k-pill k-pill-free`}>ফ্রি</span>
      </div>
      <h1 className={`${kidsTitle} k-banner-title`} style={kText(30)}>
        {course.title}
      </h1>
      {course.sub !== '' ? <p className={`${kidsBody} k-banner-sub`}>{course.sub}</p> : null}
      <div className="k-banner-pills">
        {bannerPills(course).map((p) => (
          <span key={p} className={`${kidsBody} k-pill`}>
            {p}
          </span>
        ))}
      </div>
    </section>
  );
}
