import { fileURLToPath } from 'node:url';

export interface ServiceContext {
  /** Control routes (reset, test sign-in) exist only when started for tests. */
  testMode: boolean;
  /** Repository root, for fixtures, media and the built app. */
  root: string;
}

export const repoRoot = fileURLToPath(new URL('..', import.meta.url));
