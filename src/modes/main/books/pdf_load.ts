/*
 * Turns a PDF's address and an attempt number into a phase that a screen can render. The bytes
 * come through `AppState`, go to `openPdf`, and end as either an open document or a message.
 * Progress is reported on the way, and leaving the effect drops whatever arrives later.
 */
import { useEffect, useState } from 'react';
import { ApiError } from '@/core/data/api_error';
import { openPdf, type PdfDocument } from '@/core/platform/pdf_document';
import { AppState } from '@/core/state/app_state';
import { downloadPercent } from '@/modes/main/books/pdf_model';

const DAMAGED = 'ফাইলটি পড়া গেল না — আবার চেষ্টা করুন।';

export type PdfPhase =
  | { kind: 'loading'; percent: number | null }
  | { kind: 'failed'; message: string }
  | { kind: 'ready'; doc: PdfDocument };

const START: PdfPhase = { kind: 'loading', percent: null };

/** Downloads and opens a PDF once per attempt; the document closes with the page. */
export function usePdf(pdf: string, attempt: number): PdfPhase {
  const [phase, setPhase] = useState<{ attempt: number; value: PdfPhase }>({ attempt, value: START });
  useEffect(() => {
    let live = true;
    let doc: PdfDocument | null = null;
    const show = (value: PdfPhase) => {
      if (live) setPhase({ attempt, value });
    };
    let shown: number | null = null;
    AppState.i
      .bookPdf(pdf, (loaded, total) => {
        const percent = downloadPercent(loaded, total);
        // Many chunks can fall within one whole per cent, so a render is asked for only when the
        // number changes.
        if (percent !== shown) show({ kind: 'loading', percent: (shown = percent) });
      })
      .then(openPdf)
      .then(
        (opened) => {
          // The effect was cleaned up before the document opened, so its cleanup had nothing to
          // close; it is closed here instead.
          if (!live) return opened.close();
          doc = opened;
          show({ kind: 'ready', doc: opened });
        },
        (e: unknown) => show({ kind: 'failed', message: e instanceof ApiError ? e.message : DAMAGED }),
      );
    return () => {
      live = false;
      doc?.close();
    };
  }, [pdf, attempt]);
  // After a retry the state still holds the previous attempt's phase until the new one reports, so
  // the old failure is hidden behind START.
  return phase.attempt === attempt ? phase.value : START;
}
