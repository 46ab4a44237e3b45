/*
 * Renders question tiles and group headers and checks them through roles, ARIA attributes and
 * text. The tile holds no answer itself, so the Held wrapper plays the section: it stores what the
 * tile sends, passes it back as `value`, and logs it in `sent`. Tests then compare the log with
 * what the badge and controls show.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import type { JsonObject } from '@/core/data/json';
import { MockGroup, MQ } from '@/core/data/mock_test';
import { GroupHeader, QuestionTile } from './question_tile';

// Several tests look for a single textbox or the first badge in the document, so a tile left over
// from an earlier test would be found instead.
afterEach(cleanup);

/**
 * The question number defaults to 5 and `q` may override it. The second argument is the group's
 * JSON, from which heading questions take their options.
 */
const question = (q: JsonObject, g: JsonObject = {}) => new MQ({ n: 5, ...q }, g);

/** A tile over a stored answer, as a section holds it; every change is recorded. */
function Held({ q, start = '', sent }: { q: MQ; start?: string; sent: string[] }) {
  const [value, setValue] = useState(start);
  return (
    <QuestionTile
      q={q}
      value={value}
      onChanged={(t) => {
        // Logged before the state update, so `sent` lists the calls in order, repeats included.
        sent.push(t);
        setValue(t);
      }}
    />
  );
}

/**
 * Reads the attribute as text, hence the comparisons with 'true' and 'false'.
 */
const badge = () => document.querySelector('.qim-mock-q-badge')!.getAttribute('data-answered');

describe('the question tile', () => {
  it('letters four options A to D; the third one stores C and fills the badge', () => {
    const sent: string[] = [];
    render(<Held q={question({ type: 'mcq', q: 'Why?', o: ['w', 'x', 'y', 'z'], a: 'C' })} sent={sent} />);
    expect(badge()).toBe('false');
    const options = screen.getAllByRole('radio');
    expect(options).toHaveLength(4);
    // Index 2 is the third option, so the letter sent is C and not the option's text "y".
    fireEvent.click(options[2]);
    expect(sent).toEqual(['C']);
    expect(options.map((o) => o.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true', 'false']);
    expect(badge()).toBe('true');
  });

  // The first two types bring fixed choices. A heading question builds its chips from the group's
  // options and keeps just the leading numeral: "ii A new trade" gives "ii".
  it.each([
    ['tfng', {}, ['TRUE', 'FALSE', 'NOT GIVEN']],
    ['ynng', {}, ['YES', 'NO', 'NOT GIVEN']],
    ['heading', { options: ['i Early days', 'ii A new trade', 'iii Tea and work'] }, ['i', 'ii', 'iii']],
  ])('a %s question offers its chips', (type, group, chips) => {
    render(<Held q={question({ type, q: 'Is it?', a: chips[0] }, group)} sent={[]} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(chips);
  });

  it('keeps a chosen chip when it is tapped again: an answer cannot be cleared', () => {
    const sent: string[] = [];
    render(<Held q={question({ type: 'tfng', q: 'Is it?', a: 'TRUE' })} sent={sent} />);
    fireEvent.click(screen.getByRole('button', { name: 'FALSE' }));
    fireEvent.click(screen.getByRole('button', { name: 'FALSE' }));
    // Two taps, one entry: the second finds the value already FALSE and sends nothing.
    expect(sent).toEqual(['FALSE']);
    expect(screen.getByRole('button', { name: 'FALSE' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('sends every change of a gap, the empty text too, and the badge follows', () => {
    const sent: string[] = [];
    render(
      <Held q={question({ type: 'gap', text: 'Open at ___ daily ____.', answer: ['9'] })} sent={sent} />,
    );
    // The text splits into "Open at ", " daily " and ".". The first run turns into the padded
    // blank and the second into a space, so two spaces stand before the full stop.
    expect(document.querySelector('.qim-mock-q-text')!.textContent).toBe('Open at  ______  daily  .');
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // Browser help is switched off so that it neither suggests nor corrects an answer.
    expect(
      ['autocomplete', 'autocorrect', 'autocapitalize', 'spellcheck'].map((a) => field.getAttribute(a)),
    ).toEqual(['off', 'off', 'off', 'false']);
    fireEvent.change(field, { target: { value: '9am' } });
    expect(badge()).toBe('true');
    fireEvent.change(field, { target: { value: '' } });
    // Clearing the field is a change like any other, unlike a chip, which cannot be unset.
    expect(sent).toEqual(['9am', '']);
    expect(badge()).toBe('false');
  });

  it('starts a gap field from the stored answer', () => {
    render(<Held q={question({ type: 'gap', text: 'x ___', answer: ['y'] })} start="kept" sent={[]} />);
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('kept');
  });
});

// An empty title gives no paragraph, whereas a missing instruction still gives an empty one, so
// the third case starts with ''.
it.each([
  [{ instr: 'Choose', title: '', options: ['A one', 'B two'] }, ['Choose', 'A one', 'B two']],
  [{ instr: 'Write', title: 'Notes' }, ['Write', 'Notes']],
  [{ title: 'Only a title' }, ['', 'Only a title']],
])('a group header shows %j as its lines', (group, lines) => {
  const { container } = render(<GroupHeader group={new MockGroup(group)} />);
  expect([...container.querySelectorAll('p')].map((p) => p.textContent)).toEqual(lines);
});
