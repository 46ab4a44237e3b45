/*
 * Mounts the district field inside a real form and drives it as a user would: open the sheet,
 * type, tap a row, validate. mount returns the helpers the cases share; those that open or search
 * wait through settle before anything is read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountPage, pageSetup, settle } from '@/test_support/page_mount';
import { DistrictField } from './district_field';
import { FormScope, useFormModel, type FormModel } from './form_scope';

let undo: () => void = () => undefined;
beforeEach(() => {
  undo = pageSetup();
});
// Unmounts first, while what pageSetup put in place is still there, then undoes that.
afterEach(() => {
  cleanup();
  undo();
});

async function mount(initial: string | null, required = true) {
  const chosen: string[] = [];
  // Filled during Page's render, so it is set once mountPage has rendered; validate below relies
  // on that.
  let form: FormModel | null = null;
  function Page() {
    form = useFormModel();
    return (
      <FormScope form={form}>
        <DistrictField initialValue={initial} onChanged={(k) => chosen.push(k)} required={required} />
      </FormScope>
    );
  }
  await mountPage(<Page />);
  const validate = () => {
    let ok = false;
    // Validating sets state in the field, and act flushes the render so the message can be queried
    // right after.
    act(() => {
      ok = form!.validate();
    });
    return ok;
  };
  const box = () => screen.getByTestId('district-field');
  const search = async (q: string) => {
    fireEvent.change(screen.getByTestId('picker-search'), { target: { value: q } });
    await settle(20);
  };
  const open = async () => {
    fireEvent.click(box());
    await settle(400);
  };
  // textContent joins title and subline with nothing between, which is why the expected strings
  // run together.
  const rows = () => screen.queryAllByRole('option').map((o) => o.textContent);
  return { chosen, validate, box, search, open, rows };
}

describe('DistrictField', () => {
  // Dhaka in Latin letters is not a key of the table, so the field starts empty and fails like
  // null.
  it.each([
    ['Dhaka', true, false],
    [null, true, false],
    [null, false, true],
    ['ঢাকা', true, true],
  ])('starting from %s (required %s) validates as %s', async (initial, required, ok) => {
    const f = await mount(initial, required);
    expect(f.validate()).toBe(ok);
    expect(screen.queryByText('জেলা বেছে নিন') !== null).toBe(!ok);
  });

  it('searches both letter forms, says when nothing matches, and shows the abroad entry with its plane', async () => {
    const f = await mount(null);
    await f.open();
    // The query uses the single code point U+09DC, while the expected name spells the letter as a
    // base plus U+09BC; both must match.
    await f.search('বগু\u09DCা');
    expect(f.rows()).toEqual(['বগুড\u09BCারাজশাহী বিভাগ · Bogura']);
    await f.search(' xyz ');
    expect(screen.getByText('“xyz” নামে কোনো জেলা নেই — বানান দেখুন')).toBeTruthy();
    await f.search('saudi');
    expect(f.rows()).toEqual(['প্রবাসে আছিবাংলাদেশের বাইরে · Abroad']);
    fireEvent.click(screen.getByRole('option'));
    await settle(400);
    expect(f.chosen).toEqual(['প্রবাসে আছি']);
    expect(f.box().textContent).toContain('✈️ প্রবাসে আছি');
    expect(f.validate()).toBe(true);

    // Reopened, the sheet starts with an empty query and marks the current value.
    await f.open();
    expect(f.rows()[0]).toBe('কক্সবাজারচট্টগ্রাম বিভাগ · Coxs');
    await f.search('abroad');
    expect(screen.getByRole('option', { selected: true }).textContent).toContain('প্রবাসে আছি');
  });
});
