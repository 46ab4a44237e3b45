/** What a download-and-install run reports, in order; a run ends with `installing` or `failed`. */
export type InstallEvent =
  | { kind: 'downloading'; fraction: number }
  /** The system installer is on screen. */
  | { kind: 'installing' }
  | { kind: 'failed'; why: InstallFailure };

/** busy: a run is already going. checksum: the package differs from the one the service named. */
export type InstallFailure = 'busy' | 'download' | 'checksum' | 'install';

export interface InstallJob {
  url: string;
  /** A plain file name for the downloaded package. */
  fileName: string;
  /** Lower-case hex SHA-256 the package must have; null: not checked. */
  sha256: string | null;
}

export interface InstalledApp {
  id: string;
  /** The package name of the store that installed the app; null when unknown or side-loaded. */
  installer: string | null;
}

export interface AppInstaller {
  /** False where no package can be installed (a browser): the caller hands the address to the browser. */
  readonly canInstall: boolean;
  installed(): Promise<InstalledApp>;
  /**
   * Downloads the package, checks it and opens it in the system installer, reporting each step;
   * settles when the run ends. Failures are events; a rejection is a fault of the run itself.
   */
  install(job: InstallJob, onEvent: (e: InstallEvent) => void): Promise<void>;
}
