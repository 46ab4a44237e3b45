/*
 * Runs shareApp against a fake share layer, checking both the message returned for each outcome
 * and the exact text and subject handed over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Api } from '@/core/data/api';
import { setShareForTest, type ShareResult } from '@/core/platform/share';
import { INVITE_COPIED, INVITE_FAILED, shareApp } from './share_app';

afterEach(() => setShareForTest(null));

describe('shareApp', () => {
  it.each<[ShareResult, string | null]>([
    ['copied', INVITE_COPIED],
    ['unknown', INVITE_FAILED],
    ['shared', null],
    ['dismissed', null],
  ])('a share that ends %s is told as %j', async (result, said) => {
    const shared: string[][] = [];
    setShareForTest({
      shareText: async () => 'unknown',
      shareFile: async () => 'failed',
      sharePost: async (text, subject) => {
        // Kept so the text can be checked after the call; the third argument is ignored.
        shared.push([text, subject]);
        return result;
      },
    });
    // Null means the caller says nothing: a dismissed share is no failure.
    expect(await shareApp()).toBe(said);
    expect(shared[0][0].split('\n')).toEqual([
      'Qimora — বাংলায় দক্ষতা শেখার অ্যাপ (বড়দের কোর্স + কিডস)।',
      `অ্যাপ ডাউনলোড (Android): ${Api.i.root}/download/qim-app.apk`,
      `ওয়েবসাইট: ${Api.i.root}`,
    ]);
    expect(shared[0][1]).toBe('Qimora অ্যাপ');
  });
});
