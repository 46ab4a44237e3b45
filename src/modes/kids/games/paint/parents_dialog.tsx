/*
 * Shows a PNG blob in a modal and gives a promise that settles when the modal closes. The view
 * turns the blob into an object URL for its image and releases it on unmount, while the modal
 * control supplies the phase and style that both layers share.
 */
import { useEffect, useState, type CSSProperties, type MouseEvent } from 'react';
import { Confetti } from '@/core/widgets/motion/confetti';
import { DIALOG_IN_MS, DIALOG_OUT_MS } from '@/core/widgets/navigator_motion';
import { openModal, type ModalControl } from '@/core/widgets/overlay_modal';
import './parents_dialog.css';

/** The picture zooming in under confetti; closes on a tap outside it or back. */
export function showToParents(png: Blob, side: number): Promise<void> {
  return openModal<void>((m) => <ParentsView m={m} png={png} side={side} />, {
    dismissible: true,
    inMs: DIALOG_IN_MS,
    outMs: DIALOG_OUT_MS,
  }).then(() => undefined);
}

function ParentsView({ m, png, side }: { m: ModalControl<void>; png: Blob; side: number }) {
  // Null on the first render, since the effect runs after it; the image is left out until the
  // address is there.
  const [url, setUrl] = useState<string | null>(null);
  // The address lives as long as the dialog does.
  useEffect(() => {
    const u = URL.createObjectURL(png);
    setUrl(u);
    // Also runs when `png` changes, so the old blob's address is released before a new one is
    // made.
    return () => URL.revokeObjectURL(u);
  }, [png]);
  const outside = (e: MouseEvent) => {
    // Clicks on the picture bubble up to this handler too; there the target is the inner element,
    // so the dialog stays open.
    if (e.target === e.currentTarget) m.dismiss();
  };
  return (
    <>
      <div className="qim-scrim" data-phase={m.phase} style={m.style} />
      <div className="kg-parents" data-phase={m.phase} style={m.style} onClick={outside}>
        <div
          role="dialog"
          aria-modal="true"
          aria-label="আমার আঁকা ছবি"
          className="kg-parents-box"
          style={{ '--qim-kg-side': `${String(side)}px` } as CSSProperties}
        >
          {url === null ? null : <img className="kg-parents-pic" src={url} alt="আমার আঁকা ছবি" />}
        </div>
        <Confetti />
      </div>
    </>
  );
}
