// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { makeWorld, settle } from '@/test_support/state_test_world';

/**
 * Log entries are "METHOD path", and the exact match counts only the chapter reports.
 */
const posts = (log: string[]) => log.filter((l) => l === 'POST /api/book');

describe('the chapter opened in a book', () => {
  it('signed out: remembered on the device, nothing sent', async () => {
    const w = makeWorld();
    await w.state.init();
    w.state.openedChapter('ielts-guide', 'ig-1');
    // openedChapter returns no promise to wait for, so this gives a wrongly sent post time to
    // reach the log before it is checked.
    await settle(10);
    expect(w.state.lastChapter('ielts-guide')).toBe('ig-1');
    // The place is kept per book: opening a chapter in one leaves the other without any.
    expect(w.state.lastChapter('ai-pocket-book')).toBeNull();
    expect(posts(w.log)).toEqual([]);
  });

  it('signed in: sent to the service too, and kept for the next start', async () => {
    const w = makeWorld();
    await w.state.init();
    await w.state.login('test@qimora.test', 'test1234');
    w.state.openedChapter('ielts-guide', 'ig-3');
    await settle(10);
    expect(posts(w.log)).toHaveLength(1);
    // Writes still waiting must reach the device first, as the restarted state knows only what is
    // stored there.
    await w.state.prefs.flush();
    const next = w.restart();
    await next.init();
    expect(next.lastChapter('ielts-guide')).toBe('ig-3');
  });

  it('a failed report still leaves the place remembered', async () => {
    const w = makeWorld();
    await w.state.init();
    await w.state.login('test@qimora.test', 'test1234');
    w.net.fail = (r) => (r.url.endsWith('/api/book') ? 503 : null);
    w.state.openedChapter('ielts-guide', 'ig-2');
    await settle(10);
    // One report went out and failed, and no second one followed in this time. The place does not
    // depend on its outcome.
    expect(posts(w.log)).toHaveLength(1);
    expect(w.state.lastChapter('ielts-guide')).toBe('ig-2');
  });

  it('keeps the text size for every book', async () => {
    const w = makeWorld();
    await w.state.init();
    expect(w.state.bookSize).toBeNull();
    w.state.setBookSize(19);
    await w.state.prefs.flush();
    const next = w.restart();
    await next.init();
    // Set as the number 19, read back as the string '19'.
    expect(next.bookSize).toBe('19');
  });

  it('a paid book kept on the device for its owner goes with the account', async () => {
    const w = makeWorld();
    await w.state.init();
    await w.state.login('test@qimora.test', 'test1234');
    const owner = await w.state.loadBook('ielts-guide');
    expect(owner.kind === 'ok' && owner.chapters.every((c) => c.html !== '')).toBe(true);
    await w.state.logout();
    // With the service out of reach only a copy on the device could still answer, so 'unreachable'
    // shows that the sign-out removed it.
    w.net.offline = true;
    expect((await w.state.loadBook('ielts-guide')).kind).toBe('unreachable');
  });
});

