import { readPref, writePref } from '@/core/platform/pref_keys';
import type { StateContext } from './state_context';

export type AppMode = 'main' | 'kids';
export type ThemePref = 'system' | 'light' | 'dark';

/** Which shell is shown, the theme preference and the introduction's flag. */
export class LookAndMode {
  mode: AppMode = 'main';
  platformDark = false;

  constructor(private readonly ctx: StateContext) {}

  /** Read at start from the preferences. */
  load(): void {
    this.mode = readPref(this.ctx.prefs(), 'mode') === 'kids' ? 'kids' : 'main';
  }

  async setMode(mode: AppMode): Promise<void> {
    this.mode = mode;
    this.ctx.changes.touch();
    await writePref(this.ctx.prefs(), 'mode', mode);
    this.ctx.changes.notify();
  }

  async setTheme(value: ThemePref): Promise<void> {
    await writePref(this.ctx.prefs(), 'theme', value);
    this.ctx.changes.notify();
  }

  get themePref(): string {
    return readPref(this.ctx.prefs(), 'theme');
  }

  /** The kids mode is always light, and so are the dialogs and sheets shown over it. */
  get isDark(): boolean {
    if (this.mode === 'kids') return false;
    const t = this.themePref;
    if (t === 'dark') return true;
    return t === 'system' ? this.platformDark : false;
  }

  get onboarded(): boolean {
    return readPref(this.ctx.prefs(), 'onboarded');
  }

  set onboarded(value: boolean) {
    void writePref(this.ctx.prefs(), 'onboarded', value);
  }
}
