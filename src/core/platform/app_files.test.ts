/*
 * Checks which names the file store accepts, first on the name check alone and then through the
 * installed store, where a refused name must reject and leave the storage untouched.
 */
import { describe, expect, it } from 'vitest';
import { checkFileName, memoryAppFiles, setAppFiles, appFiles } from './app_files';

describe('app-support file names', () => {
  it.each([
    ['feed_catalog.json', true],
    ['raw__assets_books_b1.js', true],
    ['feed_content_x.y.json', true],
    ['', false],
    ['offline/site.css', false],
    ['../prefs.xml', false],
    ['..', false],
    ['a..b', false],
    ['a\\b', false],
    ['nul\0byte', false],
  ])('%j allowed: %s', (name, ok) => {
    if (ok) expect(() => checkFileName(name)).not.toThrow();
    else expect(() => checkFileName(name)).toThrow();
  });

  it('refuses an unsafe name before the storage sees it', async () => {
    const files = memoryAppFiles();
    // The store is wrapped in the name check here, while the `files` variable stays the bare one,
    // so its map shows what got through.
    setAppFiles(files);
    try {
      await expect(appFiles().write('../escape', 'x')).rejects.toThrow();
      expect(files.stored.size).toBe(0);
      await appFiles().write('ok.txt', 'x');
      expect(await appFiles().read('ok.txt')).toBe('x');
      expect(await appFiles().read('none.txt')).toBeNull();
    } finally {
      // The replacement is shared by the whole module, so it is removed even when an expectation
      // fails.
      setAppFiles(null);
    }
  });
});
