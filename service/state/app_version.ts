import { createHash } from 'node:crypto';
import type { AppVersionFile } from '../../src/core/data/contract/app_version';
// The sample app's own version, from the same file its build reads.
import pkg from '../../package.json' with { type: 'json' };

// An empty ZIP archive (its end record alone): the shape of a package, without an app inside.
export const EMPTY_PACKAGE = new Uint8Array([0x50, 0x4b, 0x05, 0x06, ...new Array<number>(18).fill(0)]);

/** Which version file the stand-in serves; tests switch it, a reset goes back to "same". */
export const VERSION_VARIANTS = ['same', 'newer', 'sha256', 'bad-sha256', 'force'] as const;
export type VersionVariant = (typeof VERSION_VARIANTS)[number];

let variant: VersionVariant = 'same';

export function setVersionVariant(v: VersionVariant): void {
  variant = v;
}

export function resetAppVersion(): void {
  variant = 'same';
}

const NEWER_NOTES = [
  'পাঠের ছবি এখন অফলাইনেও দেখা যায়',
  'মক টেস্টের ফলাফল আরও দ্রুত',
  'কিডস অংশে নতুন খেলা',
  'ভিডিও প্লেয়ারে গতি বদলানো সহজ',
  'নোট খোঁজার নতুন ঘর',
  'সার্টিফিকেট শেয়ার করা সহজ',
  'ছোটখাটো ত্রুটি ঠিক করা হয়েছে',
  'অ্যাপ খোলে আগের চেয়ে দ্রুত',
];

const sha = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

/** The version file for the variant on show. */
export function versionFile(): AppVersionFile {
  if (variant === 'same') {
    return {
      code: pkg.versionCode,
      version: pkg.version,
      notes: ['কোর্সের পাঠ, কুইজ আর সার্টিফিকেট এক অ্যাপে', 'বিকাশ আর ওয়ালেটে কোর্স কেনা'],
      force: false,
    };
  }
  const newer: AppVersionFile = {
    code: pkg.versionCode + 1,
    version: '0.2.0',
    notes: NEWER_NOTES,
    force: variant === 'force',
  };
  if (variant === 'sha256') return { ...newer, sha256: sha(EMPTY_PACKAGE) };
  if (variant === 'bad-sha256') return { ...newer, sha256: sha(new Uint8Array([1])) };
  return newer;
}
