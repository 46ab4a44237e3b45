import { fontCss } from '@/core/theme/fonts';
import { motionCss } from '@/core/theme/motion_css';
import { paletteCss } from '@/core/theme/palette';
import { BODY_FONT, HEADING_FONT, radius, size, space } from '@/core/theme/tokens';

/** The standard curve of the app's own transitions (pages, sheets, field labels). */
export const EASE_STANDARD = 'cubic-bezier(0.2, 0, 0, 1)';
/** The curve of things leaving (pages popped, sheets closed). */
export const EASE_EXIT = 'cubic-bezier(0.3, 0, 0.8, 0.15)';
/** Corner radius of bottom sheets and dialogs. */
const MODAL_RADIUS = 28;

const px = (n: number) => `${n}px`;
const head = (w: number, s: number) =>
  `font-family:${HEADING_FONT};font-weight:${w};font-size:${px(s)};line-height:1.25;font-variation-settings:"wght" ${w};`;
const body = (w: number, s: number) =>
  `font-family:${BODY_FONT};font-weight:${w};font-size:${px(s)};line-height:1.45;`;

/** The global stylesheet of the app's own controls, for both looks. */
export function mainTheme(): string {
  const r = px(radius.md);
  const ease = EASE_STANDARD;
  return [
    // Base
    `*,*::before,*::after{box-sizing:border-box}`,
    `:root{--sp-xs:${px(space.xs)};--sp-sm:${px(space.sm)};--sp-md:${px(space.md)};--sp-lg:${px(space.lg)};--sp-xl:${px(space.xl)};--sp-xxl:${px(space.xxl)};--sp-xxxl:${px(space.xxxl)};` +
      `--r-tag:${px(radius.tag)};--r-md:${r};--r-card:${px(radius.card)};--r-pill:${px(radius.pill)};--touch:${px(size.touch)};` +
      `--r-sheet:${px(MODAL_RADIUS)};--r-dialog:${px(MODAL_RADIUS)};--font-head:${HEADING_FONT};--font-body:${BODY_FONT};` +
      `--ease-standard:${EASE_STANDARD};--ease-exit:${EASE_EXIT};` +
      `--safe-top:env(safe-area-inset-top,0px);--safe-bottom:env(safe-area-inset-bottom,0px);}`,
    `html{-webkit-text-size-adjust:100%;text-size-adjust:100%}`,
    `body{margin:0;background:var(--c-bg);color:var(--c-text);${body(400, 15)}-webkit-font-smoothing:antialiased;` +
      `-webkit-tap-highlight-color:transparent;overscroll-behavior-y:none;transition:background-color 200ms}`,
    `button,input,textarea,select{font:inherit;color:inherit}`,
    `button{-webkit-tap-highlight-color:transparent}`,
    `img{display:block;max-width:100%}`,
    `:focus-visible{outline:2px solid var(--c-accent);outline-offset:2px}`,
    `::selection{background:color-mix(in srgb,var(--c-accent) 28%,transparent)}`,
    `.qim-divider{height:1px;border:0;margin:0;background:var(--c-divider);flex:none}`,
    // Buttons
    `.qim-btn{position:relative;display:inline-flex;align-items:center;justify-content:center;gap:${px(space.sm)};` +
      `min-width:${px(size.buttonMinWidth)};padding:0 ${px(space.xl)};border-radius:${r};border:0;cursor:pointer;user-select:none;` +
      `overflow:hidden;text-decoration:none;white-space:nowrap;background:transparent;transition:transform 120ms ease-out,opacity 150ms}`,
    `.qim-btn::after{content:"";position:absolute;inset:0;background:currentColor;opacity:0;transition:opacity 150ms;pointer-events:none}`,
    `.qim-btn:active::after{opacity:.12}`,
    `.qim-btn:active{transform:scale(.98)}`,
    `.qim-btn:disabled{opacity:.45;cursor:default;transform:none}`,
    `.qim-btn:disabled::after{opacity:0}`,
    `.qim-btn svg{width:20px;height:20px;fill:currentColor;flex:none}`,
    `.qim-btn-filled{min-height:${px(size.filledButton)};background:var(--c-brand);color:var(--c-on-brand);${body(600, 15)}}`,
    `.qim-btn-outlined{min-height:${px(size.outlinedButton)};color:var(--c-accent);border:1.4px solid var(--c-accent);${body(600, 15)}}`,
    `.qim-btn-text{min-height:${px(size.touch)};min-width:0;padding:0 ${px(space.md)};color:var(--c-accent);${body(600, 14)}}`,
    `.qim-btn-block{display:flex;width:100%}`,
    `.qim-icon-btn{position:relative;display:inline-grid;place-items:center;width:${px(size.touch + 4)};height:${px(size.touch + 4)};` +
      `border:0;border-radius:50%;background:transparent;color:var(--c-heading);cursor:pointer;overflow:hidden;flex:none}`,
    `.qim-icon-btn::after{content:"";position:absolute;inset:0;background:currentColor;opacity:0;transition:opacity 150ms}`,
    `.qim-icon-btn:active::after{opacity:.1}`,
    `.qim-icon-btn svg{width:24px;height:24px;fill:currentColor}`,
    // Input fields: <label class="qim-field"><input class="qim-input" placeholder="hint or space"><span class="qim-field-label">…</span></label>
    `.qim-field{position:relative;display:block}`,
    `.qim-input{display:block;width:100%;margin:0;padding:15px 16px;border-radius:${r};border:1px solid var(--c-divider);` +
      `background:var(--c-input-fill);color:var(--c-heading);${body(400, 15)}outline:none;appearance:none;transition:border-color 150ms,box-shadow 150ms}`,
    `textarea.qim-input{resize:vertical;min-height:96px}`,
    `.qim-input::placeholder{color:var(--c-hint);opacity:1}`,
    `.qim-field:has(.qim-field-label) .qim-input::placeholder{color:transparent}`,
    `.qim-field:focus-within .qim-input::placeholder{color:var(--c-hint)}`,
    `.qim-input:focus{border-color:var(--c-accent);box-shadow:inset 0 0 0 .5px var(--c-accent)}`,
    `.qim-input[aria-invalid="true"]{border-color:#E5484D}`,
    `.qim-field-label{position:absolute;left:12px;top:15px;padding:0 4px;max-width:calc(100% - 24px);pointer-events:none;` +
      `${body(500, 15)}color:var(--c-muted);white-space:nowrap;overflow:hidden;text-overflow:ellipsis;transform-origin:left top;` +
      `transition:transform 150ms ${ease},color 150ms;border-radius:4px}`,
    `.qim-field:focus-within .qim-field-label,.qim-input:not(:placeholder-shown)+.qim-field-label{transform:translateY(-23px) scale(.8667);background:linear-gradient(var(--c-bg) 50%,var(--c-input-fill) 50%)}`,
    `.qim-field:focus-within .qim-field-label{color:var(--c-accent)}`,
    // Snack bar (toast)
    `.qim-snack{position:fixed;left:${px(space.lg)};right:${px(space.lg)};bottom:calc(${px(space.lg)} + var(--safe-bottom) + var(--qim-snack-lift,0px));` +
      `z-index:1000;padding:14px ${px(space.lg)};border-radius:${r};background:var(--c-snack);color:#fff;${body(400, 15)}` +
      `box-shadow:0 8px 24px rgba(1,24,53,.28);animation:qim-snack-in 220ms ${ease} both;pointer-events:auto;overflow-wrap:anywhere}`,
    `.qim-snack-out{animation:qim-snack-out 160ms ease-in both}`,
    `.qim-snack[data-action]{display:flex;align-items:center;gap:${px(space.sm)};padding-block:${px(space.xs)};padding-right:${px(space.xs)}}`,
    `.qim-snack-text{flex:1;min-width:0}`,
    `.qim-snack-action{flex:none;min-height:${px(size.touch)};padding:0 ${px(space.md)};border:0;border-radius:${px(radius.sm)};` +
      `background:transparent;color:var(--c-grad-b);${body(600, 14)}cursor:pointer}`,
    `@keyframes qim-snack-in{from{opacity:0;transform:translateY(12px) scale(.98)}to{opacity:1;transform:none}}`,
    `@keyframes qim-snack-out{to{opacity:0;transform:translateY(6px)}}`,
    // Pages, bottom sheets and dialogs take these tokens in the navigator's own stylesheets.
    // App bar
    `.qim-appbar{position:sticky;top:0;z-index:50;display:flex;align-items:center;gap:${px(space.xs)};` +
      `min-height:calc(${px(size.appBar)} + var(--safe-top));padding:var(--safe-top) ${px(space.xs)} 0;background:var(--c-bg);color:var(--c-heading);` +
      `transition:box-shadow 150ms}`,
    `.qim-appbar[data-scrolled="true"]{box-shadow:0 .5px 0 var(--c-divider),0 1px 3px var(--c-shadow)}`,
    `.qim-appbar-title{flex:1;min-width:0;margin:0;padding:0 ${px(space.md)};${head(700, 20)}color:var(--c-heading);` +
      `white-space:nowrap;overflow:hidden;text-overflow:ellipsis;padding-block:4px}`,
  ].join('');
}

let installed = false;

/**
 * Puts palette, fonts, controls and motion into one <style>, once per process. It goes
 * first in <head>, so a component's own stylesheet can refine a base control.
 */
export function installTheme(doc: Document = document): void {
  if (installed || doc.getElementById('qim-theme')) return;
  installed = true;
  const el = doc.createElement('style');
  el.id = 'qim-theme';
  el.textContent = paletteCss() + fontCss() + mainTheme() + motionCss();
  doc.head.prepend(el);
}
