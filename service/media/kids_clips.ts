// Every voice clip the kids fixtures name, with what it says and in which voice.
// Run to list them for make_kids_audio.sh: tsx service/media/kids_clips.ts
import { KCourse, parseKidsFeed } from '../../src/core/data/kids_feed';
import type { JsonObject } from '../../src/core/data/json';
import { KIDS_LANGS } from '../../src/core/data/contract/kids';
import { kidsFeed, kidsGameClips } from '../fixtures/kids';

export interface KidsClip {
  /** Path under the kids audio folder, as the app asks for it (decoded). */
  file: string;
  voice: 'bn' | 'en' | 'ar';
  text: string;
}

const AUDIO_PREFIX = '/assets/kids/audio/v2/';

/**
 * Cuts by length without checking the start, so the path must begin with AUDIO_PREFIX. Decoding
 * turns an escaped name such as %E0%A6%95 into the letter ক, as on disk.
 */
const under = (path: string): string => decodeURIComponent(path.slice(AUDIO_PREFIX.length));

/**
 * Adds three clips per letter: its name, a prompt to tap it and a prompt to draw it.
 */
function letterClips(course: KCourse, letters: Iterable<string>, out: Map<string, KidsClip>): void {
  for (const l of letters) {
    const name = course.nameOf(l);
    const add = (what: 'name' | 'tap' | 'draw', text: string) => {
      const file = under(course.ltr(l, what));
      out.set(file, { file, voice: 'bn', text });
    };
    add('name', name);
    add('tap', `${name} কোথায়? টোকা দাও!`);
    add('draw', `এবার আঙুল দিয়ে ${name} আঁকো!`);
  }
}

/**
 * The map is keyed by file, so a clip named in several places is listed once, with the text set
 * last.
 */
export function kidsClips(): KidsClip[] {
  const out = new Map<string, KidsClip>();
  const feed = parseKidsFeed(kidsFeed as unknown as JsonObject);
  for (const course of feed.courses) {
    // Collected over the whole course, so a letter taught in several lessons is handled once.
    const letters = new Set<string>();
    for (const lesson of course.lessons) {
      lesson.trace.forEach((l) => letters.add(l));
      lesson.letters.forEach((card) => typeof card.ch === 'string' && letters.add(card.ch));
      const paint = lesson.paint?.letters;
      if (Array.isArray(paint)) paint.forEach((l) => letters.add(String(l)));
      if (lesson.voice !== null) {
        const file = under(lesson.voicePath);
        // An empty `learn` falls back to the lesson title.
        out.set(file, { file, voice: 'bn', text: lesson.learn || lesson.title });
      }
      if (lesson.mission !== '') {
        const file = under(lesson.missionAudio);
        out.set(file, { file, voice: 'bn', text: lesson.mission });
      }
      lesson.words3.forEach((w, i) => {
        for (const lang of KIDS_LANGS) {
          const file = under(lesson.langAudio(i, lang));
          out.set(file, { file, voice: lang, text: w[lang] });
        }
      });
      lesson.words.forEach((w, i) => {
        // File numbers start at 1 while i starts at 0: the first word of a lesson ends in
        // `-1-bn.mp3`.
        const bn = `w/${lesson.id}-${i + 1}-bn.mp3`;
        out.set(bn, { file: bn, voice: 'bn', text: w.bn });
        if (w.en !== '') {
          const en = `w/${lesson.id}-${i + 1}-en.mp3`;
          out.set(en, { file: en, voice: 'en', text: w.en });
        }
      });
    }
    letterClips(course, letters, out);
  }
  for (const [name, text] of Object.entries(kidsGameClips)) {
    const file = `g/${name}.mp3`;
    out.set(file, { file, voice: 'bn', text });
  }
  // Files are unique here, so the comparison needs no case for equality.
  return [...out.values()].sort((a, b) => (a.file < b.file ? -1 : 1));
}

// True only when run as a script; importing the module prints nothing. Each line is voice, file
// and text, parted by tabs.
if (process.argv[1]?.endsWith('kids_clips.ts')) {
  for (const c of kidsClips()) process.stdout.write(`${c.voice}\t${c.file}\t${c.text}\n`);
}
