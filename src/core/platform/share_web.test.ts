import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShare } from './share_web';

function setNavigator(
  share: ((d: ShareData) => Promise<void>) | undefined,
  write: (t: string) => Promise<void>,
) {
  vi.stubGlobal('navigator', { share, clipboard: { writeText: write } });
}

describe('web share', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, ((d: ShareData) => Promise<void>) | undefined, (t: string) => Promise<void>, string]>([
    [
      'shared through the share sheet',
      () => Promise.resolve(),
      () => Promise.reject(new Error('x')),
      'shared',
    ],
    [
      'sheet closed by the user',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      () => Promise.resolve(),
      'dismissed',
    ],
    [
      'sheet refused: copied instead',
      () => Promise.reject(new DOMException('x', 'NotAllowedError')),
      () => Promise.resolve(),
      'copied',
    ],
    ['no share sheet: copied', undefined, () => Promise.resolve(), 'copied'],
    ['no share sheet and no clipboard', undefined, () => Promise.reject(new Error('denied')), 'unknown'],
  ])('%s', async (_name, share, write, want) => {
    setNavigator(share, write);
    expect(await webShare.shareText('t')).toBe(want);
  });
});
