/*
 * Pins the form of the device id and its reuse across starts, swapping in a memory store and fixed
 * random bytes that are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPrefsBackend, openPrefs, setPrefsBackend } from '@/core/platform/preferences';
import { setRandomSource } from '@/core/platform/secure_random';
import { ensureDeviceId, newDeviceId } from './device_id';

afterEach(() => {
  setPrefsBackend(null);
  setRandomSource(null);
});

describe('device id', () => {
  it('is "a" and 31 lower-case hex digits', () => {
    expect(newDeviceId()).toMatch(/^a[0-9a-f]{31}$/);
  });

  it('uses every hex digit from the random bytes', () => {
    // Bytes run 0xf0 to 0xff and repeat, so their low four bits give 0 to f, then 0 to e for the
    // remaining 15 digits.
    setRandomSource((bytes) => bytes.forEach((_, i) => (bytes[i] = 0xf0 + (i % 16))));
    expect(newDeviceId()).toBe('a' + '0123456789abcdef' + '0123456789abcde');
  });

  it('is made once, stored, and reused at the next start', async () => {
    const backend = memoryPrefsBackend();
    setPrefsBackend(backend);
    const first = await ensureDeviceId(await openPrefs());
    expect(backend.stored.get('device-id')).toBe(JSON.stringify(first));
    // Setting the same backend again before reopening plays the part of a restart.
    setPrefsBackend(backend);
    expect(await ensureDeviceId(await openPrefs())).toBe(first);
  });
});
