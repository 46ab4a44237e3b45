import { parseOk, readAnswer } from './answers';
import { isJsonObject, type Json, type JsonObject } from './json';
import { FeedError } from './json_read';
import { courseNotesPath, notePath, NOTES_PATH } from './service_paths';

export { courseNotesPath, notePath, NOTES_PATH };

/** One note of the course's learning record; ids as text, since the website may send numbers. */
export interface CourseNote {
  readonly id: string;
  readonly lid: string;
  readonly quote: string;
  readonly note: string;
  readonly color: string;
}

const textOf = (v: Json | undefined): string => (typeof v === 'string' ? v : '');
const idOf = (v: Json | undefined): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** The "notes" of a course's learning record; a note without an id is left out, a list of other things fails. */
export function parseCourseNotes(o: JsonObject): CourseNote[] {
  const list = o.notes ?? [];
  if (!Array.isArray(list)) throw new FeedError('notes', 'list expected');
  const out: CourseNote[] = [];
  list.forEach((item, i) => {
    if (!isJsonObject(item)) throw new FeedError(`notes[${i}]`, 'object expected');
    const id = idOf(item.id);
    if (id === null) return;
    out.push({ id, lid: idOf(item.lid) ?? '', quote: textOf(item.quote), note: textOf(item.note), color: textOf(item.color) });
  });
  return out;
}

export const readCourseNotes = (answer: Json): CourseNote[] => readAnswer(answer, parseCourseNotes);

/** A note kept: only the answer that says so counts. */
export const readNoteAdded = (answer: Json): void => {
  readAnswer(answer, parseOk);
};
