/*
 * Drives LessonBody from outside by sending it what a real frame would send: message events on the
 * window and load events on the iframe. The component counts those loads, telling its own page's
 * load from a navigation away by order alone, so the number of loads fired in each test matters.
 * Links that pass its checks end in the shared `opened` list through a replaced link opener.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setOutsideLink } from '@/core/platform/outside_link';
import { LessonBody } from '@/core/widgets/lesson/lesson_body';
import { lessonSecret } from '@/core/widgets/lesson/lesson_env';

const opened: string[] = [];
beforeEach(() => {
  // Emptied in place, because the opener pushes into this same array.
  opened.length = 0;
  setOutsideLink({ open: async (url) => void opened.push(url) });
});
afterEach(() => {
  cleanup();
  setOutsideLink(null);
});

/**
 * Looked up afresh on each call: once the component gives the frame up, a retry mounts a different
 * iframe element.
 */
const frameOf = (c: HTMLElement) => c.querySelector('iframe')!;

/**
 * Building the event by hand lets a test choose `source`, which a real postMessage fills in
 * itself.
 */
function post(source: MessageEventSource | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('LessonBody', () => {
  it('is sandboxed to scripts alone', () => {
    const { container } = render(<LessonBody html="<p>x</p>" />);
    expect(frameOf(container).getAttribute('sandbox')).toBe('allow-scripts');
  });

  it('takes messages only from its own frame, with the key and the shape', () => {
    const onSelect = vi.fn();
    const { container } = render(<LessonBody html="<p>x</p>" onSelect={onSelect} />);
    const own = frameOf(container).contentWindow;
    const k = lessonSecret();
    // Only this message passes all the checks. Each of the next three breaks a single one: the
    // source window, the key, then the length, at 1201 units against a limit of 1200.
    post(own, { qim: 'sel', k, text: 'নির্বাচন' });
    post(window, { qim: 'sel', k, text: 'অন্য উৎস' });
    post(own, { qim: 'sel', k: 'guess', text: 'ভুল চাবি' });
    post(own, { qim: 'sel', k, text: 'x'.repeat(1201) });
    expect(onSelect.mock.calls).toEqual([['নির্বাচন']]);
  });

  it('sends http(s) links outside and drops the rest', async () => {
    const { container } = render(<LessonBody html="<p>x</p>" />);
    const own = frameOf(container).contentWindow;
    const k = lessonSecret();
    // No tap is simulated, and none is needed where navigator has no userActivation, since the
    // component then counts the user as having tapped.
    for (const href of ['https://a.org/x', 'javascript:alert(1)', 'qimapp://x', 'intent://x#Intent;end'])
      post(own, { qim: 'link', k, href });
    await vi.waitFor(() => expect(opened).toEqual(['https://a.org/x']));
  });

  it('shows the progress line until the page has loaded, and not again for the same text', () => {
    const { container, rerender } = render(<LessonBody html="<p>x</p>" />);
    const frame = frameOf(container);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    fireEvent.load(frame);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // A reload would need srcdoc written again. A new onSelect only lands in a ref, so the
    // rerender must touch no attribute of the frame.
    const set = vi.spyOn(frame, 'setAttribute');
    rerender(<LessonBody html="<p>x</p>" onSelect={() => {}} />);
    expect(set).not.toHaveBeenCalled();
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    rerender(<LessonBody html="<p>y</p>" />);
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('puts its page back when the frame is navigated away, a bounded number of times', () => {
    const { container } = render(<LessonBody html="<p>x</p>" />);
    const frame = frameOf(container);
    fireEvent.load(frame);
    const set = vi.spyOn(frame, 'setAttribute');
    // Ten loads after the first: load 1 counts as leaving and writes srcdoc, load 2 is the lesson
    // coming back, 3 and 4 repeat that, and load 5 finds both restores spent. The frame is then
    // removed, so srcdoc is written twice in all.
    for (let i = 0; i < 5; i++) {
      fireEvent.load(frame);
      fireEvent.load(frame);
    }
    expect(set.mock.calls.filter(([name]) => name === 'srcdoc')).toHaveLength(2);
  });

  it('leaves no foreign page on screen once the frame keeps leaving, and its retry brings the lesson back', () => {
    const { container, getByRole } = render(<LessonBody html="<p>x</p>" />);
    fireEvent.load(frameOf(container));
    // Away and back twice, then away once more.
    for (let i = 0; i < 5; i++) fireEvent.load(frameOf(container));
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.textContent).toContain('পাঠটি দেখানো যায়নি');
    fireEvent.click(getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    // The retry also resets the restore count, so the new frame starts with its own first load
    // expected.
    expect(frameOf(container).getAttribute('srcdoc')).toBe('<p>x</p>');
  });
});
