/*
 * Renders EmbeddedLesson with the connection forced down, before mounting or halfway through a
 * load, and checks that the retry panel takes the frame's place.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setOnlineForTest } from '@/core/platform/connection';
import { EmbeddedLesson } from '@/core/widgets/lesson/embedded_lesson';

afterEach(() => {
  cleanup();
  // The second test renders without setting a state first, so the value forced by the first one
  // must not carry over.
  setOnlineForTest(null);
});

describe('EmbeddedLesson without a network', () => {
  it('says so at once, with a retry, instead of waiting for the page', () => {
    setOnlineForTest(false);
    const { container, getByRole } = render(<EmbeddedLesson courseId="c1" lessonId="l1" />);
    expect(container.textContent).toContain('পাঠটি খোলা যায়নি');
    expect(getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('gives up the wait when the network goes while the page loads', () => {
    const { container } = render(<EmbeddedLesson courseId="c1" lessonId="l1" />);
    expect(container.textContent).not.toContain('পাঠটি খোলা যায়নি');
    // No timer is advanced: the panel has to come from the connection listener, not the 20 s
    // give-up.
    act(() => setOnlineForTest(false));
    expect(container.textContent).toContain('পাঠটি খোলা যায়নি');
  });
});
