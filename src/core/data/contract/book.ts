// What travels between the app and the service for course books: the book file's object and the
// report of the chapter opened. Shared by the app and the stand-in.
import type { OkAnswer } from './answers';

/** One chapter of a book file, in reading order. */
export interface BookChapterJson {
  id: string;
  /** The chapter number; chapter 1 is free for everybody. */
  n?: number;
  title: string;
  sub?: string;
  /** The chapter's body as an HTML fragment; empty when it may not be read. */
  html: string;
}

/** The object a book file assigns (the text after its first "] = {"). */
export interface BookFileJson {
  id?: string;
  title?: string;
  chapters: BookChapterJson[];
}

/** POST "/api/book": the chapter just opened, remembered as the account's place in the book. */
export interface BookReadRequest {
  bid: string;
  chapter: string;
}

export type BookReadAnswer = OkAnswer;
