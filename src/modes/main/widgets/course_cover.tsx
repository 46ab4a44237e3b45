import type { CSSProperties } from 'react';
import type { Course } from '@/core/data/catalog';
import { cssColor } from '@/core/theme/palette';
import { iconFor } from '@/core/widgets/icon_for';
import { NetImg } from '@/core/widgets/net_img';
import './course_cover.css';

// CSS variables, so the gradient follows the look when it changes.
const BRAND_GRAD = [cssColor('grad-a'), cssColor('grad-b')];

/**
 * The course picture; without one (or while it loads, or when it fails) the course's own
 * gradient with its icon, never an empty box. Fetched at once: course lists and rails build
 * only the cards near the screen, and other pages show one course or a few.
 */
export function CourseCover({
  course,
  w,
  h,
  radius,
}: {
  course: Course;
  w?: number;
  h?: number;
  radius: number;
}) {
  return (
    <div
      className="qim-cover"
      style={
        {
          ...(w === undefined ? {} : { '--qim-cover-w': `${w}px` }),
          ...(h === undefined ? {} : { '--qim-cover-h': `${h}px` }),
          '--qim-cover-r': `${radius}px`,
        } as CSSProperties
      }
    >
      <NetImg
        url={course.cover}
        width={w}
        height={h}
        fit="cover"
        colors={course.grad.length > 0 ? [...course.grad] : BRAND_GRAD}
        icon={iconFor(course.icon)}
        lazy={false}
      />
    </div>
  );
}
