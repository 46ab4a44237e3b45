/*
 * Asks for a birth date through a sheet and reports the age worked out from it. The date stays
 * here, for the text in the box and for reopening the sheet on it; the age is what is validated
 * and passed on.
 */
import { useState } from 'react';
import { ageError, ageOf, MONTHS_BN } from '@/core/data/form_data/birth_date';
import { bn } from '@/core/widgets/bn';
import { usePage } from '@/core/widgets/navigator';
import { pickBirthDate } from './dob_sheet';
import { formIcons } from './form_icons';
import { useFieldError } from './form_scope';
import { PickerBox } from './picker_box';

function dateText(d: Date): string {
  // getMonth counts from 0 while ageOf takes 1 to 12; MONTHS_BN below is indexed from 0, so there
  // it goes in unchanged.
  const age = ageOf(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${bn(d.getDate())} ${MONTHS_BN[d.getMonth()]} ${bn(d.getFullYear())} · ${bn(age)} বছর`;
}

/** The user's age, given as a birth date; only the age leaves the field. Always starts empty. */
export function DobField({ onChanged }: { onChanged: (age: number) => void }) {
  const page = usePage();
  const [date, setDate] = useState<Date | null>(null);
  const [age, setAge] = useState<number | null>(null);
  const { error, anchor } = useFieldError(age, ageError);
  const open = async () => {
    const picked = await pickBirthDate(date);
    // Closing the sheet without a pick leaves the earlier date and age as they were.
    if (!picked || !page.mounted()) return;
    const a = ageOf(picked.getFullYear(), picked.getMonth() + 1, picked.getDate());
    setDate(picked);
    setAge(a);
    onChanged(a);
  };
  return (
    <PickerBox
      testId="dob-field"
      label="জন্মতারিখ"
      icon={formIcons.cake}
      value={date === null ? null : dateText(date)}
      error={error}
      anchor={anchor}
      onTap={() => void open()}
    />
  );
}
