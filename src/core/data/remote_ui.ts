import type { JsonMap } from '@/core/data/json';
import {
  announceOf,
  appSection,
  bannersOf,
  colorOf,
  linksOf,
  showsSection,
  tabLabel,
} from '@/core/data/remote_ui_rules';

/** What the service configures of the app's surface, read from the current catalogue. */
export class RemoteUi {
  /** The catalogue's app section; the application state points this at its catalogue. */
  static source: () => unknown = () => null;

  static get _c(): JsonMap {
    return appSection(RemoteUi.source());
  }

  /** False only when the home "hide" list names the section. */
  static shows(id: string): boolean {
    return showsSection(RemoteUi._c, id);
  }

  static get announce(): JsonMap | null {
    return announceOf(RemoteUi._c);
  }

  static get banners(): JsonMap[] {
    return bannersOf(RemoteUi._c);
  }

  static get links(): JsonMap[] {
    return linksOf(RemoteUi._c);
  }

  /** A CSS colour; `fallback` when the value is not six or eight hex digits. */
  static color(value: unknown, fallback: string): string {
    return colorOf(value, fallback);
  }

  static tab(id: string, fallback: string): string {
    return tabLabel(RemoteUi._c, id, fallback);
  }
}
