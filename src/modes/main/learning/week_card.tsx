/*
 * Draws two small charts from prepared figures: a bar per day and a heat grid laid out in columns.
 * Both hand their numbers to the stylesheet as custom properties.
 */
import type { CSSProperties } from 'react';
import type { HeatCell, WeekDay } from './dashboard_figures_model';
import { useGrow } from './use_grow';
import './week_card.css';

function DayBar({ day }: { day: WeekDay }) {
  // Starts at 0 and moves to the day's share. The style below limits it to the range 0 to 1.1, so
  // a share of 1.4 is drawn as 1.1.
  const shown = useGrow(day.share);
  return (
    <div className="qim-week-day" data-testid={`week-${day.key}`}>
      {day.label !== null && <span className="qim-week-mins">{day.label}</span>}
      <span
        className="qim-week-bar"
        data-fill={day.fill}
        style={{ '--qim-week-bar': Math.min(Math.max(shown, 0), 1.1) } as CSSProperties}
      />
      <span className="qim-week-label" data-today={day.today || undefined}>
        {day.weekday}
      </span>
    </div>
  );
}

export function WeekBars({ days }: { days: readonly WeekDay[] }) {
  return (
    <div className="qim-week">
      {days.map((d) => (
        <DayBar key={d.key} day={d} />
      ))}
    </div>
  );
}

/**
 * Each column needs at least one cell, because the first cell's key identifies the column. A null
 * level sets neither attribute nor property, whereas level 0 sets both.
 */
export function HeatMap({ columns }: { columns: readonly (readonly HeatCell[])[] }) {
  return (
    <div className="qim-heat" role="img" aria-label="গত ১২ সপ্তাহের শেখা">
      {columns.map((col) => (
        <div key={col[0].key} className="qim-heat-col">
          {col.map((cell) => (
            <span
              key={cell.key}
              className="qim-heat-cell"
              data-level={cell.level ?? undefined}
              style={cell.level === null ? undefined : ({ '--qim-level': cell.level } as CSSProperties)}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
