/*
 * Lets the user pick a birth date in three steps, year, month and day, within one sheet. DobSheet
 * holds the pick and the limits; the views draw from them and hand back a new pick, mostly made by
 * the functions of dob_sheet_model, where the rules on what may be chosen live. A tapped day both
 * updates the pick and finishes the sheet.
 */
import { useState } from 'react';
import { ageOf, daysInMonth, leadingBlanks, MONTHS_BN, WEEKDAYS_BN } from '@/core/data/form_data/birth_date';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { SheetTitle } from '@/core/widgets/sheet_title';
import {
  dayDisabled,
  dobLimits,
  monthDisabled,
  pickMonth,
  pickYear,
  PROMPTS,
  startPick,
  stepBack,
  yearsOnPage,
  type DobLimits,
  type DobPick,
} from './dob_sheet_model';
import { formIcons } from './form_icons';
import './dob_sheet.css';

/**
 * One choice in the year, month and day grids. A disabled cell is a disabled button, so a click
 * does not reach onTap; pickMonth and done do not refuse such a choice themselves.
 */
function Cell({
  label,
  sub,
  selected,
  disabled,
  testId,
  onTap,
}: {
  label: string;
  sub?: string;
  selected: boolean;
  disabled?: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="qim-dob-cell"
      data-testid={testId}
      aria-pressed={selected}
      disabled={disabled}
      onClick={onTap}
    >
      <span className="qim-dob-cell-label">{label}</span>
      {sub !== undefined && <span className="qim-dob-cell-sub">{sub}</span>}
    </button>
  );
}

/**
 * The icon is given by its key in formIcons. As the button shows no text, label is its accessible
 * name.
 */
function HeadButton({ icon, label, testId, enabled, onTap }: {
  icon: keyof typeof formIcons;
  label: string;
  testId: string;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="qim-icon-btn" data-testid={testId} aria-label={label} disabled={!enabled} onClick={onTap}>
      <IconView icon={formIcons[icon]} />
    </button>
  );
}

function Steps({ p }: { p: DobPick }) {
  // false is turned into undefined because React writes a data attribute of false as the text
  // "false", which a selector on the attribute's presence would still match; undefined leaves the
  // attribute out.
  const chip = (view: DobPick['view'], name: string, value: string | null) => (
    <span className="qim-dob-step" data-current={p.view === view || undefined} data-set={value !== null || undefined}>
      {value === null ? name : name + ' · ' + value}
    </span>
  );
  return (
    <div className="qim-dob-steps">
      {chip('y', 'সাল', p.y === null ? null : bn(p.y))}
      {chip('m', 'মাস', p.m === null ? null : MONTHS_BN[p.m - 1])}
      {chip('d', 'দিন', p.d === null ? null : bn(p.d))}
    </div>
  );
}

/**
 * Paging changes page alone and keeps the year, month and day picked so far. The arrows stop at
 * page 0 and l.pages - 1, so years has entries and its first and last can make the heading.
 */
function YearView({ p, l, set }: { p: DobPick; l: DobLimits; set: (p: DobPick) => void }) {
  const years = yearsOnPage(p.page, l);
  // The age under a year is a plain difference of years, hence the ~: in 2026 the cell for 1990
  // says 36, though before the birthday the person is still 35.
  return (
    <>
      <div className="qim-dob-head">
        <HeadButton icon="chevronLeft" label="আগের পাতা" testId="dob-prev" enabled={p.page > 0} onTap={() => set({ ...p, page: p.page - 1 })} />
        <h3>
          {bn(years[0])} – {bn(years[years.length - 1])}
        </h3>
        <HeadButton
          icon="chevronRight"
          label="পরের পাতা"
          testId="dob-next"
          enabled={p.page < l.pages - 1}
          onTap={() => set({ ...p, page: p.page + 1 })}
        />
      </div>
      <div className="qim-dob-grid qim-dob-years">
        {years.map((y) => (
          <Cell
            key={y}
            testId={`dob-y-${y}`}
            label={bn(y)}
            sub={'বয়স ~' + bn(l.now.getFullYear() - y)}
            selected={y === p.y}
            onTap={() => set(pickYear(p, y, l))}
          />
        ))}
      </div>
    </>
  );
}

/**
 * y comes apart from p because the caller has checked that it is not null, while p.y keeps its
 * nullable type.
 */
