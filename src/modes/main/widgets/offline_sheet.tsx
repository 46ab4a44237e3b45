/*
 * Shows a sheet that saves a course for offline reading, updates it or removes it. What is stored
 * is read from Offline on each render, and a subscription to its changes brings the new state in;
 * the component itself holds just the running progress and the last error. Saving swaps the
 * buttons for a bar until it ends, and it may outlive the sheet, so late results are dropped.
 */
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import downloadIcon from '@material-symbols/svg-400/rounded/download.svg?raw';
import playOutline from '@material-symbols/svg-400/rounded/play_circle.svg?raw';
import syncIcon from '@material-symbols/svg-400/rounded/sync.svg?raw';
import { useEffect, useRef, useState } from 'react';
import type { Course } from '@/core/data/catalog';
import { Offline } from '@/core/data/offline';
import { haptics } from '@/core/platform/haptics';
import { useStore } from '@/core/store/use_store';
import { Bar } from '@/core/widgets/bar';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { catalogIcons } from '@/modes/main/widgets/catalog_icons';
import type { NavContext } from '@/modes/main/widgets/nav';
import { SAVE_FAILED, savingLine, storedLine } from './offline_sheet_model';
import './offline_sheet.css';

const icons = {
  delete: svgIcon(deleteIcon),
  download: svgIcon(downloadIcon),
  playOutline: svgIcon(playOutline),
  sync: svgIcon(syncIcon),
};

/** Keeps a course on the phone for reading offline, updates it or removes it. */
export async function offlineSheet(_ctx: NavContext, course: Course): Promise<void> {
  await showSheet(() => <OfflineSheet course={course} />, { scrollControlled: true });
}

function OfflineSheet({ course }: { course: Course }) {
  // The value is not used; the subscription redraws the sheet, which is how a removal shows up,
  // since the remove button sets no state here.
  useStore(Offline.changes);
  // Null means no save is running and shows the buttons; a number is the share done, so 0.555
  // fills the bar a little over half and reads as 56 percent.
  const [progress, setProgress] = useState<number | null>(null);
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more in development, which would leave the flag false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const saved = Offline.saved(course.id);
  const info = Offline.info(course.id);

  // Serves both the first save and an update; a failure ends up as a text in the sheet and is not
  // thrown on.
  const save = async () => {
    // Zero, not null, so the buttons go away at once and a second save cannot be started from this
    // sheet.
    setProgress(0);
    setError(null);
    try {
      // The save goes on after the sheet is closed, so progress can still arrive when there is
      // nothing left to draw.
      await Offline.saveCourse(course.id, (p) => {
        if (shown.current) setProgress(p);
      });
      haptics().impact('medium');
    } catch {
      if (shown.current) setError(SAVE_FAILED);
    }
    // Reached after success and failure alike, which brings the buttons back so the user can try
    // again.
    if (shown.current) setProgress(null);
  };

  // Progress is compared with null because 0 is a running save. `saved || undefined` leaves the
  // data-saved attribute out when the course is not stored.
  return (
    <div className="qim-offline" data-testid="offline-sheet" data-saved={saved || undefined}>
      <div className="qim-offline-head">
        <span className="qim-offline-badge">
          <IconView icon={saved ? catalogIcons.offlinePin : catalogIcons.downloadOffline} size={28} />
        </span>
        <h2 className="qim-offline-title">{saved ? 'অফলাইনে সেভ করা আছে' : 'অফলাইনে রাখুন'}</h2>
      </div>
      <p className="qim-offline-text">
        {'“' + course.title + '” কোর্সের পাঠের লেখা আর ছবি ফোনে সেভ হবে — ইন্টারনেট না থাকলেও পড়তে পারবেন।'}
      </p>
      <div className="qim-offline-video">
        <IconView icon={icons.playOutline} size={18} />
        <span>ভিডিও ডাউনলোড হয় না — ভিডিও শুধু অ্যাপের ভেতরে ইন্টারনেটে চলবে।</span>
      </div>
      {info !== null && <p className="qim-offline-size">{storedLine(info)}</p>}
      {error !== null && (
        <p className="qim-offline-error" role="alert">
          {error}
        </p>
      )}
      {progress === null ? (
        <div className="qim-offline-buttons">
          {saved && (
            <button type="button" className="qim-btn qim-btn-outlined" onClick={() => void Offline.remove(course.id)}>
              <IconView icon={icons.delete} size={20} />
              সরিয়ে দিন
            </button>
          )}
          <button type="button" className="qim-btn qim-btn-filled" onClick={() => void save()}>
            <IconView icon={saved ? icons.sync : icons.download} size={20} />
            {saved ? 'আপডেট করুন' : 'সেভ করুন'}
          </button>
        </div>
      ) : (
        <div className="qim-offline-progress">
          <Bar value={progress} height={8} />
          <span className="qim-offline-percent">{savingLine(progress)}</span>
        </div>
      )}
    </div>
  );
}
