import { useId, type InputHTMLAttributes } from 'react';
import { IconView, type Icon } from '@/core/widgets/icon';
import './field_box.css';

type InputProps = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'spellCheck' | 'enterKeyHint'
>;

export interface FieldBoxProps extends InputProps {
  label: string;
  /** Shown in the box while it is focused and empty. */
  hint: string;
  /** At the end of the box. */
  icon?: Icon;
  value: string;
  /** The message under the box; null while the text is acceptable. */
  error: string | null;
  onChange: (text: string) => void;
  /** Spaces the field among its neighbours. */
  className?: string;
}

/** A one-line input in the outlined look, its label floating over the border, its message below. */
export function FieldBox({ label, hint, icon, value, error, onChange, className, ...input }: FieldBoxProps) {
  const id = useId();
  return (
    <div className={className === undefined ? 'qim-fbox' : `qim-fbox ${className}`} data-icon={icon && ''}>
      <label className="qim-field">
        <input
          className="qim-input"
          placeholder={hint}
          value={value}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? id : undefined}
          onChange={(e) => onChange(e.target.value)}
          {...input}
        />
        <span className="qim-field-label">{label}</span>
        {icon && (
          <span className="qim-fbox-icon">
            <IconView icon={icon} size={20} />
          </span>
        )}
      </label>
      {error !== null && (
        <div className="qim-fbox-error" id={id} role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
