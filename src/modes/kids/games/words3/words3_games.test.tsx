/*
 * Renders both steps and checks the clips asked for, the marks on screen and the calls to the
 * step's tools. Sfx itself is real; beneath it stands a fake audio player that records each path,
 * and fake timers move its waits and the models' delays. Each test starts with a fresh set of
 * clips and a reset Sfx. Pick3 shuffles at random, so its tests learn the current word from the
 * last clip played.
 */
import { kidsPalette } from '@/core/theme/kids_palette';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Api } from '@/core/data/api';
import { KLesson } from '@/core/data/kids_feed';
import { setAudioClipForTest } from '@/core/platform/audio_clip';
import { setHapticsForTest } from '@/core/platform/haptics';
import { fakeClips, type FakeClip } from '@/test_support/audio_clip_fake';
import { Sfx } from '@/modes/kids/sound/sfx';
import { Cards3 } from './cards3';
import { Pick3 } from './pick3';

const ROOT = 'http://qim.test';
const CLIPS = ROOT + '/assets/kids/audio/v2/';
const WORDS = [
  { pic: '📖', bn: 'বই', en: 'Book', ar: 'كتاب', tr: 'কিতাব' },
  { pic: '🚪', bn: 'দরজা', en: 'Door', ar: 'باب', tr: 'বাব' },
];
const lesson = (n = 2) => new KLesson({ id: 'l9', words3: WORDS.slice(0, n) });
/**
 * New spies for each render, so call counts do not carry over from another test.
 */
