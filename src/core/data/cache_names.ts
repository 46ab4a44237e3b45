// Cache names go to the file layer, which refuses folders and ways up.
function flat(name: string): string {
  return name.replace(/[\\\0]/g, '_').replace(/\.{2,}/g, (dots) => '_'.repeat(dots.length));
}

/** "feed_" + the feed name with every "/" as "_": feed_catalog.json, feed_content_X.json. */
export function feedCacheName(feed: string): string {
  return flat('feed_' + feed.replaceAll('/', '_'));
}

/** "raw_" + the path with everything but ASCII letters, digits, ".", "_", "-" as "_". */
export function rawCacheName(path: string): string {
  return flat('raw_' + path.replace(/[^A-Za-z0-9._-]/g, '_'));
}

/**
 * The feed name as a URL path: a folder, then the file ("content/" + id + ".json") encoded as one
 * segment, so an id with "/" or ".." stays inside its folder ("%2E%2E" would still climb).
 */
export function feedPath(feed: string): string {
  const cut = feed.indexOf('/');
  if (cut < 0) return segment(feed);
  return segment(feed.slice(0, cut)) + '/' + segment(feed.slice(cut + 1));
}

function segment(name: string): string {
  // A segment of dots alone, in any spelling, is a way up; no feed file is named so.
  return /^\.+$/.test(name) ? name.replaceAll('.', '_') : encodeURIComponent(name);
}
