import { BackgroundRunner } from '@capacitor/background-runner';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotice, LocalNotices } from '@/core/platform/local_notices_port';
import { NOTICE_ACCENT } from '@/core/platform/notice_accent';

let channelMade: Promise<void> | null = null;

function ensureChannel(): Promise<void> {
  // Made when the first notice is posted; Android keeps a channel's settings as the user left them.
  channelMade ??= LocalNotifications.createChannel({
    id: 'qim_main',
    name: 'কোর্স ও আপডেট',
    description: 'নতুন কোর্স, পকেট কোর্স ও ঘোষণা',
    importance: 4,
    lightColor: NOTICE_ACCENT,
  }).catch(() => {
    channelMade = null;
  });
  return channelMade;
}

export const capacitorNotices = {
  async post(n: LocalNotice) {
    await ensureChannel();
    await LocalNotifications.schedule({
      notifications: [
        { id: n.id, channelId: n.channel, title: n.title, body: n.body, smallIcon: 'ic_stat_qim', iconColor: '#0050ED', extra: { payload: n.payload } },
      ],
    });
  },
  async onTap(open: (payload: string) => void) {
    await LocalNotifications.addListener('localNotificationActionPerformed', (e) => {
      const extra: unknown = e.notification.extra;
      const payload = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>).payload : undefined;
      if (typeof payload === 'string' && payload !== '') open(payload);
    });
    // The background runner's notices come back with only their action id, which carries the payload.
    try {
      await BackgroundRunner.addListener('backgroundRunnerNotificationReceived', (e) => {
        if (typeof e.actionTypeId === 'string' && e.actionTypeId !== '') open(e.actionTypeId);
      });
    } catch {
      // Without the runner only its taps go unrouted.
    }
  },
} satisfies LocalNotices;
