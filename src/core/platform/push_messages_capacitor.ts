/*
 * Receives push messages through Capacitor on the phone and shows local notifications on request.
 * `start` creates the channel and attaches the listeners; `token` asks for permission and
 * registers, and its answer comes back through the registration listener, by way of the shared
 * `pending` and `last`. So `start` has to come before `token`, or nothing would resolve the
 * promise.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushHandlers, PushMessage, PushMessages } from '@/core/platform/push_messages_port';
import { NOTICE_ACCENT } from '@/core/platform/notice_accent';

const CHANNEL = 'qim_push';

function messageOf(n: PushNotificationSchema): PushMessage {
  const data: unknown = n.data;
  // Null marks a message with neither title nor body, one that carries data only. With just one of
  // them present, the other becomes empty text.
  return {
    notification: n.title !== undefined || n.body !== undefined ? { title: n.title ?? '', body: n.body ?? '' } : null,
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

let pending: ((token: string) => void) | null = null;
/**
 * The token of the latest registration; while it is set, `token` answers from it without asking
 * for permission again.
 */
let last: string | null = null;

export const capacitorPush = {
  async start(h: PushHandlers) {
    try {
      // `show` posts to this channel, and Android 8 and later does not display a notification
      // whose channel does not exist.
      await PushNotifications.createChannel({
        id: CHANNEL,
        name: 'Qimora',
        description: 'কোর্স, পাঠ, অর্ডার আর রেফারের খবর',
        importance: 4,
        visibility: 1,
        sound: 'default',
        vibration: true,
        lights: false,
      });
      await PushNotifications.addListener('registration', (t) => {
        last = t.value;
        pending?.(t.value);
        pending = null;
        // Passed on at each registration event, whether or not a `token` call is waiting.
        h.token(t.value);
      });
      await PushNotifications.addListener('pushNotificationReceived', (n) => h.received(messageOf(n)));
      await PushNotifications.addListener('pushNotificationActionPerformed', (a) => h.opened(messageOf(a.notification)));
      return true;
    } catch {
      return false;
    }
  },
  async token() {
    if (last !== null) return last;
    // Set up before registering, so that an answer arriving before `register` returns still finds
    // its resolver.
    const got = new Promise<string>((resolve) => (pending = resolve));
    const perm = await PushNotifications.requestPermissions();
    if (perm.receive !== 'granted') throw new Error('push not allowed');
    await PushNotifications.register();
    return got;
  },
  async show(id: number, title: string, body: string, payload: string) {
    // No schedule time is given, so the notification appears right away.
    await LocalNotifications.schedule({
      notifications: [{ id, channelId: CHANNEL, title, body, smallIcon: 'ic_stat_qim', iconColor: NOTICE_ACCENT, extra: { payload } }],
    });
  },
} satisfies PushMessages;
