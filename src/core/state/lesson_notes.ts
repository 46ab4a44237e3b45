import { readOk } from '@/core/data/answers';
import { courseNotesPath, notePath, NOTES_PATH, readCourseNotes, readNoteAdded, type CourseNote } from '@/core/data/notes';
import type { StateContext } from './state_context';

/** The user's notes on lessons, kept by the service (with those made on its website). */
export class LessonNotes {
  constructor(private readonly ctx: StateContext) {}

  /** Every note of the course, from its learning record. */
  async courseNotes(cid: string): Promise<CourseNote[]> {
    return readCourseNotes(await this.ctx.api().call('GET', courseNotesPath(cid)));
  }

  async addNote(cid: string, lid: string, fields: { note?: string; quote?: string; color: string }): Promise<void> {
    readNoteAdded(await this.ctx.api().call('POST', NOTES_PATH, { cid, lid, ...fields }));
  }

  async deleteNote(id: string): Promise<void> {
    readOk(await this.ctx.api().call('DELETE', notePath(id)));
  }
}
