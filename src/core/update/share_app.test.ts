import { afterEach, describe, expect, it } from 'vitest';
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
    const shared: string[] = [];
    setShareForTest({
      shareText: async (text) => {
        shared.push(text);
        return result;
      },
      shareFile: async () => 'failed',
    });
    expect(await shareApp()).toBe(said);
    expect(shared[0]).toContain('অ্যাপ ডাউনলোড (Android): ');
  });
});
