/**
 * Holds the introduction's texts and pictures, and the arithmetic that turns a scroll position
 * into a page index.
 */
export interface IntroPage {
  picture: string;
  /**
   * Each "\n" starts a new line on screen; the lines also serve as React keys, so they must differ
   * within one title.
   */
  title: string;
  text: string;
}

export const INTRO_PAGES: readonly IntroPage[] = [
  {
    picture: 'assets/images/onboard_1.png',
    title: 'ভবিষ্যতের জন্য প্রয়োজনীয় স্কিল,\nএখন আপনার হাতে',
    text: 'এআই, প্রযুক্তি, ভাষা, ক্যারিয়ার আর দৈনন্দিন জীবনের দক্ষতা — সব এক অ্যাপে, সহজ বাংলায়।',
  },
  {
    picture: 'assets/images/onboard_2.png',
    title: 'ভিডিও, কুইজ, পরীক্ষা —\nশেষে সার্টিফিকেট',
    text: 'ধাপে ধাপে পাঠ, প্রতিটি মডিউলে কুইজ, চূড়ান্ত পরীক্ষায় পাস করলে যাচাইযোগ্য স্কিল সার্টিফিকেট।',
  },
  {
    picture: 'assets/images/onboard_3.png',
    title: 'যেখানে খুশি, যখন খুশি',
    text: 'ফোনে শুরু করুন, ওয়েবসাইটে চালিয়ে যান — আপনার অগ্রগতি একই অ্যাকাউন্টে সবসময় সঙ্গে থাকে।',
  },
];

/** The page under the pager: the one that covers more than half of it. */
export function pageAt(scrollLeft: number, width: number, count: number): number {
  // A pager without layout has width 0, and dividing by it would give NaN or infinity.
  if (width <= 0) return 0;
  // With width 400 and three pages, 610 rounds from 1.525 to 2, and an overscroll to -30 clamps to
  // 0.
  return Math.min(Math.max(Math.round(scrollLeft / width), 0), count - 1);
}
