/*
 * Mounts the certificates tab over a test world and checks its three faces: the guest panel, the
 * empty list and the filled list. Each case builds its world first, because the screen reads the
 * shared state when it renders.
 */
import { readCertificates } from '@/core/data/certificates';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import { mainTab } from '@/modes/main/widgets/main_tab';
import { mountPage, pageSetup } from '@/test_support/page_mount';
import { makeWorld, settle } from '@/test_support/state_test_world';
import { CertificatesScreen } from './certificates_screen';

let undo: () => void;
beforeEach(() => {
  undo = pageSetup();
});
// The page is unmounted before pageSetup is undone, so it does not outlive the setup it was
// mounted in.
afterEach(() => {
  cleanup();
  undo();
});

/**
 * Starts the state and lets it settle before any login; a null email leaves a guest. This settle
 * comes from the test support, not from the certificate page model.
 */
async function world(email: string | null) {
  const w = makeWorld();
  await w.state.init();
  await settle(10);
  if (email !== null) await w.state.login(email, 'test1234');
  return w;
}

describe('the certificates tab', () => {
  it('a guest gets the sign-in panel', async () => {
    await world(null);
    await mountPage(<CertificatesScreen />);
    expect(screen.getByText('আপনার সার্টিফিকেট এখানে থাকবে')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'লগইন করুন' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'সার্টিফিকেট যাচাই' })).toBeTruthy();
  });

  it('without certificates it sends the user to the course list', async () => {
    await world('fresh@qimora.test');
    // Starts on another tab, so the final value of 1 can only come from the button.
    mainTab.set(3);
    await mountPage(<CertificatesScreen />);
    act(() => screen.getByRole('button', { name: 'কোর্স দেখুন' }).click());
    expect(mainTab.value).toBe(1);
  });

  it('lists the certificates in the order the state holds them, and follows sign-out', async () => {
    const w = await world('test@qimora.test');
    const certs = w.state.certs;
    // Added in place before mounting, so the first render already has them. They follow the one
    // record this login brings, which makes three items, the last without an id.
    certs.push(...readCertificates([{ id: 'ZZZ-1', name: 'দ্বিতীয়', course: 'দ্বিতীয় কোর্স' }, { name: 'আইডি ছাড়া' }]));
    await mountPage(<CertificatesScreen />);
    const items = [...document.querySelectorAll<HTMLButtonElement>('.qim-certs-item')];
    expect(items.map((b) => b.getAttribute('aria-label'))).toEqual([
      'সার্টিফিকেট AIB-5A7C21E9',
      'সার্টিফিকেট ZZZ-1',
      'সার্টিফিকেট',
    ]);
    // A record without an id cannot be opened.
    expect(items.map((b) => b.disabled)).toEqual([false, false, true]);
    // The mounted page is not rendered again by hand; the guest panel has to appear through its
    // subscription to the state.
    await act(() => w.state.logout());
    expect(screen.getByText('আপনার সার্টিফিকেট এখানে থাকবে')).toBeTruthy();
  });
});
