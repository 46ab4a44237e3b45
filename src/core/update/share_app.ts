import { Api } from '@/core/data/api';
import { APP_DOWNLOAD_PATH } from '@/core/data/service_paths';
import { shareText } from '@/core/platform/share';
import { APP_NAME } from './app_name';

/** The invitation the profile and the parents' corner share; the result is not used. */
export async function shareApp(): Promise<void> {
  const root = Api.i.root;
  await shareText(
    [
      APP_NAME + ' — বাংলায় দক্ষতা শেখার অ্যাপ (বড়দের কোর্স + কিডস)।',
      'অ্যাপ ডাউনলোড (Android): ' + root + APP_DOWNLOAD_PATH,
      'ওয়েবসাইট: ' + root,
    ].join('\n'),
  );
}
