/** The star badges, in the order they are earned. */
export const kidBadges: readonly { stars: number; emoji: string; label: string }[] = [
  { stars: 1, emoji: '🌱', label: 'প্রথম তারা' },
  { stars: 10, emoji: '🚀', label: '১০ তারা' },
  { stars: 30, emoji: '🏅', label: '৩০ তারা' },
  { stars: 60, emoji: '🏆', label: '৬০ তারা' },
  { stars: 100, emoji: '👑', label: '১০০ তারা' },
];

/**
 * The threshold itself counts: 10 stars earn the 10 star badge, 9 do not. Badges are judged
 * separately, so 30 stars earn the first three.
 */
export function badgeEarned(badge: { stars: number }, totalStars: number): boolean {
  return totalStars >= badge.stars;
}
