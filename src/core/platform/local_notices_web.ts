import type { LocalNotice, LocalNotices } from '@/core/platform/local_notices_port';

// The Notifications API where the user allowed it; otherwise the notice lives only in the inbox.
let opener: ((payload: string) => void) | null = null;

/** A tap on a notification this page showed: its payload goes where the app opens taps. */
export function webNoticeTapped(payload: string): void {
  opener?.(payload);
}

export const webNotices = {
  async post(n: LocalNotice) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      const shown = new Notification(n.title, { body: n.body, tag: `${n.channel}-${n.id}` });
      shown.onclick = () => webNoticeTapped(n.payload);
    } catch {
      // Some browsers allow notifications only from a service worker.
    }
  },
  async onTap(open: (payload: string) => void) {
    opener = open;
  },
} satisfies LocalNotices;
