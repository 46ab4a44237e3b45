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
