import { catalog as fixture } from '../service/fixtures/catalog';
// A catalogue far longer than a phone screen, for checking that the course list stays light.
export function bigCatalog(count: number): Record<string, unknown> {
  const faculties = Array.from({ length: 8 }, (_, i) => ({
    id: `f${i}`,
    bn: `বিভাগ ${i + 1}`,
    icon: 'code-xml',
    school: 's0',
  }));
  const courses = Array.from({ length: count }, (_, i) => ({
    id: `c${i}`,
    title: `কোর্স নম্বর ${i + 1}: হাতে-কলমে দক্ষতা গড়ার দীর্ঘ শিরোনাম`,
    en: `Course ${i + 1}`,
    faculty: `f${i % 8}`,
    levelName: i % 3 === 0 ? 'শুরু' : '',
    desc: 'একটি নমুনা কোর্স',
    lessonCount: 10 + (i % 7),
    hours: 1 + (i % 5),
    price: i % 4 === 0 ? 'free' : 500 + i,
    grad: ['#0050ED', '#0090DB'],
    live: i % 5 !== 0,
    flagship: i % 11 === 0,
    modules: [{ title: 'প্রথম মডিউল', lessons: [{ id: `c${i}-l1`, title: 'শুরু' }] }],
  }));
  return {
    schools: [{ id: 's0', bn: 'প্রযুক্তি', icon: 'cpu', color: '#0050ED' }],
    faculties,
    courses,
  };
}

/**
 * The stand-in's own catalogue with its course list grown to `count` by copying the fixture
 * courses under new ids; each copy keeps its real cover picture, modules and prices.
 */
export function fixtureCatalog(count: number): Record<string, unknown> {
  const courses = Array.from({ length: count }, (_, i) => {
    const c = fixture.courses[i % fixture.courses.length];
    return { ...c, id: `${c.id}-${i}`, title: `${c.title} ${i + 1}` };
  });
  return { ...fixture, courses };
}
