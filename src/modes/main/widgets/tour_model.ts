export interface TourStep {
  /** A `data-tour` name, or "nav:" and a bottom-bar slot 0 to 4. */
  target: string;
  icon: 'search' | 'cats' | 'bell' | 'book' | 'play' | 'award' | 'person' | 'robot' | 'note' | 'more' | 'check';
  title: string;
  body: string;
}

export const HOME_STEPS: readonly TourStep[] = [
  { target: 'search', icon: 'search', title: 'যেকোনো কোর্স খুঁজুন', body: 'কোর্সের নাম, বিষয় বা স্কিল লিখে খুঁজুন — বাংলা বা ইংরেজিতে।' },
  { target: 'cats', icon: 'cats', title: 'ক্যাটাগরি', body: 'এআই, ভাষা, ক্যারিয়ার, রান্না, স্বাস্থ্য… পছন্দের বিভাগে চাপ দিলেই সেই বিভাগের সব কোর্স।' },
  { target: 'bell', icon: 'bell', title: 'নোটিফিকেশন', body: 'নতুন কোর্স বা পকেট কোর্স এলে এখানে আর ফোনে জানিয়ে দেবো।' },
  { target: 'nav:1', icon: 'book', title: 'সব কোর্স', body: 'পুরো ক্যাটালগ — ফ্রি প্রিভিউ দেখে তারপর কোর্স কিনুন বা ফ্রি কোর্সে ভর্তি হোন।' },
  { target: 'nav:2', icon: 'play', title: 'আমার শেখা', body: 'আপনার চলমান, শেষ করা আর সেভ করা কোর্স — এক জায়গায়। যেখানে থেমেছিলেন সেখান থেকেই শুরু।' },
  { target: 'nav:3', icon: 'award', title: 'সার্টিফিকেট', body: 'চূড়ান্ত পরীক্ষায় পাস করলে যাচাইযোগ্য সার্টিফিকেট এখানে জমা হবে — ডাউনলোড ও শেয়ার করা যায়।' },
  { target: 'nav:4', icon: 'person', title: 'প্রোফাইল ও সেটিংস', body: 'ডার্ক/লাইট থিম, পড়ার রিমাইন্ডার, অর্ডার, প্রগ্রেস রিপোর্ট আর নোট — সব এখানে।' },
];

export const LESSON_STEPS: readonly TourStep[] = [
  { target: 'l-guru', icon: 'robot', title: 'এআই সহায়ক', body: 'পাঠ নিয়ে যেকোনো প্রশ্ন করুন — উত্তর আসে এই কোর্সের পাঠ থেকেই। স্ক্রিনশটও পাঠাতে পারেন।' },
  { target: 'l-notes', icon: 'note', title: 'নোট', body: 'জরুরি কথা নোট করে রাখুন। ওয়েবসাইটে করা হাইলাইট আর নোটও এখানে দেখবেন।' },
  { target: 'l-menu', icon: 'more', title: 'আরও', body: 'পাঠের তালিকা, পাঠটি রেট করা আর ভুল রিপোর্ট করা — এই মেনুতে।' },
  { target: 'l-next', icon: 'check', title: 'সম্পন্ন — পরের পাঠ', body: 'পাঠ শেষ হলে চাপ দিন — অগ্রগতি জমা হবে আর পরের পাঠ খুলবে।' },
];

/** The controls a tour can point at; "nav" is the whole bottom bar. */
export type TourTarget = 'search' | 'cats' | 'bell' | 'nav' | 'l-guru' | 'l-notes' | 'l-menu' | 'l-next';

/** Marks a control as the tour's target `name`; one control per name is on screen at a time. */
export const tourKey = (name: TourTarget): { 'data-tour': TourTarget } => ({ 'data-tour': name });

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Slot n of the five of the bottom bar, inset by 4. */
export function navSlot(bar: Box, n: number): Box {
  const s = bar.width / 5;
  return { left: bar.left + n * s + 4, top: bar.top + 4, width: s - 8, height: bar.height - 8 };
}

export const grow = (b: Box, by: number): Box => ({ left: b.left - by, top: b.top - by, width: b.width + 2 * by, height: b.height + 2 * by });

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), Math.max(lo, hi));

/** Below the hole when its centre is in the upper 55 % of the screen, else above it. */
export function cardPlace(hole: Box, screenH: number): { top: number } | { bottom: number } {
  if (hole.top + hole.height / 2 < 0.55 * screenH) return { top: clamp(hole.top + hole.height + 18, 0, screenH - 260) };
  return { bottom: clamp(screenH - hole.top + 18, 0, screenH - 260) };
}
