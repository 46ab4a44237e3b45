import { Api } from '@/core/data/api';
import type { CatalogNews } from '@/core/data/catalog_news';
import { readInbox, type Notice } from '@/core/data/local_inbox';
import { NOTIFS_PATH, notifsOf, unreadOf, type ServiceNotices } from '@/core/data/notifs';
import { localNotices } from '@/core/platform/local_notices';
import { askNotifyPermission } from '@/core/platform/notify_permission';
import { readPref, writePref } from '@/core/platform/pref_keys';
import type { Prefs } from '@/core/platform/preferences';
import { AppState } from '@/core/state/app_state';
import { Store } from '@/core/store/store';
import { compareAndAnnounce } from './catalog_check';
import { changeReminder, rearmReminder, storedReminder, type ReminderOutcome } from './reminder';

// Checks of one process run one after another, so two never lose each other's records.
let checking: Promise<unknown> = Promise.resolve();

export class Notify {
  private static instance: Notify | null = null;

  static get i(): Notify {
    Notify.instance ??= new Notify();
    return Notify.instance;
  }

  /** Opens a tapped notification's payload (a link string); set by the root view. */
  static onOpen: ((payload: string) => void) | null = null;

  /** The payload of the notification that launched the app, if one did. */
  static launchPayload: string | null = null;

  /**
   * A tapped notification, local or push. The platform hands over the tap that launched the app
   * as an ordinary tap, soon after the listener is added: until the root view can open links it is
   * kept as the launch payload (a later one, such as the push message's, replaces it).
   */
  static tapped(payload: string): void {
    if (Notify.onOpen !== null) Notify.onOpen(payload);
    else Notify.launchPayload = payload;
  }

  /** The launch payload, handed out once. */
  static takeLaunchPayload(): string | null {
    const payload = Notify.launchPayload;
    Notify.launchPayload = null;
    return payload;
  }

  /** The count on the bell: the service's unread plus the local inbox's. */
  readonly unread = new Store(0);

  private serverUnread = 0;

  private get prefs(): Prefs {
    return AppState.i.prefs;
  }

  async init(): Promise<void> {
    await (await localNotices()).onTap((payload) => Notify.tapped(payload));
    AppState.i.hooks = {
      ...AppState.i.hooks,
      checkCatalog: async (feed) => {
        await Notify.checkCatalog(feed);
      },
      syncUnread: () => this.syncServer(),
    };
    try {
      this.unread.set(readPref(this.prefs, 'inbox:unread'));
      await rearmReminder(this.prefs);
    } catch {
      // Without the count and the reminder the app still starts.
    }
  }

  /** The service's notice list, or null signed out and on any failure. */
  async server(): Promise<ServiceNotices | null> {
    if (Api.i.token === null) return null;
    try {
      return notifsOf(await Api.i.call('GET', NOTIFS_PATH));
    } catch {
      return null;
    }
  }

  async syncServer(): Promise<void> {
    const answer = await this.server();
    if (Api.i.token === null) this.serverUnread = 0;
    else this.serverUnread = unreadOf(answer) ?? this.serverUnread;
    await this.prefs.reload(['inbox:unread']).catch(() => undefined);
    this.unread.set(this.serverUnread + readPref(this.prefs, 'inbox:unread'));
  }

  /** The local inbox, newest first. */
  async inbox(): Promise<Notice[]> {
    await this.prefs.reload(['inbox']).catch(() => undefined);
    return readInbox(readPref(this.prefs, 'inbox'));
  }

  /** Every unread count to zero; the service is told by the inbox page. */
  async markRead(): Promise<void> {
    this.serverUnread = 0;
    this.unread.set(0);
    await writePref(this.prefs, 'inbox:unread', 0);
  }

  /** True when allowed, or when this platform asks nothing. */
  async askPermission(): Promise<boolean> {
    return (await askNotifyPermission()) !== 'denied';
  }

  /** The daily reminder's time, or null when none is set. */
  async reminder(): Promise<[number, number] | null> {
    return storedReminder(this.prefs);
  }

  /** hour null: cancels and forgets the reminder; otherwise schedules it every day at hour:minute. */
  setReminder(hour: number | null, minute: number): Promise<ReminderOutcome> {
    return changeReminder(this.prefs, hour, minute);
  }

  /** Turns what a fresh catalogue brings into notifications and inbox records; the number posted. */
  static checkCatalog(catalog: CatalogNews, prefs: Prefs = AppState.i.prefs, now: () => number = Date.now): Promise<number> {
    const run = checking.then(() => checkOnce(catalog, prefs, now()));
    checking = run.catch(() => undefined);
    return run;
  }
}

async function checkOnce(catalog: CatalogNews, prefs: Prefs, now: number): Promise<number> {
  const notices = await localNotices();
  const { found, unread } = await compareAndAnnounce(catalog, prefs, now, (n) => notices.post(n));
  if (unread !== null) Notify.i.unread.set(unread);
  return found;
}
