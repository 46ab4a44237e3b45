// Parses a generated catalogue of 2,000 courses and prints the time per parse.
import { Catalog } from '../src/core/data/catalog';
import type { JsonObject } from '../src/core/data/json';

function generated(count: number): JsonObject {
  const courses: JsonObject[] = [];
  for (let i = 0; i < count; i++) {
    courses.push({
      id: `c${i}`,
      title: `কোর্স নম্বর ${i}: ব্যবহারিক ইংরেজি ও যোগাযোগ`,
      faculty: `f${i % 12}`,
      school: `s${i % 3}`,
      price: i % 3 === 0 ? 'free' : String(300 + (i % 7) * 100),
      hours: 4 + (i % 9),
      lessons: 10 + (i % 20),
      live: i % 10 !== 0,
      tags: ['নতুন', 'জনপ্রিয়'],
      learn: ['শব্দভান্ডার', 'উচ্চারণ', 'লেখা'],
      modules: [
        { title: 'শুরু', lessons: Array.from({ length: 6 }, (_, j) => ({ id: `l${j}`, t: `পাঠ ${j}` })) },
        { title: 'অনুশীলন', lessons: Array.from({ length: 6 }, (_, j) => ({ id: `m${j}`, t: `পাঠ ${j}` })) },
      ],
    });
  }
  return {
    schools: [0, 1, 2].map((i) => ({ id: `s${i}`, bn: `স্কুল ${i}` })),
    faculties: Array.from({ length: 12 }, (_, i) => ({ id: `f${i}`, bn: `অনুষদ ${i}`, school: `s${i % 3}` })),
    courses,
  };
}

const text = JSON.stringify(generated(Number(process.env.COURSES ?? 2000)));
const rounds = 20;
let courses = 0;
const started = performance.now();
for (let r = 0; r < rounds; r++) courses = new Catalog(JSON.parse(text) as JsonObject).courses.length;
const perParse = (performance.now() - started) / rounds;
process.stdout.write(
  `catalogue of ${courses} courses (${(text.length / 1024).toFixed(0)} KB): ${perParse.toFixed(1)} ms per read and parse\n`,
);
