/*
 * Runs the browser share against a stubbed navigator and checks where each outcome leads: text
 * falls back to the clipboard, a file to a download. Temporary files live in an in-memory store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appFiles, memoryAppFiles, setAppFiles } from './app_files';
import type { FileShareResult } from './share';
import { webShare } from './share_web';

function setNavigator(
  share: ((d: ShareData) => Promise<void>) | undefined,
  write: (t: string) => Promise<void>,
) {
  // The whole navigator is replaced, so an undefined `share` looks like a browser without a share
  // sheet.
  vi.stubGlobal('navigator', { share, clipboard: { writeText: write } });
}

describe('web share', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Each row gives the sheet's behaviour, the clipboard's and the wanted result. In the first two
  // rows a needless copy would show, because the clipboard would lead to 'unknown' or 'copied'
  // instead.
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

describe('web file share', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    setAppFiles(null);
  });

  const PNG = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

  async function withFile(): Promise<string> {
    setAppFiles(memoryAppFiles());
    return appFiles().writeTemp('QIM-certificate-A.png', PNG);
  }

  // The boolean is canShare's answer and the last number the downloads expected. Closing the sheet
  // must leave no download, while a refusal must leave one.
  it.each<[string, ((d: ShareData) => Promise<void>) | undefined, boolean, FileShareResult, number]>([
    ['shared with the file', () => Promise.resolve(), true, 'shared', 0],
    ['closed by the user', () => Promise.reject(new DOMException('x', 'AbortError')), true, 'dismissed', 0],
    ['files not taken here: downloaded', () => Promise.resolve(), false, 'downloaded', 1],
    ['no share sheet: downloaded', undefined, false, 'downloaded', 1],
    ['refused: downloaded', () => Promise.reject(new DOMException('x', 'NotAllowedError')), true, 'downloaded', 1],
  ])('%s', async (_n, share, canShare, want, downloads) => {
    const path = await withFile();
    const shared: ShareData[] = [];
    vi.stubGlobal('navigator', {
      share: share && ((d: ShareData) => (shared.push(d), share(d))),
      canShare: () => canShare,
    });
    const clicks = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    expect(await webShare.shareFile(path, 'ক্যাপশন')).toBe(want);
    expect(clicks).toHaveBeenCalledTimes(downloads);
    if (want === 'shared') {
      expect(shared[0].text).toBe('ক্যাপশন');
      // The name is taken from the end of the temporary path, so it must match the one given to
      // writeTemp.
      expect(shared[0].files?.[0].name).toBe('QIM-certificate-A.png');
    }
  });

  it('a file that is gone fails', async () => {
    // The new store is empty, so the share fails at the read, before navigator is touched.
    setAppFiles(memoryAppFiles());
    expect(await webShare.shareFile('tmp/none.png', 'x')).toBe('failed');
  });
});
