import type { KLesson } from '@/core/data/kids_feed';

let emo: RegExp | null = null;

function firstEmoji(text: string): string {
  emo ??= /\p{Extended_Pictographic}/u;
  return emo.exec(text)?.[0] ?? '';
}

/**
 * A lesson's sticker: the first picture of its letters, three-language words or words that is
 * not a drawing ("svg:"), else the first emoji of its title line, else a star. The emoji is one
 * code point, so a variation selector or joiner after it is dropped.
 */
export function stickerOf(lesson: KLesson): string {
  const candidates = [
    lesson.letters[0]?.pic ?? '',
    lesson.words3[0]?.pic ?? '',
    lesson.words[0]?.pic ?? '',
    firstEmoji(lesson.show),
  ];
  return candidates.find((c) => c !== '' && !c.startsWith('svg:')) ?? '⭐';
}