const tools = () => ({ next: vi.fn(), talk: vi.fn(), right: vi.fn(), wrong: vi.fn() });
/** Sequence gap, clip start and the rest of Sfx's own waiting. */
const run = async (ms: number): Promise<void> => {
  // The async advance lets promises settle between timers, which a sequence needs to pass from one
  // clip to the next; act has React draw the result before the checks.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

let clips: ReturnType<typeof fakeClips>;
/** The voice player: the one that played a clip of the service. */
const voice = (): FakeClip | undefined => clips.made.find((c) => c.played.some((p) => p.endsWith('.mp3')));
/**
 * Cuts off the common prefix by its length, leaving paths such as lang/l9-1-bn.mp3.
 */
const played = () => (voice()?.played ?? []).map((p) => p.slice(CLIPS.length));

beforeEach(() => {
  vi.useFakeTimers();
  clips = fakeClips();
  setAudioClipForTest(clips.make);
  setHapticsForTest({ selectionClick: () => undefined, impact: () => undefined });
  // The clip paths are made full with this root, so it has to match the prefix that played cuts
  // off.
  Api.setInstance(new Api({ root: ROOT, pageOrigin: ROOT }));
  Sfx._resetForTest();
});

afterEach(async () => {
  // Unmounting comes first, so the steps end their own timers before the clock is moved on.
  cleanup();
  // A cut-off sequence still waits out its gap; on the real clock it would reach the next test.
  await vi.advanceTimersByTimeAsync(7000);
  vi.useRealTimers();
  setAudioClipForTest(null);
  setHapticsForTest(null);
  Api.setInstance(null);
});

describe('Cards3', () => {
  const cards = () => [...document.querySelectorAll<HTMLElement>('.kg-c3-card')];
  /** "card:lang" of every lit row. */
  const lit = () =>
    cards().flatMap((c, i) =>
      [...c.querySelectorAll<HTMLElement>('.kg-c3-row[data-on]')].map((r) => `${i}:${r.dataset.lang}`),
    );
  const show = async (n = 2) => {
    const t = tools();
    const view = render(<Cards3 tools={t} lesson={lesson(n)} colour={kidsPalette['k-course']} />);
    // Lets effects and pending promises run without moving the clock, so the delays are still
    // counted from the first draw.
    await run(0);
    return { t, view };
  };

  it('says how to play, then plays its clip 300 ms later', async () => {
    const { t } = await show();
    expect(t.talk).toHaveBeenCalledWith('ছবিতে টোকা দাও — বাংলা, English আর আরবি শোনো!', '');
    expect(played()).toEqual([]);
    // The fake clock has not moved until here, so this reaches the 300 ms delay exactly.
    await run(300);
    expect(played()).toEqual(['g/cards3.mp3']);
  });

  it('skips its clip when a card was tapped first, so the words are not cut off', async () => {
    await show();
    // The tap puts the card in heard, and the opening clip checks that set when its time comes.
    fireEvent.click(cards()[0]);
    await run(300);
    expect(played()).toEqual(['lang/l9-1-bn.mp3']);
  });

  it('a sequence stopped from outside, as in the background, leaves no row lit', async () => {
    await show();
    fireEvent.click(cards()[0]);
    await run(0);
    // Stops the sound without telling the model, which learns of it only when the sequence's
    // promise settles.
    act(() => Sfx.stop());
    await run(220);
    expect(lit()).toEqual([]);
  });

  it('lights bn, en and ar of the tapped card in turn, then none, and marks it heard', async () => {
    await show();
    fireEvent.click(cards()[0]);
    // The first entry is read right after the tap, with no wait: the sequence reports index 0 at
    // once.
    const seen = [lit()];
    for (let k = 0; k < 3; k++) {
      await run(0);
      // Each clip lasts until the test ends it; the 220 ms after it cover the gap before the next
      // one.
      voice()?.end();
      await run(220);
      seen.push(lit());
    }
    expect(seen).toEqual([['0:bn'], ['0:en'], ['0:ar'], []]);
    expect(played()).toEqual(['lang/l9-1-bn.mp3', 'lang/l9-1-en.mp3', 'lang/l9-1-ar.mp3']);
    expect(cards()[0].dataset.heard).toBe('true');
    expect(cards()[0].dataset.sounds).toBeUndefined();
    expect(cards()[1].dataset.heard).toBeUndefined();
  });

  it('a card tapped mid-sequence takes over; the first one plays nothing more', async () => {
    await show();
    fireEvent.click(cards()[0]);
    await run(0);
    voice()?.end();
    await run(220);
    expect(lit()).toEqual(['0:en']);
    fireEvent.click(cards()[1]);
    // The new card is lit within the tap itself, and from here the first sequence's reports are
    // ignored because its play number is old.
    expect(lit()).toEqual(['1:bn']);
    for (let k = 0; k < 3; k++) {
      await run(0);
      voice()?.end();
      await run(220);
    }
    expect(lit()).toEqual([]);
    expect(played()).toEqual([
      'lang/l9-1-bn.mp3',
      'lang/l9-1-en.mp3',
      'lang/l9-2-bn.mp3',
      'lang/l9-2-en.mp3',
      'lang/l9-2-ar.mp3',
    ]);
  });

  it('praises on every tap once all cards were heard, and goes on whenever asked', async () => {
    const { t } = await show();
    const praise = () => t.talk.mock.calls.filter((c) => c[0] === 'দারুণ! সব শোনা হয়েছে — এবার খেলা!');
    fireEvent.click(cards()[0]);
    // The same card twice is still one heard card of two, so no praise yet.
    fireEvent.click(cards()[0]);
    expect(praise()).toHaveLength(0);
    fireEvent.click(cards()[1]);
    // The set stays at two when an already heard card is tapped, so the praise comes again.
    fireEvent.click(cards()[0]);
    expect(praise()).toEqual([
      ['দারুণ! সব শোনা হয়েছে — এবার খেলা!', 'hop'],
      ['দারুণ! সব শোনা হয়েছে — এবার খেলা!', 'hop'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'খেলা শুরু ▶' }));
    expect(t.next).toHaveBeenCalledTimes(1);
  });

  it('shows the Arabic word right to left beside its transliteration', async () => {
    await show(1);
    const ar = cards()[0].querySelector<HTMLElement>('.kg-c3-row[data-lang="ar"]');
    expect(ar?.querySelector('[dir="rtl"]')?.textContent).toBe('كتاب');
    // The label and the word touch because they are neighbouring spans; only the transliteration
    // has a space before it.
    expect(ar?.textContent).toBe('আরবিكتاب (কিতাব)');
  });

  it.each<[string, number]>([
    ['before the opening clip', 100],
    ['in the middle of a sequence', 400],
  ])('gone %s, it plays nothing more', async (_name, at) => {
    const { view } = await show();
    // 100 ms leaves the opening clip still waiting. 400 only selects the other branch, where the
    // clip's 300 ms pass and a card is then tapped.
    if (at > 300) {
      await run(300);
      fireEvent.click(cards()[0]);
      await run(0);
    } else await run(at);
    const before = played();
    view.unmount();
    // Ending the clip after the unmount would let a sequence that was still alive go on to its
    // next one.
    voice()?.end();
    await run(7000);
    expect(played()).toEqual(before);
    expect(voice()?.playing ?? null).toBeNull();
  });
});

describe('Pick3', () => {
  const tiles = () => [...document.querySelectorAll<HTMLElement>('.kg-opt')];
  const chip = () => document.querySelector('.kg-p3-chip')?.textContent;
  /** The word index of the clip last asked for. */
  const asked = () => {
    // File names count words from 1, so l9-2-en.mp3 gives 1; -1 means the last clip was no word,
    // or none was played.
    const m = /l9-(\d)-(bn|en|ar)\.mp3$/.exec(played().at(-1) ?? '');
    return m ? Number(m[1]) - 1 : -1;
  };
  const tileOf = (word: number) => tiles().find((t) => t.textContent === WORDS[word].pic) as HTMLElement;
  const show = async (n = 2) => {
    const t = tools();
    const view = render(<Pick3 tools={t} lesson={lesson(n)} colour={kidsPalette['k-course']} />);
    await run(0);
    return { t, view };
  };

  it('hears the round 300 ms in, marks a wrong pick once, replays, then locks on the right one', async () => {
    const { t } = await show();
    expect(t.talk).toHaveBeenLastCalledWith('শোনো, তারপর ঠিক ছবিতে টোকা দাও!', '');
    expect(chip()).toBe('বাংলা · ১/৪');
    expect(tiles()).toHaveLength(2);
    await run(300);
    const word = asked();
    expect(played()).toEqual([`lang/l9-${word + 1}-bn.mp3`]);

    // With two words, 1 - word is the other one.
    fireEvent.click(tileOf(1 - word));
    fireEvent.click(tileOf(1 - word));
    expect(t.wrong).toHaveBeenCalledTimes(1);
    expect(tileOf(1 - word).dataset.state).toBe('wrong');
    await run(500);
    expect(played()).toHaveLength(2);

    fireEvent.click(tileOf(word));
    expect(t.right).toHaveBeenCalledWith(`ঠিক! ${WORDS[word].bn} · ${WORDS[word].en} · ${WORDS[word].tr}`);
    expect([tileOf(word).dataset.state, tileOf(1 - word).dataset.state]).toEqual(['right', 'wrong']);
    // Locked: nothing counts until the next round.
    fireEvent.click(tileOf(word));
    fireEvent.click(tileOf(1 - word));
    expect([t.right.mock.calls.length, t.wrong.mock.calls.length]).toEqual([1, 1]);
    // One millisecond short of the 1400 ms pause the old round still stands; the next millisecond
    // brings the new one.
    await run(1399);
    expect(chip()).toBe('বাংলা · ১/৪');
    await run(1);
    expect(chip()).toBe('English · ২/৪');
    expect(tiles().every((e) => e.dataset.state === undefined && e.dataset.dim === undefined)).toBe(true);
  });

  it('dims the other pictures after a right pick', async () => {
    await show();
    await run(300);
    fireEvent.click(tileOf(asked()));
    expect(tileOf(1 - asked()).dataset.dim).toBe('true');
    expect(tileOf(asked()).dataset.dim).toBeUndefined();
  });

  // One word gets a Bengali and an Arabic round but no English one; two words get four rounds, the
  // last two in Arabic.
  it.each<[number, string[]]>([
    [1, ['বাংলা · ১/২', 'আরবি · ২/২']],
    [2, ['বাংলা · ১/৪', 'English · ২/৪', 'আরবি · ৩/৪', 'আরবি · ৪/৪']],
  ])('%i words: rounds %j, then the done view', async (n, chips) => {
    const { t } = await show(n);
    const seen = [];
    for (let r = 0; r < chips.length; r++) {
      seen.push(chip());
      // The clip has to play before the tap, as asked reads the round's word from it.
      await run(300);
      fireEvent.click(tileOf(asked()));
      await run(1400);
    }
    expect(seen).toEqual(chips);
    expect(t.wrong).not.toHaveBeenCalled();
    expect(t.talk).toHaveBeenLastCalledWith('সাবাশ! তুমি তিন ভাষাই বুঝতে পারো!', 'hop');
    expect(screen.getByRole('heading', { name: 'তিন ভাষাই চিনে ফেলেছ!' })).toBeTruthy();
    expect(document.querySelector('.kg-p3-pics')?.textContent).toBe(
      WORDS.slice(0, n)
        .map((w) => w.pic)
        .join(' '),
    );
    fireEvent.click(screen.getByRole('button', { name: 'পরেরটা →' }));
    expect(t.next).toHaveBeenCalledTimes(1);
  });

  it('the listen button hears the round again', async () => {
    await show();
    await run(300);
    fireEvent.click(screen.getByRole('button', { name: 'শোনো' }));
    expect(played()).toHaveLength(2);
    expect(played()[1]).toBe(played()[0]);
  });

  it.each<[string, () => Promise<void>]>([
    ['before the first clip', () => run(100)],
    [
      'after a right pick',
      async () => {
        await run(300);
        fireEvent.click(tileOf(asked()));
      },
    ],
    [
      'after a wrong pick',
      async () => {
        await run(300);
        fireEvent.click(tileOf(1 - asked()));
      },
    ],
  ])('gone %s, its timers do nothing', async (_name, step) => {
    const { t, view } = await show();
    await step();
    const clipsBefore = played().length;
    const talks = t.talk.mock.calls.length;
    view.unmount();
    // Longer than each delay that could be pending: 300 ms for the first clip, 500 for the replay
    // and 1400 for the next round.
    await run(3000);
    expect(played()).toHaveLength(clipsBefore);
    expect(t.talk).toHaveBeenCalledTimes(talks);
  });
});
