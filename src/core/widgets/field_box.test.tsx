/*
 * Renders the field with and without an error and checks its label, its change callback and the
 * link between input and message.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FieldBox } from '@/core/widgets/field_box';

afterEach(cleanup);

describe('FieldBox', () => {
  it.each([
    ['no message', null],
    ['a message', 'সঠিক নম্বর দিন'],
  ])('with %s, names its input by the label and ties the message to it', (_name, error) => {
    const onChange = vi.fn();
    render(<FieldBox label="বিকাশ নম্বর" hint="01XXXXXXXXX" value="" error={error} onChange={onChange} />);
    const input = screen.getByLabelText('বিকাশ নম্বর');
    // The callback gets the bare text, not the event.
    fireEvent.change(input, { target: { value: '017' } });
    expect(onChange).toHaveBeenCalledWith('017');
    // The attribute is present in both cases, as the text "true" or "false".
    expect(input.getAttribute('aria-invalid')).toBe(String(error !== null));
    if (error === null) {
      expect(screen.queryByRole('alert')).toBeNull();
      expect(input.hasAttribute('aria-describedby')).toBe(false);
    } else {
      // The id is generated, so the test compares both ends of the link instead of a fixed value.
      expect(screen.getByRole('alert').id).toBe(input.getAttribute('aria-describedby'));
      expect(screen.getByRole('alert').textContent).toBe(error);
    }
  });
});
