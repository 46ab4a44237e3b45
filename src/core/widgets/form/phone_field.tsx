/*
 * Keeps one phone number in two shapes: the country and digits that are shown, and the composed
 * text that is validated and reported. Typing and picking a country both end in write, which
 * composes the number again, so the two shapes move together.
 */
import { useState } from 'react';
import { flagOf, type Country } from '@/core/data/form_data/countries';
import { carriesCode, composePhone, parsePhone, phoneError } from '@/core/data/form_data/phone';
import { bn } from '@/core/widgets/bn';
import { IconView } from '@/core/widgets/icon';
import { usePage } from '@/core/widgets/navigator';
import { pickCountry } from './country_sheet';
import { formIcons } from './form_icons';
import { useFieldError } from './form_scope';
import { TextBox } from './text_field';
import './phone_field.css';

/**
 * TextBox tests one character at a time with this. It must stay without the g flag, which would
 * make test remember its position between calls and miss characters.
 */
const ALLOWED = /[0-9০-৯+\s-]/;

/**
 * A mobile number: a country button and the national digits. Reports one stored form: a
 * Bangladeshi number as 01…, any other as + code digits. Until the first change its value is
 * the initial text as it came.
 */
export function PhoneField({
  initialValue,
  onChanged,
  testId,
}: {
  initialValue: string | null;
  onChanged: (value: string) => void;
  testId?: string;
}) {
  const page = usePage();
  // Parsed once, on mount; a later change of initialValue does not reach the field.
  const [start] = useState(() => parsePhone(initialValue));
  const [country, setCountry] = useState<Country>(start[0]);
  const [digits, setDigits] = useState(start[1]);
  const [value, setValue] = useState(initialValue ?? '');
  const { error, anchor } = useFieldError(value, phoneError);

  const write = (c: Country, text: string) => {
    // The country comes in as an argument because the state set just before still reads as the old
    // one in this closure.
    const v = composePhone(c, text);
    setValue(v);
    onChanged(v);
  };

  const onType = (text: string) => {
    let c = country;
    let shown = text;
    // Text with a code switches the country and leaves only the rest in the box: typing +4479 ends
    // as 79 under +44.
    if (carriesCode(text)) {
      [c, shown] = parsePhone(text.trim());
      setCountry(c);
    }
    setDigits(shown);
    write(c, shown);
  };

  const chooseCountry = async () => {
    const picked = await pickCountry(country);
    // The page may have closed while the picker was open. With no pick, the country and the
    // reported value stay as they were.
    if (!picked || !page.mounted()) return;
    setCountry(picked);
    write(picked, digits);
  };

  const bd = country.iso === 'BD';
  return (
    <TextBox
      testId={testId}
      label="মোবাইল নম্বর"
      hint={bd ? '1712-345678' : 'মোবাইল নম্বর'}
      value={digits}
      onChange={onType}
      accept={ALLOWED}
      type="tel"
      inputMode="tel"
      autoComplete="tel-national"
      error={error}
      anchor={anchor}
      lead={
        <button
          type="button"
          className="qim-phone-country"
          data-testid="phone-country"
          aria-label={`দেশ: ${country.bn} +${bn(country.dial)}`}
          onClick={() => void chooseCountry()}
        >
          <span className="qim-phone-flag" aria-hidden="true">
            {flagOf(country)}
          </span>
          <span className="qim-phone-dial">+{bn(country.dial)}</span>
          <IconView icon={formIcons.arrowDropDown} size={20} />
          <span className="qim-phone-rule" aria-hidden="true" />
        </button>
      }
    />
  );
}
