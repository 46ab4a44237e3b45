/*
 * Offers the fixed goal choices in a sheet and hands the picked number of minutes back to the
 * caller, which has to store it.
 */
import { bn } from '@/core/widgets/bn';
import { Pill } from '@/core/widgets/pill';
import { showSheet } from '@/core/widgets/sheet';
import { SheetTitle } from '@/core/widgets/sheet_title';
import { GOAL_CHOICES } from './dashboard_figures_model';
import './goal_sheet.css';

/** Asks for a daily goal in minutes; undefined when the sheet is dismissed. */
export function askGoal(current: number): Promise<number | undefined> {
  // A current goal outside the choices, such as the default of 40, leaves every pill unselected.
  return showSheet<number>((close) => (
    <div className="qim-goal" data-testid="goal-sheet">
      <SheetTitle className="qim-goal-title">প্রতিদিনের লক্ষ্য</SheetTitle>
      <div className="qim-goal-chips">
        {GOAL_CHOICES.map((n) => (
          <Pill key={n} text={`${bn(n)} মিনিট`} selected={n === current} onTap={() => close(n)} />
        ))}
      </div>
    </div>
  ));
}
