// Only the Bengali and Latin subsets, and only the weights the text scale uses.
// Files are packaged with the app; no font service is ever asked.
import hindBn400 from '@fontsource/hind-siliguri/files/hind-siliguri-bengali-400-normal.woff2?url';
import hindBn500 from '@fontsource/hind-siliguri/files/hind-siliguri-bengali-500-normal.woff2?url';
import hindBn600 from '@fontsource/hind-siliguri/files/hind-siliguri-bengali-600-normal.woff2?url';
import hindBn700 from '@fontsource/hind-siliguri/files/hind-siliguri-bengali-700-normal.woff2?url';
import hindLa400 from '@fontsource/hind-siliguri/files/hind-siliguri-latin-400-normal.woff2?url';
import hindLa500 from '@fontsource/hind-siliguri/files/hind-siliguri-latin-500-normal.woff2?url';
import hindLa600 from '@fontsource/hind-siliguri/files/hind-siliguri-latin-600-normal.woff2?url';
import hindLa700 from '@fontsource/hind-siliguri/files/hind-siliguri-latin-700-normal.woff2?url';
import anekBn from '@fontsource-variable/anek-bangla/files/anek-bangla-bengali-wght-normal.woff2?url';
import anekLa from '@fontsource-variable/anek-bangla/files/anek-bangla-latin-wght-normal.woff2?url';
import notoBn from '@fontsource-variable/noto-sans-bengali/files/noto-sans-bengali-bengali-wght-normal.woff2?url';
import notoLa from '@fontsource-variable/noto-sans-bengali/files/noto-sans-bengali-latin-wght-normal.woff2?url';

const BENGALI =
  'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1';
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

function face(family: string, weight: string, url: string, range: string, format = 'woff2'): string {
  return `@font-face{font-family:"${family}";font-style:normal;font-display:swap;font-weight:${weight};src:url(${url}) format("${format}");unicode-range:${range};}`;
}

export function fontCss(): string {
  const hind: [string, string, string][] = [
    ['400', hindBn400, hindLa400],
    ['500', hindBn500, hindLa500],
    ['600', hindBn600, hindLa600],
    ['700', hindBn700, hindLa700],
  ];
  return [
    ...hind.flatMap(([w, bn, la]) => [
      face('Hind Siliguri', w, bn, BENGALI),
      face('Hind Siliguri', w, la, LATIN),
    ]),
    // Registered under the name the headings ask for; the weight axis covers every heading weight.
    face('Anek Bangla', '100 800', anekBn, BENGALI, 'woff2-variations'),
    face('Anek Bangla', '100 800', anekLa, LATIN, 'woff2-variations'),
    face('Noto Sans Bengali Variable', '100 900', notoBn, BENGALI, 'woff2-variations'),
    face('Noto Sans Bengali Variable', '100 900', notoLa, LATIN, 'woff2-variations'),
  ].join('');
}

// The body face's weights; the home page draws with every one of them.
const BODY_WEIGHTS = ['400', '500', '600', '700'];

/**
 * Starts fetching the body faces as soon as they are declared. A face is otherwise asked for only
 * once a page's text is laid out, so the first page would be laid out in a fallback, then again
 * in its own face as it arrives, moving every line.
 */
export function warmFonts(doc: Document = document): void {
  const fonts = doc.fonts as FontFaceSet | undefined;
  if (fonts === undefined || typeof fonts.load !== 'function') return;
  // One Bengali and one Latin letter: each weight's two files.
  for (const w of BODY_WEIGHTS) void fonts.load(`${w} 16px "Hind Siliguri"`, 'অA').catch(() => undefined);
}
