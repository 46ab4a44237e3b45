import { Api } from '@/core/data/api';
import { servicePath } from '@/core/data/service_paths';
import { pushMessages, type PushMessage } from '@/core/platform/push_messages';
import { AppState } from '@/core/state/app_state';
import { Notify } from './notify';
import { payloadOf } from './push_rules';

const SUB_PATH = servicePath('api', 'push', 'sub');
const UNSUB_PATH = servicePath('api', 'push', 'unsub');

let nextId = 1000;

/** Push messages: start, register the token for the signed-in user, unregister at sign-out. */
export class Push {
  static _on = false;
  static _token: string | null = null;

  static async init(): Promise<void> {
    try {
      const push = await pushMessages();
      const on = await push.start({
        received(m: PushMessage) {
          if (m.notification === null) return;
          void push.show(nextId++, m.notification.title, m.notification.body, payloadOf(m.data)).catch(() => undefined);
          void Notify.i.syncServer().catch(() => undefined);
        },
        opened(m: PushMessage) {
          Notify.tapped(payloadOf(m.data));
        },
        token(t: string) {
          Push._token = t;
          void Push.register();
        },
      });
      if (!on) return;
      Push._on = true;
      AppState.i.hooks = { ...AppState.i.hooks, registerPush: () => Push.register(), unregisterPush: () => Push.unregister() };
    } catch {
      // push stays off for this run
    }
  }

  static async register(): Promise<void> {
    if (!Push._on || Api.i.token === null) return;
    try {
      Push._token ??= await (await pushMessages()).token();
      await Api.i.call('POST', SUB_PATH, { kind: 'fcm', token: Push._token });
    } catch {
      // the next sign-in or token change tries again
    }
  }

  /** Before the session ends; fetches the token when none was kept, so the old account's pushes stop. */
  static async unregister(): Promise<void> {
    if (!Push._on || Api.i.token === null) return;
    try {
      Push._token ??= await (await pushMessages()).token();
      await Api.i.call('POST', UNSUB_PATH, { token: Push._token });
    } catch {
      // nothing more to do at sign-out
    }
  }

  static payloadOf = payloadOf;
}
