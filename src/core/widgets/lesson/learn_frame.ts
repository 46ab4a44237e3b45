import { openOutside } from '@/core/platform/outside_link';
import { applyLook } from '@/core/widgets/lesson/embedded_look';
import { learnNavigation } from '@/core/widgets/lesson/lesson_links';

export interface LearnFrameOptions {
  root: string;
  pageOrigin: string | null;
  dark: () => boolean;
  /** 0 to 100. */
  onProgress: (value: number) => void;
  /** Each page that finished loading inside "/learn" (after its look is applied). */
  onFinish: () => void;
  /** The first page never came: an error page, or somewhere off the service. */
  onFail: () => void;
}

const POLL_MS = 30;
const LATE_LOOK_MS = 600;
// A page that keeps leaving "/learn" by itself is not chased for ever.
const MAX_RETURNS = 3;

/**
 * Drives a same-origin frame showing the service's "/learn" pages: applies the app's look when
 * each page starts, when it finishes and 600 ms later; keeps taps on links inside "/learn",
 * sends other sites outside and ignores other service pages; and brings back the last "/learn"
 * page when the frame got somewhere else anyway (a script, a redirect). Returns the stop.
 */
export function driveLearnFrame(frame: HTMLIFrameElement, o: LearnFrameOptions): () => void {
  let seen: Document | null = frame.contentDocument;
  let poll: ReturnType<typeof setInterval> | undefined;
  const lateLooks = new Set<ReturnType<typeof setTimeout>>();
  let lastGood: string | null = null;
  let returns = 0;
  let stopped = false;

  const decide = (address: string) => learnNavigation(address, o.root, o.pageOrigin);
  const look = (doc: Document | null) => {
    if (doc !== null && !stopped) applyLook(doc, o.dark());
  };

  const onClick = (e: MouseEvent) => {
    const target = e.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const where = decide(link.href);
    if (where === 'stay') {
      // A "/learn" link meant for a new window opens here instead.
      if (link.target !== '' && link.target !== '_self') {
        e.preventDefault();
        frame.contentWindow?.location.assign(link.href);
      }
      return;
    }
    e.preventDefault();
    if (where === 'outside') void openOutside(link.href);
  };

  const onSubmit = (e: SubmitEvent) => {
    const form = e.target as HTMLFormElement | null;
    if (form && decide(form.action) !== 'stay') e.preventDefault();
  };

  const adopt = (doc: Document) => {
    seen = doc;
    look(doc);
    doc.addEventListener('click', onClick, true);
    doc.addEventListener('submit', onSubmit, true);
    doc.defaultView?.addEventListener('pagehide', starting);
    doc.addEventListener('readystatechange', () => {
      if (doc.readyState === 'interactive') o.onProgress(70);
    });
  };

  // Watches for the next document of the frame, so its look goes on as soon as it exists.
  function starting() {
    if (stopped) return;
    o.onProgress(10);
    clearInterval(poll);
    poll = setInterval(() => {
      const doc = frame.contentDocument;
      if (doc === null || doc === seen || doc.documentElement === null) return;
      if (doc.URL === 'about:blank') return;
      clearInterval(poll);
      o.onProgress(40);
      adopt(doc);
    }, POLL_MS);
  }

  const goBack = () => {
    if (lastGood === null || returns >= MAX_RETURNS) return;
    returns += 1;
    frame.src = lastGood;
  };

  const onLoad = () => {
    if (stopped) return;
    clearInterval(poll);
    const doc = frame.contentDocument;
    // Another origin: the frame left the service (or the stand-in's origin) by itself, or the
    // browser's own error page stands where the first page should be.
    if (doc === null) return lastGood === null ? o.onFail() : goBack();
    if (doc.URL === 'about:blank') return;
    if (decide(doc.URL) !== 'stay') return goBack();
    if (doc !== seen) adopt(doc);
    lastGood = doc.URL;
    look(doc);
    o.onProgress(100);
    const late = setTimeout(() => {
      lateLooks.delete(late);
      look(frame.contentDocument);
    }, LATE_LOOK_MS);
    lateLooks.add(late);
    o.onFinish();
  };

  frame.addEventListener('load', onLoad);
  starting();
  return () => {
    stopped = true;
    clearInterval(poll);
    for (const t of lateLooks) clearTimeout(t);
    frame.removeEventListener('load', onLoad);
  };
}
