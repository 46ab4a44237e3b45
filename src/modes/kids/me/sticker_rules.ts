import type { KLesson } from '@/core/data/kids_feed';

let emo: RegExp | null = null;

function firstEmoji(text: string): string {
  emo ??= /\p{Extended_Pictographic}/u;
  return emo.exec(text)?.[0] ?? '';
}

function picOf(value: unknown): string {
  if (typeof value === 'object' && value !== null && 'pic' in value) {
    const pic = (value as { pic: unknown }).pic;
    return pic === undefined || pic === null ? '' : String(pic);
  }
  return '';
}

/**
 * A lesson's sticker: the first picture of its letters, three-language words or words that is
 * not a drawing ("svg:"), else the first emoji of its title line, else a star. The emoji is one
 * code point, so a variation selector or joiner after it is dropped.
 */
export function stickerOf(lesson: KLesson): string {
  const candidates = [
    picOf(lesson.letters[0]),
    lesson.words3[0]?.pic ?? '',
    lesson.words[0]?.pic ?? '',
    firstEmoji(lesson.show),
  ];
  return candidates.find((c) => c !== '' && !c.startsWith('svg:')) ?? '⭐';
}
