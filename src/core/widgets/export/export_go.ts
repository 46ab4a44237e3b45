/*
 * Carries out one export: captures the view, then either writes a temporary file and shares it or
 * saves the picture to the gallery. Both paths build on the same cleaned file stem and report
 * through one helper that stays silent once the caller's page is gone. Errors thrown while sharing
 * or saving become the failure toast of that path.
 */
import { appFiles } from '@/core/platform/app_files';
import { gallery } from '@/core/platform/gallery';
import { shareFile } from '@/core/platform/share';
import { toast } from '@/core/widgets/toast';
import { fileStem, SaveStamps, TempNames } from './export_names';
import { toJpg } from './to_jpg';

export type ExportKind = 'png' | 'jpg' | 'share';

export const ALBUM = 'Qimora';
export const SAVED = 'গ্যালারিতে সেভ হয়েছে ✓ (Qimora অ্যালবাম)';
export const DOWNLOADED = 'ছবিটি ডাউনলোড হয়েছে ✓';
export const SAVE_FAILED = 'সেভ হয়নি — গ্যালারির অনুমতি দিয়ে আবার চেষ্টা করুন।';
export const SHARE_FAILED = 'শেয়ার করা যায়নি — আবার চেষ্টা করুন।';
export const CAPTURE_FAILED = 'ছবি তৈরি করা যায়নি — আবার চেষ্টা করুন।';

export interface ExportJob {
  /** File stem from the caller; cut to safe characters here. */
  name: string;
  caption: string;
  /** Is the caller's page still shown? Toasts only then. */
  mounted: () => boolean;
  capture: () => Promise<Blob | null>;
  jpg?: (png: Blob) => Promise<Blob>;
  now?: () => number;
}

/**
 * Kept for the whole module, so exports that overlap see each other's stamps and claimed names.
 */
const stamps = new SaveStamps();
const temps = new TempNames();

/** The work behind one choice of the export sheet; every outcome ends in a toast or the share sheet. */
export async function runExport(kind: ExportKind, job: ExportJob): Promise<void> {
  const say = (text: string) => {
    if (job.mounted()) toast(text);
  };
  const png = await job.capture();
  if (png === null) {
    say(CAPTURE_FAILED);
    return;
  }
  const stem = fileStem(job.name);
  if (kind === 'share') {
    const name = temps.claim(stem);
    try {
      const path = await appFiles().writeTemp(name, png);
      const result = await shareFile(path, job.caption);
      // Shared and dismissed need no words; only a failure or a fallback download is reported.
      if (result === 'failed') say(SHARE_FAILED);
      else if (result === 'downloaded') say(DOWNLOADED);
    } catch {
      say(SHARE_FAILED);
    } finally {
      // Runs after a failure as well; a name left claimed would push later shares of this picture
      // to "-2", "-3" and so on.
      temps.release(name);
    }
    return;
  }
  try {
    const g = gallery();
    // The save is tried whatever the user answers; if it is refused and throws, the catch below
    // reports it.
    if (!(await g.mayAdd())) await g.askAccess();
    const picture = kind === 'jpg' ? await (job.jpg ?? toJpg)(png) : png;
    // Two saves at clock value 1000 get the stamps 1000 and 1001, so their names differ.
    const place = await g.save(ALBUM, `${stem}-${stamps.next((job.now ?? Date.now)())}`, picture);
    say(place === 'album' ? SAVED : DOWNLOADED);
  } catch {
    say(SAVE_FAILED);
  }
}
