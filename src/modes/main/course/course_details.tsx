/*
 * Draws two of the course page's tabs as plain functions of the course: labelled facts in one,
 * learning points in the other. The faculty name arrives as a ready string, because the screen
 * looks it up in the catalog.
 */
import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { IconView, type Icon } from '@/core/widgets/icon';
import { CERT_NOTE, certificateRule } from '@/modes/main/course/course_screen_model';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import './course_details.css';

function InfoRow({ icon, label, value }: { icon: Icon; label: string; value: string }) {
  return (
    <div className="qim-info-row">
      <IconView icon={icon} size={20} color={cssColor('accent')} />
      <span className="qim-t-small qim-info-label">{label}</span>
      <span className="qim-t-body qim-info-value">{value}</span>
    </div>
  );
}

/** The details tab. */
export function CourseAbout({ course, facultyName }: { course: Course; facultyName: string }) {
  // The description is skipped when empty, and the certificate row needs a live course, while the
  // closing note is shown either way. A course without a pass mark still gets a full rule, which
  // then names 60 percent.
  return (
    <div className="qim-course-about">
      {course.desc !== '' && <p className="qim-t-body">{course.desc}</p>}
      <InfoRow icon={catalogIcons.category} label="বিভাগ" value={facultyName} />
      <InfoRow icon={catalogIcons.signal} label="লেভেল" value={course.levelName} />
      <InfoRow icon={catalogIcons.translate} label="ভাষা" value="বাংলা" />
      <InfoRow icon={catalogIcons.robot} label="কোর্স তৈরি" value="এআই দিয়ে লেখা, বিশেষজ্ঞ রিভিউসহ" />
      {course.live && (
        <InfoRow icon={catalogIcons.premium} label="সার্টিফিকেট" value={certificateRule(course.passMark)} />
      )}
      <p className="qim-t-tiny">{CERT_NOTE}</p>
    </div>
  );
}

/** The what-you-will-learn tab. */
export function CourseLearn({ course }: { course: Course }) {
  // Keys are positions, since texts could repeat and the rows hold no state to mix up.
  return (
    <div className="qim-course-learn">
      {course.learn.map((text, i) => (
        <div key={i} className="qim-learn-row">
          <IconView icon={catalogIcons.checkCircle} size={20} color={cssColor('green')} />
          <span className="qim-t-body">{text}</span>
        </div>
      ))}
    </div>
  );
}
