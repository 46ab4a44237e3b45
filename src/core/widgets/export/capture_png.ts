import type { RefObject } from 'react';

/** The view an export captures: a ref on the element around it. */
export type CaptureBoundary = RefObject<HTMLElement | null>;

/** Pictures are three times the view's size in CSS pixels. */
export const EXPORT_PIXEL_RATIO = 3;

/**
 * The view under the boundary as PNG, or null when it is not on screen or nothing came out.
 * The capture draws a copy of the view in an SVG foreignObject, with the packaged fonts and
 * pictures inlined, so Bengali text keeps its glyphs.
 */
export async function capturePng(boundary: CaptureBoundary): Promise<Blob | null> {
  const el = boundary.current;
  if (el === null || !el.isConnected || el.offsetWidth === 0) return null;
  try {
    await document.fonts.ready;
    const { domToBlob } = await import('modern-screenshot');
    const blob = await domToBlob(el, { scale: EXPORT_PIXEL_RATIO, type: 'image/png' });
    return blob !== null && blob.size > 0 ? blob : null;
  } catch {
    return null;
  }
}
