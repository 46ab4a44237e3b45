/** The downloaded share in whole per cent, or null when the size is not known. */
export function downloadPercent(loaded: number, total: number | null): number | null {
  if (total === null || !(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.floor((loaded / total) * 100)));
}

/** The scale that draws a page `pageWidth` wide across `cssWidth` pixels, sharp on the screen's pixels. */
export function drawScale(cssWidth: number, pageWidth: number, pixelRatio: number): number {
  if (!(cssWidth > 0) || !(pageWidth > 0)) return 0;
  return (cssWidth / pageWidth) * (pixelRatio > 0 ? pixelRatio : 1);
}
