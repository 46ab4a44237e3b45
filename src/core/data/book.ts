import type { BookReadAnswer, BookReadRequest } from './contract/book';
import { isJsonObject, type Json, type JsonObject } from './json';
import { BOOK_BRAND } from './data_colours';
import { hexColour } from './hex_colour';
import { readOk } from './answers';
import { textForm } from './json_read';
import { BOOK_READ_PATH, bookFilePath } from './service_paths';

export { BOOK_BRAND };

/** A catalogue book entry, read leniently: only an id and a title are needed. */
export interface BookEntry {
  readonly id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly kind: string;
  /** CSS colours: the book's main colour and the end of its cover's gradient. */
  readonly main: string;
  readonly end: string;
  readonly chapters: number;
  readonly free: boolean;
  /** A service path or address of the whole book as a PDF. */
  readonly pdf: string | null;
  readonly course: string | null;
}

export interface Chapter {
  readonly id: string;
  /** Null when the file gives no number. */
  readonly n: number | null;
  readonly title: string;
  readonly sub: string;
  /** Empty when the chapter cannot be opened. */
  readonly html: string;
}

function own(o: JsonObject, key: string): Json | undefined {
  return Object.hasOwn(o, key) ? o[key] : undefined;
}

const given = (v: Json | undefined): v is Json => v !== undefined && v !== null;

// A colour the app cannot read (or an empty one, which would read as see-through) takes the brand's.
function bookColour(v: Json | undefined): string {
  if (!given(v)) return BOOK_BRAND;
  const t = textForm(v);
  if (t.replaceAll('#', '') === '') return BOOK_BRAND;
  try {
    return hexColour(t);
  } catch {
    return BOOK_BRAND;
  }
}

/** A catalogue book entry, or null when it has no id or title to show. */
export function bookEntry(raw: JsonObject): BookEntry | null {
  const id = own(raw, 'id');
  const title = own(raw, 'title');
  if (!given(id) || isJsonObject(id) || Array.isArray(id) || typeof title !== 'string' || title === '') return null;
  const idText = textForm(id);
  if (idText === '') return null;
  const colors = own(raw, 'colors');
  const list = Array.isArray(colors) ? colors : [];
  const str = (key: string, def: string) => {
    const v = own(raw, key);
    return typeof v === 'string' ? v : def;
  };
  const chapters = own(raw, 'chapters');
  const pdf = str('pdf', '');
  const course = own(raw, 'course');
  return {
    id: idText,
    title,
    subtitle: str('subtitle', ''),
    kind: str('kind', 'বই'),
    main: bookColour(list[0]),
    end: bookColour(list[1]),
    chapters: typeof chapters === 'number' && Number.isFinite(chapters) ? Math.max(0, Math.trunc(chapters)) : 0,
    free: own(raw, 'free') === true,
    pdf: pdf === '' ? null : pdf,
    course: given(course) && !isJsonObject(course) && !Array.isArray(course) ? textForm(course) : null,
  };
}

/** The catalogue's books that can be shown, in catalogue order. */
export function bookEntries(raw: readonly JsonObject[]): BookEntry[] {
  return raw.map(bookEntry).filter((b): b is BookEntry => b !== null);
}

/**
 * The book object of a book file: the file is a script that assigns one JSON object, which
 * starts at the "{" of the first "] = {" and ends at the last "}". It is read, never run.
 */
export function parseBookJs(text: string): JsonObject | null {
  const at = text.indexOf('] = {');
  if (at < 0) return null;
  const start = at + 4;
  const end = text.lastIndexOf('}');
  if (end < start) return null;
  let value: unknown;
  try {
    value = JSON.parse(text.slice(start, end + 1));
  } catch {
    return null;
  }
  return isJsonObject(value) ? value : null;
}

function chapterOf(raw: JsonObject): Chapter {
  const id = own(raw, 'id');
  const n = own(raw, 'n');
  const title = own(raw, 'title');
  const sub = own(raw, 'sub');
  const html = own(raw, 'html');
  return {
    id: given(id) ? textForm(id) : '',
    n: typeof n === 'number' && Number.isFinite(n) ? n : null,
    title: given(title) ? textForm(title) : '',
    sub: typeof sub === 'string' ? sub : '',
    html: given(html) ? textForm(html) : '',
  };
}

/** The chapter records of a book object, in reading order; items that are not records are left out. */
export function bookChapters(book: JsonObject): Chapter[] {
  const list = own(book, 'chapters');
  if (!Array.isArray(list)) return [];
  return list.filter(isJsonObject).map(chapterOf);
}

/** What the book functions use of the service client (`Api`). */
export interface BookClient {
  raw(path: string): Promise<string>;
  call(method: string, path: string, body?: Json): Promise<Json>;
}

export type BookLoad = { kind: 'ok'; chapters: Chapter[] } | { kind: 'unreadable' } | { kind: 'unreachable' };

/** Fetches (or reads the device's copy of) a book file and reads its chapters. */
export async function loadBook(api: Pick<BookClient, 'raw'>, bookId: string): Promise<BookLoad> {
  let text: string;
  try {
    text = await api.raw(bookFilePath(bookId));
  } catch {
    return { kind: 'unreachable' };
  }
  const book = parseBookJs(text);
  return book === null ? { kind: 'unreadable' } : { kind: 'ok', chapters: bookChapters(book) };
}

/** Tells the service which chapter of a book was opened. Fails with ApiError. */
export async function reportChapter(
  api: Pick<BookClient, 'call'>,
  bookId: string,
  chapterId: string,
): Promise<BookReadAnswer> {
  const body: BookReadRequest = { bid: bookId, chapter: chapterId };
  return readOk(await api.call('POST', BOOK_READ_PATH, { ...body }));
}
