import type { AskNotifyPermission } from './notify_permission';

export const askWeb = (async () => {
  if (typeof Notification === 'undefined' || typeof Notification.requestPermission !== 'function')
    return 'unsupported';
  const answer = await Notification.requestPermission();
  return answer === 'granted' ? 'granted' : 'denied';
}) satisfies AskNotifyPermission;
