// Notes and highlights on lessons, per account, as the website and the app make them.

export interface NoteRecord {
  id: number;
  cid: string;
  lid: string;
  quote: string;
  note: string;
  color: string;
  at: number;
}

const byUser = new Map<string, NoteRecord[]>();
let nextId = 1;

/** A bound on what one account can make the stand-in keep. */
export const MAX_NOTES = 500;

export function notesOf(uid: string): NoteRecord[] {
  let list = byUser.get(uid);
  if (!list) byUser.set(uid, (list = []));
  return list;
}

export function addNote(uid: string, note: Omit<NoteRecord, 'id'>): NoteRecord | null {
  const list = notesOf(uid);
  if (list.length >= MAX_NOTES) return null;
  const record = { id: nextId++, ...note };
  list.push(record);
  return record;
}

export function removeNotesOf(uid: string): void {
  byUser.delete(uid);
}

export function removeNote(uid: string, id: number): boolean {
  const list = notesOf(uid);
  const at = list.findIndex((n) => n.id === id);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

// A highlight the seeded user made on the website, so the notes sheet has something to show.
const T0 = Date.UTC(2026, 0, 12, 4, 0, 0);

export function resetNotes(): void {
  byUser.clear();
  nextId = 1;
  addNote('u-test', {
    cid: 'spoken-english',
    lid: 'se-2-1',
    quote: 'How much is this shirt? / Is there any discount?',
    note: '',
    color: 'g',
    at: T0,
  });
}

resetNotes();
