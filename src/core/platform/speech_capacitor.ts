/*
 * Runs the phone's recogniser through the plugin, one run at a time. listen() ends the earlier
 * run, starts the timers, and then subscribes and starts the plugin. A timer, the plugin's stopped
 * state, a failed start or stop() ends the run, and `active` tells a late callback that its run is
 * over.
 */
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import { removable } from '@/core/platform/plugin_listener';
import type { Speech } from '@/core/platform/speech_port';
import { runTimers } from '@/core/platform/speech_run';

/** The phone's own recogniser; asking for it asks for the microphone. */
export function capacitorSpeech(): Speech {
  let offs: (() => void)[] = [];
  let active: ReturnType<typeof runTimers> | null = null;
  const drop = () => {
    for (const off of offs) off();
    offs = [];
  };
  const stop = () => {
    // The state is cleared before run.stopped(), so an onStopped handler that calls listen() at
    // once does not have its new run wiped.
    const run = active;
    active = null;
    drop();
    void SpeechRecognition.stop().catch(() => undefined);
    run?.stopped();
  };
  return {
    async start() {
      try {
        const { available } = await SpeechRecognition.available();
        if (!available) return { available: false, onDevice: false };
        const { speechRecognition } = await SpeechRecognition.requestPermissions();
        // On-device recognition is not asked for, so the phone may send the sound to its maker.
        return { available: speechRecognition === 'granted', onDevice: false };
      } catch {
        return { available: false, onDevice: false };
      }
    },
    listen(options, handlers) {
      stop();
      const run = runTimers(options, handlers, () => {
        if (active === run) stop();
      });
      active = run;
      offs.push(
        removable(
          SpeechRecognition.addListener('partialResults', (e) => {
            // An event without any text still counts as heard: it passes on an empty string and
            // restarts the silence timer.
            if (active === run) run.heard((e.accumulatedText ?? e.matches?.[0] ?? '').trim());
          }),
        ),
        removable(
          SpeechRecognition.addListener('listeningState', (e) => {
            if (active === run && (e.state === 'stopped' || e.status === 'stopped')) {
              // The plugin stopped by itself here, so it is not told to stop again.
              active = null;
              drop();
              run.stopped();
            }
          }),
        ),
        removable(
          SpeechRecognition.addListener('error', (e) => {
            // This only reports; the run itself ends by one of the other ways.
            if (active === run && /permission|insufficient/i.test(e.code)) handlers.onUnusable();
          }),
        ),
      );
      SpeechRecognition.start({
        language: options.locale,
        maxResults: 1,
        partialResults: true,
        popup: false,
        addPunctuation: false,
        useOnDeviceRecognition: false,
      }).catch(() => {
        if (active === run) stop();
      });
    },
    stop,
  };
}
