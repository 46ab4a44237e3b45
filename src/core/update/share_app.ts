import { Api } from '@/core/data/api';
import { APP_DOWNLOAD_PATH } from '@/core/data/service_paths';
import { sharePost } from '@/core/platform/share';
import { APP_NAME } from './app_name';

export const INVITE_COPIED = 'আমন্ত্রণটি কপি হয়েছে — যেখানে খুশি পেস্ট করে শেয়ার করুন।';
export const INVITE_FAILED = 'শেয়ার করা যায়নি — আবার চেষ্টা করুন।';

/**
 * Shares the invitation the profile and the parents' corner offer. Where there is no share
 * sheet the text goes to the clipboard; gives what the caller should say about it, or null.
 */
export async function shareApp(): Promise<string | null> {
  const root = Api.i.root;
  const result = await sharePost(
    [
      APP_NAME + ' — বাংলায় দক্ষতা শেখার অ্যাপ (বড়দের কোর্স + কিডস)।',
      'অ্যাপ ডাউনলোড (Android): ' + root + APP_DOWNLOAD_PATH,
      'ওয়েবসাইট: ' + root,
    ].join('\n'),
    APP_NAME + ' অ্যাপ',
    null,
  );
  if (result === 'copied') return INVITE_COPIED;
  return result === 'unknown' ? INVITE_FAILED : null;
}
