import { Api } from '@/core/data/api';
import { appBuild } from '@/core/platform/app_version';
import { apkName, offerOf, versionCode } from './update_rules';

const VERSION_FILE = '/download/app-version.json';
const CHECK_LIMIT_MS = 15_000;

export class Updater {
  /** The offered version when it is newer than this app; null on any failure. */
  static async check(): Promise<Record<string, unknown> | null> {
    try {
      const answer = await Api.i.client.send({
        method: 'GET',
        url: Api.i.url(VERSION_FILE),
        limitMs: CHECK_LIMIT_MS,
        limit: 'whole',
      });
      if (answer.status !== 200) return null;
      const body: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(answer.bytes));
      return offerOf(body, await Updater.myCode());
    } catch {
      return null;
    }
  }

  static async myCode(): Promise<number> {
    return versionCode(await appBuild());
  }

  /** The package address for this device. */
  static get apkUrl(): string {
    const platform = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    return Api.i.url('/download/' + apkName(platform));
  }

  // The sheet that offers the update is not built yet: the shell's delayed check and the
  // profile's update row call this and nothing happens.
  static async prompt(_options: { manual?: boolean } = {}): Promise<void> {}
}
