/*
 * Gathers the player's Material Symbols in one object: each SVG is imported as text through the
 * bundler's `?raw` suffix and passed through `svgIcon`. This happens once, when the module loads,
 * so everything that uses an icon shares the same result. The paths all name the filled form of
 * the rounded style at weight 400, which keeps the set uniform. Some import names are shorter than
 * the symbol's own, such as `brightness` for `brightness_6` and `touch` for `touch_app`.
 */
import back from '@material-symbols/svg-400/rounded/arrow_back-fill.svg?raw';
import bedtime from '@material-symbols/svg-400/rounded/bedtime-fill.svg?raw';
import brightness from '@material-symbols/svg-400/rounded/brightness_6-fill.svg?raw';
import check from '@material-symbols/svg-400/rounded/check-fill.svg?raw';
import fastForward from '@material-symbols/svg-400/rounded/fast_forward-fill.svg?raw';
import fastRewind from '@material-symbols/svg-400/rounded/fast_rewind-fill.svg?raw';
import fitScreen from '@material-symbols/svg-400/rounded/fit_screen-fill.svg?raw';
import forward10 from '@material-symbols/svg-400/rounded/forward_10-fill.svg?raw';
import fullscreen from '@material-symbols/svg-400/rounded/fullscreen-fill.svg?raw';
import fullscreenExit from '@material-symbols/svg-400/rounded/fullscreen_exit-fill.svg?raw';
import highQuality from '@material-symbols/svg-400/rounded/high_quality-fill.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock-fill.svg?raw';
import lockClock from '@material-symbols/svg-400/rounded/lock_clock-fill.svg?raw';
import lockOpen from '@material-symbols/svg-400/rounded/lock_open-fill.svg?raw';
import pause from '@material-symbols/svg-400/rounded/pause-fill.svg?raw';
import play from '@material-symbols/svg-400/rounded/play_arrow-fill.svg?raw';
import refresh from '@material-symbols/svg-400/rounded/refresh-fill.svg?raw';
import replay from '@material-symbols/svg-400/rounded/replay-fill.svg?raw';
import replay10 from '@material-symbols/svg-400/rounded/replay_10-fill.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings-fill.svg?raw';
import skipNext from '@material-symbols/svg-400/rounded/skip_next-fill.svg?raw';
import speed from '@material-symbols/svg-400/rounded/speed-fill.svg?raw';
import touch from '@material-symbols/svg-400/rounded/touch_app-fill.svg?raw';
import volumeOff from '@material-symbols/svg-400/rounded/volume_off-fill.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up-fill.svg?raw';
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off-fill.svg?raw';
import zoomOutMap from '@material-symbols/svg-400/rounded/zoom_out_map-fill.svg?raw';
import { svgIcon } from '@/core/widgets/icon';

/**
 * The controller hands these to `flash` and chooses by state, for example `volumeOff` at volume 0
 * and `volumeUp` above it. A new icon needs an import above and an entry here. Callers know only
 * the key, so the symbol behind it can change without touching them. `as const` makes the entries
 * read-only for the type checker but does not freeze the object at run time.
 */
export const playerIcons = {
  back: svgIcon(back),
  bedtime: svgIcon(bedtime),
  brightness: svgIcon(brightness),
  check: svgIcon(check),
  fastForward: svgIcon(fastForward),
  fastRewind: svgIcon(fastRewind),
  fitScreen: svgIcon(fitScreen),
  forward10: svgIcon(forward10),
  fullscreen: svgIcon(fullscreen),
  fullscreenExit: svgIcon(fullscreenExit),
  highQuality: svgIcon(highQuality),
  lock: svgIcon(lock),
  lockClock: svgIcon(lockClock),
  lockOpen: svgIcon(lockOpen),
  pause: svgIcon(pause),
  play: svgIcon(play),
  refresh: svgIcon(refresh),
  replay: svgIcon(replay),
  replay10: svgIcon(replay10),
  settings: svgIcon(settings),
  skipNext: svgIcon(skipNext),
  speed: svgIcon(speed),
  touch: svgIcon(touch),
  volumeOff: svgIcon(volumeOff),
  volumeUp: svgIcon(volumeUp),
  wifiOff: svgIcon(wifiOff),
  zoomOutMap: svgIcon(zoomOutMap),
} as const;
