/*
 * Runs exports against a fake gallery, share sheet and in-memory files, and checks the toast, the
 * saved pictures and the file names of each outcome. A single mutable record steers the fakes and
 * collects their calls, so a case sets its conditions there, runs a job and reads the results
 * back. The stamps and temporary names inside the tested module outlive a case, so saved names are
 * matched by pattern, not by exact number.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { memoryAppFiles, setAppFiles } from '@/core/platform/app_files';
import { setGalleryForTest, type Gallery, type GalleryPlace } from '@/core/platform/gallery';
import { setShareForTest, type FileShareResult } from '@/core/platform/share';
import { ToastHost, toast } from '@/core/widgets/toast';
import {
  CAPTURE_FAILED,
  DOWNLOADED,
  runExport,
  SAVED,
  SAVE_FAILED,
  SHARE_FAILED,
  type ExportJob,
  type ExportKind,
} from './export_go';

/**
 * Only the first four bytes of the PNG signature: enough to tell the blobs apart, though the real
 * toJpg would reject it. The job therefore brings its own converter.
 */
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
const JPG = new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' });

/**
 * The first four fields decide how the fakes answer; the rest record what they were asked to do.
 */
interface Fake {
  allowed: boolean;
  place: GalleryPlace;
  saveFails: boolean;
  share: FileShareResult;
  asks: number;
  saved: { album: string; name: string; picture: Blob }[];
  shared: { path: string; text: string }[];
}

let fake: Fake;
let files: ReturnType<typeof memoryAppFiles>;

beforeEach(() => {
  // A fresh record for each case. The fakes read the variable when called, so later changes to it
  // take effect at once.
  fake = { allowed: true, place: 'album', saveFails: false, share: 'shared', asks: 0, saved: [], shared: [] };
  const gallery: Gallery = {
    mayAdd: async () => fake.allowed,
    askAccess: async () => {
      fake.asks++;
    },
    save: async (album, name, picture) => {
      // Refusal shows up here as a throw, because asking for access never changes `allowed`.
      if (fake.saveFails || !fake.allowed) throw new Error('refused');
      fake.saved.push({ album, name, picture });
      return fake.place;
    },
  };
  setGalleryForTest(gallery);
  files = memoryAppFiles();
  setAppFiles(files);
  setShareForTest({
    shareText: async () => 'shared',
    shareFile: async (path, text) => {
      fake.shared.push({ path, text });
      return fake.share;
    },
  });
  render(<ToastHost />);
  // The toast lives for the process: start each case from an empty one.
  act(() => toast(''));
});

afterEach(() => {
  cleanup();
  setGalleryForTest(null);
  setAppFiles(null);
  setShareForTest(null);
});

/**
 * A job that succeeds by default; each case overrides just the part it is about.
 */
function job(over: Partial<ExportJob> = {}): ExportJob {
  return {
    name: 'QIM-certificate-AIB-1',
    caption: 'ক্যাপশন',
    mounted: () => true,
    capture: async () => PNG,
    jpg: async () => JPG,
    // The clock stands still, so two saves can differ in name only through the stamps.
    now: () => 1767600000000,
    ...over,
  };
}

async function run(kind: ExportKind, j: ExportJob = job()) {
  await act(() => runExport(kind, j));
}

/**
 * An absent toast and an empty one both read as '', the expected text wherever no message is due.
 */
const toastText = () => screen.queryByRole('status')?.textContent ?? '';

