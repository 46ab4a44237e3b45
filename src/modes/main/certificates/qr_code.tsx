import { useMemo } from 'react';
import QRCode from 'qrcode';

// Medium correction survives a smudged print; one module of quiet zone, the paper does the rest.
const QUIET = 1;

function modulePath(text: string): { size: number; d: string } {
  let modules: QRCode.BitMatrix;
  try {
    ({ modules } = QRCode.create(text, { errorCorrectionLevel: 'M' }));
  } catch {
    // Longer than a QR code holds: the printed id still stands for it.
    return { size: 1, d: '' };
  }
  const n = modules.size;
  let d = '';
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (modules.get(y, x)) d += `M${x + QUIET} ${y + QUIET}h1v1h-1z`;
    }
  }
  return { size: n + 2 * QUIET, d };
}

/** A QR code of square modules (finder patterns included), drawn in the text colour. */
export function QrCode({ text, className }: { text: string; className?: string }) {
  const { size, d } = useMemo(() => modulePath(text), [text]);
  return (
    <svg className={className} viewBox={`0 0 ${size} ${size}`} shapeRendering="crispEdges" aria-hidden="true">
      <path d={d} fill="currentColor" />
    </svg>
  );
}
