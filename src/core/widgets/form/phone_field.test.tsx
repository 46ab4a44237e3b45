/*
 * Drives the phone field as a user would, by typing, picking a country and validating the form,
 * and compares what the box shows with what the field reports. The two differ on purpose: the box
 * holds national digits, the report holds the composed number.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { FormScope, useFormModel, type FormModel } from './form_scope';
import { PhoneField } from './phone_field';

let undo: () => void = () => undefined;
beforeEach(() => {
  undo = pageSetup();
});
afterEach(() => {
  cleanup();
  undo();
});

async function mount(initial: string | null) {
  const reported: string[] = [];
  let form: FormModel | null = null;
  function Page() {
    form = useFormModel();
    return (
      <FormScope form={form}>
        <PhoneField initialValue={initial} onChanged={(v) => reported.push(v)} />
      </FormScope>
    );
  }
  await mountPage(<Page />);
  const input = screen.getByLabelText('মোবাইল নম্বর') as HTMLInputElement;
  const country = () => screen.getByTestId('phone-country').textContent;
  const type = (keys: string) => {
    // Sends one change event per character, each added to what the input holds at that moment.
    // Once the field has moved a code out of the box, the next character joins the digits that are
    // left.
    for (const k of keys) fireEvent.change(input, { target: { value: input.value + k } });
  };
  const validate = () => {
    let ok = false;
    act(() => {
      // Runs inside act so that the message set by validation is in the DOM before the result is
      // returned. form is filled in while Page renders, so mountPage must have finished first.
      ok = form!.validate();
    });
    return ok;
  };
  return { input, country, type, reported, validate };
}

describe('PhoneField', () => {
  it('shows a stored number split into country and digits and reports nothing until changed', async () => {
    const f = await mount('008801712345678');
    // 00 is the international prefix, 880 the country code, and 1712345678 is left for the box.
    expect(f.country()).toContain('+৮৮০');
    expect(f.input.value).toBe('1712345678');
    expect(f.reported).toEqual([]);
    expect(f.validate()).toBe(true);
  });

  it('switches country while a whole number is typed, and a picked country keeps the digits', async () => {
    const f = await mount(null);
    f.type('+4479');
    expect(f.country()).toContain('+৪৪');
    expect(f.input.value).toBe('79');
    expect(f.reported.at(-1)).toBe('+4479');

    fireEvent.click(screen.getByTestId('phone-country'));
    await settle(400);
    fireEvent.change(screen.getByTestId('picker-search'), { target: { value: 'ind' } });
    await settle(20);
    // The order matters as well as the matches, because the next click takes the first row.
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('data-iso'))).toEqual(['IN', 'ID', 'IO']);
    fireEvent.click(screen.getAllByRole('option')[0]);
    await settle(400);
    expect(f.country()).toContain('+৯১');
    // The digits 79 stay and only the code changes, from 44 to 91.
    expect(f.reported.at(-1)).toBe('+9179');

    // Two digits are too few. Typing eight more makes 7912345678, and the message goes away
    // without a second validate call.
    expect(f.validate()).toBe(false);
    expect(screen.getByText('সঠিক নম্বর দিন — দেশের কোড বাদে বাকি নম্বর')).toBeTruthy();
    f.type('12345678');
    expect(screen.queryByText('সঠিক নম্বর দিন — দেশের কোড বাদে বাকি নম্বর')).toBeNull();
  });

  it('drops letters and reads Bengali digits', async () => {
    const f = await mount(null);
    f.type('০১৭a১২৩৪৫৬৭৮');
    expect(f.input.value).toBe('০১৭১২৩৪৫৬৭৮');
    expect(f.reported.at(-1)).toBe('01712345678');
  });
});
