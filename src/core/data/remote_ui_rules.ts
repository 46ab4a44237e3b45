// Readers of the catalogue's "app" section. Whatever is missing or of the wrong type
// gives the built-in behaviour, so an old or broken section never stops a page.
import { remoteColour } from './hex_colour';
import { isMap, type JsonMap } from './json';

export const REMOTE_ICON_NAMES = [
  'star',
  'gift',
  'school',
  'book',
  'video',
  'help',
  'chat',
  'facebook',
  'youtube',
  'phone',
  'link',
  'bolt',
  'offer',
  'news',
  'kids',
  'quiz',
] as const;
export type RemoteIconName = (typeof REMOTE_ICON_NAMES)[number];

/** The text form of a value; none gives an empty text. */
function asText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (isMap(v) || Array.isArray(v)) return JSON.stringify(v);
  return String(v);
}

export function appSection(raw: unknown): JsonMap {
  return isMap(raw) ? raw : {};
}

export function showsSection(app: JsonMap, id: string): boolean {
  const home = app.home;
  if (!isMap(home) || !Array.isArray(home.hide)) return true;
  return !home.hide.some((item) => item === id);
}

/** The announcement strip's notice, its members as texts; an absent (or null) member stays absent. */
export interface Announcement {
  id?: string;
  text: string;
  link?: string;
  icon?: string;
  color?: string;
}

/** A banner of the service's; the home fills in what is absent. */
export interface RemoteBanner {
  title: string;
  sub?: string;
  cta?: string;
  image?: string;
  link?: string;
}

/** A row of the service's in the profile's menu. */
export interface RemoteLink {
  icon?: string;
  label: string;
  link: string;
  badge?: string;
}

function optText(v: unknown): string | undefined {
  return v === null || v === undefined ? undefined : asText(v);
}

/** Only members that are there are set, so a model compares equal to its plain form. */
function withTexts<K extends string>(raw: JsonMap, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  for (const k of keys) {
    const v = optText(raw[k]);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** A notice without a text that shows is none. */
export function announcementOf(raw: unknown): Announcement | null {
  if (!isMap(raw) || asText(raw.text).trim() === '') return null;
  return { ...withTexts(raw, ['id', 'link', 'icon', 'color']), text: asText(raw.text) };
}

export function announceOf(app: JsonMap): Announcement | null {
  return announcementOf(app.announce);
}

/** A banner needs a title. */
export function bannerOf(raw: unknown): RemoteBanner | null {
  if (!isMap(raw) || asText(raw.title) === '') return null;
  return { ...withTexts(raw, ['sub', 'cta', 'image', 'link']), title: asText(raw.title) };
}

/** A row needs a label and a link. */
export function linkOf(raw: unknown): RemoteLink | null {
  if (!isMap(raw) || asText(raw.label) === '' || asText(raw.link) === '') return null;
  return { ...withTexts(raw, ['icon', 'badge']), label: asText(raw.label), link: asText(raw.link) };
}

function listOf<T>(list: unknown, read: (raw: unknown) => T | null): T[] {
  if (!Array.isArray(list)) return [];
  return list.map(read).filter((item): item is T => item !== null);
}

export function bannersOf(app: JsonMap): RemoteBanner[] {
  return listOf(app.banners, bannerOf);
}

export function linksOf(app: JsonMap): RemoteLink[] {
  return listOf(app.links, linkOf);
}

export function iconName(name: unknown): RemoteIconName {
  const text = asText(name);
  return (REMOTE_ICON_NAMES as readonly string[]).includes(text) ? (text as RemoteIconName) : 'link';
}

/** "#"s dropped; rrggbb is opaque, aarrggbb carries its alpha first. Gives CSS #rrggbbaa. */
export function colorOf(value: unknown, fallback: string): string {
  return remoteColour(asText(value), fallback);
}

export function tabLabel(app: JsonMap, id: string, fallback: string): string {
  const tabs = app.tabs;
  if (!isMap(tabs)) return fallback;
  const v = tabs[id];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : fallback;
}
