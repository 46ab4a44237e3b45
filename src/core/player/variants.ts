/** One quality of an HLS stream. */
export interface _Variant {
  height: number;
  /** The variant playlist's whole address. */
  url: string;
}

const RESOLUTION = /RESOLUTION=\d+x(\d+)/;

/** The variants of a master playlist, tallest first; lines that cannot be read add nothing. */
export function parseVariants(text: string, masterUrl: string): _Variant[] {
  // Split at LF only: a CR stays on its line and is trimmed off the URI below.
  const lines = text.split('\n');
  const out: _Variant[] = [];
  for (let i = 0; i < lines.length - 1; i++) {
    if (!lines[i].startsWith('#EXT-X-STREAM-INF')) continue;
    const m = RESOLUTION.exec(lines[i]);
    if (!m) continue;
    const uri = lines[i + 1].trim();
    if (uri === '' || uri.startsWith('#')) continue;
    let url: string;
    try {
      url = new URL(uri, masterUrl).href;
    } catch {
      continue;
    }
    // A playlist may name only web addresses; data: or file: would load what it carries.
    if (!/^https?:/.test(url)) continue;
    out.push({ height: Number(m[1]), url });
  }
  return out.sort((a, b) => b.height - a.height);
}
