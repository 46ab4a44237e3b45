import { isNative } from './native';

/** The version name of the running app: the installed package's on a phone, the build's in a browser. */
export async function appVersion(): Promise<string> {
  try {
    if (isNative()) return (await import('./app_version_capacitor')).capacitorVersion();
    return __APP_VERSION__;
  } catch {
    return '';
  }
}

/** The installed package's build number as text; a browser has none (""). */
export async function appBuild(): Promise<string> {
  try {
    if (isNative()) return (await import('./app_version_capacitor')).capacitorBuild();
    return '';
  } catch {
    return '';
  }
}
