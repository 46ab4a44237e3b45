// What the app needs of a PDF: its pages, each drawn into a canvas.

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
