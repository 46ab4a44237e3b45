/*
 * Pins how the readers of the catalogue's app section treat good, partial and malformed input.
 * Each table row feeds one raw shape to a reader and names the expected outcome, and the malformed
 * rows expect the built-in behaviour rather than an exception. The list and section readers are
 * checked through one visible trait, such as titles or labels, while the single-item readers are
 * compared as whole models.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/data/json';
import {
  announceOf,
  announcementOf,
  appSection,
  bannerOf,
  bannersOf,
  colorOf,
  iconName,
  linkOf,
  linksOf,
  showsSection,
  tabLabel,
} from '@/core/data/remote_ui_rules';

/**
 * The section as read when the catalogue has none; the tables below share it as their "no section"
 * row, so they also rely on appSection accepting undefined.
 */
const none: JsonMap = appSection(undefined);

// The list row matters because typeof calls an array an object too; it must still give an empty
// section.
describe('appSection', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a list', [1, 2]],
    ['a text', 'app'],
  ])('%s gives an empty section', (_n, raw) => {
    expect(appSection(raw)).toEqual({});
  });
});

// Sections show by default: hiding needs home to be a map, hide to be a list, and the id to be in
// it. The text 'books' in place of a list therefore hides nothing.
describe('showsSection', () => {
  it.each<[string, JsonMap, string, boolean]>([
    ['no section', none, 'books', true],
    ['books hidden', { home: { hide: ['books'] } }, 'books', false],
    ['books hidden, pocket shown', { home: { hide: ['books'] } }, 'pocket', true],
    ['hide is not a list', { home: { hide: 'books' } }, 'books', true],
    ['home is a list', { home: [{ hide: ['books'] }] }, 'books', true],
    ['a number never matches', { home: { hide: [1] } }, '1', true],
  ])('%s', (_n, app, id, shown) => {
    // Matching is strict, so the number 1 in the hide list leaves the section '1' showing.
    expect(showsSection(app, id)).toBe(shown);
  });
});

// The text decides alone. It is trimmed for this check, so three spaces count as none, while the
// number 5 becomes "5" and shows.
describe('announceOf', () => {
  it.each<[string, JsonMap, boolean]>([
    ['no section', none, false],
    ['blank spaces', { announce: { text: '   ' } }, false],
    ['missing text', { announce: { id: 'a1' } }, false],
    ['a text', { announce: { text: 'নতুন কোর্স' } }, true],
    ['a number counts as text', { announce: { text: 5 } }, true],
    ['not an object', { announce: 'নতুন কোর্স' }, false],
  ])('%s', (_n, app, shown) => {
    // Only presence is compared here; the members of a notice are covered by the model table
    // further down.
    expect(announceOf(app) !== null).toBe(shown);
  });
});

// A bad item costs only itself: the others stay, in the order sent. Title 0 is turned into "0"
// before the emptiness check, so it is not lost as a falsy value.
describe('bannersOf', () => {
  it.each<[string, JsonMap, unknown[]]>([
    ['no section', none, []],
    ['not a list', { banners: { title: 'x' } }, []],
    ['a text item is skipped', { banners: ['x', { title: 'ক' }] }, ['ক']],
    ['title 0 counts', { banners: [{ title: 0 }] }, ['0']],
    ['empty and missing titles are skipped', { banners: [{ title: '' }, {}, { title: 'খ' }] }, ['খ']],
    ['order is kept', { banners: [{ title: 'খ' }, { title: 'ক' }] }, ['খ', 'ক']],
  ])('%s', (_n, app, titles) => {
    expect(bannersOf(app).map((b) => b.title)).toEqual(titles);
  });
});

// A row needs both label and link, since it would otherwise have nothing to show or nowhere to
// lead. A null item is skipped without losing the row after it.
describe('linksOf', () => {
  it.each<[string, JsonMap, unknown[]]>([
    ['no section', none, []],
    ['label and link', { links: [{ label: 'সাহায্য', link: '/help' }] }, ['সাহায্য']],
    ['label without link', { links: [{ label: 'সাহায্য' }] }, []],
    ['link without label', { links: [{ link: '/help' }] }, []],
    ['empty link', { links: [{ label: 'সাহায্য', link: '' }] }, []],
    ['null item', { links: [null, { label: 'ক', link: 'tab:1' }] }, ['ক']],
  ])('%s', (_n, app, labels) => {
    expect(linksOf(app).map((l) => l.label)).toEqual(labels);
  });
});

