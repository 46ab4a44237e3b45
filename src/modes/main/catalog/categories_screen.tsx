import { useMemo } from 'react';
import { useAppState } from '@/core/state/use_app_state';
import { cssColor } from '@/core/theme/palette';
import { T } from '@/core/theme/tokens';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { iconFor } from '@/core/widgets/icon_for';
import { usePage } from '@/core/widgets/navigator';
import { openCourses } from '@/modes/main/shell/nav';
import { coursesPerFaculty } from '@/modes/main/catalog/courses_screen_model';
import { AppBar } from '@/core/widgets/app_bar';
import { CategoryTile } from '@/modes/main/catalog/category_tile';
import { oneLine } from '@/modes/main/widgets/text_clamp';

/** Every school with a grid of its faculties. */
export function CategoriesScreen() {
  const page = usePage();
  const catalog = useAppState((s) => s.catalog);
  const counts = useMemo(() => coursesPerFaculty(catalog?.courses ?? []), [catalog]);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: cssColor('bg') }}>
      <AppBar title="সব ক্যাটাগরি" back />
      <div style={{ padding: '8px 16px 32px', display: 'flex', flexDirection: 'column', gap: 24 }}>
        {(catalog?.schools ?? []).map((school) => (
          <section key={school.id} aria-label={school.bn}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 14 }}>
              <span
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: 12,
                  display: 'grid',
                  placeItems: 'center',
                  flex: 'none',
                  background: `color-mix(in srgb, ${school.colour} 12%, transparent)`,
                }}
              >
                <IconView icon={iconFor(school.icon)} size={22} color={school.colour} />
              </span>
              <div style={{ minWidth: 0, flex: 1 }}>
                <h2 style={{ ...T.h3, margin: 0 }}>{school.bn}</h2>
                <div style={{ ...T.small, ...oneLine }}>{school.desc}</div>
              </div>
            </div>
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
                columnGap: 8,
                rowGap: 12,
              }}
            >
              {(catalog?.faculties ?? [])
                .filter((f) => f.school === school.id)
                .map((f) => (
                  <div key={f.id} style={{ aspectRatio: '0.64', minWidth: 0 }}>
                    <CategoryTile
                      icon={iconFor(f.icon)}
                      label={f.bn}
                      color={school.colour}
                      count={`${bn(counts.get(f.id) ?? 0)}টি কোর্স`}
                      asset={f.id}
                      index={0}
                      onTap={() => void openCourses(page, { faculty: f.id })}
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
