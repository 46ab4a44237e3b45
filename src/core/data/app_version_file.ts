import { readAnswer } from './answers';
import type { AppPackage } from './contract/app_version';
import { isMap, type Json, type JsonObject } from './json';
import { anyText, flag, numberOrNone, textList, textOrNone } from './json_read';
import { servicePath } from './service_paths';

export type { AppVersionFile } from './contract/app_version';

export const VERSION_FILE_PATH = servicePath('download', 'app-version.json');

export const packagePath = (name: AppPackage): string => servicePath('download', name);

/** The version file as the app reads it. */
export interface VersionInfo {
  code: number;
  version: string;
  notes: string[];
  force: boolean;
  /** Lower-case hex, or null when the service sent none. */
  sha256: string | null;
}

/**
 * Reads the version file; a "code" or "sha256" of the wrong type fails (FeedError). A missing code
 * is 0, "notes" that are no list are none, and only JSON true forces.
 */
export function parseVersionFile(o: JsonObject): VersionInfo {
  const sha = textOrNone(o, 'sha256')?.trim().toLowerCase() ?? '';
  return {
    code: numberOrNone(o, 'code') ?? 0,
    version: anyText(o, 'version', ''),
    notes: textList(o, 'notes'),
    force: flag(o, 'force'),
    sha256: sha === '' ? null : sha,
  };
}

/** The version file from the answer's text; text that is no JSON or no such file throws. */
export function readVersionFileText(text: string): VersionInfo {
  return readAnswer(JSON.parse(text) as Json, parseVersionFile);
}

/** As `readVersionFileText`; bytes that are no UTF-8 throw too. */
export function readVersionFileBytes(bytes: Uint8Array): VersionInfo {
  return readVersionFileText(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
}

/** The build of the app's info as the background runner gives it: an object or its JSON text. */
export function appInfoBuild(info: { build?: string } | string): string {
  const o: unknown = typeof info === 'string' ? JSON.parse(info) : info;
  if (!isMap(o)) throw new TypeError('app info: object expected');
  return typeof o.build === 'string' ? o.build : '';
}
