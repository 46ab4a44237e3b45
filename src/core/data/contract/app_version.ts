/** The service's version file, GET "/download/app-version.json". Every member may be missing. */
export interface AppVersionFile {
  /** The offered version code; absent counts as 0. */
  code?: number;
  /** The version name shown to the user. */
  version?: string;
  /** What is new; each item is shown as its text form. */
  notes?: (string | number)[];
  /** True makes the update compulsory. */
  force?: boolean;
  /** The package's SHA-256 in hex; when given, a download that differs is never installed. */
  sha256?: string;
}

/** The package files the service offers, by the device's processor. */
export const APP_PACKAGES = ['qim-app.apk', 'qim-app-arm32.apk'] as const;
export type AppPackage = (typeof APP_PACKAGES)[number];
