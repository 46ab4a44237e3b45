/*
 * Opens PDF bytes with pdf.js and wraps the result in the app's own document and page types, so
 * callers get sizes, drawing and closing without touching the library.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument, PdfPage } from './pdf_document_port';

function wrap(doc: PDFDocumentProxy, close: () => Promise<void>): PdfDocument {
  return {
    pages: doc.numPages,
    async page(n) {
      // pdf.js counts pages from 1.
      const page = await doc.getPage(n);
      const natural = page.getViewport({ scale: 1 });
      const view: PdfPage = {
        width: natural.width,
        height: natural.height,
        draw(canvas, scale) {
          const viewport = page.getViewport({ scale });
          // Canvas sizes are whole pixels: a width of 595.5 at scale 1.5 gives 893.25, set as 893.
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          const task = page.render({ canvas, viewport });
          // Cancelling a running render makes `done` reject, so the caller has to expect that.
          return { done: task.promise, cancel: () => task.cancel() };
        },
      };
      return view;
    },
    close() {
      // Ends the document's worker too.
      void close();
    },
  };
}

export async function openWithPdfJs(bytes: Uint8Array): Promise<PdfDocument> {
  GlobalWorkerOptions.workerSrc = workerUrl;
  // pdf.js takes the buffer over; a copy keeps the caller's bytes usable.
  const task = getDocument({ data: bytes.slice() });
  try {
    return wrap(await task.promise, () => task.destroy());
  } catch (e) {
    // Not awaited, so the caller gets the original error without waiting for the clean-up.
    void task.destroy();
    throw e;
  }
}
