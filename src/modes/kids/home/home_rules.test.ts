/*
 * Checks the badge thresholds and a course tile's star sums, with the expected values written out
 * for the edges.
 */
import { describe, expect, it } from 'vitest';
import { KCourse } from '@/core/data/kids_feed';
import type { JsonObject } from '@/core/data/json';
import { badgeEarned, kidBadges } from './kid_badges';
import { courseStars } from './home_rules';

/**
 * One module holds all the lessons, so the argument is the course's lesson count.
 */
const course = (lessons: number): KCourse =>
  new KCourse({
    id: 'c',
    modules: [{ title: 'm', lessons: Array.from({ length: lessons }, (_, i) => ({ id: `l${i}` })) }],
  } as JsonObject);

describe('the star badges', () => {
  // 9 against 10 and 99 against 100 show that a badge is earned exactly at its threshold.
  it.each([
    [0, []],
    [1, ['🌱']],
    [9, ['🌱']],
    [10, ['🌱', '🚀']],
    [99, ['🌱', '🚀', '🏅', '🏆']],
    [100, ['🌱', '🚀', '🏅', '🏆', '👑']],
    [250, ['🌱', '🚀', '🏅', '🏆', '👑']],
  ])('%i stars earn %j', (stars, earned) => {
    expect(kidBadges.filter((b) => badgeEarned(b, stars)).map((b) => b.emoji)).toEqual(earned);
  });
});

describe('courseStars', () => {
  // The middle row covers a course without lessons, where a plain division would give NaN.
  it.each([
    [4, 5, 5, 12, 5 / 12],
    [0, 0, 0, 0, 0],
    [2, 6, 6, 6, 1],
  ])('%i lessons with %i stars → %i of %i', (lessons, stars, got, of, share) => {
    expect(courseStars(course(lessons), stars)).toEqual({ got, of, share });
  });
});
