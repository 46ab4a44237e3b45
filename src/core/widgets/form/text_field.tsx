import { useId, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import { IconView, type Icon } from '@/core/widgets/icon';
import { useFieldError } from './form_scope';
import './field_box.css';

type InputProps = Pick<
  InputHTMLAttributes<HTMLInputElement>,
  'type' | 'inputMode' | 'autoComplete' | 'autoCapitalize' | 'autoCorrect' | 'enterKeyHint' | 'spellCheck' | 'maxLength'
>;

export interface TextBoxProps extends InputProps {
  label: string;
  icon?: Icon;
  value: string;
  onChange: (text: string) => void;
  /** Hint shown while the field is focused and empty. */
  hint?: string;
  /** The keyboard's enter or done key. */
  onEnter?: () => void;
  /** At the end of the box (a button that shows the password). */
  end?: ReactNode;
  /** In front of the text, after the icon (the country button). */
  lead?: ReactNode;
  /** Drops typed characters that do not match. */
  accept?: RegExp;
  testId?: string;
}

export interface TextFieldProps extends TextBoxProps {
  /** A message when the text is not acceptable; asked only once the form is validated. */
  validator?: (text: string) => string | null;
}

const noRule = () => null;

/** A one-line text field of a form, with its label inside the box and its message below. */
export function TextField({ validator = noRule, ...box }: TextFieldProps) {
  const { error, anchor } = useFieldError(box.value, validator);
  return <TextBox {...box} error={error} anchor={anchor} />;
}

/** The field's look; the caller decides its message. */
export function TextBox({
  label,
  icon,
  value,
  onChange,
  hint,
  onEnter,
  end,
  lead,
  accept,
  testId,
  error,
  anchor,
  inputRef,
  ...input
}: TextBoxProps & { error: string | null; anchor?: Ref<HTMLDivElement>; inputRef?: Ref<HTMLInputElement> }) {
  const id = useId();
  return (
    <div className="qim-ff" ref={anchor} data-testid={testId}>
      <div className="qim-ff-box" data-filled={value !== '' || undefined} data-error={error !== null || undefined}>
        {icon && (
          <span className="qim-ff-icon">
            <IconView icon={icon} size={22} />
          </span>
        )}
        {lead}
        <div className="qim-ff-main">
          <input
            id={id}
            ref={inputRef}
            className="qim-ff-input"
            value={value}
            placeholder={hint ?? ' '}
            aria-invalid={error !== null || undefined}
            aria-describedby={error !== null ? id + '-e' : undefined}
            onChange={(e) => {
              const text = e.target.value;
              onChange(accept ? [...text].filter((ch) => accept.test(ch)).join('') : text);
            }}
            onKeyDown={(e) => {
              if (e.key === 'Enter' && onEnter && !e.nativeEvent.isComposing) {
                e.preventDefault();
                onEnter();
              }
            }}
            {...input}
          />
          <label className="qim-ff-label" htmlFor={id}>
            {label}
          </label>
        </div>
        {end && <span className="qim-ff-end">{end}</span>}
      </div>
      {error !== null && (
        <p className="qim-ff-error" id={id + '-e'}>
          {error}
        </p>
      )}
    </div>
  );
}
