// The Arabic letters of the kids courses; loaded with the kids code, Arabic subset only.
import arabic from '@fontsource-variable/noto-naskh-arabic/files/noto-naskh-arabic-arabic-wght-normal.woff2?url';

const ARABIC =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

let installed = false;

export function installKidsFonts(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const style = doc.createElement('style');
  style.dataset.kidsFonts = '';
  style.textContent = `@font-face{font-family:"Kids Arabic";font-style:normal;font-display:swap;font-weight:400 700;src:url(${arabic}) format("woff2-variations");unicode-range:${ARABIC};}`;
  doc.head.appendChild(style);
}
