/*
 * Asks in a bottom sheet whether a photo comes from the camera or the gallery. Tapping a row
 * closes the sheet with that row's source, which becomes the promise's result.
 */
import type { PhotoSource } from '@/core/platform/photo_picker';
import { IconView } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { tutorIcons } from './tutor_icons';
import './guru_photo_sheet.css';

/**
 * Row order here is the order on screen, and source doubles as the React key, so it must stay
 * unique.
 */
const ROWS: { source: PhotoSource; label: string; icon: (typeof tutorIcons)[keyof typeof tutorIcons] }[] = [
  { source: 'camera', label: 'ক্যামেরা', icon: tutorIcons.camera },
  { source: 'gallery', label: 'গ্যালারি / স্ক্রিনশট', icon: tutorIcons.gallery },
];

/** Where the photo comes from; undefined when the sheet is dismissed. */
export function askPhotoSource(): Promise<PhotoSource | undefined> {
  return showSheet<PhotoSource>((close) => (
    <div className="qim-photo-sheet">
      {ROWS.map((r) => (
        <button key={r.source} type="button" className="qim-photo-row" onClick={() => close(r.source)}>
          <IconView icon={r.icon} />
          <span className="qim-t-body">{r.label}</span>
        </button>
      ))}
    </div>
  ));
}
