/*
 * Checks the pure rules of the speaking paper without a microphone or a page: the order, keys and
 * times of the steps, the title, when a recognition run restarts and how its words are joined.
 * Papers are built through `parseMockTest`, so the step cases rest on the parser's output as well
 * as on `speakingSteps`.
 */
import { describe, expect, it } from 'vitest';
import { parseMockTest } from '@/core/data/mock_test';
import type { Json } from '@/core/data/json';
import {
  joinTranscript,
  micLook,
  restartsAfterStop,
  runLimitSecs,
  speakingSteps,
  speakingTitle,
} from './speaking_model';

const doc = (speaking: Json) =>
  parseMockTest({ id: 'mock-x', speaking, writing: { task1: { prompt: '' }, task2: { prompt: '' } } });
const qs = (n: number, part: number) =>
  Array.from({ length: n }, (_, i) => ({ q: `P${part} Q${i}`, audio: `/s${part}-${i}` }));

describe('the speaking steps', () => {
  it.each([
    [
      'four, a cue card and four',
      { p1: qs(4, 1), p2: { topic: 'A place', bullets: ['where'] }, p3: qs(4, 3) },
      ['p1-0', 'p1-1', 'p1-2', 'p1-3', 'p2', 'p3-0', 'p3-1', 'p3-2', 'p3-3'],
    ],
    ['no cue card', { p1: qs(2, 1), p3: qs(1, 3) }, ['p1-0', 'p1-1', 'p3-0']],
    ['no questions', {}, []],
  ])('%s', (_, speaking, keys) => {
    expect(speakingSteps(doc(speaking)).map((s) => s.key)).toEqual(keys);
  });

  // Index 4 is the cue card after four Part 1 questions, so the title counts it as 4 + 1 out of 4
  // + 1 + 4 = 9, in Bengali digits; index -1, before the start, gives the bare title.
  it('gives each part its times, and the cue card is step ৫ of ৯', () => {
    const steps = speakingSteps(
      doc({ p1: qs(4, 1), p2: { topic: 'A place', bullets: ['where'] }, p3: qs(4, 3) }),
    );
    expect(steps.map((s) => [s.secs, s.prep])).toEqual([
      ...Array(4).fill([35, null]),
      [120, 60],
      ...Array(4).fill([50, null]),
    ]);
    expect(steps[4].cue?.bullets).toEqual(['where']);
    expect([speakingTitle(steps, -1), speakingTitle(steps, 4)]).toEqual([
      'Speaking',
      'Speaking · Part 2 · ৫/৯',
    ]);
  });
});

// The limit is exclusive: 3 seconds left still restarts a run, 2 do not.
describe('recognition runs', () => {
  it.each([
    ['speak', 40, true],
    ['speak', 3, true],
    ['speak', 2, false],
    ['speak', 0, false],
    ['prep', 40, false],
    ['done', 40, false],
  ] as const)('a run stopped in %s with %d s left restarts: %s', (phase, left, restarts) => {
    expect(restartsAfterStop(phase, left)).toBe(restarts);
  });

  // With 3 seconds left the run is still given 5, so a run's limit can outlast the answer.
  it.each([
    [40, 40],
    [3, 5],
  ])('with %d s left a run listens %d s', (left, secs) => {
    expect(runLimitSecs(left)).toBe(secs);
  });

  it('joins the words of earlier runs to the new ones', () => {
    expect([
      joinTranscript('', ' I live '),
      joinTranscript('I live', 'in Dhaka'),
      joinTranscript('I live', ''),
    ]).toEqual(['I live', 'I live in Dhaka', 'I live']);
  });

  it.each([
    ['speak', 'speak'],
    ['prep', 'prep'],
    ['listen', 'listen'],
    ['intro', 'listen'],
  ] as const)('the microphone badge in %s looks like %s', (phase, look) => {
    expect(micLook(phase)).toBe(look);
  });
});
