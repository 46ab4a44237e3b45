/** The service's interactive page of one lesson; both ids are encoded into the query. */
export function learnPagePath(courseId: string, lessonId: string): string {
  return '/learn?c=' + encodeURIComponent(courseId) + '&l=' + encodeURIComponent(lessonId);
}
