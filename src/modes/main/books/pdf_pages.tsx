/*
 * Lays out a PDF's pages in one scroller and draws each on its own canvas. `PdfPages` measures the
 * scroller, multiplies its width by the zoom and hands the result to each `PageView`. A page view
 * waits until it is near the visible area, loads its page, then draws it, and draws again when the
 * width changes. Pinches are handled by `usePinchZoom`, which changes the zoom kept here.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PdfDocument, PdfPage } from '@/core/platform/pdf_document';
import { bn } from '@/core/widgets/bn';
import { drawScale } from '@/modes/main/books/pdf_model';
import { usePinchZoom } from '@/modes/main/books/pdf_pinch';
import './pdf_pages.css';

// A4's shape until a page tells its own.
const A4 = 297 / 210;

/** One page: drawn once it comes near the screen, at the width it is given. */
function PageView({ doc, n, width, shape }: { doc: PdfDocument; n: number; width: number; shape: number }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [page, setPage] = useState<PdfPage | null>(null);
  // Goes from false to true once and never back, so a page scrolled away keeps its loaded page and
  // its canvas.
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Seen from the pages' own scroller, so that the margin reaches the pages below its edge.
    const seen = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { root: el.closest('.qim-pdf-zoom'), rootMargin: '100% 0px' },
    );
    seen.observe(el);
    return () => seen.disconnect();
  }, []);

  useEffect(() => {
    if (!near) return;
    let live = true;
    doc.page(n).then(
      (p) => live && setPage(p),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [doc, n, near]);

  useEffect(() => {
    const el = canvas.current;
    // The width is 0 until the scroller has been measured, and there is nothing to draw at that
    // size.
    if (!page || !el || width <= 0) return;
    const task = page.draw(el, drawScale(width, page.width, page.height, window.devicePixelRatio));
    task.done.then(
      () => setDrawn(true),
      () => undefined,
    );
    // Runs before the next draw as well as on unmount, so an outdated draw does not go on working
    // on the canvas that its successor uses.
    return () => task.cancel();
  }, [page, width]);

  // Space is reserved before the page is loaded: at width 390 with A4's shape the box is about 552
  // pixels high. Once loaded, the page's own proportions replace the guess.
  const height = width * (page ? page.height / page.width : shape);
  return (
    <div
      ref={box}
      className="qim-pdf-page"
      style={{ '--qim-pdf-w': `${width}px`, '--qim-pdf-h': `${height}px` } as CSSProperties}
    >
      <canvas ref={canvas} aria-label={'পাতা ' + bn(n)} role="img" data-drawn={drawn || undefined} />
    </div>
  );
}

/** Every page of a document, one under the other across the width of the screen; two fingers zoom. */
export function PdfPages({ doc }: { doc: PdfDocument }) {
  const box = useRef<HTMLDivElement>(null);
  const pages = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Page 1's proportions replace this for all pages not loaded yet, so the estimated heights are
  // close in a book of equal pages. If page 1 cannot be loaded, A4 stays.
  const [shape, setShape] = useState(A4);
  const [zoom, setZoom] = useState(1);
  usePinchZoom(box, pages, zoom, setZoom);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const sized = new ResizeObserver(() => setWidth(el.clientWidth));
    sized.observe(el);
    return () => sized.disconnect();
  }, []);

  useEffect(() => {
    let live = true;
    doc.page(1).then(
      (p) => live && setShape(p.height / p.width),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [doc]);

  // Zoom changes the layout width itself, so pages are redrawn at the larger size rather than
  // stretched.
  const shown = width * zoom;
  return (
    <div ref={box} className="qim-pdf-zoom">
      <div
        ref={pages}
        className="qim-pdf-pages"
        style={shown ? ({ '--qim-pdf-pages-w': `${shown}px` } as CSSProperties) : undefined}
      >
        {Array.from({ length: doc.pages }, (_, i) => (
          <PageView key={i} doc={doc} n={i + 1} width={shown} shape={shape} />
        ))}
      </div>
    </div>
  );
}
