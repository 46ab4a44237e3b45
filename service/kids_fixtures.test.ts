// @vitest-environment node
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../src/core/data/json';
import { parseKidsFeed } from '../src/core/data/kids_feed';
import { repoRoot } from './context';
import { kidsFeed } from './fixtures/kids';
import { packagedKidsPath, packagedKidsText } from './fixtures/write_feed';
import { kidsClips } from './media/kids_clips';
import { registerFeeds } from './routes/feeds';
import { mediaRoutes } from './routes/media';
import { kidsVideoPath } from '../src/core/data/kids_feed';

/**
 * Parsed once while the file loads, because the table of cases below needs the result before any
 * test runs. A feed the reader rejects therefore stops the whole file.
 */
const feed = parseKidsFeed(kidsFeed as unknown as JsonObject);
const lessons = feed.courses.flatMap((c) => c.lessons);
/**
 * Gives undefined for an unknown id, so a missing course makes a check below false instead of
 * throwing.
 */
const course = (id: string) => feed.courses.find((c) => c.id === id);

describe('kids feed fixture', () => {
  it('parses with the app’s own reader and has unique course and lesson ids', () => {
    // Course and lesson ids go into one list, so a lesson that shares its id with a course fails
    // as well as two equal lessons.
    const ids = [...feed.courses.map((c) => c.id), ...lessons.map((l) => l.id)];
    expect(new Set(ids).size).toBe(ids.length);
    expect(feed.courses.length).toBeGreaterThanOrEqual(6);
  });

  it('draws every course tile picture', () => {
    // Both sides are sorted, so course order is free, but each picture must appear exactly once: a
    // repeated or extra one changes the array.
    expect(feed.courses.map((c) => c.art).sort()).toEqual(
      ['abc', 'arabi', 'bhasha', 'borno', 'coder', 'nirapod', 'onko', 'shobdo'].sort(),
    );
  });

  // The booleans are worked out while the tests are collected; each test only reports its own. A
  // course with modules of three and two lessons, for example, joins to "3+2".
  it.each<[string, boolean]>([
    [
      'a picture drawn from "svg:"',
      lessons.some((l) => l.letters.some((c) => String(c.pic).startsWith('svg:'))),
    ],
    [
      'tracing in abc, borno and arabi',
      ['abc', 'borno', 'arabi'].every((id) => course(id)?.lessons.some((l) => l.trace.length > 0)),
    ],
    [
      'a lesson of learn, questions and order',
      lessons.some((l) => l.learn !== '' && l.questions.length > 0 && l.order.length > 0),
    ],
    ['robot walls', lessons.some((l) => l.robot.some((r) => r.walls.size > 0))],
    [
      'a card board with start blocks',
      lessons.some((l) => Array.isArray(l.board?.start) && l.board.start.length > 0),
    ],
    [
      'ordering, quizzes, words, paint, three languages with a mission',
      ['🔢', '❓', '🔊', '🎨', '🌍', '🏠'].every((k) =>
        lessons.some((l) => l.kinds({ videoOf: () => null }).includes(k)),
      ),
    ],
    [
      'a course of three and two lessons',
      feed.courses.some((c) => c.modules.map((m) => m.lessons.length).join('+') === '3+2'),
    ],
    ['a course for four-year-olds alone', feed.courses.some((c) => c.ages.length === 1 && c.ages[0] === 4)],
    [
      'a five-lesson course whose exam can be passed',
      feed.courses.some(
        (c) => c.lessons.length === 5 && c.lessons.reduce((n, l) => n + l.questions.length, 0) >= 6,
      ),
    ],
    [
      'a three-language lesson of four words with a mission, and one of a single word without',
      lessons.some((l) => l.words3.length === 4 && l.mission !== '') &&
        lessons.some((l) => l.words3.length === 1 && l.mission === ''),
    ],
    ['a mascot greeting', typeof feed.mascot.hello === 'string'],
    [
      'two lesson videos of existing lessons',
      feed.videos.size === 2 && [...feed.videos.keys()].every((id) => lessons.some((l) => l.id === id)),
    ],
  ])('has %s', (_what, has) => {
    expect(has).toBe(true);
  });

  it('is packaged for the app unchanged', () => {
    // Compares the text itself, not the parsed data, so a difference in spacing or key order also
    // fails until the packaged file is written again.
    expect(readFileSync(packagedKidsPath, 'utf8')).toBe(packagedKidsText());
  });

  it('has every lesson video it names served', async () => {
    const app = new Hono();
    mediaRoutes(app, { testMode: true, root: repoRoot });
    // Failures are gathered instead of asserted one by one, so a single run lists all the videos
    // that are not served.
    const missing = [];
    for (const file of feed.videos.values()) {
      const res = await app.request(kidsVideoPath(file));
      if (res.status !== 200 || res.headers.get('content-type') !== 'video/mp4') missing.push(file);
    }
    expect(missing).toEqual([]);
  });

  it('is served at /app/kids.json', async () => {
    const app = new Hono();
    registerFeeds(app, { testMode: true, root: repoRoot });
    const res = await app.request('/app/kids.json');
    expect(res.headers.get('content-type')).toContain('application/json');
    // Compared with the fixture as written, not with the parsed `feed`, so the route has to pass
    // on every field unchanged.
    expect(await res.json()).toEqual(kidsFeed);
  });
});

