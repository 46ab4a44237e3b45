import { isJsonObject, type JsonObject } from './json';

const SEPARATOR = '\n\n';
const DATA = 'data:';

function eventObjects(event: string): JsonObject[] {
  const out: JsonObject[] = [];
  for (const line of event.split('\n')) {
    if (!line.startsWith(DATA)) continue;
    try {
      // The trim also takes the CR of a CRLF line end.
      const value: unknown = JSON.parse(line.slice(DATA.length).trim());
      if (isJsonObject(value)) out.push(value);
    } catch {
      // A bad line is skipped; the stream goes on.
    }
  }
  return out;
}

/**
 * Reads a server-sent event stream piece by piece. Only LF LF ends an event, and text the
 * stream leaves after its last LF LF is dropped. Decoding is strict UTF-8 in stream mode, so a
 * character split between two pieces comes out whole and a malformed one throws.
 */
export class EventReader {
  private readonly decoder = new TextDecoder('utf-8', { fatal: true });
  private buffer = '';

  /** The objects of every "data:" line of the events this piece completed, in order. */
  push(piece: Uint8Array): JsonObject[] {
    this.buffer += this.decoder.decode(piece, { stream: true });
    const out: JsonObject[] = [];
    for (let cut = this.buffer.indexOf(SEPARATOR); cut >= 0; cut = this.buffer.indexOf(SEPARATOR)) {
      out.push(...eventObjects(this.buffer.slice(0, cut)));
      this.buffer = this.buffer.slice(cut + SEPARATOR.length);
    }
    return out;
  }

  /** The stream ended; throws when it ended inside a character. */
  end(): void {
    this.decoder.decode();
    this.buffer = '';
  }
}
