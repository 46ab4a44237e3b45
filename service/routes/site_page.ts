import { esc } from './html_escape';

/**
 * A page of the service's own site: the packaged Bengali faces, the site stylesheet (light and dark,
 * after the device or the look the app stored) and its start script; `body` is HTML made safe by the caller.
 */
export function sitePage(title: string, body: string, css = ''): string {
  return `<!doctype html>
<html lang="bn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<link rel="stylesheet" href="/assets/fonts.css"><link rel="stylesheet" href="/assets/style.css">
<script src="/assets/js/site.js"></script>
<style>body{padding:20px}h1{font-size:22px}${css}</style>
</head><body>
${body}
</body></html>`;
}

/** A person's name in a page: isolated, so that its direction never reorders the text around it. */
export const nameHtml = (name: string): string => `<bdi>${esc(name)}</bdi>`;
