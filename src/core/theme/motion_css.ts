// Keyframes of the motion wrappers. Each wrapper sets its own numbers through custom
// properties (--qim-dy, --qim-amp), so one rule serves every call site.

/** Exactly 1 − (1 − t)³. */
export const EASE_OUT_CUBIC = 'cubic-bezier(0.3333, 1, 0.6667, 1)';

/**
 * Samples one sine period into steps + 1 keyframes. With 48 steps, k = 12 gives a = π/2, so the
 * 25.00% frame moves by 1.0000 × --qim-amp and turns by 0.01742rad.
 */
function floatFrames(steps: number): string {
  const frames: string[] = [];
  // The last step is included: 0% and 100% then hold the same pose, and the endless loop restarts
  // without a jump.
  for (let k = 0; k <= steps; k++) {
    const a = (k / steps) * 2 * Math.PI;
    const dy = Math.sin(a).toFixed(4);
    // The 0.8 rad offset keeps the turn out of step with the lift; it swings at most 0.025rad
    // either way.
    const turn = (Math.sin(a + 0.8) * 0.025).toFixed(5);
    frames.push(
      `${((k / steps) * 100).toFixed(2)}%{transform:translateY(calc(var(--qim-amp) * ${dy}))rotate(${turn}rad)}`,
    );
  }
  return `@keyframes qim-float{${frames.join('')}}`;
}

/**
 * The float runs linear because its frames already trace the sine; an easing would apply between
 * each pair of frames and make it stutter. The shimmer's translateX percentages are of the band,
 * which is half its host wide, so 250% is 1.25 host widths.
 */
export function motionCss(): string {
  return [
    `@keyframes qim-fsi{from{opacity:0;transform:translateY(var(--qim-dy))}to{opacity:1;transform:none}}`,
    `.qim-fsi{animation:qim-fsi 520ms ${EASE_OUT_CUBIC} both}`,
    floatFrames(48),
    `.qim-float{animation:qim-float var(--qim-period) linear infinite;will-change:transform}`,
    `@keyframes qim-kb{from{transform:scale(1)}to{transform:scale(1.07)}}`,
    `.qim-kb{animation:qim-kb 14s ease-in-out infinite alternate;will-change:transform}`,
    `.qim-shimmer{position:relative;overflow:hidden;background:var(--c-shimmer-a)}`,
    `.qim-shimmer>i{position:absolute;top:-20%;bottom:-20%;left:0;width:50%;` +
      `background:linear-gradient(90deg,var(--c-shimmer-a),var(--c-shimmer-b),var(--c-shimmer-a));` +
      `animation:qim-shimmer 1300ms linear infinite;will-change:transform}`,
    `@keyframes qim-shimmer{from{transform:translateX(-50%) skewX(-17deg)}to{transform:translateX(250%) skewX(-17deg)}}`,
    `.qim-press{transition:transform 120ms ease-out;touch-action:manipulation}`,
    `.qim-ink-host{position:relative;overflow:hidden;isolation:isolate}`,
    `.qim-ink{position:absolute;border-radius:50%;pointer-events:none;background:currentColor;` +
      `transform:scale(0);animation:qim-ink 550ms ease-out forwards}`,
    `@keyframes qim-ink{0%{transform:scale(0);opacity:.16}55%{opacity:.12}100%{transform:scale(1);opacity:0}}`,
    `@keyframes qim-fade-in{from{opacity:0}to{opacity:1}}`,
    `@keyframes qim-fade-out{to{opacity:0}}`,
  ].join('');
}
