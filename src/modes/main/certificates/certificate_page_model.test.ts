/*
 * Walks the certificate page's state from opening to the service's answer. Each row gives the
 * record at hand and the answer, then expects the body drawn, the check state and the name on the
 * card.
 */
import { describe, expect, it } from 'vitest';
import { readCertificate } from '@/core/data/certificates';
import type { CertLookup } from '@/core/state/orders';
import { bodyOf, settle, startPage, type CertBody, type CertCheck } from './certificate_page_model';

/**
 * Both records share an id and differ in name, so the name tells which copy the page holds.
 */
const LOCAL = readCertificate({ id: 'AIB-1', name: 'আগের কপি' });
const SERVED = readCertificate({ id: 'AIB-1', name: 'সার্ভারের কপি' });

describe('the certificate page', () => {
  it.each<[string, typeof LOCAL | null, CertLookup | null, CertBody, CertCheck, string | null]>([
    ['opened by id, asking', null, null, 'spinner', 'checking', null],
    ['opened from the tab, asking: the card, unverified', LOCAL, null, 'card', 'checking', 'আগের কপি'],
    [
      'confirmed: the service copy replaces the local one',
      LOCAL,
      { kind: 'found', cert: SERVED },
      'card',
      'verified',
      'সার্ভারের কপি',
    ],
    ['unknown to the service: the local copy goes', LOCAL, { kind: 'missing' }, 'not-found', 'missing', null],
    [
      'no connection: the local copy stays, unverified',
      LOCAL,
      { kind: 'failed', message: 'x' },
      'card',
      'failed',
      'আগের কপি',
    ],
    [
      'no connection and nothing at hand: a retry, not "not found"',
      null,
      { kind: 'failed', message: 'x' },
      'retry',
      'failed',
      null,
    ],
  ])('%s', (_n, local, found, body, check, name) => {
    let page = startPage(local);
    // A null answer leaves the page as startPage made it, which is the state while the look-up is
    // still running.
    if (found) page = settle(page, found);
    expect(bodyOf(page)).toBe(body);
    expect(page.check).toBe(check);
    // A page without a record gives undefined through the optional chain; it is turned into null
    // to match the table.
    expect(page.cert?.name ?? null).toBe(name);
  });
});
