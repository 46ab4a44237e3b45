/*
 * Drives the update sheet, and once its state object alone, through a fake installer and a
 * recorded openUrl. A tap on the update button starts a job; the test then sends the events and
 * ends the run by hand, so each stage can be looked at while the run is still open. Other cases
 * take the routes that start no job and open an address instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { VersionInfo } from '@/core/data/app_version_file';
import type { AppInstaller, InstallEvent, InstallJob, InstalledApp } from '@/core/platform/app_installer';
import { UpdateSheet } from './update_sheet';
import { PACKAGE_MISMATCH, RUN_FAILED, TAP_INSTALL } from './update_sheet_model';
import { _UpdateSheetState, type UpdateDeps } from './update_sheet_state';

afterEach(cleanup);

const APK = 'http://qim.test/download/qim-app.apk';
const MAP: VersionInfo = { code: 2, version: '0.2.0', notes: ['ক'], force: false, sha256: 'ab12' };

/** An installer whose run waits until the test ends it; it records what it was asked. */
function fakeInstaller(app: InstalledApp = { id: 'com.qimora.app', installer: null }, canInstall = true) {
  const jobs: InstallJob[] = [];
  // Does nothing until install is called, so a test must tap first and only then emit or end.
  let emit: (e: InstallEvent) => void = () => undefined;
  let end: (fault?: Error) => void = () => undefined;
  const installer: AppInstaller = {
    canInstall,
    installed: async () => app,
    install: (job, onEvent) => {
      jobs.push(job);
      emit = onEvent;
      // Stays pending until end is called: with an error it rejects, without one it resolves.
      return new Promise<void>((resolve, reject) => {
        end = (fault) => (fault ? reject(fault) : resolve());
      });
    },
  };
  return {
    installer,
    jobs,
    // act applies the state change to the screen before the next expectation reads it.
    emit: (e: InstallEvent) => act(() => emit(e)),
    // The async form also lets the code waiting on the run carry on before the test does.
    end: (f?: Error) => act(async () => end(f)),
  };
}

function deps(installer: AppInstaller) {
  const opened: string[] = [];
  const d: UpdateDeps = {
    installer: async () => installer,
    // void drops the new length push returns, leaving a promise of nothing.
    openUrl: async (url) => void opened.push(url),
    apkUrl: () => APK,
  };
  return { d, opened };
}

async function tapUpdate() {
  // Async because the way from the click to install passes through promises, which must settle
  // first.
  await act(async () => fireEvent.click(screen.getByText('এখনই আপডেট')));
}

describe('the update sheet', () => {
  it('follows the download, and a failure brings the buttons back with its message', async () => {
    const f = fakeInstaller();
    const { d, opened } = deps(f.installer);
    render(<UpdateSheet map={MAP} deps={d} onLater={() => undefined} />);
    await tapUpdate();
    // The file name is fixed and the checksum comes from the version file's offer.
    expect(f.jobs).toEqual([{ url: APK, fileName: 'qim-update.apk', sha256: 'ab12' }]);
    f.emit({ kind: 'downloading', fraction: 0.37 });
    expect(screen.getByText('ডাউনলোড হচ্ছে… ৩৭%')).toBeTruthy();
    expect(screen.queryByText('এখনই আপডেট')).toBeNull();
    // This failure arrives as an event and the run then ends normally, unlike a run that rejects.
    f.emit({ kind: 'failed', why: 'checksum' });
    await f.end();
    expect(screen.getByRole('status').textContent).toBe(PACKAGE_MISMATCH);
    expect(screen.getByText('এখনই আপডেট')).toBeTruthy();
    // A failed download must not fall back to opening the address.
    expect(opened).toEqual([]);
  });

  it('shows the installer step once the package is handed over', async () => {
    const f = fakeInstaller();
    render(<UpdateSheet map={MAP} deps={deps(f.installer).d} onLater={() => undefined} />);
    await tapUpdate();
    f.emit({ kind: 'installing' });
    expect(screen.getByText('ডাউনলোড শেষ')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe(TAP_INSTALL);
  });

  it('says so when the run itself breaks', async () => {
    const f = fakeInstaller();
    render(<UpdateSheet map={MAP} deps={deps(f.installer).d} onLater={() => undefined} />);
    await tapUpdate();
    // Rejects with no failure event before it, so the message has to come from catching the
    // rejection.
    await f.end(new Error('bridge gone'));
    expect(screen.getByRole('status').textContent).toBe(RUN_FAILED);
    expect(screen.getByText('এখনই আপডেট')).toBeTruthy();
  });

  it.each([
    [
      'an app from the store opens its store page and downloads nothing',
      { id: 'com.qimora.app', installer: 'com.android.vending' },
      true,
      'https://play.google.com/store/apps/details?id=com.qimora.app',
    ],
    ['a browser hands the package address to its own download', { id: '', installer: null }, false, APK],
  ])('%s', async (_n, app, canInstall, url) => {
    // The store case keeps canInstall true, showing that the store page wins even where a download
    // could be installed.
    const f = fakeInstaller(app, canInstall);
    const { d, opened } = deps(f.installer);
    render(<UpdateSheet map={MAP} deps={d} onLater={() => undefined} />);
    await tapUpdate();
    expect(opened).toEqual([url]);
    expect(f.jobs).toEqual([]);
    expect(screen.getByText('এখনই আপডেট')).toBeTruthy();
  });

  it('an installer that cannot load hands the package address to the browser', async () => {
    const { d, opened } = deps(fakeInstaller().installer);
    // Replaced before the render, so the tap meets a rejected promise instead of an installer.
    d.installer = () => Promise.reject(new Error('chunk failed'));
    render(<UpdateSheet map={MAP} deps={d} onLater={() => undefined} />);
    await tapUpdate();
    expect(opened).toEqual([APK]);
    expect(screen.getByText('এখনই আপডেট')).toBeTruthy();
  });

  it('a double tap on the button starts one download and shows no failure', async () => {
    const f = fakeInstaller();
    render(<UpdateSheet map={MAP} deps={deps(f.installer).d} onLater={() => undefined} />);
    const go = screen.getByText('এখনই আপডেট');
    // Both clicks come in one synchronous run, so the second lands before any promise from the
    // first has settled.
    await act(async () => {
      fireEvent.click(go);
      fireEvent.click(go);
    });
    expect(f.jobs).toHaveLength(1);
    f.emit({ kind: 'downloading', fraction: 0.5 });
    expect(screen.getByText('ডাউনলোড হচ্ছে… ৫০%')).toBeTruthy();
    // The second tap must be dropped without a message, not reported as a failed run.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('changes nothing once closed while the download goes on', async () => {
    const f = fakeInstaller();
    const state = new _UpdateSheetState(MAP, deps(f.installer).d);
    const going = state._go();
    // Lets the promises _go waits on settle, so that install has been called and emit reaches the
    // state's listener.
    await act(async () => undefined);
    f.emit({ kind: 'downloading', fraction: 0.5 });
    state.dispose();
    // Comes after dispose, so it must be ignored.
    f.emit({ kind: 'failed', why: 'download' });
    await f.end();
    // The run still has to finish without throwing although the sheet is closed.
    await going;
    // Progress is the 0.5 from before the closing, and the late failure left no message.
    expect(state.look.value).toEqual({ progress: 0.5, message: null });
  });
});
