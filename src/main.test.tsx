/*
 * Loads the entry module once against a bare page and checks the theme, the stored-state read and
 * the mounted view, with the app and its state module mocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';

vi.mock('@/qim_app', () => ({ QimApp: () => <p>root view</p> }));
const startReading = vi.fn();
// Vitest hoists this call, but the factory runs only when `./main` is imported, after
// `startReading` has its value.
vi.mock('@/qim_app_state', () => ({ startReading }));

describe('program entry', () => {
  it('installs the theme, starts reading the stored state and mounts the root view into #root', async () => {
    // Must come before the import, because the module calls `main()` as it loads and looks up
    // `#root` there.
    document.body.innerHTML = '<div id="root"></div>';
    await act(async () => {
      await import('./main');
    });
    expect(document.getElementById('qim-theme')?.textContent).toContain('--c-bg');
    expect(document.getElementById('root')?.textContent).toBe('root view');
    expect(startReading).toHaveBeenCalledOnce();
  });
});
