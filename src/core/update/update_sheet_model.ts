// The update sheet's texts.
import { bn } from '@/core/widgets/bn';

export const UPDATE_TITLE = 'নতুন সংস্করণ এসেছে';
export const KEEP_NOTE = 'আপনার শেখা, নোট আর সার্টিফিকেট সব থাকবে — শুধু অ্যাপ নতুন হবে।';
export const UP_TO_DATE = 'আপনার অ্যাপ সর্বশেষ সংস্করণে আছে ✓';
export const TAP_INSTALL = 'ইনস্টল স্ক্রিনে “আপডেট / Install” চাপুন।';
export const UPDATE_FAILED = 'আপডেট হয়নি — ইন্টারনেট দেখে আবার চেষ্টা করুন।';
export const PACKAGE_MISMATCH =
  'ডাউনলোড করা ফাইলটি আসল প্যাকেজের সাথে মেলেনি, তাই ইনস্টল করা হয়নি — আবার চেষ্টা করুন।';
export const RUN_FAILED = 'আপডেট হয়নি — আবার চেষ্টা করুন।';
export const SHEET_FAILED = 'আপডেটের তথ্য খোলা যায়নি — আবার চেষ্টা করুন।';

/** At most this many notes are listed. */
export const NOTES_SHOWN = 6;

export const versionLine = (version: string): string => 'সংস্করণ ' + bn(version);

/** The line under the bar while the package downloads. */
export const progressLine = (progress: number): string =>
  progress >= 1 ? 'ডাউনলোড শেষ' : 'ডাউনলোড হচ্ছে… ' + bn(Math.round(progress * 100)) + '%';
