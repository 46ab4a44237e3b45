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

export function announceOf(app: JsonMap): JsonMap | null {
  const a = app.announce;
  if (!isMap(a)) return null;
  return asText(a.text).trim() === '' ? null : a;
}

function mapsWith(list: unknown, keys: readonly string[]): JsonMap[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is JsonMap => isMap(item) && keys.every((k) => asText(item[k]) !== ''));
}

export function bannersOf(app: JsonMap): JsonMap[] {
  return mapsWith(app.banners, ['title']);
}

export function linksOf(app: JsonMap): JsonMap[] {
  return mapsWith(app.links, ['label', 'link']);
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
