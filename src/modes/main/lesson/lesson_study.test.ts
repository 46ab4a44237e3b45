// @vitest-environment node
// The lesson screen's posts against the in-process stand-in, with slow answers.
import { describe, expect, it } from 'vitest';
import { Course } from '@/core/data/catalog';
import type { AppState } from '@/core/state/app_state';
import { LessonController } from '@/modes/main/lesson/lesson_controller';
import { makeWorld, settle, type World } from '@/test_support/state_test_world';

/**
 * The code matters: the tests below expect certificate ids that begin with SPE-.
 */
const spoken = new Course({ id: 'spoken-english', title: 'স্পোকেন ইংলিশ', code: 'SPE', live: true, price: 'free' });

/**
 * Starts the app state and signs in unless the email is null. The log is emptied last, so requests
 * from start-up and login do not count in what a test expects.
 */
async function world(email: string | null): Promise<World> {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  if (email !== null) await w.state.login(email, 'test1234');
  w.log.length = 0;
  return w;
}

/**
 * Messages land in said instead of a toast. The clock is an object read at each call, so a test
 * can move time by changing clock.t after the controller is made.
 */
function screen(state: AppState, lid: string, clock = { t: 0 }) {
  const said: string[] = [];
  const ctl = new LessonController(spoken, lid, state, () => clock.t, (t) => void said.push(t));
  return { ctl, said, clock };
}

/**
 * Leaves out reads under /app/ and the /api/hb posts, so the expected lists name only the
 * remaining calls, in order.
 */
const study = (w: World) => w.log.filter((l) => !l.startsWith('GET /app/') && !l.startsWith('POST /api/hb'));

describe('what opening a lesson sends', () => {
  it.each([
    ['enrolled', 'test@qimora.test', ['POST /api/progress', 'POST /api/view']],
    ['signed-in guest', 'fresh@qimora.test', ['POST /api/view']],
    ['signed out', null, []],
  ])('%s', async (_who, email, sent) => {
    const w = await world(email);
    // Set after world(), so only the lesson's own requests are slowed; settle(40) then leaves time
    // for posts still under way.
    w.net.delayMs = 5;
    const { ctl } = screen(w.state, 'se-1-1');
    await ctl.load();
    await settle(40);
    expect(study(w)).toEqual(sent);
  });
});

describe('a passed final exam', () => {
  it('sends the score, the done mark, then the certificate request, then reloads the user', async () => {
    const w = await world('test@qimora.test');
    w.net.delayMs = 10;
    const { ctl } = screen(w.state, 'se-exam');
    await ctl.load();
    await settle(40);
    w.log.length = 0;
    await ctl.quizDone(6, 10);
    expect(study(w)).toEqual(['POST /api/progress', 'POST /api/progress', 'POST /api/cert', 'GET /api/me']);
    const certId = ctl.getSnapshot().certId;
    expect(certId).toMatch(/^SPE-/);
    expect(w.state.enrollment('spoken-english')?.cert).toBe(certId);
    expect(w.state.enrollment('spoken-english')?.done).toContain('se-exam');
  });

  it('waits for posts kept while offline before it asks', async () => {
    const w = await world('test@qimora.test');
    const { ctl } = screen(w.state, 'se-exam');
    await ctl.load();
    await settle(20);
    w.net.offline = true;
    // Tried while offline, so this post is kept and goes out later. It is the extra progress post
    // in the list below, beside the score and the done mark.
    w.state.markDone('spoken-english', 'se-2-2');
    await settle(10);
    w.net.offline = false;
    w.net.delayMs = 10;
    w.log.length = 0;
    await ctl.quizDone(10, 10);
    expect(study(w)).toEqual([
      'POST /api/progress',
      'POST /api/progress',
      'POST /api/progress',
      'POST /api/cert',
      'GET /api/me',
    ]);
    expect(ctl.getSnapshot().certError).toBeNull();
  });

  it('keeps the exam passed when the service still cannot be reached, and asks again on retry', async () => {
    const w = await world('test@qimora.test');
    const { ctl, said } = screen(w.state, 'se-exam');
    await ctl.load();
    await settle(20);
    w.net.offline = true;
    // Resolves even though offline: the exam stays done in the app state, while the certificate
    // failure is put in the snapshot and said once.
    await ctl.quizDone(10, 10);
    const snap = ctl.getSnapshot();
    expect(snap.certId).toBeNull();
    expect(snap.certError).not.toBeNull();
    expect(said).toEqual([snap.certError]);
    expect(w.state.enrollment('spoken-english')?.done).toContain('se-exam');
    w.net.offline = false;
    await ctl.retryCert();
    expect(ctl.getSnapshot()).toMatchObject({ certError: null, certId: expect.stringMatching(/^SPE-/) });
  });

  it('is neither done nor certified at 119 of 200', async () => {
    const w = await world('test@qimora.test');
    const { ctl } = screen(w.state, 'se-exam');
    await ctl.load();
    await settle(20);
    w.log.length = 0;
    // 119 of 200 is 59.5 percent, just under the 6 of 10 that passes above, so a score rounded up
    // to 60 would wrongly pass. Only the score is posted.
    await ctl.quizDone(119, 200);
    expect(study(w)).toEqual(['POST /api/progress']);
    expect(w.state.enrollment('spoken-english')?.done).not.toContain('se-exam');
  });
});
