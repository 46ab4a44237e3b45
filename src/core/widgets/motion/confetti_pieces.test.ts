/*
 * Checks that the confetti is repeatable and stays in bounds. Pieces come from fixed seeds, so
 * ranges and counts can be asserted exactly, and placement is compared with values worked out by
 * hand from the motion formula.
 */
import { describe, expect, it } from 'vitest';
import {
  CONFETTI_COLORS,
  confettiPiece,
  confettiPieces,
  placePiece,
} from '@/core/widgets/motion/confetti_pieces';

const W = 400;
const H = 800;

describe('confetti pieces', () => {
  it('the same seeds give the same pieces, and the pieces differ from each other', () => {
    expect(confettiPieces()).toEqual(confettiPieces());
    expect(confettiPiece(3)).toEqual(confettiPieces()[0]);
    // Seeds run i × 7 + 3, so the second piece has seed 10.
    expect(confettiPiece(10)).toEqual(confettiPieces()[1]);
    expect(new Set(confettiPieces().map((p) => p.x)).size).toBe(90);
  });

  it('draws every value in its range', () => {
    for (const p of confettiPieces()) {
      expect(p.x).toBeGreaterThanOrEqual(0);
      expect(p.x).toBeLessThan(1);
      expect(p.drift).toBeGreaterThanOrEqual(-1);
      expect(p.drift).toBeLessThan(1);
      expect(p.speed).toBeGreaterThanOrEqual(0.6);
      expect(p.speed).toBeLessThan(1.6);
      expect(p.spin).toBeGreaterThanOrEqual(0);
      expect(p.spin).toBeLessThan(Math.PI);
      expect(Number.isInteger(p.color) && p.color >= 0 && p.color < 6).toBe(true);
    }
    expect(new Set(confettiPieces().map((p) => p.color)).size).toBe(6);
  });

  // x 0.8 starts at (0.8 - 0.5) × 0.3 + 0.5 = 0.59 of the width, which is 236 of 400.
  const piece = { x: 0.8, drift: -0.5, speed: 1.2, spin: 1, color: 2 };

  it.each([
    ['start', 0, { x: W * 0.59, y: H * 0.35, angle: 1, opacity: 1 }],
    ['peak of the arc', 0.5 / 1.4, { y: 0.35 * H - 0.35 * H * 1.2 + 0.9 * H * (0.5 / 1.4) ** 2 }],
    ['end', 1, { x: W * 0.59 - 0.5 * W * 0.5, y: 0.35 * H + 0.9 * H, angle: 1 + 12 * 1.2, opacity: 0 }],
  ])('%s', (_name, t, want) => {
    const at = placePiece(piece, t, W, H);
    for (const [k, v] of Object.entries(want)) expect(at[k as keyof typeof at]).toBeCloseTo(v as number, 6);
    expect(at.color).toBe(CONFETTI_COLORS[2]);
  });

  it('starts every piece in the middle 30 % of the width at 35 % of the height', () => {
    for (const p of confettiPieces()) {
      const at = placePiece(p, 0, W, H);
      expect(at.x).toBeGreaterThanOrEqual(W * 0.35);
      expect(at.x).toBeLessThan(W * 0.65);
      expect(at.y).toBeCloseTo(H * 0.35, 9);
    }
  });
});