function MonthView({ p, y, l, set }: { p: DobPick; y: number; l: DobLimits; set: (p: DobPick) => void }) {
  // Months run from 1 to 12 in the pick but the array counts from 0, hence i + 1 in the cells.
  return (
    <>
      <div className="qim-dob-head">
        <HeadButton icon="chevronLeft" label="ফিরে যান" testId="dob-back" enabled onTap={() => set(stepBack(p))} />
        <h3>{bn(y)} সাল</h3>
        <span className="qim-dob-head-space" />
      </div>
      <div className="qim-dob-grid qim-dob-months">
        {MONTHS_BN.map((name, i) => (
          <Cell
            key={name}
            testId={`dob-m-${i + 1}`}
            label={name}
            selected={i + 1 === p.m}
            disabled={monthDisabled(y, i + 1, l)}
            onTap={() => set(pickMonth(p, i + 1, l))}
          />
        ))}
      </div>
    </>
  );
}

function DayView({ p, y, m, l, set, done }: {
  p: DobPick;
  y: number;
  m: number;
  l: DobLimits;
  set: (p: DobPick) => void;
  done: (d: Date) => void;
}) {
  const days = Array.from({ length: daysInMonth(y, m) }, (_, i) => i + 1);
  // Empty spans fill the places before day 1 so that it falls under its weekday: with 3 blanks,
  // day 1 comes fourth.
  return (
    <>
      <div className="qim-dob-head">
        <HeadButton icon="chevronLeft" label="ফিরে যান" testId="dob-back" enabled onTap={() => set(stepBack(p))} />
        <h3>
          {MONTHS_BN[m - 1]} {bn(y)}
        </h3>
        <span className="qim-dob-head-space" />
      </div>
      <div className="qim-dob-grid qim-dob-days">
        {WEEKDAYS_BN.map((w) => (
          <span key={w} className="qim-dob-weekday">
            {w}
          </span>
        ))}
        {Array.from({ length: leadingBlanks(y, m) }, (_, i) => (
          <span key={'b' + i} />
        ))}
        {days.map((d) => (
          <Cell
            key={d}
            testId={`dob-d-${d}`}
            label={bn(d)}
            selected={d === p.d}
            disabled={dayDisabled(y, m, d, l)}
            onTap={() => {
              // The pick is updated as well, so the tapped day and the age show for as long as the
              // sheet stays on screen.
              set({ ...p, d });
              // The Date constructor counts months from 0, and without a time it gives local
              // midnight.
              done(new Date(y, m - 1, d));
            }}
          />
        ))}
      </div>
    </>
  );
}

export function DobSheet({ initial, done }: { initial: Date | null; done: (d: Date) => void }) {
  // Worked out once per opening, so limits and age rest on the same moment even if midnight passes
  // while the sheet is open.
  const [l] = useState(() => dobLimits(new Date()));
  const [p, set] = useState(() => startPick(initial, l));
  // Known once all three parts are set. Stepping back clears nothing, so the age stays until a new
  // year or month drops a part.
  const age = p.y !== null && p.m !== null && p.d !== null ? ageOf(p.y, p.m, p.d, l.now) : null;
  // The conditions narrow y and m for the views and also fall back: a day view without a month
  // shows the months, and one without a year the years.
  return (
    <div className="qim-dob" data-testid="dob-sheet">
      <SheetTitle className="qim-dob-title">জন্মতারিখ</SheetTitle>
      <Steps p={p} />
      <div className="qim-dob-view">
        {p.view === 'd' && p.y !== null && p.m !== null ? (
          <DayView p={p} y={p.y} m={p.m} l={l} set={set} done={done} />
        ) : p.view !== 'y' && p.y !== null ? (
          <MonthView p={p} y={p.y} l={l} set={set} />
        ) : (
          <YearView p={p} l={l} set={set} />
        )}
      </div>
      {age !== null ? (
        <p className="qim-dob-status qim-dob-age">বয়স: {bn(age)} বছর</p>
      ) : (
        <p className="qim-dob-status">{PROMPTS[p.view]}</p>
      )}
    </div>
  );
}

/** Opens the birth-date picker; resolves with the date at local midnight, or undefined. */
export function pickBirthDate(initial: Date | null): Promise<Date | undefined> {
  return showSheet<Date>((close) => <DobSheet initial={initial} done={close} />, { scrollControlled: true });
}
