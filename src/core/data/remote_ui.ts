import type { JsonMap } from '@/core/data/json';
import {
  announceOf,
  appSection,
  bannersOf,
  colorOf,
  linksOf,
  showsSection,
  tabLabel,
  type Announcement,
  type RemoteBanner,
  type RemoteLink,
} from '@/core/data/remote_ui_rules';

/** What the service configures of the app's surface: the catalogue's app section, read. */
export class RemoteUi {
  /** No catalogue yet: every section shows, no banner, link or label of the service's. */
  static readonly none = new RemoteUi(null);

  private readonly c: JsonMap;

  constructor(app: unknown) {
    this.c = appSection(app);
  }

  /** False only when the home "hide" list names the section. */
  shows(id: string): boolean {
    return showsSection(this.c, id);
  }

  get announce(): Announcement | null {
    return announceOf(this.c);
  }

  get banners(): RemoteBanner[] {
    return bannersOf(this.c);
  }

  get links(): RemoteLink[] {
    return linksOf(this.c);
  }

  /** A CSS colour; `fallback` when the value is not six or eight hex digits. */
  static color(value: unknown, fallback: string): string {
    return colorOf(value, fallback);
  }

  tab(id: string, fallback: string): string {
    return tabLabel(this.c, id, fallback);
  }
}
