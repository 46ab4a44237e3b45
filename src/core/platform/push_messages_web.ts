import type { PushMessages } from '@/core/platform/push_messages_port';

// The web build has no push service: push is reported unavailable and stays off.
export const webPush = {
  async start() {
    return false;
  },
  async token(): Promise<string> {
    throw new Error('no push on the web');
  },
  async show() {},
} satisfies PushMessages;
