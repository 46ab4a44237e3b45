/*
 * Paints the hero's backdrop on a canvas. The component measures the element, sizes the bitmap for
 * the screen's pixel density and hands `paint` a reader for the CSS colour variables, so colours
 * are looked up afresh at each drawing. A resize runs the same drawing again.
 */
import { useEffect, useRef } from 'react';

/**
 * Works in CSS pixels. The order matters, since later shapes cover earlier ones: sky, sun, clouds,
 * back hill, front hill.
 */
function paint(ctx: CanvasRenderingContext2D, w: number, h: number, css: (name: string) => string): void {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, css('--k-hero-top'));
  sky.addColorStop(1, css('--k-hero-low'));
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);

  const sx = 0.84 * w;
  const sy = 0.16 * h;
  ctx.strokeStyle = css('--k-sun');
  ctx.fillStyle = css('--k-sun');
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  for (let k = 0; k < 8; k++) {
    // Eight rays, 45 degrees apart, run from radius 42 to 58 and so leave a gap around the disc of
    // radius 32.
    const a = (k * Math.PI) / 4;
    ctx.beginPath();
    ctx.moveTo(sx + 42 * Math.cos(a), sy + 42 * Math.sin(a));
    ctx.lineTo(sx + 58 * Math.cos(a), sy + 58 * Math.sin(a));
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.arc(sx, sy, 32, 0, 2 * Math.PI);
  ctx.fill();

  ctx.fillStyle = css('--k-white');
  // A cloud is three overlapping circles on a rounded bar; `s` scales offsets and radii together,
  // so its shape is the same at 1.1 and 0.65.
  const cloud = (x: number, y: number, s: number) => {
    for (const [cx, cy, r] of [
      [x, y, 22 * s],
      [x + 24 * s, y - 10 * s, 28 * s],
      [x + 52 * s, y, 20 * s],
    ]) {
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, 2 * Math.PI);
      ctx.fill();
    }
    ctx.beginPath();
    ctx.roundRect(x - 10 * s, y, 80 * s, 22 * s, 12 * s);
    ctx.fill();
  };
  cloud(-8, 0.22 * h, 1.1);
  cloud(0.46 * w, 0.1 * h, 0.65);

  ctx.fillStyle = css('--k-hill-back');
  // The hill's edge is two curves meeting at 0.62 of the width; the lines through the bottom
  // corners close it into a fillable area.
  ctx.beginPath();
  ctx.moveTo(0, 0.8 * h);
  ctx.quadraticCurveTo(0.3 * w, 0.68 * h, 0.62 * w, 0.8 * h);
  ctx.quadraticCurveTo(0.85 * w, 0.88 * h, w, 0.74 * h);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();

  ctx.fillStyle = css('--k-hill-front');
  ctx.beginPath();
  ctx.moveTo(0, 0.9 * h);
  ctx.quadraticCurveTo(0.5 * w, 0.8 * h, w, 0.92 * h);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
}

/** The painted sky, sun, clouds and hills behind the home's hero; drawn again only when its size changes. */
export function HeroScene() {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (el === null) return;
    const draw = () => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      const ctx = el.getContext('2d');
      // An element without layout measures 0, and there is nothing to draw until it gets a size.
      if (ctx === null || w === 0 || h === 0) return;
      const ratio = window.devicePixelRatio || 1;
      // A box of 390 by 300 at ratio 2 gets a bitmap of 780 by 600.
      el.width = Math.round(w * ratio);
      el.height = Math.round(h * ratio);
      // Must follow the sizing, because setting a canvas's width or height resets its transform.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      const style = getComputedStyle(el);
      // A custom property's value can carry leading spaces, hence the trim.
      paint(ctx, w, h, (name) => style.getPropertyValue(name).trim());
    };
    draw();
    // Where there is no observer, the single drawing above stands.
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(draw);
    watch.observe(el);
    return () => watch.disconnect();
  }, []);
  return <canvas ref={canvas} className="k-hero-scene" aria-hidden="true" />;
}
