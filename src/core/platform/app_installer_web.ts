import type { AppInstaller, InstalledApp } from '@/core/platform/app_installer_port';

// A browser installs nothing: the update's caller opens the package address instead.
export const webAppInstaller = {
  canInstall: false,
  async installed(): Promise<InstalledApp> {
    return { id: '', installer: null };
  },
  async install(_job, onEvent) {
    onEvent({ kind: 'failed', why: 'install' });
  },
} satisfies AppInstaller;
