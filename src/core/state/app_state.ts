import { Api } from '@/core/data/api';
import { ApiError } from '@/core/data/api_error';
import type { Course } from '@/core/data/catalog';
import { CourseContent } from '@/core/data/course_content';
import { Enrollment } from '@/core/data/enrollment';
import { isJsonObject, type Json, type JsonObject } from '@/core/data/json';
import { RemoteUi } from '@/core/data/remote_ui';
import { certificatePath } from '@/core/data/service_paths';
import { askNotifyPermission } from '@/core/platform/notify_permission';
import { AppStateCore, BAD_ANSWER } from './app_state_core';
import { addDone, addEnrollment, enrollmentsOf, entryOf, recordQuiz, setLastLesson } from './enrollment_edit';
import { progressRatio } from './progress_ratio';
import { readSaved, toggledSaved } from './saved_list';

export type { AppMode, ThemePref } from './app_state_core';

function objectAnswer(answer: Json): JsonObject {
  if (!isJsonObject(answer)) throw new ApiError(0, BAD_ANSWER);
  return answer;
}

/** Reads that fail on a malformed entry count as nothing. */
function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** The one application state: catalogue, session, enrolments, progress and course caches. */
export class AppState extends AppStateCore {
  private static _i: AppState | null = null;

  static get i(): AppState {
    AppState._i ??= new AppState();
    return AppState._i;
  }

  /** Test seam: a fresh state on next use. */
  static reset(): void {
    AppState._i = null;
  }

  // ---- the serial queue

  /** Completes (never fails) once this post and every post queued before it have had their turn. */
  _queue(path: string, body: JsonObject): Promise<void> {
    return this.queue.add(path, body, this.now());
  }

  // ---- enrolment and progress

  get _enr(): JsonObject {
    return enrollmentsOf(this.user) as JsonObject;
  }

  enrollment(cid: string): Enrollment | null {
    const e = entryOf(this.user, cid);
    return e === null ? null : new Enrollment(e as JsonObject);
  }

  get myEnrollments(): [string, Enrollment][] {
    const all = Object.keys(this._enr).flatMap((cid): [string, Enrollment][] => {
      const e = this.enrollment(cid);
      return e === null ? [] : [[cid, e]];
    });
    const touched = (e: Enrollment) => safely(() => e.touched, 0);
    return all.sort((a, b) => touched(b[1]) - touched(a[1]));
  }

  async enroll(cid: string): Promise<void> {
    const user = this.user;
    if (user === null || entryOf(user, cid) !== null) return;
    if (this.prefs.getBool('perm-asked') !== true) {
      void this.prefs.setBool('perm-asked', true);
      void askNotifyPermission();
    }
    addEnrollment(user, cid, this.now());
    this._notify();
    await this._queue('/api/enroll', { cid });
  }

  setLast(cid: string, lid: string): void {
    if (this.user === null || !setLastLesson(this.user, cid, lid, this.now())) return;
    void this._queue('/api/progress', { cid, lid, op: 'last' });
  }

  markDone(cid: string, lid: string): void {
    if (this.user === null || !addDone(this.user, cid, lid, this.now())) return;
    this._notify();
    void this._queue('/api/progress', { cid, lid, op: 'done' });
  }

  setQuiz(cid: string, lid: string, score: number, total: number): Promise<void> {
    if (this.user !== null && recordQuiz(this.user, cid, lid, score, total)) this._notify();
    // Sent even without an enrolment: the pocket course records its final quiz this way.
    return this._queue('/api/progress', { cid, lid, op: 'quiz', score, total });
  }

  async logView(cid: string, lid: string): Promise<number | null> {
    if (this.user === null) return null;
    try {
      const answer = await Api.i.call('POST', '/api/view', { cid, lid });
      const id = isJsonObject(answer) ? answer.id : null;
      return typeof id === 'number' && Number.isInteger(id) ? id : null;
    } catch {
      return null;
    }
  }

  logLeave(viewId: number, secs: number): void {
    Api.i.call('POST', '/api/view', { id: viewId, secs, pos: 1.0 }).catch(() => undefined);
  }

  async issueCert(cid: string, course: string, code: string, examId: string, passMark: number): Promise<JsonObject> {
    await this.queue.tail;
    const answer = objectAnswer(await Api.i.call('POST', '/api/cert', { cid, course, code, examId, passMark }));
    await this.loadMe();
    return answer;
  }

  progressOf(course: Course): number {
    const e = this.enrollment(course.id);
    if (e === null || course.modules === null) return 0;
    return progressRatio(course.allLessons, safely(() => e.done, []));
  }

  // ---- wait list and saved courses

  get waitlist(): string[] {
    const list = this.user?.waitlist;
    return Array.isArray(list) ? list.map((x) => String(x)) : [];
  }

  async toggleWait(item: string): Promise<boolean> {
    const answer = objectAnswer(await Api.i.call('POST', '/api/wait', { item }));
    await this.loadMe();
    return answer.on === true;
  }

  get saved(): string[] {
    return this.hasPrefs ? readSaved(this.prefs.getStringList('saved')) : [];
  }

  isSaved(cid: string): boolean {
    return this.saved.includes(cid);
  }

  async toggleSave(cid: string): Promise<void> {
    // The store holds the new list as soon as the write starts.
    const written = this.prefs.setStringList('saved', toggledSaved(this.saved, cid));
    this._notify();
    await written;
  }

  // ---- orders and certificates

  get orders(): JsonObject[] {
    const list = this.user?.orders;
    return Array.isArray(list) ? list.filter(isJsonObject) : [];
  }

  pendingOrder(cid: string): JsonObject | null {
    return this.orders.find((o) => o.cid === cid && o.status === 'pending') ?? null;
  }

  async placeOrder(cid: string, trx: string, sender: string): Promise<JsonObject> {
    const answer = objectAnswer(await Api.i.call('POST', '/api/orders', { cid, trx, sender }));
    await this.loadMe();
    return answer;
  }

  async findCert(code: string): Promise<JsonObject | null> {
    try {
      const answer = await Api.i.call('GET', certificatePath(code));
      return isJsonObject(answer) ? answer : null;
    } catch {
      return null;
    }
  }

  feedback(cid: string, lid: string, kind: string, rating: number | null, text: string): Promise<Json> {
    const body: JsonObject = { cid, lid, kind };
    if (rating !== null) body.rating = rating;
    body.text = text;
    return Api.i.call('POST', '/api/feedback', body);
  }

  // ---- content

  async content(cid: string): Promise<CourseContent> {
    const hit = this._content.get(cid);
    if (hit) return hit;
    const gen = this._cacheGen;
    const content = await Api.i.feed('content/' + cid + '.json', {
      fresh: true,
      parse: (feed: JsonObject) => new CourseContent(feed),
    });
    // Loaded for an account (or access list) that is no longer the current one: not kept.
    if (gen === this._cacheGen) this._content.set(cid, content);
    return content;
  }

  async pocket(id: string): Promise<JsonObject> {
    const hit = this._pocket.get(id);
    if (hit) return hit;
    const gen = this._cacheGen;
    const feed = await Api.i.feed('pocket/' + id + '.json', { fresh: true });
    if (gen === this._cacheGen) this._pocket.set(id, feed);
    return feed;
  }
}

RemoteUi.source = () => AppState.i.catalog?.app;
