/*
 * Draws a button in the shape of a form field that shows a label, the current value and an
 * optional message, and hands a tap to the caller. It keeps no value of its own: the caller opens
 * the picker and passes the result back in.
 */
import { useId, type Ref } from 'react';
import { IconView, type Icon } from '@/core/widgets/icon';
import { formIcons } from './form_icons';
import './field_box.css';

/** A tappable box that looks like a filled field and opens a picker. */
export function PickerBox({
  label,
  icon,
  value,
  error,
  onTap,
  testId,
  anchor,
}: {
  label: string;
  icon: Icon;
  value: string | null;
  error: string | null;
  onTap: () => void;
  testId: string;
  anchor?: Ref<HTMLDivElement>;
}) {
  // Base of three ids: the bare one names the button, '-v' marks the value and '-e' the message.
  // The last is listed in aria-describedby only while an error exists.
  const id = useId();
  return (
    <div className="qim-ff" ref={anchor}>
      <button
        type="button"
        className="qim-ff-box"
        data-testid={testId}
        data-filled={value !== null || undefined}
        data-error={error !== null || undefined}
        aria-haspopup="dialog"
        aria-labelledby={id}
        aria-describedby={[id + '-v', error !== null ? id + '-e' : ''].join(' ').trim()}
        onClick={onTap}
      >
        <span className="qim-ff-icon">
          <IconView icon={icon} size={22} />
        </span>
        <span className="qim-ff-main">
          <span className="qim-ff-label" id={id}>
            {label}
          </span>
          <span className="qim-ff-value" id={id + '-v'}>
            {value ?? ''}
          </span>
        </span>
        <span className="qim-ff-end">
          <IconView icon={formIcons.arrowDropDown} />
        </span>
      </button>
      {error !== null && (
        <p className="qim-ff-error" id={id + '-e'}>
          {error}
        </p>
      )}
    </div>
  );
}
