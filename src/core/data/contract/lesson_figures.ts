/** A figure of a lesson, in the content feed's "figures" by lesson id. */
export interface LessonFigureJson {
  src: string;
  caption: string;
  points?: { label: string }[];
  /** Text of the h3 the figure goes before; none puts it at the top. */
  anchor?: string;
}

/** One entry of a lesson's "sources". */
export interface LessonSourceJson {
  url: string;
  /** None shows the address itself. */
  title?: string;
}
