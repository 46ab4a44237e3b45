/*
 * Draws the update offer in a modal sheet and hands the work to one `_UpdateSheetState`. Opening
 * binds the platform's installer and link opener to the caller's address getter, then shows the
 * component, which follows the state's look: a null progress draws the buttons, a number draws the
 * bar in their place. The go button starts the run, and the installer's events come back as new
 * looks. The later button only calls back to close the sheet, and a forced update leaves it out.
 */
import sparkleIcon from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import updateIcon from '@material-symbols/svg-400/rounded/mobile_arrow_down.svg?raw';
import { useEffect, useState } from 'react';
import type { VersionInfo } from '@/core/data/app_version_file';
import { appInstaller } from '@/core/platform/app_installer';
import { openOutside } from '@/core/platform/outside_link';
import { useStore } from '@/core/store/use_store';
import { assetUrl } from '@/core/widgets/asset_url';
import { Bar } from '@/core/widgets/bar';
import { IconView, svgIcon } from '@/core/widgets/icon';
import { showSheet } from '@/core/widgets/sheet';
import { SheetTitle } from '@/core/widgets/sheet_title';
import { KEEP_NOTE, NOTES_SHOWN, progressLine, UPDATE_TITLE, versionLine } from './update_sheet_model';
import { _UpdateSheetState, type UpdateDeps } from './update_sheet_state';
import './update_sheet.css';

const icons = { sparkle: svgIcon(sparkleIcon), update: svgIcon(updateIcon) };

/**
 * The address stays a getter, so it is worked out when a run needs it and not when the sheet
 * opens.
 */
const platformDeps = (apkUrl: () => string): UpdateDeps => ({
  installer: appInstaller,
  openUrl: openOutside,
  apkUrl,
});

/** Opens the update sheet and settles when it closes; a forced one closes only with the app. */
export async function openUpdateSheet(map: VersionInfo, apkUrl: () => string): Promise<void> {
  const deps = platformDeps(apkUrl);
  // Six notes outgrow 9/16 of a small phone's height, which would hide the buttons below the fold.
  await showSheet((close) => <UpdateSheet map={map} deps={deps} onLater={() => close()} />, {
    dismissible: !map.force,
    scrollControlled: true,
  });
}

export function UpdateSheet({
  map,
  deps,
  onLater,
}: {
  map: VersionInfo;
  deps: UpdateDeps;
  onLater: () => void;
}) {
  // The lazy initializer keeps one state for the life of the mounted sheet; building it in the
  // render body would lose the progress at the next redraw. New `map` or `deps` props do not reach
  // a state already built.
  const [state] = useState(() => new _UpdateSheetState(map, deps));
  useEffect(() => () => state.dispose(), [state]);
  // Both fields come from one look, so a failure swaps the bar for the buttons and shows its
  // message in the same render. Progress 0 is a run that has begun, hence the comparison with null
  // below instead of a truth test.
  const { progress, message } = useStore(state.look);
  // Eight notes lose their last two here; an empty list draws no `ul` at all.
  const notes = map.notes.slice(0, NOTES_SHOWN);

  // `|| undefined` leaves data-force off an ordinary offer, where React would write false as the
  // text "false".
  return (
    <div className="qim-update" data-testid="update-sheet" data-force={map.force || undefined}>
      <div className="qim-update-head">
        <img className="qim-update-icon" src={assetUrl('assets/brand/mark.png')} alt="" aria-hidden="true" />
        <div className="qim-update-names">
          <SheetTitle className="qim-update-title">{UPDATE_TITLE}</SheetTitle>
          <p className="qim-update-version">{versionLine(map.version)}</p>
        </div>
      </div>
      {notes.length > 0 && (
        <ul className="qim-update-notes">
          {notes.map((n, i) => (
            <li key={i}>
              <IconView icon={icons.sparkle} size={16} className="qim-update-sparkle" />
              <span>{n}</span>
            </li>
          ))}
        </ul>
      )}
      <p className="qim-update-keep">{KEEP_NOTE}</p>
      {message !== null && (
        <p className="qim-update-message" role="status">
          {message}
        </p>
      )}
      {progress === null ? (
        <div className="qim-update-buttons">
          {!map.force && (
            <button type="button" className="qim-btn qim-btn-outlined qim-update-later" onClick={onLater}>
              পরে
            </button>
          )}
          <button
            type="button"
            className="qim-btn qim-btn-filled qim-update-go"
            onClick={() => void state._go()}
          >
            <IconView icon={icons.update} size={20} />
            এখনই আপডেট
          </button>
        </div>
      ) : (
        <div className="qim-update-progress">
          <Bar value={progress} height={8} />
          <span className="qim-update-percent">{progressLine(progress)}</span>
        </div>
      )}
    </div>
  );
}
