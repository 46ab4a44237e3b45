import { pairValue } from '@/core/theme/palette';

/** The sheet that leaves only the lesson of a "/learn" page, on the app's background. */
export function restyleCss(dark: boolean): string {
  return (
    '.l-top,.l-side,.gu-fab,.l-nav,.l-video,#site-footer,.toast{display:none!important}' +
    '.learn-app{display:block!important;padding:0!important;margin:0!important}' +
    '.l-main{margin:0!important;padding:8px 14px 40px!important;max-width:none!important}' +
    'html,body{background:' +
    pairValue('bg', dark) +
    '!important}'
  );
}

/** Puts the app's look on a "/learn" page the app can reach (same origin). */
export function applyLook(doc: Document, dark: boolean): void {
  const root = doc.documentElement;
  if (root === null) return;
  const theme = dark ? 'dark' : 'light';
  root.setAttribute('data-theme', theme);
  try {
    doc.defaultView?.localStorage.setItem('zov-theme', theme);
  } catch {
    // Storage may be refused (private mode, a full store); the attribute alone still themes the page.
  }
  let style = doc.getElementById('qim-app-css');
  if (style === null) {
    style = doc.createElement('style');
    style.id = 'qim-app-css';
    (doc.head ?? root).appendChild(style);
  }
  style.textContent = restyleCss(dark);
  root.classList.remove('ld');
}
