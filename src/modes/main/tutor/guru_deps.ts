/*
 * Gathers the tutor chat's outside effects behind one interface, so the chat can run without the
 * real service, photo picker or haptics. appGuruDeps is the app's own set and works through the
 * shared Api instance.
 */
import { Api } from '@/core/data/api';
import { readAnswer } from '@/core/data/answers';
import type { GuruQuestion } from '@/core/data/contract/guru';
import { guruCoursePath, parseGuruHistory, type GuruHistory, type GuruStreamEvent } from '@/core/data/guru';
import { askGuru } from '@/core/data/guru_ask';
import { haptics } from '@/core/platform/haptics';
import { pickPhoto, type PhotoResult, type PhotoSource } from '@/core/platform/photo_picker';

/** What the chat needs of the app; tests give their own. */
export interface GuruDeps {
  history(courseId: string): Promise<GuruHistory>;
  /** Ends the conversation at the service; never rejects. */
  reset(courseId: string): Promise<void>;
  /**
   * Pieces arrive in batches through onPiece while the promise is pending; the signal lets the
   * caller abort the question.
   */
  ask(
    question: GuruQuestion,
    signal: AbortSignal,
    onPiece: (events: GuruStreamEvent[]) => void,
  ): Promise<string | null>;
  pick(source: PhotoSource): Promise<PhotoResult>;
  tick(): void;
}

export const appGuruDeps: GuruDeps = {
  // Unlike reset, a failure here is passed on to the caller.
  history: async (cid) => readAnswer(await Api.i.call('GET', guruCoursePath(cid)), parseGuruHistory),
  // Both outcomes map to undefined, so the caller cannot tell a failed reset from a done one.
  reset: (cid) =>
    Api.i.call('DELETE', guruCoursePath(cid)).then(
      () => undefined,
      () => undefined,
    ),
  ask: (question, signal, onPiece) => askGuru(Api.i, question, signal, onPiece),
  pick: pickPhoto,
  tick: () => haptics().selectionClick(),
};
