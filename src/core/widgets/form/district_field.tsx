/*
 * Holds the chosen district key, opens the picker on tap and reports a new choice to the parent.
 * The same value feeds the box and the form's validation, so a pick clears a shown error.
 */
import { useState } from 'react';
import { ABROAD, isDistrict } from '@/core/data/form_data/districts';
import { usePage } from '@/core/widgets/navigator';
import { pickDistrict } from './district_sheet';
import { formIcons } from './form_icons';
import { useFieldError } from './form_scope';
import { PickerBox } from './picker_box';

const need = (v: string | null) => (v === null || v === '' ? 'জেলা বেছে নিন' : null);
const optional = () => null;

/** The user's district, one key of the district table, chosen in a searchable sheet. */
export function DistrictField({
  initialValue,
  onChanged,
  required = true,
}: {
  initialValue: string | null;
  onChanged: (key: string) => void;
  required?: boolean;
}) {
  const page = usePage();
  // An unknown initial value counts as no choice: the field starts empty and, if required, fails
  // validation.
  const [value, setValue] = useState<string | null>(() => (isDistrict(initialValue) ? initialValue : null));
  const { error, anchor } = useFieldError(value, required ? need : optional);
  const open = async () => {
    const key = await pickDistrict(value);
    // undefined means the sheet was closed without a pick; the page may also have gone during the
    // wait.
    if (key === undefined || !page.mounted()) return;
    setValue(key);
    onChanged(key);
  };
  return (
    <PickerBox
      testId="district-field"
      label="জেলা"
      icon={formIcons.locationOn}
      value={value === null ? null : value === ABROAD ? '✈️ ' + ABROAD : value}
      error={error}
      anchor={anchor}
      onTap={() => void open()}
    />
  );
}
