import { NOTES_PATH, courseNotesPath, notePath } from '@/core/data/service_paths';
import type { Json } from '@/core/data/json';
import type { StateContext } from './state_context';

/** The user's notes on lessons, kept by the service (with those made on its website). */
export class LessonNotes {
  constructor(private readonly ctx: StateContext) {}

  /** The course's learning record; its "notes" hold every note of the course. */
  courseNotes(cid: string): Promise<Json> {
    return this.ctx.api().call('GET', courseNotesPath(cid));
  }

  addNote(cid: string, lid: string, fields: { note?: string; quote?: string; color: string }): Promise<Json> {
    return this.ctx.api().call('POST', NOTES_PATH, { cid, lid, ...fields });
  }

  deleteNote(id: string): Promise<Json> {
    return this.ctx.api().call('DELETE', notePath(id));
  }
}
