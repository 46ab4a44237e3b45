// Where the kit meets the service client and the application state, which live in their
// own modules: the address of a service path, and whether the signed-in user owns a course.
export const serviceUrl = (path: string): string => path;
export const useOwns = (_courseId: string): boolean => false;
