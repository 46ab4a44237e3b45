/*
 * Shows one PDF under a title bar that stays in place through every phase. `usePdf` supplies the
 * phase, which selects the pages, an error with a retry button, or a waiting view. While waiting,
 * a known percentage gives the progress ring and an unknown one gives a spinner; 0 counts as known
 * and shows an empty ring.
 */
import { useState, type CSSProperties } from 'react';
import { AppBar } from '@/core/widgets/app_bar';
import { bn } from '@/core/widgets/bn';
import { Empty } from '@/core/widgets/empty';
import { Spinner } from '@/core/widgets/spinner';
import { bookIcons } from '@/modes/main/books/book_icons';
import { usePdf } from '@/modes/main/books/pdf_load';
import { PdfPages } from '@/modes/main/books/pdf_pages';
import './pdf_screen.css';

function Ring({ percent }: { percent: number }) {
  // Both circles declare a path length of 1, so the share is passed as a fraction: 25 per cent
  // becomes 0.25, whatever the radius.
  const ring = { '--qim-bk-done': String(percent / 100) } as CSSProperties;
  return (
    <div
      className="qim-pdf-ring"
      style={ring}
      role="progressbar"
      aria-label="PDF নামছে"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <svg viewBox="0 0 44 44" aria-hidden="true">
        <circle className="qim-pdf-ring-track" cx="22" cy="22" r="19" pathLength={1} />
        <circle className="qim-pdf-ring-done" cx="22" cy="22" r="19" pathLength={1} />
      </svg>
      <span className="qim-t-tiny">{bn(percent)}%</span>
    </div>
  );
}

/** A whole book as a PDF, downloaded with the session and drawn page by page. */
export function PdfScreen({ title, pdf }: { title: string; pdf: string }) {
  // Its value matters only by changing: the retry button raises it, which makes `usePdf` run its
  // effect again for the same `pdf`.
  const [attempt, setAttempt] = useState(0);
  const phase = usePdf(pdf, attempt);
  return (
    <div className="qim-pdf-screen" data-testid="pdf-screen">
      <AppBar title={title} back />
      {phase.kind === 'ready' ? (
        <PdfPages doc={phase.doc} />
      ) : phase.kind === 'failed' ? (
        <Empty
          icon={bookIcons.pdf}
          title="PDF খোলা যায়নি"
          subtitle={phase.message}
          buttonLabel="আবার চেষ্টা"
          onButton={() => setAttempt((a) => a + 1)}
        />
      ) : (
        <div className="qim-pdf-wait">
          {phase.percent === null ? <Spinner label="PDF নামছে" /> : <Ring percent={phase.percent} />}
        </div>
      )}
    </div>
  );
}
