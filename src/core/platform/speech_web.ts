/*
 * Runs the browser's recogniser under the shared timers, with a new recogniser for each run.
 * stop() only aborts, and the end is then reported through onend; a timer or a start that throws
 * reports it directly. run.stopped() lets just the first report through.
 */
import type { Speech } from '@/core/platform/speech_port';
import { runTimers } from '@/core/platform/speech_run';

// The parts of the browser's recogniser used here; not every browser has one.
interface Alternative {
  transcript: string;
}
interface RecognitionEvent {
  results: ArrayLike<ArrayLike<Alternative>>;
}
interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((e: RecognitionEvent) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  abort(): void;
}
type RecognitionMaker = new () => Recognition;

function maker(): RecognitionMaker | null {
  const w = window as unknown as {
    SpeechRecognition?: RecognitionMaker;
    webkitSpeechRecognition?: RecognitionMaker;
  };
  return w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

// A browser may have the recogniser's name but no service behind it, or no microphone.
const UNUSABLE = new Set([
  'not-allowed',
  'service-not-allowed',
  'network',
  'audio-capture',
  'language-not-supported',
]);

export function webSpeech(): Speech {
  let current: Recognition | null = null;
  const stop = () => {
    const r = current;
    current = null;
    r?.abort();
  };
  return {
    async start() {
      // The browser's recogniser sends the sound to its maker's servers.
      return { available: maker() !== null, onDevice: false };
    },
    listen(options, handlers) {
      stop();
      const Make = maker();
      // No timers exist yet, so the stop is reported straight to the caller.
      if (Make === null) return handlers.onStopped();
      const r = new Make();
      current = r;
      const run = runTimers(options, handlers, () => {
        // A timer may stop only its own recogniser, not one that has replaced it.
        if (current === r) stop();
        run.stopped();
      });
      r.lang = options.locale;
      // Listening goes on after a pause, which leaves the end to the silence and limit timers.
      r.continuous = true;
      r.interimResults = true;
      r.maxAlternatives = 1;
      r.onresult = (e) => {
        // The list holds the run's results so far, so the text is rebuilt on each event: "good "
        // and " morning" join with three spaces and become "good morning".
        const words: string[] = [];
        for (let i = 0; i < e.results.length; i++) words.push(e.results[i][0]?.transcript ?? '');
        run.heard(words.join(' ').replace(/\s+/g, ' ').trim());
      };
      r.onerror = (e) => {
        // Other errors, such as 'no-speech', are not reported as unusable.
        if (UNUSABLE.has(e.error)) handlers.onUnusable();
      };
      r.onend = () => run.stopped();
      try {
        r.start();
      } catch {
        run.stopped();
      }
    },
    stop,
  };
}
