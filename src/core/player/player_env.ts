import { Api } from '@/core/data/api';
import { haptics, type Haptics } from '@/core/platform/haptics';
import { http, type Http } from '@/core/platform/http';
import type { Prefs } from '@/core/platform/preferences';
import { screenLight, type ScreenLight } from '@/core/platform/screen_light';
import { systemVolume, type SystemVolume } from '@/core/platform/system_volume';
import { videoPort, type VideoPort } from '@/core/platform/video';
import { wakeLock, type WakeLock } from '@/core/platform/wake_lock';
import { AppState } from '@/core/state/app_state';
import { showSnack, type SnackAction } from '@/core/widgets/toast';

/** What the player uses of the app and the device. */
export interface PlayerEnv {
  prefs: Prefs;
  /** A whole address for a service path (kept as it is when already whole). */
  url(src: string): string;
  /** The session headers for one address: empty for any host but the service's. */
  headersFor(address: string): Record<string, string>;
  http: Http;
  port: VideoPort;
  wake: WakeLock;
  light: ScreenLight;
  volume: SystemVolume;
  haptics: Haptics;
  /** A persistent snack bar; null when there is no host to show it. */
  snack(text: string, action: SnackAction): (() => void) | null;
}

let override: Partial<PlayerEnv> = {};

/** The environment of a player opened now. */
export function playerEnv(): PlayerEnv {
  const o = override;
  return {
    prefs: o.prefs ?? AppState.i.prefs,
    url: o.url ?? ((src) => Api.i.url(src)),
    headersFor: o.headersFor ?? ((address) => Api.i.authHeadersFor(address)),
    http: o.http ?? http(),
    port: o.port ?? videoPort(),
    wake: o.wake ?? wakeLock(),
    light: o.light ?? screenLight(),
    volume: o.volume ?? systemVolume(),
    haptics: o.haptics ?? haptics(),
    snack: o.snack ?? showSnack,
  };
}

/** Test seam (and the kit page's): parts of the environment replaced; null: the app's own. */
export function setPlayerEnv(partial: Partial<PlayerEnv> | null): void {
  override = partial ?? {};
}
