/*
 * Draws a native select as a controlled field: the value comes in through props, a pick goes out
 * through onChanged, and no copy of it is kept here. The value feeds two separate steps, since
 * genderOf settles which option is selected while the form's error hook gets the value as it came.
 * The message from that hook drives the error mark, the aria attributes and the paragraph below
 * the box.
 */
import { useId } from 'react';
import { GENDERS, genderOf } from '@/core/data/form_data/genders';
import { IconView } from '@/core/widgets/icon';
import { formIcons } from './form_icons';
import { useFieldError } from './form_scope';
import './field_box.css';

const need = (v: string | null) => (v === null ? 'লিঙ্গ বেছে নিন' : null);
const optional = () => null;

/** The gender drop-down of the account forms. */
export function GenderField({
  value,
  onChanged,
  required = true,
}: {
  value: string | null;
  onChanged: (gender: string) => void;
  required?: boolean;
}) {
  // Ties the label to the select and, with '-e' added, the error paragraph to aria-describedby. It
  // is unique per instance, so two of these fields can share a page.
  const id = useId();
  const { error, anchor } = useFieldError(value, required ? need : optional);
  return (
    <div className="qim-ff" ref={anchor}>
      <div className="qim-ff-box" data-filled={value !== null || undefined} data-error={error !== null || undefined}>
        <span className="qim-ff-icon">
          <IconView icon={formIcons.wc} size={22} />
        </span>
        <div className="qim-ff-main">
          <select
            id={id}
            className="qim-ff-input"
            data-testid="gender-field"
            // A value outside the words selects nothing, rather than the first word.
            value={genderOf(value) ?? ''}
            aria-invalid={error !== null || undefined}
            aria-describedby={error !== null ? id + '-e' : undefined}
            onChange={(e) => onChanged(e.target.value)}
          >
            <option value="" disabled hidden />
            {GENDERS.map((g) => (
              <option key={g} value={g}>
                {g}
              </option>
            ))}
          </select>
          <label className="qim-ff-label" htmlFor={id}>
            লিঙ্গ
          </label>
        </div>
        <span className="qim-ff-end" aria-hidden="true">
          <IconView icon={formIcons.arrowDropDown} />
        </span>
      </div>
      {error !== null && (
        <p className="qim-ff-error" id={id + '-e'}>
          {error}
        </p>
      )}
    </div>
  );
}
