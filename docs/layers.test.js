// @vitest-environment node
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LAYERS, layerTableText } from './layers.js';

const DOC = new URL('./architecture.md', import.meta.url);
const SRC = new URL('../src/', import.meta.url);
/**
 * The two groups capture the start marker with its newline and the end marker, so a replacement
 * can put them back around new text.
 */
const PART = /(<!-- layers:start -->\n)[\s\S]*?(<!-- layers:end -->)/;

const dirs = (path) =>
  readdirSync(new URL(path, SRC), { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);

describe('the layer table', () => {
  it('is what the architecture notes print', () => {
    let doc = readFileSync(DOC, 'utf8');
    const wanted = doc.replace(PART, `$1${layerTableText()}\n$2`);
    // With WRITE_LAYERS=1 the notes are rewritten, and doc takes the new text so the same run
    // passes.
    if (process.env.WRITE_LAYERS === '1') writeFileSync(DOC, (doc = wanted));
    // Without the markers, replace returns the text unchanged and the equality below would pass
    // without comparing any table.
    expect(PART.test(doc)).toBe(true);
    expect(doc).toBe(wanted);
  });

  it('covers every folder of src/core and the modes', () => {
    const names = new Set(LAYERS.map((l) => l.name));
    expect(dirs('core').filter((d) => !names.has(`core/${d}`))).toEqual([]);
    expect(dirs('modes').filter((d) => d !== 'main' && !names.has(d))).toEqual([]);
    for (const fixed of ['shell', 'widgets', 'start']) expect(names.has(`main/${fixed}`)).toBe(true);
  });
});
