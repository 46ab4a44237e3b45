/*
 * Reads the installed package's version and build number from Capacitor's app info.
 */
import { App } from '@capacitor/app';

export async function capacitorVersion(): Promise<string> {
  return (await App.getInfo()).version;
}

export async function capacitorBuild(): Promise<string> {
  return (await App.getInfo()).build;
}
