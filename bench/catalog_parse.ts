// Reads a 2,000-course catalogue made from the fixture courses and compares it with JSON.parse
// of the same text alone.
import { Catalog } from '../src/core/data/catalog';
import type { JsonObject } from '../src/core/data/json';
import { fixtureCatalog } from '../e2e/big_catalog';

const LIMIT = 1.5;
const text = JSON.stringify(fixtureCatalog(Number(process.env.COURSES ?? 2000)));
const rounds = 30;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

let courses = 0;
const parse: number[] = [];
const read: number[] = [];
// Interleaved, so a slow moment of the machine falls on both.
for (let r = 0; r < rounds + 5; r++) {
  let t = performance.now();
  JSON.parse(text);
  const p = performance.now() - t;
  t = performance.now();
  courses = new Catalog(JSON.parse(text) as JsonObject).courses.length;
  const c = performance.now() - t;
  if (r >= 5) {
    parse.push(p);
    read.push(c);
  }
}
const ratio = median(read) / median(parse);
process.stdout.write(
  `catalogue read, ${courses} courses (${(text.length / 1024).toFixed(0)} KB): ` +
    `${median(read).toFixed(1)} ms vs JSON.parse ${median(parse).toFixed(1)} ms = ${ratio.toFixed(2)}× ` +
    `(limit ${LIMIT}×) ${ratio <= LIMIT ? 'met' : 'NOT MET'}\n`,
);
