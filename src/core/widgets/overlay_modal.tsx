import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { onBack } from './back_chain';
import { motionMs } from './navigator_motion';
import { addOverlay } from './overlay';

export type ModalPhase = 'enter' | 'idle' | 'exit';

export interface ModalControl<T> {
  phase: ModalPhase;
  /** Sets the stylesheet's duration for the current phase. */
  style: CSSProperties;
  close(value?: T): void;
  /** Tap outside: closes only a dismissible modal. */
  dismiss(): void;
}

interface ModalOptions {
  dismissible: boolean;
  inMs: number;
  outMs: number;
}

let opened = 0;

/**
 * A place in the back order of modals for a cover shown in the overlay without being one:
 * modals opened before it are below it, modals opened after it above.
 */
export function nextModalOrder(): number {
  return ++opened;
}

/**
 * Shows a modal (sheet or dialog) in the overlay and takes part in the back chain, the
 * latest opened first. Settles when it starts closing; leaves the overlay after its exit.
 */
export function openModal<T>(render: (m: ModalControl<T>) => ReactNode, opts: ModalOptions): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const remove = addOverlay(
      <Modal<T>
        order={++opened}
        inMs={motionMs(opts.inMs)}
        outMs={motionMs(opts.outMs)}
        dismissible={opts.dismissible}
        onSettle={resolve}
        onGone={() => remove()}
        render={render}
      />,
      () => resolve(undefined),
    );
  });
}

interface ModalProps<T> {
  order: number;
  inMs: number;
  outMs: number;
  dismissible: boolean;
  onSettle: (value: T | undefined) => void;
  onGone: () => void;
  render: (m: ModalControl<T>) => ReactNode;
}

function Modal<T>({ order, inMs, outMs, dismissible, onSettle, onGone, render }: ModalProps<T>) {
  const [phase, setPhase] = useState<ModalPhase>('enter');
  const closing = useRef(false);

  const close = useCallback(
    (value?: T) => {
      if (closing.current) return;
      closing.current = true;
      onSettle(value);
      setPhase('exit');
    },
    [onSettle],
  );

  useEffect(() => {
    if (phase === 'idle') return;
    const t = setTimeout(phase === 'enter' ? () => setPhase('idle') : onGone, phase === 'enter' ? inMs : outMs);
    return () => clearTimeout(t);
  }, [phase, inMs, outMs, onGone]);

  // A modal that cannot be dismissed still takes the back, so the page below stays put.
  useEffect(
    () =>
      onBack(
        () => {
          if (closing.current) return false;
          if (dismissible) close();
          return true;
        },
        { layer: 'overlay', order },
      ),
    [order, dismissible, close],
  );

  // Hand focus back to where it was, for keyboards and screen readers.
  useEffect(() => {
    const before = document.activeElement;
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);

  const style = { '--qim-modal-ms': `${phase === 'exit' ? outMs : inMs}ms` } as CSSProperties;
  const dismiss = () => {
    if (dismissible) close();
  };
  return render({ phase, style, close, dismiss });
}
