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

/** The build number as text: the installed package's on a phone, the build's in a browser. */
export async function appBuild(): Promise<string> {
  try {
    if (isNative()) return (await import('./app_version_capacitor')).capacitorBuild();
    return __APP_BUILD__;
  } catch {
    return '';
  }
}
