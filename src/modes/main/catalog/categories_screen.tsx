/*
 * Lists the catalogue's schools, each as a section with a heading and a grid of its faculties.
 * Schools, faculties and course counts all come from the catalogue in the app state, so a new
 * catalogue redraws the page. Tapping a faculty opens the course list with that faculty's id as
 * its starting filter.
 */
import { useMemo, type CSSProperties } from 'react';
import { useAppState } from '@/core/state/use_app_state';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { iconFor } from '@/core/widgets/icon_for';
import { usePage } from '@/core/widgets/navigator';
import { openPage } from '@/modes/main/widgets/nav';
import { coursesPerFaculty } from '@/modes/main/catalog/courses_screen_model';
import { AppBar } from '@/core/widgets/app_bar';
import { CategoryTile } from '@/modes/main/widgets/category_tile';
import './categories_screen.css';

/** Every school with a grid of its faculties. */
export function CategoriesScreen() {
  const page = usePage();
  const catalog = useAppState((s) => s.catalog);
  // Counted once per catalogue and looked up by faculty id for each tile. A faculty without
  // courses has no entry or a zero, and its tile is still shown with a count of 0.
  const counts = useMemo(() => coursesPerFaculty(catalog?.courses ?? []), [catalog]);
  // While the catalogue is null both lists fall back to empty, leaving only the title bar. A
  // faculty appears under the school whose id equals its `school` field, so one that matches no
  // school has no tile here. Tiles take their colour from the school.
  return (
    <div className="qim-categories">
      <AppBar title="সব ক্যাটাগরি" back />
      <div className="qim-categories-body">
        {(catalog?.schools ?? []).map((school) => (
          <section key={school.id} aria-label={school.bn}>
            <div className="qim-school-head">
              <span className="qim-school-badge" style={{ '--qim-school': school.colour } as CSSProperties}>
                <IconView icon={iconFor(school.icon)} size={22} color={school.colour} />
              </span>
              <div className="qim-school-text">
                <h2 className="qim-t-h3">{school.bn}</h2>
                <div className="qim-t-small qim-school-desc">{school.desc}</div>
              </div>
            </div>
            <div className="qim-school-grid">
              {(catalog?.faculties ?? [])
                .filter((f) => f.school === school.id)
                .map((f) => (
                  <div key={f.id} className="qim-school-cell">
                    <CategoryTile
                      icon={iconFor(f.icon)}
                      label={f.bn}
                      color={school.colour}
                      count={`${bn(counts.get(f.id) ?? 0)}টি কোর্স`}
                      asset={f.id}
                      index={0}
                      onTap={() => void openPage(page, 'courses', { faculty: f.id })}
                    />
                  </div>
                ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}
