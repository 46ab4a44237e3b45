import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';
import { IconView, type Icon } from '@/core/widgets/icon';
import { CERT_NOTE, certificateRule } from '@/modes/main/course/course_screen_model';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';

function InfoRow({ icon, label, value }: { icon: Icon; label: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', padding: '8px 0' }}>
      <IconView icon={icon} size={20} color={cssColor('accent')} style={{ marginTop: 2 }} />
      <span style={{ ...T.small, width: 90, flex: 'none' }}>{label}</span>
      <span style={{ ...T.body, fontSize: 14, flex: 1, minWidth: 0 }}>{value}</span>
    </div>
  );
}

/** The details tab. */
export function CourseAbout({ course, facultyName }: { course: Course; facultyName: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {course.desc !== '' && <p style={{ ...T.body, margin: '0 0 8px' }}>{course.desc}</p>}
      <InfoRow icon={catalogIcons.category} label="বিভাগ" value={facultyName} />
      <InfoRow icon={catalogIcons.signal} label="লেভেল" value={course.levelName} />
      <InfoRow icon={catalogIcons.translate} label="ভাষা" value="বাংলা" />
      <InfoRow icon={catalogIcons.robot} label="কোর্স তৈরি" value="এআই দিয়ে লেখা, বিশেষজ্ঞ রিভিউসহ" />
      {course.live && (
        <InfoRow icon={catalogIcons.premium} label="সার্টিফিকেট" value={certificateRule(course.passMark)} />
      )}
      <p style={{ ...T.tiny, margin: '8px 0 0' }}>{CERT_NOTE}</p>
    </div>
  );
}

/** The what-you-will-learn tab. */
export function CourseLearn({ course }: { course: Course }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {course.learn.map((text, i) => (
        <div key={i} style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
          <IconView
            icon={catalogIcons.checkCircle}
            size={20}
            color={cssColor('green')}
            style={{ marginTop: 2 }}
          />
          <span style={T.body}>{text}</span>
        </div>
      ))}
    </div>
  );
}
