/*
 * Reads and changes the signed-in user's course progress. An edit changes the session's user map
 * in place, has the session keep it, refreshes the derived views and then queues a post, so
 * progress shows without waiting for the service. The getters build their views from that same map
 * through the shared change tracker, so an edit that skipped notify or touch could leave them
 * stale. View logging, certificates and feedback call the service directly, and a certificate
 * first needs an empty queue.
 */
import type { Course } from '@/core/data/catalog';
import { Enrollment } from '@/core/data/enrollment';
import { readAnswer, readOk } from '@/core/data/answers';
import type { CertRecord, FeedbackRequest, QueuedPost } from '@/core/data/contract/progress';
import type { User } from '@/core/data/user';
import { CERT_PATH, FEEDBACK_PATH, parseCertRecord, parseViewAnswer, VIEW_PATH } from '@/core/data/progress';
import { askNotifyPermission } from '@/core/platform/notify_permission';
import { readPref, writePref } from '@/core/platform/pref_keys';
import { addDone, addEnrollment, entryOf, recordQuiz, setLastLesson } from './enrollment_edit';
import { progressRatio } from './progress_ratio';
import { keptFailure } from './state_answers';
import type { StateContext } from './state_context';

/** Enrolments, progress and the lesson calls around them. */
export class Enrolments {
  constructor(private readonly ctx: StateContext) {}

  private get user(): User | null {
    return this.ctx.session.user;
  }

  /** Completes (never fails) once this post and every post queued before it have had their turn. */
  _queue(post: QueuedPost): Promise<void> {
    // The post is stamped with the time and the current owner when it is queued, not when it is
    // sent.
    return this.ctx.queue().add(post, this.ctx.now(), this.ctx.session.owner);
  }

  enrollment(cid: string): Enrollment | null {
    // Keyed by the entry too: an entry put into the map in place gets its own view.
    const e = entryOf(this.user, cid);
    return this.ctx.changes.derive('enrollment:' + cid, () => (e === null ? null : new Enrollment(e)), e);
  }

  get myEnrollments(): [string, Enrollment][] {
    return this.ctx.changes.derive('myEnrollments', () => {
      const all = [...(this.user?.enrollments.keys() ?? [])].flatMap((cid): [string, Enrollment][] => {
        const e = this.enrollment(cid);
        return e === null ? [] : [[cid, e]];
      });
      // Latest touched first: entries touched at 100 and 300 come out as 300, 100.
      return all.sort((a, b) => b[1].touched - a[1].touched);
    });
  }

  progressOf(course: Course): number {
    const e = this.enrollment(course.id);
    // Without an enrolment or a loaded module list there is nothing to measure, so progress is 0.
    if (e === null || course.modules === null) return 0;
    return progressRatio(course.allLessons, e.done);
  }

  async enroll(cid: string): Promise<void> {
    const user = this.user;
    // A second call for the same course stops here, so it neither resets the entry nor queues
    // another post.
    if (user === null || entryOf(user, cid) !== null) return;
    const prefs = this.ctx.prefs();
    if (readPref(prefs, 'perm-asked') !== true) {
      // The flag is written before the question is put, so it is asked once whatever the answer.
      // Neither call is awaited, so enrolling does not wait for the user's reply.
      void writePref(prefs, 'perm-asked', true);
      void askNotifyPermission();
    }
    addEnrollment(user, cid, this.ctx.now());
    this.ctx.session.keepUser();
    this.ctx.changes.notify();
    await this._queue({ kind: 'enroll', body: { cid } });
  }

  setLast(cid: string, lid: string): void {
    // Without an entry for the course nothing is kept or sent.
    if (this.user === null || !setLastLesson(this.user, cid, lid, this.ctx.now())) return;
    this.ctx.session.keepUser();
    // Listeners are not told, but the order of "my enrolments" has changed.
    this.ctx.changes.touch();
    void this._queue({ kind: 'progress', body: { cid, lid, op: 'last' } });
  }

  markDone(cid: string, lid: string): void {
    // addDone also succeeds for a lesson that is done already, so marking it again updates the
    // touched time and posts again.
    if (this.user === null || !addDone(this.user, cid, lid, this.ctx.now())) return;
    this.ctx.session.keepUser();
    this.ctx.changes.notify();
    void this._queue({ kind: 'progress', body: { cid, lid, op: 'done' } });
  }

  setQuiz(cid: string, lid: string, score: number, total: number): Promise<void> {
    // recordQuiz may keep an earlier, better result, but the post below carries the new score
    // either way.
    if (this.user !== null && recordQuiz(this.user, cid, lid, score, total)) {
      this.ctx.session.keepUser();
      this.ctx.changes.notify();
    }
    // Sent even without an enrolment: the pocket course records its final quiz this way.
    return this._queue({ kind: 'progress', body: { cid, lid, op: 'quiz', score, total } });
  }

  async logView(cid: string, lid: string): Promise<number | null> {
    if (this.user === null) return null;
    try {
      const answer = readAnswer(await this.ctx.api().call('POST', VIEW_PATH, { cid, lid }), parseViewAnswer);
      return answer.id ?? null;
    } catch {
      // A failed call and an answer without an id look the same to the caller: null, so there is
      // no view id to pass to logLeave.
      return null;
    }
  }

  logLeave(viewId: number, secs: number): void {
    // Nobody waits for this call, so its failure is swallowed here to avoid an unhandled
    // rejection.
    this.ctx.api().call('POST', VIEW_PATH, { id: viewId, secs, pos: 1.0 }).catch(() => undefined);
  }

  async issueCert(cid: string, course: string, code: string, examId: string, passMark: number): Promise<CertRecord> {
    // The service refuses a certificate while the exam's result is still waiting to be sent.
    const queue = this.ctx.queue();
    await queue.flush();
    // flush can finish with posts still waiting, so the queue is checked afterwards and the last
    // failure is reported instead of asking for the certificate.
    if (queue.pending.length > 0) throw keptFailure(queue.lastFailure);
    const answer = readAnswer(
      await this.ctx.api().call('POST', CERT_PATH, { cid, course, code, examId, passMark }),
      parseCertRecord,
    );
    await this.ctx.loadMe();
    return answer;
  }

  async feedback(cid: string, lid: string, kind: string, rating: number | null, text: string): Promise<void> {
    // A missing rating is left out of the body instead of being sent as null.
    const body: FeedbackRequest = rating === null ? { cid, lid, kind, text } : { cid, lid, kind, rating, text };
    readOk(await this.ctx.api().call('POST', FEEDBACK_PATH, body));
  }
}
