import { pairValue } from '@/core/theme/palette';
export const CONFETTI_COLORS = (
  ['brand', 'sky', 'confetti-amber', 'confetti-green', 'confetti-pink', 'confetti-violet'] as const
).map((name) => pairValue(name, false));
export const CONFETTI_COUNT = 90;
export const CONFETTI_MS = 2600;

export interface ConfettiPiece {
  x: number;
  drift: number;
  speed: number;
  spin: number;
  color: number;
}

export interface PiecePlacement {
  x: number;
  y: number;
  angle: number;
  color: string;
  opacity: number;
}

/** mulberry32: small, fast and the same on every engine. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function confettiPiece(seed: number): ConfettiPiece {
  const r = random(seed);
  const x = r();
  const drift = r() * 2 - 1;
  const speed = r() + 0.6;
  const spin = r() * Math.PI;
  const color = Math.floor(r() * CONFETTI_COLORS.length);
  return { x, drift, speed, spin, color };
}

/** Piece i comes from seed i × 7 + 3, so every burst looks the same. */
export function confettiPieces(count = CONFETTI_COUNT): ConfettiPiece[] {
  return Array.from({ length: count }, (_, i) => confettiPiece(i * 7 + 3));
}

/** Where a piece is at time t (0 to 1) on a w × h area: rises on an arc, falls, drifts, spins, fades. */
export function placePiece(p: ConfettiPiece, t: number, w: number, h: number): PiecePlacement {
  const u = Math.min(1.4 * t, 1);
  return {
    x: w * ((p.x - 0.5) * 0.3 + 0.5) + p.drift * w * 0.5 * t,
    y: 0.35 * h - 0.35 * h * p.speed * Math.sin(Math.PI * u) + 0.9 * h * t * t,
    angle: p.spin + 12 * t * p.speed,
    color: CONFETTI_COLORS[p.color],
    opacity: Math.min(Math.max(1 - t, 0), 1),
  };
}
