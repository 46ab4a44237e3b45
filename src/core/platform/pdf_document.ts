// PDFs are drawn by pdf.js in the page on every platform: Android's WebView has no viewer of its
// own to embed. Its code, and its worker, load only when the first document opens.

/** One page, drawn into a canvas at a scale of its natural size (CSS pixels at scale 1). */
export interface PdfPage {
  readonly width: number;
  readonly height: number;
  draw(canvas: HTMLCanvasElement, scale: number): { done: Promise<void>; cancel(): void };
}

export interface PdfDocument {
  readonly pages: number;
  page(n: number): Promise<PdfPage>;
  close(): void;
}

export type PdfOpener = (bytes: Uint8Array) => Promise<PdfDocument>;

let opener: PdfOpener | null = null;

/** Test seam: documents open through this instead (null: pdf.js). */
export function setPdfOpener(fn: PdfOpener | null): void {
  opener = fn;
}

/** Reads a PDF's bytes; fails when they are not a PDF it can read. */
export async function openPdf(bytes: Uint8Array): Promise<PdfDocument> {
  if (opener) return opener(bytes);
  const { openWithPdfJs } = await import('./pdf_document_pdfjs');
  return openWithPdfJs(bytes);
}
