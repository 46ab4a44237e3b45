/**
 * 'unsupported' also stands for a request that failed with an error.
 */
export type NotifyPermission = 'granted' | 'denied' | 'unsupported';

export type AskNotifyPermission = () => Promise<NotifyPermission>;
