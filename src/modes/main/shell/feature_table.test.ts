/*
 * Guards the wiring between the feature manifests and the shell: tab order, an answer for the link
 * kinds, and no key claimed twice.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureLinkKind, FeatureManifest } from '@/modes/main/widgets/feature';
import { linkAnswers, MAIN_TABS, pageTable, unanswered } from './feature_table';

// A record, so a new link kind that no row names fails to compile here.
const FEATURE_LINKS: Record<FeatureLinkKind, true> = {
  course: true,
  pocket: true,
  book: true,
  lesson: true,
  checkout: true,
  pocketList: true,
  books: true,
  orders: true,
  refer: true,
  web: true,
};

describe('the features plugged into the shell', () => {
  // Tabs are addressed by index, so moving a manifest in the list would silently send "tab:2"
  // somewhere other than learn.
  it('tabs come in the order the link table and "tab:N" count on', () => {
    expect(MAIN_TABS.map((t) => t.key)).toEqual(['home', 'courses', 'learn', 'certs', 'profile']);
  });

  it('every link kind a feature may answer has an answer', () => {
    expect(unanswered(Object.keys(FEATURE_LINKS) as FeatureLinkKind[])).toEqual([]);
    // Comparing the key sets also catches an answer for a kind that is not listed above.
    expect(Object.keys(linkAnswers()).sort()).toEqual(Object.keys(FEATURE_LINKS).sort());
  });

  it('a page id or link kind two features claim stops the start', () => {
    // Both manifests claim the same page and the same link. The error names the second one, since
    // the first already holds the key.
    const page = { view: () => null };
    const one: FeatureManifest = { name: 'one', pages: { inbox: page }, links: { books: () => undefined } };
    const two: FeatureManifest = { name: 'two', pages: { inbox: page }, links: { books: () => undefined } };
    expect(() => pageTable([one, two])).toThrow('pages "inbox" of two is taken');
    expect(() => linkAnswers([one, two])).toThrow('links "books" of two is taken');
    expect(Object.keys(pageTable([one]))).toEqual(['inbox']);
  });
});
