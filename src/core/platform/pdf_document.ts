// PDFs are drawn by pdf.js in the page on every platform: Android's WebView has no viewer of its
// own to embed. Its code, and its worker, load only when the first document opens.

import type { PdfDocument } from './pdf_document_port';

export type { PdfDocument, PdfPage } from './pdf_document_port';

/** Reads a PDF's bytes; fails when they are not a PDF it can read. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  const { openWithPdfJs } = await import('./pdf_document_pdfjs');
  return openWithPdfJs(bytes);
}
