import { useCallback, useEffect, useRef } from 'react';
import { toast } from '@/core/widgets/toast';
import { confirmSubmit } from './confirm_submit';

export const TIME_UP_AWAY = 'সময় শেষ — আপনার উত্তরগুলো জমা হয়েছে।';

/**
 * The two ways a timed section ends, calling `onDone` once between them: `ask` submits after
 * the confirm dialog; `timeUp` closes that dialog if it is open and submits at once.
 */
export function useSectionSubmit(name: string, onDone: () => void) {
  const ended = useRef(false);
  const asking = useRef<AbortController | null>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => () => asking.current?.abort(), []);

  const finish = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    asking.current?.abort();
    done.current();
  }, []);

  const ask = useCallback(async () => {
    if (ended.current || asking.current !== null) return;
    const ac = new AbortController();
    asking.current = ac;
    const ok = await confirmSubmit(name, ac.signal);
    if (asking.current === ac) asking.current = null;
    if (ok) finish();
  }, [name, finish]);

  const timeUp = useCallback(
    (late: boolean) => {
      if (ended.current) return;
      if (late) toast(TIME_UP_AWAY);
      finish();
    },
    [finish],
  );

  return { ask, timeUp };
}
