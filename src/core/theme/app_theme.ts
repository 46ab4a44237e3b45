import { fontCss, warmFonts } from '@/core/theme/fonts';
import { paletteCss } from '@/core/theme/palette';
import { textCss } from '@/core/theme/tokens';
import '@/core/theme/theme.css';
import '@/core/theme/motion.css';

let installed = false;

/**
 * Puts the palette, the text sizes and weights and the font faces, which come from tables,
 * into one <style>, once per process. The rest of the global look is theme.css and motion.css, loaded ahead of every
 * component's own stylesheet, so a component can refine a base control.
 */
export function installTheme(doc: Document = document): void {
  if (installed || doc.getElementById('qim-theme')) return;
  installed = true;
  const el = doc.createElement('style');
  el.id = 'qim-theme';
  el.textContent = paletteCss() + textCss() + fontCss();
  doc.head.prepend(el);
  warmFonts(doc);
}
