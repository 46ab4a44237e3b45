/** The downloaded share in whole per cent, or null when the size is not known. */
export function downloadPercent(loaded: number, total: number | null): number | null {
  if (total === null || !(total > 0)) return null;
  return Math.min(100, Math.max(0, Math.floor((loaded / total) * 100)));
}

// A phone's WebView refuses canvases much larger than this many pixels.
const MAX_CANVAS_PIXELS = 12_000_000;

/**
 * The scale that draws a page `pageWidth` × `pageHeight` across `cssWidth` pixels, sharp on the
 * screen's pixels, but never into a canvas larger than a phone can hold.
 */
export function drawScale(cssWidth: number, pageWidth: number, pageHeight: number, pixelRatio: number): number {
  if (!(cssWidth > 0) || !(pageWidth > 0) || !(pageHeight > 0)) return 0;
  const scale = (cssWidth / pageWidth) * (pixelRatio > 0 ? pixelRatio : 1);
  const pixels = scale * pageWidth * scale * pageHeight;
  return pixels > MAX_CANVAS_PIXELS ? scale * Math.sqrt(MAX_CANVAS_PIXELS / pixels) : scale;
}

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 3;

/** The zoom a pinch reaches: the zoom it started at, times how far the fingers moved apart. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return startZoom;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, (startZoom * distance) / startDistance));
}

/** The scroll offset that keeps the point under the fingers in place when the content grows by `ratio`. */
export const keptScroll = (scroll: number, point: number, ratio: number): number =>
  Math.max(0, (scroll + point) * ratio - point);