describe('export outcomes', () => {
  it.each<[string, ExportKind, Partial<Fake>, string, number]>([
    ['PNG into the album', 'png', {}, SAVED, 1],
    ['JPG into the album', 'jpg', {}, SAVED, 1],
    ['no gallery: the downloads', 'png', { place: 'downloads' }, DOWNLOADED, 1],
    ['access refused after asking', 'png', { allowed: false }, SAVE_FAILED, 0],
    ['no space or a bad picture', 'jpg', { saveFails: true }, SAVE_FAILED, 0],
  ])('%s', async (_n, kind, setup, text, saves) => {
    Object.assign(fake, setup);
    await run(kind);
    expect(toastText()).toBe(text);
    expect(fake.saved).toHaveLength(saves);
    // Access is asked for once when it is missing and not at all otherwise, even if the save
    // itself fails.
    expect(fake.asks).toBe(setup.allowed === false ? 1 : 0);
    if (saves > 0) {
      expect(fake.saved[0].album).toBe('Qimora');
      // Compares by identity: the JPG choice must save the converter's output, the PNG choice the
      // capture untouched.
      expect(fake.saved[0].picture).toBe(kind === 'jpg' ? JPG : PNG);
    }
  });

  it.each<[FileShareResult, string]>([
    ['shared', ''],
    ['dismissed', ''],
    ['downloaded', DOWNLOADED],
    // Sharing has nothing to do with the gallery: its failure does not ask for gallery access.
    ['failed', SHARE_FAILED],
  ])('share that ends %s toasts %j', async (result, text) => {
    fake.share = result;
    await run('share');
    expect(toastText()).toBe(text);
    // The file is written under its plain stem in every row, which also shows that the previous
    // row gave the name back.
    expect(fake.shared).toEqual([{ path: 'tmp/QIM-certificate-AIB-1.png', text: 'ক্যাপশন' }]);
  });

  it('a capture that gives nothing says so and saves nothing', async () => {
    await run('png', job({ capture: async () => null }));
    expect(toastText()).toBe(CAPTURE_FAILED);
    expect(fake.saved).toHaveLength(0);
  });

  // Being unmounted silences the toast only; the picture goes through the same steps as before.
  it('a page closed meanwhile gets no toast, but the picture is still saved', async () => {
    await run('png', job({ mounted: () => false }));
    expect(toastText()).toBe('');
    expect(fake.saved).toHaveLength(1);
  });

  it('two saves in one millisecond get two names', async () => {
    // Both runs are started before either is awaited, so they overlap and ask for a stamp at the
    // same clock value.
    await Promise.all([act(() => runExport('png', job())), act(() => runExport('jpg', job()))]);
    const names = fake.saved.map((s) => s.name);
    expect(new Set(names).size).toBe(2);
    for (const n of names) expect(n).toMatch(/^QIM-certificate-AIB-1-\d+$/);
  });

  it('an id with "/" and ".." stays inside the temporary folder', async () => {
    await run('share', job({ name: 'QIM-certificate-../../prefs/x.y' }));
    // Slashes and dots are dropped, not replaced: "../../prefs/x.y" shrinks to "prefsxy".
    expect(fake.shared[0].path).toBe('tmp/QIM-certificate-prefsxy.png');
    expect([...files.temp.keys()]).toEqual(['tmp/QIM-certificate-prefsxy.png']);
  });

  it('two shares at once write two files; a later share rewrites the first name', async () => {
    // Replaced by the real resolver when the first share reaches the fake, which then holds that
    // share open until the test lets go.
    let release: () => void = () => undefined;
    fake.share = 'shared';
    setShareForTest({
      shareText: async () => 'shared',
      shareFile: (path) => {
        fake.shared.push({ path, text: '' });
        return fake.shared.length === 1
          ? new Promise((r) => (release = () => r('shared')))
          : Promise.resolve('shared');
      },
    });
    // Not awaited, because it stays pending and so keeps its file name claimed while the second
    // share runs.
    const first = runExport('share', job());
    await act(() => runExport('share', job()));
    release();
    await act(() => first);
    // By now both names are free again, so this share gets the one without a number.
    await act(() => runExport('share', job()));
    expect(fake.shared.map((s) => s.path)).toEqual([
      'tmp/QIM-certificate-AIB-1.png',
      'tmp/QIM-certificate-AIB-1-2.png',
      'tmp/QIM-certificate-AIB-1.png',
    ]);
  });
});
