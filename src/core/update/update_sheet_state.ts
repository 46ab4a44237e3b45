import type { VersionInfo } from '@/core/data/app_version_file';
import type { AppInstaller, InstallEvent } from '@/core/platform/app_installer';
import { Store } from '@/core/store/store';
import { PACKAGE_MISMATCH, RUN_FAILED, TAP_INSTALL, UPDATE_FAILED } from './update_sheet_model';
import { storePage } from './update_rules';

export const UPDATE_FILE_NAME = 'qim-update.apk';

export interface UpdateDeps {
  installer(): Promise<AppInstaller>;
  openUrl(url: string): Promise<void>;
  /** The package address for this device. */
  apkUrl(): string;
}

export interface SheetLook {
  /** 0 to 1 while a download runs; null shows the buttons. */
  progress: number | null;
  message: string | null;
}

/** The sheet after an installer event; a failure brings the buttons back with its message. */
export function afterEvent(look: SheetLook, e: InstallEvent): SheetLook {
  switch (e.kind) {
    case 'downloading':
      return { ...look, progress: Number.isFinite(e.fraction) ? e.fraction : 0 };
    case 'installing':
      return { progress: 1, message: TAP_INSTALL };
    case 'failed':
      return { progress: null, message: e.why === 'checksum' ? PACKAGE_MISMATCH : UPDATE_FAILED };
  }
}

const NONE: SheetLook = { progress: null, message: null };

/** The update sheet's progress and message, and the update it starts. */
export class _UpdateSheetState {
  readonly look = new Store<SheetLook>(NONE);
  private shown = true;
  private starting = false;

  constructor(
    readonly map: VersionInfo,
    private readonly deps: UpdateDeps,
  ) {}

  /** The sheet closed: events of a download that goes on change nothing any more. */
  dispose(): void {
    this.shown = false;
  }

  private set(next: SheetLook): void {
    if (this.shown) this.look.set(next);
  }

  async _go(): Promise<void> {
    // A second tap while the installer loads would start a second run, which fails as busy.
    if (this.look.value.progress !== null || this.starting) return;
    this.starting = true;
    try {
      await this.run();
    } finally {
      this.starting = false;
    }
  }

  private async run(): Promise<void> {
    const installer = await this.deps.installer().catch(() => null);
    if (installer === null) {
      // The installer could not be loaded: the browser downloads the package instead.
      this.set(NONE);
      await this.deps.openUrl(this.deps.apkUrl());
      return;
    }
    const app = await installer.installed().catch(() => ({ id: '', installer: null }));
    const store = storePage(app.installer, app.id);
    if (store !== null) {
      await this.deps.openUrl(store);
      return;
    }
    const url = this.deps.apkUrl();
    if (!installer.canInstall) {
      // The browser downloads the file itself.
      this.set(NONE);
      await this.deps.openUrl(url);
      return;
    }
    this.set({ progress: 0, message: null });
    try {
      await installer.install({ url, fileName: UPDATE_FILE_NAME, sha256: this.map.sha256 }, (e) => {
        this.set(afterEvent(this.look.value, e));
      });
    } catch {
      this.set({ progress: null, message: RUN_FAILED });
    }
  }
}