describe('kids clips and effects', () => {
  const clips = kidsClips();
  const clipFile = (file: string) => join(repoRoot, 'service', 'media', 'kids', 'audio', file);

  it('has every clip the fixtures name, each a small MP3', () => {
    // An unreadable file counts as bad through the catch, so missing clips are listed by name
    // together with those that are too large or not MP3.
    const bad = clips.filter((c) => {
      try {
        const bytes = readFileSync(clipFile(c.file));
        // An MP3 starts either with an ID3 tag or directly with a frame, whose first eleven bits
        // are set: 0xff, then a byte such as 0xfb, where 0xfb & 0xe0 is 0xe0.
        const mp3 =
          bytes.subarray(0, 3).toString('latin1') === 'ID3' ||
          (bytes[0] === 0xff && (bytes[1] & 0xe0) === 0xe0);
        return !mp3 || bytes.length > 40_000;
      } catch {
        return true;
      }
    });
    expect(bad.map((c) => c.file)).toEqual([]);
    // statSync throws on a missing file, so this total comes after the check that names the
    // missing ones. It limits all clips together to under 1.5 MB.
    expect(clips.reduce((n, c) => n + statSync(clipFile(c.file)).size, 0)).toBeLessThan(1_500_000);
  });

  it('names the seven game prompts and the clips of a letter, a lesson and a word', () => {
    const files = new Set(clips.map((c) => c.file));
    expect(clips.filter((c) => c.file.startsWith('g/'))).toHaveLength(7);
    // The second argument of expect puts the file name in the failure message; without it a
    // failure would say only that false is not true.
    for (const f of [
      'ltr/borno-985-name.mp3',
      'ltr/arabi-628-draw.mp3',
      'learn/borno-intro.mp3',
      'mission/bhasha-1.mp3',
      'lang/bhasha-1-4-ar.mp3',
      'lang/bhasha-2-1-en.mp3',
      'w/shobdo-1-1-en.mp3',
    ])
      expect(files.has(f), f).toBe(true);
  });

  it.each(['tap', 'ding', 'boop', 'fanfare', 'song-happy', 'song-star', 'song-love'])(
    'packages the effect %s as a small WAV',
    (name) => {
      const bytes = readFileSync(join(repoRoot, 'public', 'assets', 'sounds', name + '.wav'));
      // A WAV file is a RIFF container, so its first four bytes spell that name.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
      expect(bytes.length).toBeLessThan(60_000);
    },
  );
});
