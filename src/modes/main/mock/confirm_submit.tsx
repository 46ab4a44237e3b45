import { showDialog } from '@/core/widgets/dialog';
import './confirm_submit.css';

/**
 * Asks before a section is submitted; true only on "জমা দিন". An abort of `signal` (the time
 * ran out meanwhile) closes the dialog with false.
 */
export async function confirmSubmit(name: string, signal?: AbortSignal): Promise<boolean> {
  if (signal?.aborted) return false;
  let closeNow: ((v: boolean) => void) | null = null;
  const abort = () => closeNow?.(false);
  signal?.addEventListener('abort', abort);
  try {
    const answer = await showDialog<boolean>((close) => {
      closeNow = close;
      return (
        <>
          <h2 className="qim-dialog-title">{name} জমা দেবেন?</h2>
          <p className="qim-dialog-message">জমা দিলে এই অংশ আর বদলানো যাবে না।</p>
          <div className="qim-dialog-actions">
            <button type="button" className="qim-dialog-button" onClick={() => close(false)}>
              না
            </button>
            <button
              type="button"
              className="qim-dialog-button qim-mock-confirm-yes"
              onClick={() => close(true)}
            >
              জমা দিন
            </button>
          </div>
        </>
      );
    });
    return answer === true;
  } finally {
    signal?.removeEventListener('abort', abort);
  }
}
