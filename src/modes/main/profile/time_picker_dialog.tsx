/*
 * Asks for a time of day in a dialog with two select lists, one for the hour and one for the
 * minute. pickTime opens the dialog and passes its close function to TimePicker as onDone, so the
 * button pressed decides what the promise gives. Times stay in 24-hour numbers throughout; the
 * Bengali wording is made just for display.
 */
import { useState } from 'react';
import { bn } from '@/core/widgets/bn';
import { showDialog } from '@/core/widgets/dialog';
import { hourLabel, reminderTime } from './settings_model';
import './time_picker_dialog.css';

/**
 * The index doubles as the value, so the hours run from 0 to 23.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => h);
const MINUTES = Array.from({ length: 60 }, (_, m) => m);

/** Asks for a time of day; null when cancelled or dismissed. */
export async function pickTime(help: string, initial: readonly [number, number]): Promise<[number, number] | null> {
  // Closing without a value gives undefined, which becomes null here. Midnight, [0, 0], is an
  // array and passes through.
  return (await showDialog<[number, number]>((close) => <TimePicker help={help} initial={initial} onDone={close} />)) ?? null;
}

function TimePicker({
  help,
  initial,
  onDone,
}: {
  help: string;
  initial: readonly [number, number];
  /**
   * Called without a time to cancel.
   */
  onDone: (time?: [number, number]) => void;
}) {
  // The initial time is read on the first render alone; after that the choice lives here until a
  // button hands it over.
  const [hour, setHour] = useState(initial[0]);
  const [minute, setMinute] = useState(initial[1]);
  return (
    <div className="qim-tpick" data-testid="time-picker">
      <p className="qim-tpick-help">{help}</p>
      <p className="qim-tpick-shown" aria-live="polite">
        {reminderTime(hour, minute)}
      </p>
      <div className="qim-tpick-fields">
        <label className="qim-tpick-field">
          <span>ঘণ্টা</span>
          <select value={hour} onChange={(e) => setHour(Number(e.target.value))}>
            {HOURS.map((h) => (
              <option key={h} value={h}>
                {hourLabel(h)}
              </option>
            ))}
          </select>
        </label>
        <label className="qim-tpick-field">
          <span>মিনিট</span>
          <select value={minute} onChange={(e) => setMinute(Number(e.target.value))}>
            {MINUTES.map((m) => (
              <option key={m} value={m}>
                {bn(String(m).padStart(2, '0'))}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div className="qim-dialog-actions">
        <button type="button" className="qim-dialog-button" onClick={() => onDone()}>
          বাতিল
        </button>
        <button type="button" className="qim-dialog-button" onClick={() => onDone([hour, minute])}>
          ঠিক আছে
        </button>
      </div>
    </div>
  );
}
