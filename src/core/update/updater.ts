import { Api } from '@/core/data/api';
import {
  packagePath,
  readVersionFileBytes,
  VERSION_FILE_PATH,
  type VersionInfo,
} from '@/core/data/app_version_file';
import { appBuild } from '@/core/platform/app_version';
import { readFamilyBool, writeFamilyBool } from '@/core/platform/pref_keys';
import { openPrefs } from '@/core/platform/preferences';
import { toast } from '@/core/widgets/toast';
import { SHEET_FAILED, UP_TO_DATE } from './update_sheet_model';
import { apkName, offerOf, shouldShow, shownDay, versionCode } from './update_rules';

const CHECK_LIMIT_MS = 15_000;

/** What the prompt needs of the page that asked: whether it is still shown. */
export interface PromptContext {
  mounted(): boolean;
}

export class Updater {
  /** The offered version when it is newer than this app; null on any failure. */
  static async check(): Promise<VersionInfo | null> {
    try {
      const answer = await Api.i.client.send({
        method: 'GET',
        url: Api.i.url(VERSION_FILE_PATH),
        limitMs: CHECK_LIMIT_MS,
        limit: 'whole',
      });
      if (answer.status !== 200) return null;
      return offerOf(readVersionFileBytes(answer.bytes), await Updater.myCode());
    } catch {
      return null;
    }
  }

  static async myCode(): Promise<number> {
    return versionCode(await appBuild());
  }

  /** The package address for this device. */
  static get apkUrl(): string {
    const platform = typeof navigator === 'undefined' ? '' : navigator.platform + ' ' + navigator.userAgent;
    return Api.i.url(packagePath(apkName(platform)));
  }

  /**
   * Checks for a newer version and offers it in the update sheet: an automatic prompt once a
   * day for each version (a forced update every time), a manual one always, saying so when
   * there is nothing newer.
   */
  static async prompt(ctx: PromptContext, { manual = false }: { manual?: boolean } = {}): Promise<void> {
    // A second tap on the row, or the shell's own check, while one still asks would stack a second sheet.
    if (Updater.asking) return;
    Updater.asking = true;
    let answered = false;
    const answer = () => {
      if (answered) return;
      answered = true;
      Updater.asking = false;
    };
    try {
      await Updater.ask(ctx, manual, answer);
    } finally {
      answer();
    }
  }

  private static asking = false;

  private static async ask(ctx: PromptContext, manual: boolean, answered: () => void): Promise<void> {
    const m = await Updater.check();
    if (!ctx.mounted()) return;
    if (m === null) {
      if (manual) toast(UP_TO_DATE);
      return;
    }
    const prefs = await openPrefs();
    const day = shownDay(m, new Date());
    if (!shouldShow(m, manual, readFamilyBool(prefs, 'upd:', day))) return;
    void writeFamilyBool(prefs, 'upd:', day, true);
    let sheet: typeof import('./update_sheet');
    try {
      sheet = await import('./update_sheet');
    } catch {
      if (manual && ctx.mounted()) toast(SHEET_FAILED);
      return;
    }
    if (!ctx.mounted()) return;
    // Asked and answered: a later prompt may show the sheet again (a forced one at every start).
    answered();
    await sheet.openUpdateSheet(m, () => Updater.apkUrl);
  }
}
