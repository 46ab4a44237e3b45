import { bn } from '@/core/widgets/bn';
import { fractionText } from '@/core/widgets/number_text';

const two = (n: number) => String(n).padStart(2, '0');

/** A time as h:mm:ss from one hour on, else m:ss; whole seconds, truncated; ASCII digits. */
export function _fmt(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}

/** A whole number in Bengali digits. */
export function bnNum(n: number): string {
  return bn(Math.trunc(n));
}

/** The speed in the sheets and the settings row: "স্বাভাবিক" at 1.0, else 0.5x, 1.25x, 2.0x. */
export function speedLabel(speed: number): string {
  return speed === 1 ? 'স্বাভাবিক' : `${fractionText(speed)}x`;
}

/** The speed on the pill: a whole speed without decimals (1x, 2x), others as they are (1.5x). */
export function speedPill(speed: number): string {
  return `${String(speed)}x`;
}

/** A quality row: "অটো (নেট অনুযায়ী)" for 0, else 720p, with " · HD" from 1080 up. */
export function qualityRow(height: number): string {
  if (height === 0) return 'অটো (নেট অনুযায়ী)';
  return `${height}p${height >= 1080 ? ' · HD' : ''}`;
}

/** The quality in the settings row. */
export function qualityValue(height: number): string {
  return height === 0 ? 'অটো' : `${height}p`;
}

/** The sleep timer in the settings row: "বন্ধ", or the minutes left, counting the one running. */
export function sleepValue(sleepAt: number | null, now: number): string {
  if (sleepAt === null) return 'বন্ধ';
  const left = Math.max(0, Math.floor((sleepAt - now) / 60_000));
  return `${bnNum(left + 1)} মিনিট`;
}

/** A sleep choice: "বন্ধ" for 0, else "১০ মিনিট পরে থামাও". */
export function sleepRow(minutes: number): string {
  return minutes === 0 ? 'বন্ধ' : `${bnNum(minutes)} মিনিট পরে থামাও`;
}

/** The ripple's text: +১০ সে. forward, −১০ সে. back. */
export function rippleText(secs: number): string {
  return `${secs > 0 ? '+' : '−'}${bnNum(Math.abs(secs))} সে.`;
}

/** The end card's countdown line. */
export function nextLine(secs: number): string {
  return `পরের পাঠ ${bnNum(secs)} সেকেন্ডে`;
}

/** The resume snack bar's text. */
export function resumeText(startMs: number): string {
  return `আগের জায়গা (${_fmt(startMs)}) থেকে চলছে`;
}
