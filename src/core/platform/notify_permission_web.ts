/*
 * Asks through the browser's Notification API; a prompt closed without a choice answers 'default'
 * and comes back as 'denied'.
 */
import type { AskNotifyPermission } from '@/core/platform/notify_permission_port';

export const askWeb = (async () => {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function')
    return 'unsupported';
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'granted' : 'denied';
}) satisfies AskNotifyPermission;
