import { readPref, writePref } from '@/core/platform/pref_keys';
import { readSaved, toggledSaved } from './saved_list';
import type { StateContext } from './state_context';

/** The courses saved on this device, most recent first. */
export class SavedCourses {
  constructor(private readonly ctx: StateContext) {}

  /** A fresh list on each read, as callers may change it. */
  get saved(): string[] {
    const prefs = this.ctx.prefsOrNull();
    return prefs === null ? [] : readSaved(readPref(prefs, 'saved'));
  }

  /** The same list until the next change, for selectors. */
  get savedList(): readonly string[] {
    return this.ctx.changes.derive('saved', () => this.saved);
  }

  isSaved(cid: string): boolean {
    return this.savedList.includes(cid);
  }

  async toggleSave(cid: string): Promise<void> {
    // The store holds the new list as soon as the write starts.
    const written = writePref(this.ctx.prefs(), 'saved', toggledSaved(this.saved, cid));
    this.ctx.changes.notify();
    await written;
  }
}
