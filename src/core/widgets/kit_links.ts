import { Api } from '@/core/data/api';
import { useAppState } from '@/core/state/use_app_state';

// Where the kit meets the service client and the application state.
export const serviceUrl = (path: string): string => Api.i.url(path);
export const useOwns = (courseId: string): boolean => useAppState((s) => s.owns(courseId));
