import { LocalNotifications } from '@capacitor/local-notifications';
import type { AskNotifyPermission } from './notify_permission';

export const askCapacitor = (async () => {
  const status = await LocalNotifications.requestPermissions();
  return status.display === 'granted' ? 'granted' : 'denied';
}) satisfies AskNotifyPermission;
