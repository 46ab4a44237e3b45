// The small markdown the tutor writes: fenced code, headings, list items, bold and inline code.

export type MdSpan = { kind: 'plain' | 'bold' | 'code'; text: string };

export interface MdLine {
  heading: boolean;
  /** "•" or the item's number with its "." or ")"; null when the line is no list item. */
  marker: string | null;
  spans: MdSpan[];
}

export type MdBlock = { kind: 'code'; code: string; copy: string } | { kind: 'line'; line: MdLine };

const FENCE = '```';
const LANGUAGE_LINE = /^[a-zA-Z]*\n/;
const HEADING = /^#{1,4}\s+/;
const ITEM = /^\s*([-*•]|\d+[.)])\s+/;
const INLINE = /\*\*(.+?)\*\*|`([^`]+)`/g;

function spansOf(text: string): MdSpan[] {
  const out: MdSpan[] = [];
  let at = 0;
  for (const m of text.matchAll(INLINE)) {
    if (m.index > at) out.push({ kind: 'plain', text: text.slice(at, m.index) });
    out.push(m[1] !== undefined ? { kind: 'bold', text: m[1] } : { kind: 'code', text: m[2] });
    at = m.index + m[0].length;
  }
  if (at < text.length) out.push({ kind: 'plain', text: text.slice(at) });
  return out;
}

/** One prose line. */
export function mdLine(raw: string): MdLine {
  let line = raw.trimEnd();
  const heading = HEADING.exec(line);
  if (heading) line = line.slice(heading[0].length);
  let marker: string | null = null;
  const item = ITEM.exec(line);
  if (item) {
    marker = /\d/.test(item[1]) ? item[1] : '•';
    line = line.slice(item[0].length);
  }
  return { heading: heading !== null, marker, spans: spansOf(line) };
}

/**
 * The whole text as blocks. Every fence switches between prose and code, so a fence still open
 * while an answer streams shows the rest as code already.
 */
export function mdBlocks(text: string): MdBlock[] {
  const out: MdBlock[] = [];
  text.split(FENCE).forEach((piece, i) => {
    if (i % 2 === 1) {
      const code = piece.replace(LANGUAGE_LINE, '');
      out.push({ kind: 'code', code: code.trimEnd(), copy: code.trim() });
      return;
    }
    for (const line of piece.trim().split('\n')) {
      if (line.trim() !== '') out.push({ kind: 'line', line: mdLine(line) });
    }
  });
  return out;
}
