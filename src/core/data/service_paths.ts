/**
 * The one builder of service paths. Ids from feeds and users go in as whole segments, each
 * encoded, so "/", "?", "#" or ".." in an id never change which file or route is asked for.
 */

/** One segment: encoded; a segment of dots alone is a way up in any spelling, so its dots become "_". */
export function segment(value: string): string {
  return /^\.+$/.test(value) ? value.replaceAll('.', '_') : encodeURIComponent(value);
}

/** Segments joined without a leading "/" (packaged files, relative to the app). */
export function relativePath(...segments: readonly string[]): string {
  return segments.map(segment).join('/');
}

/** A service path: servicePath('api', 'cert', code) gives "/api/cert/" + the code encoded. */
export function servicePath(...segments: readonly string[]): string {
  return '/' + relativePath(...segments);
}

/** `path` with a query in the order given; each key and value encoded, absent values left out. */
export function withQuery(path: string, params: readonly (readonly [string, string | null])[]): string {
  const query = params
    .filter((p): p is readonly [string, string] => p[1] !== null)
    .map(([k, v]) => encodeURIComponent(k) + '=' + encodeURIComponent(v))
    .join('&');
  return query === '' ? path : path + '?' + query;
}

/**
 * The feed name as a path inside the feed folder: a folder, then the file ("content/" + id +
 * ".json") as one segment, so an id with "/" or ".." stays inside its folder.
 */
export function feedPath(feed: string): string {
  const cut = feed.indexOf('/');
  if (cut < 0) return segment(feed);
  return relativePath(feed.slice(0, cut), feed.slice(cut + 1));
}

/** Where a feed is published: the catalogue has its API route first. */
export function feedSources(feed: string): string[] {
  const file = '/app/' + feedPath(feed);
  return feed === 'catalog.json' ? [servicePath('api', 'catalog'), file] : [file];
}

export const certificatePath = (code: string): string => servicePath('api', 'cert', code);

/** The public check of a certificate, the address its QR code holds. */
export const certificateVerifyPath = (code: string): string => withQuery('/verify', [['id', code]]);

/** The service's printable page of a certificate. */
export const certificatePrintPath = (code: string): string => withQuery('/certificate', [['id', code]]);

/** The course's public page, the address a shared course points to. */
export const coursePagePath = (courseId: string): string => servicePath('course', courseId);

/** The app's package for people without the app. */
export const APP_DOWNLOAD_PATH = '/download/qim-app.apk';

export const trainerPicturePath = (key: string): string =>
  servicePath('assets', 'img', 'pocket', 'trainers', key + '.jpg');

/** The service's interactive page of one lesson; both ids are encoded into the query. */
export function learnPagePath(courseId: string, lessonId: string): string {
  return withQuery(servicePath('learn'), [
    ['c', courseId],
    ['l', lessonId],
  ]);
}

/** The user's notes and highlights of one course. */
export const courseNotesPath = (courseId: string): string => servicePath('api', 'learn', courseId);

export const NOTES_PATH = '/api/notes';

export const notePath = (noteId: string): string => servicePath('api', 'notes', noteId);

/** The service's web page of a pocket course. */
export const pocketPagePath = (pocketId: string): string =>
  withQuery(servicePath('pocket-course'), [['id', pocketId]]);

/** The service's web page of a book. */
export const bookPagePath = (bookId: string): string => withQuery(servicePath('book'), [['id', bookId]]);

/** The referral wallet; with a course id, the wallet offer for that course alone. */
export const referralPath = (courseId?: string): string =>
  courseId === undefined
    ? servicePath('api', 'ref', 'me')
    : withQuery(servicePath('api', 'ref', 'me'), [
        ['lite', '1'],
        ['cid', courseId],
      ]);

/** Where one notification switch of the account is sent. */
export const NOTIF_PREFS_PATH = servicePath('api', 'notifs', 'prefs');

/** Tells the service that a message's link was opened. */
export const notifOpenedPath = (pn: string): string => withQuery(servicePath('api', 'notifs'), [['pn', pn]]);

/** One mock test's document; the id is one encoded segment. */
export const mockTestPath = (testId: string): string =>
  servicePath('assets', 'ielts', 'mocks', testId + '.json');

export const MOCK_WRITING_PATH = servicePath('api', 'ielts', 'writing');
export const MOCK_SPEAKING_PATH = servicePath('api', 'ielts', 'speaking');
/** Where a finished test's result is uploaded. */
export const MOCK_RESULT_PATH = servicePath('api', 'ielts', 'mock');
/** The user's finished tests. */
export const MOCK_ATTEMPTS_PATH = servicePath('api', 'ielts', 'mocks');
/** Where the app reports the page on screen. */
export const VISITS_PATH = servicePath('api', 'hb');
/** The signed-in user's learning days and lesson views. */
export const REPORT_PATH = servicePath('api', 'report');

/** The book file of a course book: a script the app reads as text and never runs. */
export const bookFilePath = (bookId: string): string => servicePath('assets', 'books', bookId + '.js');

/** Where the chapter just opened is reported. */
export const BOOK_READ_PATH = servicePath('api', 'book');
