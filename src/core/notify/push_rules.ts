/** A service path: one "/" and more, never "//" or "/\", which browsers read as another host. */
function isServicePath(url: string): boolean {
  return url.length > 1 && url.startsWith('/') && url[1] !== '/' && url[1] !== '\\';
}

/** The link a push message opens: its service path, else its link, else the home. */
export function payloadOf(data: Readonly<Record<string, unknown>>): string {
  const url = typeof data.url === 'string' ? data.url : '';
  const link = typeof data.link === 'string' ? data.link : '';
  if (isServicePath(url)) return url;
  if (link !== '') return link;
  return 'tab:0';
}
