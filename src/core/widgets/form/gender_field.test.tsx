/*
 * Mounts the gender select inside a form scope and checks it through the DOM: a stored choice
 * selects its own option, while an absent or unlisted value leaves the select empty and still open
 * to a pick. The page in the harness owns the value, so a change event goes through onChanged into
 * state and back into the select.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountPage, pageSetup } from '@/test_support/page_mount';
import { FormScope, useFormModel } from './form_scope';
import { GenderField } from './gender_field';

let undo: () => void = () => undefined;
beforeEach(() => {
  undo = pageSetup();
});
afterEach(() => {
  cleanup();
  undo();
});

async function mount(stored: string | null) {
  const chosen: string[] = [];
  function Page() {
    const form = useFormModel();
    const [value, setValue] = useState(stored);
    return (
      <FormScope form={form}>
        <GenderField
          value={value}
          onChanged={(g) => {
            // Recorded before the state update that feeds the controlled select; without that
            // update React would put the old selection back.
            chosen.push(g);
            setValue(g);
          }}
          required={false}
        />
      </FormScope>
    );
  }
  await mountPage(<Page />);
  return { chosen, select: () => screen.getByTestId('gender-field') as HTMLSelectElement };
}

describe('GenderField', () => {
  it.each([
    ['a word outside the choices', 'female'],
    ['none', null],
  ])('with %s stored selects nothing, and নারী can then be picked', async (_n, stored) => {
    const { chosen, select } = await mount(stored);
    expect(select().value).toBe('');
    // Accepts either no selected option or the blank placeholder, since both read as empty text.
    expect(select().selectedOptions[0]?.textContent ?? '').toBe('');
    fireEvent.change(select(), { target: { value: 'নারী' } });
    expect(chosen).toEqual(['নারী']);
    expect(select().value).toBe('নারী');
  });

  it('shows a stored choice as selected', async () => {
    const { select } = await mount('পুরুষ');
    expect(select().value).toBe('পুরুষ');
  });
});
