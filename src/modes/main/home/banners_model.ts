// The home banners and the announcement strip: records, close keys and the turning pager.
import type { Announcement, RemoteBanner } from '@/core/data/remote_ui_rules';

export const BANNER_IMAGES: Readonly<Record<string, string>> = {
  robot: 'assets/images/banner_robot.png',
  ielts: 'assets/images/banner_ielts.png',
  pocket: 'assets/images/banner_pocket.png',
};

export type BannerTap =
  { kind: 'link'; link: string } | { kind: 'courses' } | { kind: 'ielts' } | { kind: 'pocketList' };

export interface BannerRecord {
  image: string;
  title: string;
  sub: string;
  cta: string;
  tap: BannerTap;
}

export const BUILT_IN_BANNERS: readonly BannerRecord[] = [
  {
    image: BANNER_IMAGES.robot,
    title: 'এআই দিয়ে নতুন\nদুনিয়া শিখুন',
    sub: 'প্র্যাকটিক্যাল কোর্স, বাস্তব দক্ষতা',
    cta: 'এখন শুরু করুন',
    tap: { kind: 'courses' },
  },
  {
    image: BANNER_IMAGES.ielts,
    title: 'বাংলায় IELTS',
    sub: 'লিসেনিং থেকে মক টেস্ট — এআই প্রশিক্ষকসহ',
    cta: 'কোর্স দেখুন',
    tap: { kind: 'ielts' },
  },
  {
    image: BANNER_IMAGES.pocket,
    title: 'পকেট কোর্স',
    sub: 'এক বসাতেই একটা দরকারি স্কিল',
    cta: 'দেখুন',
    tap: { kind: 'pocketList' },
  },
];

/** A packaged picture's path for a table name; any other value is taken as the picture's own address. */
export function bannerImage(image: string | undefined): string {
  if (image === undefined) return BANNER_IMAGES.robot;
  return Object.hasOwn(BANNER_IMAGES, image) ? BANNER_IMAGES[image] : image;
}

export function isPackaged(image: string): boolean {
  return image.startsWith('assets/images/');
}

function remoteBanner(raw: RemoteBanner): BannerRecord {
  return {
    image: bannerImage(raw.image),
    title: raw.title,
    sub: raw.sub ?? '',
    cta: raw.cta ?? 'দেখুন',
    tap: { kind: 'link', link: raw.link ?? 'tab:1' },
  };
}

/** The service's banners when it sends any, else the three built-in ones. */
export function bannerRecords(remote: readonly RemoteBanner[]): readonly BannerRecord[] {
  return remote.length > 0 ? remote.map(remoteBanner) : BUILT_IN_BANNERS;
}

/** The preference that remembers a closed announcement: by its id, else by its text. */
export function announceKey(announce: Announcement): string {
  return 'announce:closed:' + (announce.id ?? announce.text);
}

export interface AnnounceView {
  text: string;
  link: string;
  icon: string;
  color: string | undefined;
}

export function announceView(announce: Announcement): AnnounceView {
  return {
    text: announce.text,
    link: announce.link ?? '',
    icon: announce.icon ?? 'news',
    color: announce.color,
  };
}

export const TURN_MS = 6000;

interface Clock {
  every(ms: number, run: () => void): () => void;
}

const realClock: Clock = {
  every: (ms, run) => {
    const t = setInterval(run, ms);
    return () => clearInterval(t);
  },
};

/**
 * The carousel's turning: every 6 s the page after the current one, wrapping. A swipe only moves
 * the current page; it does not restart the period.
 */
export class AutoPager {
  private index = 0;
  private count = 0;
  private stopTimer: (() => void) | null = null;

  constructor(
    private readonly turn: (page: number) => void,
    private readonly attached: () => boolean = () => true,
    private readonly clock: Clock = realClock,
  ) {}

  get current(): number {
    return this.index;
  }

  start(): void {
    this.stopTimer ??= this.clock.every(TURN_MS, () => {
      if (this.count === 0 || !this.attached()) return;
      this.index = (this.index + 1) % this.count;
      this.turn(this.index);
    });
  }

  /** The number of pages; the current one is kept on the last when the list got shorter. */
  setCount(n: number): void {
    this.count = n;
    if (this.index >= n) this.index = Math.max(0, n - 1);
  }

  /** The user (or the pager itself) settled on a page. */
  showing(page: number): void {
    if (page >= 0 && page < this.count) this.index = page;
  }

  stop(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }
}
