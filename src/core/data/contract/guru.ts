/** Questions and photos one may still send today; either may be missing. */
export interface GuruLeft {
  msg?: number;
  img?: number;
}

/** One stored turn of a conversation. */
export interface GuruTurn {
  role: 'user' | 'assistant';
  content: string;
}

/** GET "/api/guru?course=": the conversation so far and today's quota. */
export interface GuruHistoryAnswer {
  left?: GuruLeft;
  history?: GuruTurn[];
}

/** POST "/api/guru": every value is text; `lesson` and `image` only when there is one. */
export interface GuruQuestion {
  course: string;
  lesson?: string;
  message: string;
  /** "data:image/jpeg;base64," + the picture. */
  image?: string;
}

/** A lesson of the course an answer draws on. */
export interface GuruSource {
  id: string;
  title: string;
}

/** The JSON of one "data:" line of the answer stream; one object may carry several keys. */
export interface GuruEvent {
  t?: string;
  done?: boolean;
  sources?: GuruSource[];
  left?: GuruLeft;
  error?: string;
}

/** The media type of the answer stream. */
export const EVENT_STREAM = 'text/event-stream';

/** The only label a photo is sent under, whatever the picker gave. */
export const PHOTO_PREFIX = 'data:image/jpeg;base64,';
