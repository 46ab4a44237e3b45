/*
 * Requests permission through the local notifications plugin; any display state but 'granted'
 * counts as 'denied'.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { AskNotifyPermission } from '@/core/platform/notify_permission_port';

export const askCapacitor = (async () => {
  const status = await LocalNotifications.requestPermissions();
  return status.display === 'granted' ? 'granted' : 'denied';
}) satisfies AskNotifyPermission;
