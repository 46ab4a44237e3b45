// What the home page shows, derived from the catalogue, the enrolments and the remote switches.
import type { Catalog, Course, PocketRef } from '@/core/data/catalog';
import { FACULTY_TILE_COLOURS } from '@/core/data/data_colours';

export type HomeSection = 'banners' | 'categories' | 'kids' | 'popular' | 'pocket' | 'books' | 'soon';

export const SOON_MAX = 6;
export const FACULTY_TILES_MAX = 7;

/** The greeting for a local hour 0..23. */
export function helloFor(hour: number): string {
  if (hour < 5) return 'শুভ রাত্রি';
  if (hour < 12) return 'শুভ সকাল';
  if (hour < 16) return 'শুভ দুপুর';
  if (hour < 19) return 'শুভ বিকেল';
  return 'শুভ সন্ধ্যা';
}

/** Live courses, flagship ones first, each group in catalogue order. */
export function popularOf(courses: readonly Course[]): Course[] {
  const live = courses.filter((c) => c.live);
  return [...live.filter((c) => c.flagship), ...live.filter((c) => !c.flagship)];
}

/** Announced courses that are not open yet, at most six, in catalogue order. */
export function comingSoonOf(courses: readonly Course[]): Course[] {
  return courses.filter((c) => !c.live && c.launch).slice(0, SOON_MAX);
}

/** The first enrolment, most recently touched first, whose course the catalogue knows. */
export function resumeIdOf(catalog: Pick<Catalog, 'course'>, enrolled: readonly string[]): string | null {
  return enrolled.find((id) => catalog.course(id) !== null) ?? null;
}

export function livePocketOf(pocket: readonly PocketRef[]): PocketRef[] {
  return pocket.filter((p) => p.live);
}

export interface FacultyTile {
  id: string;
  label: string;
  icon: string;
  color: string;
}

/** The first seven faculties that have any course; the label is the name up to its first space. */
export function facultyTiles(catalog: Pick<Catalog, 'faculties' | 'courses'>): FacultyTile[] {
  const used = new Set(catalog.courses.map((c) => c.faculty));
  return catalog.faculties
    .filter((f) => used.has(f.id))
    .slice(0, FACULTY_TILES_MAX)
    .map((f, i) => ({
      id: f.id,
      label: f.bn.split(' ')[0],
      icon: f.icon,
      color: FACULTY_TILE_COLOURS[i % FACULTY_TILE_COLOURS.length],
    }));
}

/** The first user-perceived character, so a consonant keeps its vowel sign; "?" for none. */
export function avatarLetter(firstName: string): string {
  if (firstName === '') return '?';
  const seg = new Intl.Segmenter('bn', { granularity: 'grapheme' });
  for (const { segment } of seg.segment(firstName)) return segment;
  return '?';
}

export interface SectionData {
  livePocket: number;
  books: number;
  soon: number;
}

/** The sections to build: shown by the service's switches and not empty. */
export function visibleSections(shows: (id: HomeSection) => boolean, data: SectionData): Set<HomeSection> {
  const out = new Set<HomeSection>();
  const has: Record<HomeSection, boolean> = {
    banners: true,
    categories: true,
    kids: true,
    popular: true,
    pocket: data.livePocket > 0,
    books: data.books > 0,
    soon: data.soon > 0,
  };
  for (const id of Object.keys(has) as HomeSection[]) if (has[id] && shows(id)) out.add(id);
  return out;
}
