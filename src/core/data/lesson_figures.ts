// A lesson's figures and sources as the lesson page draws them.
import { isMap } from './json';

export interface LessonFigure {
  src: string;
  caption: string;
  /** "" puts the figure at the top of the lesson. */
  anchor: string;
  points: string[];
}

export interface LessonSource {
  url: string;
  title: string;
}

// Lenient: a member of another type is drawn as its text rather than losing the figure.
function textOf(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** Entries that are not objects are skipped; "points" that are no list give none. */
export function lessonFiguresOf(list: readonly unknown[]): LessonFigure[] {
  return list.filter(isMap).map((fig) => ({
    src: textOf(fig.src),
    caption: textOf(fig.caption),
    anchor: textOf(fig.anchor),
    points: Array.isArray(fig.points) ? fig.points.filter(isMap).map((p) => textOf(p.label)) : [],
  }));
}

/** Sources that are no list give none; an entry without a title is titled by its address. */
export function lessonSourcesOf(list: unknown): LessonSource[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isMap).map((s) => {
    const url = textOf(s.url);
    return { url, title: s.title === undefined || s.title === null ? url : String(s.title) };
  });
}
