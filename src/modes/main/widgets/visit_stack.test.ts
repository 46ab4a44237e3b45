/*
 * Replays scripted openings and closings of pages on a `VisitStack` and compares which page is
 * current after each step. The cases cover closing out of order, which is where a plain last-in,
 * first-out stack would go wrong.
 */
import { describe, expect, it } from 'vitest';
import { VisitStack, type PageMark } from '@/modes/main/widgets/visit_stack';

const mark = (page: string | null): PageMark => ({ page, title: page && `t:${page}` });

// Each step: open a page over what is current, or close the page opened at that step.
type Step = { open: string } | { close: number };

function run(steps: Step[]): (string | null)[] {
  const s = new VisitStack();
  let current = mark('home');
  const tokens: number[] = [];
  const seen: (string | null)[] = [];
  for (const step of steps) {
    if ('open' in step) {
      // `current` matters only for the first open page, when the stack keeps it as the page to
      // return to.
      tokens.push(s.opened(mark(step.open), current));
      current = mark(step.open);
    } else {
      // A close step takes a slot too, so `close: n` can index by step number. Real tokens start
      // at 1, so -1 matches none.
      tokens.push(-1);
      current = s.closed(tokens[step.close]);
    }
    seen.push(current.page);
  }
  return seen;
}

describe('VisitStack', () => {
  it.each<[string, Step[], (string | null)[]]>([
    ['one page opens and closes', [{ open: 'course/a' }, { close: 0 }], ['course/a', 'home']],
    [
      'pages close in order',
      [{ open: 'course/a' }, { open: 'learn/a/1' }, { close: 1 }, { close: 0 }],
      ['course/a', 'learn/a/1', 'course/a', 'home'],
    ],
    [
      'the lower page closes first: the upper stays current',
      [{ open: 'course/a' }, { open: 'learn/a/1' }, { close: 0 }, { close: 1 }],
      ['course/a', 'learn/a/1', 'learn/a/1', 'home'],
    ],
    [
      'the middle of three closes first',
      [
        { open: 'course/a' },
        { open: 'web/x' },
        { open: 'learn/a/1' },
        { close: 1 },
        { close: 2 },
        { close: 0 },
      ],
      ['course/a', 'web/x', 'learn/a/1', 'learn/a/1', 'course/a', 'home'],
    ],
  ])('%s', (_n, steps, pages) => {
    expect(run(steps)).toEqual(pages);
  });

  it('closing an unknown token keeps the top page', () => {
    const s = new VisitStack();
    s.opened(mark('course/a'), mark('home'));
    // The one open page holds token 1, so removing 99 changes nothing.
    expect(s.closed(99).page).toBe('course/a');
  });
});