// Each row carries its own reader, so notices, banners and links share one table. Members that are
// not texts are converted: id 7 becomes "7", and an image object becomes its JSON text. A null
// optional member is left out, as with the notice's link.
describe('the app section\'s items as models', () => {
  it.each<[string, (raw: unknown) => unknown, unknown, unknown]>([
    [
      'a full notice',
      announcementOf,
      { id: 'offer-1', text: 'অফার', link: '/offer', icon: 'gift', color: 'ff0000' },
      { id: 'offer-1', text: 'অফার', link: '/offer', icon: 'gift', color: 'ff0000' },
    ],
    ['a notice with its text alone', announcementOf, { text: 'অফার' }, { text: 'অফার' }],
    ['a numeric id and null members', announcementOf, { id: 7, text: 'x', link: null }, { id: '7', text: 'x' }],
    ['a notice with extra members', announcementOf, { text: 'x', extra: [1] }, { text: 'x' }],
    ['a notice without text', announcementOf, { id: 'a' }, null],
    ['a banner', bannerOf, { title: 'ক', sub: 'খ', cta: 'গ', image: 'ielts', link: 'tab:2' }, { title: 'ক', sub: 'খ', cta: 'গ', image: 'ielts', link: 'tab:2' }],
    ['a banner with its title alone', bannerOf, { title: 'ক' }, { title: 'ক' }],
    ['a banner\'s picture of another type', bannerOf, { title: 'ক', image: { src: 'a' } }, { title: 'ক', image: '{"src":"a"}' }],
    ['a banner with extra members', bannerOf, { title: 'ক', seen: true }, { title: 'ক' }],
    ['a banner that is a list', bannerOf, [{ title: 'ক' }], null],
    ['a row', linkOf, { icon: 'star', label: 'অফার', link: '/offer', badge: 'নতুন' }, { icon: 'star', label: 'অফার', link: '/offer', badge: 'নতুন' }],
    ['a row without icon and badge', linkOf, { label: 'x', link: '/x' }, { label: 'x', link: '/x' }],
    ['a row of numbers', linkOf, { icon: 7, label: 2025, link: 'tab:1', badge: 3 }, { icon: '7', label: '2025', link: 'tab:1', badge: '3' }],
    ['a row with extra members', linkOf, { label: 'x', link: '/x', order: 2 }, { label: 'x', link: '/x' }],
    ['a row without link', linkOf, { label: 'x' }, null],
  ])('%s', (_n, read, raw, model) => {
    // toEqual fails on an additional member that has a value, so the "extra members" rows also
    // prove that unknown members are not copied into the model.
    expect(read(raw)).toEqual(model);
  });
});

// Names match exactly, including case, so 'Star' falls to 'link' just as an unknown or absent name
// does.
describe('iconName', () => {
  it.each<[unknown, string]>([
    ['star', 'star'],
    ['facebook', 'facebook'],
    ['quiz', 'quiz'],
    ['Star', 'link'],
    ['rocket', 'link'],
    [undefined, 'link'],
    [null, 'link'],
  ])('%s gives %s', (name, icon) => {
    expect(iconName(name)).toBe(icon);
  });
});

// Six digits get the alpha FF appended. With eight, the alpha comes first and moves to the end for
// CSS: 80FF0000 gives #FF000080. Leading "#"s are dropped, even two, and the number 123456 is read
// through its text.
describe('colorOf', () => {
  it.each<[unknown, string]>([
    ['#FF0000', '#FF0000FF'],
    ['ff0000', '#FF0000FF'],
    ['80FF0000', '#FF000080'],
    ['##0050ED', '#0050EDFF'],
    ['#abc', 'fallback'],
    ['#GG0000', 'fallback'],
    ['', 'fallback'],
    [null, 'fallback'],
    [123456, '#123456FF'],
  ])('%s gives %s', (value, colour) => {
    // The fallback is returned as it stands, which is why a word that is no colour can serve here.
    expect(colorOf(value, 'fallback')).toBe(colour);
  });
});

// Unlike a notice's text, a label must be a real string: the number 5 gives the fallback. A usable
// label is trimmed, and a blank one counts as missing.
describe('tabLabel', () => {
  it.each<[string, JsonMap, string]>([
    ['no section', none, 'আমার শেখা'],
    ['a blank label', { tabs: { learn: '  ' } }, 'আমার শেখা'],
    ['a label with spaces around it', { tabs: { learn: '  শেখা ' } }, 'শেখা'],
    ['a number', { tabs: { learn: 5 } }, 'আমার শেখা'],
    ['another tab only', { tabs: { home: 'ঘর' } }, 'আমার শেখা'],
    ['tabs is a list', { tabs: ['শেখা'] }, 'আমার শেখা'],
  ])('%s', (_n, app, label) => {
    // The id is fixed to 'learn', so the row that labels only home shows that one tab's label does
    // not reach another.
    expect(tabLabel(app, 'learn', 'আমার শেখা')).toBe(label);
  });
});
