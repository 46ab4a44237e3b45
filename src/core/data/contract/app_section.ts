/** The catalogue's "app" section: what the service configures of the app's surface. */
export interface AppAnnounceJson {
  id: string;
  text: string;
  link?: string;
  icon?: string;
  color?: string;
}

export interface AppBannerJson {
  title: string;
  sub?: string;
  cta?: string;
  /** A packaged picture's table name, or the picture's own address. */
  image?: string;
  link?: string;
}

export interface AppLinkJson {
  icon: string;
  label: string;
  link: string;
  badge?: string;
}

export interface AppSectionJson {
  home: { hide: string[] };
  announce: AppAnnounceJson;
  banners: AppBannerJson[];
  links: AppLinkJson[];
  tabs: Record<string, string>;
}
