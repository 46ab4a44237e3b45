import type { OfflineEntry } from '@/core/data/offline';
import { sizeText } from '@/core/data/size_text';
import { bn } from '@/core/widgets/bn';

export const SAVE_FAILED = 'সেভ হয়নি — ইন্টারনেট দেখে আবার চেষ্টা করুন।';

/** How much the stored course takes; the size keeps the ASCII digits it is written in. */
export function storedLine(info: OfflineEntry): string {
  const bytes = Math.trunc(info.bytes ?? 0);
  const images = Math.trunc(info.images ?? 0);
  return 'জায়গা লেগেছে ' + sizeText(bytes) + ' · ' + bn(images) + 'টি ছবি';
}

export const savingLine = (progress: number): string => 'সেভ হচ্ছে… ' + bn(Math.round(progress * 100)) + '%';
