import { isNative } from './native';
import { webAppInstaller } from './app_installer_web';
import type { AppInstaller } from '@/core/platform/app_installer_port';
export type {
  AppInstaller,
  InstallEvent,
  InstallFailure,
  InstallJob,
  InstalledApp,
} from '@/core/platform/app_installer_port';

let override: AppInstaller | null = null;

/** The platform's installer; the phone's code loads only when an update asks for it. */
export async function appInstaller(): Promise<AppInstaller> {
  if (override) return override;
  return isNative() ? (await import('./app_installer_capacitor')).capacitorAppInstaller : webAppInstaller;
}

/** Test seam (null: the platform's own). */
export function setAppInstallerForTest(fake: AppInstaller | null): void {
  override = fake;
}
