/** The service's interactive page of one lesson; both ids are encoded into the query. */
export function learnPagePath(courseId: string, lessonId: string): string {
  return '/learn?c=' + encodeURIComponent(courseId) + '&l=' + encodeURIComponent(lessonId);
}

/** The service's web page of a course. */
export function coursePagePath(courseId: string): string {
  return '/course/' + encodeURIComponent(courseId);
}

/** The service's web page of a pocket course. */
export function pocketPagePath(pocketId: string): string {
  return '/pocket-course?id=' + encodeURIComponent(pocketId);
}

/** The service's web page of a book. */
export function bookPagePath(bookId: string): string {
  return '/book?id=' + encodeURIComponent(bookId);
}
