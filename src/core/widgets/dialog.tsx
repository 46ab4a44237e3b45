/*
 * Shows modal dialogs on top of openModal and turns their closing into a promise. The general form
 * draws a scrim, a placing layer and a focused box around whatever the caller builds; the alert
 * and the confirmation fill that box with text and buttons and narrow the result. Phase and style
 * come from the modal and go to both scrim and box, so the two follow the same transition.
 */
import { useEffect, useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { DIALOG_IN_MS, DIALOG_OUT_MS } from './navigator_motion';
import { openModal } from './overlay_modal';
import './dialog.css';

export interface DialogOptions {
  /** Default true. False: tap outside and back leave it open. */
  dismissible?: boolean;
}

/** A centred modal dialog; resolves with the value `close` was given, undefined when dismissed. */
export function showDialog<T = unknown>(
  build: (close: (value?: T) => void) => ReactNode,
  { dismissible = true }: DialogOptions = {},
): Promise<T | undefined> {
  return openModal<T>(
    (m) => {
      const outside = (e: MouseEvent) => {
        // Clicks inside the box bubble up to this layer too, but with an inner element as target;
        // without the comparison, pressing any text in the dialog would dismiss it. Whether a
        // dismissal is allowed is left to the modal's `dismissible` option.
        if (e.target === e.currentTarget) m.dismiss();
      };
      return (
        <>
          <div className="qim-scrim" data-phase={m.phase} style={m.style} />
          <div className="qim-dialog-place" onClick={outside}>
            <DialogBox phase={m.phase} style={m.style}>
              {build(m.close)}
            </DialogBox>
          </div>
        </>
      );
    },
    { dismissible, inMs: DIALOG_IN_MS, outMs: DIALOG_OUT_MS },
  );
}

function DialogBox({ phase, style, children }: { phase: string; style: CSSProperties; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Moves focus into the dialog once it is mounted. The box can take it because of tabIndex -1,
    // which keeps it out of the Tab order; preventScroll stops the page from shifting.
    box.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={box} role="dialog" aria-modal="true" tabIndex={-1} className="qim-dialog" data-phase={phase} style={style}>
      {children}
    </div>
  );
}

export interface AlertOptions {
  title?: string;
  ok?: string;
}

export interface ConfirmOptions extends AlertOptions {
  cancel?: string;
}

/** A message with one button; resolves once it is closed in any way. */
export async function showAlert(message: string, { title, ok = 'ঠিক আছে' }: AlertOptions = {}): Promise<void> {
  // The value is dropped: pressing the button gives true and a dismissal gives undefined, and both
  // simply end the wait.
  await showDialog<true>((close) => (
    <DialogText title={title} message={message}>
      <button type="button" className="qim-dialog-button" onClick={() => close(true)}>
        {ok}
      </button>
    </DialogText>
  ));
}

/** True only when the user pressed the confirming button; back and tap outside give false. */
export async function showConfirm(
  message: string,
  { title, ok = 'ঠিক আছে', cancel = 'বাতিল' }: ConfirmOptions = {},
): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <DialogText title={title} message={message}>
      <button type="button" className="qim-dialog-button" onClick={() => close(false)}>
        {cancel}
      </button>
      <button type="button" className="qim-dialog-button" onClick={() => close(true)}>
        {ok}
      </button>
    </DialogText>
  ));
  // A dismissal gives undefined, so comparing with true folds it into the same false as the cancel
  // button.
  return answer === true;
}

/**
 * The shared body of alert and confirmation; a missing or empty title leaves no heading behind.
 */
function DialogText({ title, message, children }: { title?: string; message: string; children: ReactNode }) {
  return (
    <>
      {title && <h2 className="qim-dialog-title">{title}</h2>}
      <p className="qim-dialog-message">{message}</p>
      <div className="qim-dialog-actions">{children}</div>
    </>
  );
}
